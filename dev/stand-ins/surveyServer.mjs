// @ts-check
// Stand-in survey server: a development and test aid only, never deployed. It speaks the API
// token request (`/apiusers`, `/apilogins`) and the five upload paths on loopback, takes a body
// of any size, and keeps a record of what it received so that tests can look at it.
//
//   GET    /__received[?assetCode=A]  the recorded requests, oldest first, with what was answered
//   DELETE /__received                forget them
//   POST   /__script                  {"answers": [Answer, ...]}: how to answer the next requests
//   DELETE /__script                  forget the answers not yet used
//
// An Answer picks its request by `path` and `assetCode` (the body's `uuid`, or `KODEASET` of an
// upload; either left out matches any) and is used `times` times (1 unless given). It may set
// `status` with `body` (text) in place of the usual answer, `delayMs` before answering,
// `readBytesPerSecond` to read the body slowly, `silent: true` to never answer, or `drop: true`
// to cut the connection as a server that has gone down would.
import { randomBytes } from 'node:crypto';
import { listen } from './listen.mjs';

const UPLOAD_PATHS = ['/apiinputatm', '/apiinputruangsewa', '/apiinputtanah', '/apiinputsewatanah', '/apiinputmenara'];
const MAX_RECORDED = 500;

/**
 * @typedef {{
 *   path?: string, assetCode?: string, times?: number,
 *   status?: number, body?: string, delayMs?: number, readBytesPerSecond?: number,
 *   silent?: boolean, drop?: boolean,
 * }} Answer
 * @typedef {{
 *   method: string, path: string, origin: string | null, authorization: string | null,
 *   contentType: string | null, assetCode: string | null, body: string, bytes: number,
 *   startedAt: number, receivedAt: number, answer: { status: number, body: string } | 'silent' | 'dropped' | null,
 * }} RecordedRequest
 */

/** The asset code at the head of a body: every body the app sends begins with it. @param {string} head */
function assetCodeOf(head) {
  return /^\{"(?:uuid|KODEASET)":"([^"\\]*)"/.exec(head)?.[1] ?? null;
}

