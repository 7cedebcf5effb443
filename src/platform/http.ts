/**
 * The app's HTTP client: one POST of a JSON text on XMLHttpRequest, whose upload events are the
 * only way a page learns what became of its body. The connect limit runs from the start until the
 * body starts to move; sending a large body has no limit at all, so a slow uplink never cuts off
 * a survey with its photos; the receive limit runs once the body has gone, and again between
 * pieces of the reply.
 *
 * "Gone" needs care: the browser reports the body sent as soon as the operating system has queued
 * it, and several megabytes can sit in the queues while the server is still reading (measured on
 * loopback against a slow reader: a 1.6 MB body "sent" in 0.1 s, read by the server in 5 s). So
 * the wait for the reply also allows the queued body the time it would take at a slow uplink.
 */

/** The slow uplink that a queued body is allowed for, in bytes per second. */
export const SLOW_UPLINK_BYTES_PER_SECOND = 64 * 1024;

export interface HttpOptions {
  /** Request headers besides the content type, which is always JSON. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Nothing moving this long after the start is a failure. */
  readonly connectTimeoutMs: number;
  /**
   * No reply this long after the body has gone (see above), or between pieces of the reply, is a
   * failure.
   */
  readonly receiveTimeoutMs: number;
}

export interface HttpReply {
  readonly status: number;
  readonly text: string;
}

export type HttpFailureKind = 'status' | 'connection' | 'connect-timeout' | 'receive-timeout';

/**
 * A failed request. Its message names the address and what went wrong, never the body, the
 * headers or the reply's content, so it is safe to print.
 */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    /** The reply's status when the server answered outside 200 to 299, else 0. */
    readonly status = 0,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** Joins a root address and a path with exactly one "/" between them. */
export function joinAddress(root: string, path: string): string {
  return `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * POSTs `body` as JSON to `address`. Resolves with the reply for a status from 200 to 299;
 * rejects with an `HttpError` for any other status, a failed connection or a time-out.
 */
export function postJson(address: string, body: string, options: HttpOptions): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;

    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome();
    };
    const fail = (kind: HttpFailureKind, what: string, status = 0) =>
      finish(() => reject(new HttpError(kind, `POST ${address}: ${what}`, status)));
    const limit = (ms: number, kind: HttpFailureKind, what: string) => {
      if (settled) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        fail(kind, what);
        request.abort();
      }, ms);
    };
    const waitForReply = (queuedBytes = 0) => {
      const ms = options.receiveTimeoutMs + Math.ceil((queuedBytes / SLOW_UPLINK_BYTES_PER_SECOND) * 1000);
      limit(ms, 'receive-timeout', `no reply within ${ms} ms`);
    };

    request.open('POST', address);
    for (const [name, value] of Object.entries(options.headers ?? {})) request.setRequestHeader(name, value);

    // Upload listeners must be in place before send(), or the browser reports nothing of the body.
    request.upload.addEventListener('progress', (event) => {
      // The body is moving, so the connection stands; sending it may take as long as it takes.
      if (event.loaded > 0 && !settled) clearTimeout(timer);
    });
    request.upload.addEventListener('load', (event) => waitForReply(event.total));
    request.addEventListener('readystatechange', () => {
      if (request.readyState === XMLHttpRequest.HEADERS_RECEIVED) waitForReply();
    });
    request.addEventListener('progress', () => waitForReply());
    request.addEventListener('load', () => {
      const { status } = request;
      if (status >= 200 && status <= 299) finish(() => resolve({ status, text: request.responseText }));
      else fail('status', `status ${status}`, status);
    });
    request.addEventListener('error', () => fail('connection', 'no connection to the server'));

    limit(options.connectTimeoutMs, 'connect-timeout', `no connection within ${options.connectTimeoutMs} ms`);
    // A typed blob, not a string: the browser would rewrite "utf-8" in a header it was handed.
    request.send(new Blob([body], { type: JSON_CONTENT_TYPE }));
  });
}
