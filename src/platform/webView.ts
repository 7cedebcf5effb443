/**
 * The web view for signing on, in browser form. The login page opens in a top-level window, so the
 * service's cookies are first-party and login pages that refuse frames still work. The service
 * sends that window on to the redirect address, the app's own callback page, which hands its
 * address back to the window that opened it (`returnAddressToApp`) and closes; an address from any
 * other window is ignored. The controller reports that address as an address change, its loading
 * as state changes, and the window's closing as its destruction.
 */
import { debugPrint } from './debugPrint';

export type WebViewStateKind = 'shouldStart' | 'startLoad' | 'finishLoad' | 'abortLoad';

export interface WebViewState {
  type: WebViewStateKind;
  url: string;
}

type Listener<T> = (value: T) => void;

export interface WebViewController {
  /** Opens the window on `url`; false when the browser blocked it (a tap may then try again). */
  launch(url: string): boolean;
  /** Closes the window, if one is open. */
  close(): Promise<void>;
  /** Each subscription returns its cancel. */
  onUrlChanged(listener: Listener<string>): () => void;
  onStateChanged(listener: Listener<WebViewState>): () => void;
  onDestroy(listener: Listener<void>): () => void;
  /** Ends the controller: closes the window and drops every listener. */
  dispose(): void;
}

/** The message the callback page sends; same-origin pages only. */
interface AddressMessage {
  kind: 'web-view-address';
  address: string;
}

const CLOSED_POLL_MS = 400;

function isAddressMessage(data: unknown): data is AddressMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as AddressMessage).kind === 'web-view-address' &&
    typeof (data as AddressMessage).address === 'string'
  );
}

class Emitter<T> {
  private readonly listeners = new Set<Listener<T>>();
  on(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
  clear(): void {
    this.listeners.clear();
  }
}

class BrowserWebView implements WebViewController {
  private readonly urls = new Emitter<string>();
  private readonly states = new Emitter<WebViewState>();
  private readonly destroys = new Emitter<void>();
  private popup: Window | null = null;
  private poll: ReturnType<typeof setInterval> | undefined;

  private readonly onMessage = (event: MessageEvent) => {
    if (!isAddressMessage(event.data)) return;
    // Only the app's own callback page, in the window this controller opened, may hand back an address.
    if (event.origin !== window.location.origin || event.source === null || event.source !== this.popup) {
      debugPrint('web view: an address from another window was ignored');
      return;
    }
    this.arrived(event.data.address);
  };

  launch(url: string): boolean {
    // One login window at a time: an older one could only hand back an address nobody takes.
    void this.close();
    this.states.emit({ type: 'shouldStart', url });
    const popup = window.open(url, '_blank');
    if (!popup) {
      this.states.emit({ type: 'abortLoad', url });
      return false;
    }
    this.popup = popup;
    window.addEventListener('message', this.onMessage);
    this.poll = setInterval(() => {
      if (popup.closed) {
        clearInterval(this.poll);
        this.poll = undefined;
        this.destroys.emit();
      }
    }, CLOSED_POLL_MS);
    this.states.emit({ type: 'startLoad', url });
    return true;
  }

  close(): Promise<void> {
    const popup = this.popup;
    const wasOpen = popup !== null && !popup.closed;
    this.stopWatching();
    if (popup && !popup.closed) popup.close();
    if (wasOpen) this.destroys.emit();
    return Promise.resolve();
  }

  onUrlChanged(listener: Listener<string>): () => void {
    return this.urls.on(listener);
  }

  onStateChanged(listener: Listener<WebViewState>): () => void {
    return this.states.on(listener);
  }

  onDestroy(listener: Listener<void>): () => void {
    return this.destroys.on(listener);
  }

  dispose(): void {
    void this.close();
    this.urls.clear();
    this.states.clear();
    this.destroys.clear();
  }

  private arrived(address: string): void {
    this.urls.emit(address);
    this.states.emit({ type: 'finishLoad', url: address });
  }

  private stopWatching(): void {
    if (this.poll !== undefined) clearInterval(this.poll);
    this.poll = undefined;
    window.removeEventListener('message', this.onMessage);
    this.popup = null;
  }
}

let shared: WebViewController | null = null;

/** The one controller of the process, made on first use; `releaseWebView` lets the next page make a new one. */
export function webViewController(): WebViewController {
  shared ??= new BrowserWebView();
  return shared;
}

export function releaseWebView(): void {
  shared?.dispose();
  shared = null;
}

/**
 * Run by the callback page: hands its full address to the app that opened this window (same origin
 * only), takes the address out of the window's history, and closes the window. A window the app
 * did not open (a link followed elsewhere) has nobody to hand it to.
 */
export function returnAddressToApp(): void {
  const message: AddressMessage = { kind: 'web-view-address', address: window.location.href };
  const opener = window.opener as Window | null;
  if (opener && !opener.closed) opener.postMessage(message, window.location.origin);
  // The code is for one use; keep it out of the history should the window stay open.
  window.history.replaceState(null, '', window.location.pathname);
  window.close();
}