/** @param {number} ms */
function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * @param {{ port?: number, appPort?: number }} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export function start(options = {}) {
  const port = options.port ?? Number(process.env.SURVEY_SERVER_PORT ?? 4182);
  const appPort = options.appPort ?? Number(process.env.APP_PORT ?? 4173);
  const appOrigins = [`http://127.0.0.1:${appPort}`, `http://localhost:${appPort}`];

  /** @type {RecordedRequest[]} */
  const received = [];
  /** @type {Answer[]} */
  let script = [];
  /** Tokens handed out by `/apilogins`; an upload must carry one of them. */
  const tokens = new Set();

  /** @param {import('node:http').ServerResponse} res @param {number} status @param {string} body */
  function send(res, status, body) {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(body);
  }

  /** @param {string} path @param {string | null} assetCode */
  function takeAnswer(path, assetCode) {
    const at = script.findIndex(
      (answer) => (answer.path ?? path) === path && (answer.assetCode === undefined || answer.assetCode === assetCode),
    );
    if (at < 0) return undefined;
    const answer = /** @type {Answer} */ (script[at]);
    const left = (answer.times ?? 1) - 1;
    if (left > 0) script[at] = { ...answer, times: left };
    else script.splice(at, 1);
    return answer;
  }

  /**
   * Reads the whole body; learns the asset code from its head first, since that decides whether
   * to read slowly.
   * @param {import('node:http').IncomingMessage} req @param {string} path
   * @returns {Promise<{ body: Buffer, assetCode: string | null, answer: Answer | undefined }>}
   */
  function readBody(req, path) {
    return new Promise((resolve, reject) => {
      /** @type {Buffer[]} */
      const chunks = [];
      let length = 0;
      /** @type {Answer | undefined} */
      let answer;
      let decided = false;
      /** @type {string | null} */
      let assetCode = null;
      const decide = () => {
        if (decided) return;
        decided = true;
        assetCode = assetCodeOf(Buffer.concat(chunks).subarray(0, 200).toString('utf8'));
        answer = takeAnswer(path, assetCode);
      };
      req.on('data', (/** @type {Buffer} */ chunk) => {
        chunks.push(chunk);
        length += chunk.length;
        if (length >= 200) decide();
        const rate = answer?.readBytesPerSecond;
        if (rate) {
          req.pause();
          setTimeout(() => req.resume(), (chunk.length / rate) * 1000);
        }
      });
      req.on('end', () => {
        decide();
        resolve({ body: Buffer.concat(chunks), assetCode, answer });
      });
      req.on('error', reject);
    });
  }

  /** The usual answer of each path. @param {string} path @param {string | null} authorization @param {string} body */
  function usualAnswer(path, authorization, body) {
    if (path === '/apiusers') return { status: 200, body: JSON.stringify({ message: 'ok' }) };
    if (path === '/apilogins') {
      const token = randomBytes(24).toString('hex');
      tokens.add(token);
      return { status: 200, body: JSON.stringify({ token }) };
    }
    const token = /^bearer (.+)$/i.exec(authorization ?? '')?.[1];
    if (!token || !tokens.has(token)) return { status: 401, body: JSON.stringify({ message: 'Unauthorized' }) };
    try {
      const survey = JSON.parse(body);
      if (typeof survey !== 'object' || survey === null || Array.isArray(survey)) throw new Error('not an object');
    } catch {
      return { status: 400, body: JSON.stringify({ message: 'Bad Request' }) };
    }
    return { status: 200, body: JSON.stringify({ message: 'Data berhasil disimpan' }) };
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    const origin = req.headers.origin ?? null;
    if (origin && appOrigins.includes(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }

    if (path === '/__received') {
      if (req.method === 'DELETE') received.length = 0;
      const assetCode = url.searchParams.get('assetCode');
      return send(res, 200, JSON.stringify(assetCode === null ? received : received.filter((r) => r.assetCode === assetCode)));
    }
    if (path === '/__script') {
      if (req.method === 'DELETE') script = [];
      if (req.method === 'POST') {
        const { body } = await readBody(req, path);
        /** @type {{ answers?: Answer[] }} */
        const order = JSON.parse(body.toString('utf8') || '{}');
        script.push(...(order.answers ?? []));
      }
      return send(res, 200, JSON.stringify(script));
    }

    if (req.method === 'OPTIONS') {
      if (origin && appOrigins.includes(origin)) {
        res.setHeader('Access-Control-Allow-Methods', 'POST');
        res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      }
      res.writeHead(204);
      return res.end();
    }

    const known = path === '/apiusers' || path === '/apilogins' || UPLOAD_PATHS.includes(path);
    if (req.method !== 'POST' || !known) return send(res, 404, JSON.stringify({ message: 'Not Found' }));

    const startedAt = Date.now();
    const { body, assetCode, answer } = await readBody(req, path);
    const text = body.toString('utf8');
    const authorization = req.headers.authorization ?? null;
    /** @type {RecordedRequest} */
    const record = {
      method: req.method,
      path,
      origin,
      authorization,
      contentType: req.headers['content-type'] ?? null,
      assetCode,
      body: text,
      bytes: body.length,
      startedAt,
      receivedAt: Date.now(),
      answer: null,
    };
    received.push(record);
    if (received.length > MAX_RECORDED) received.splice(0, received.length - MAX_RECORDED);

    if (answer?.drop) {
      record.answer = 'dropped';
      req.socket.destroy();
      return;
    }
    if (answer?.silent) {
      record.answer = 'silent';
      return;
    }
    if (answer?.delayMs) await sleep(answer.delayMs);
    const reply = answer?.status === undefined ? usualAnswer(path, authorization, text) : { status: answer.status, body: answer.body ?? '' };
    record.answer = reply;
    send(res, reply.status, reply.body);
  }

  // Large bodies read slowly must not be cut off by the server's own clock either.
  return listen('survey server stand-in', port, handle, (res) => send(res, 500, JSON.stringify({ message: 'stand-in failure' })), (server) => {
    server.requestTimeout = 0;
  });
}
