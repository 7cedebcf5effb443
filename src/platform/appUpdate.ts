/**
 * The app's service worker and its new versions. The worker of a new build installs in the
 * background and then waits: it takes over only when the officer asks (`switchToNewVersion`), so
 * nothing reloads under an open form. Until then `onNewVersion` tells the screens that one waits.
 */
import { debugPrint, logFailure } from './debugPrint';

/** How often a running app asks the server for a new build, besides start and coming back to the front. */
const CHECK_EVERY_MS = 60 * 60 * 1000;

type Listener = (waiting: boolean) => void;

let registration: ServiceWorkerRegistration | null = null;
let waiting = false;
let switching = false;
const listeners = new Set<Listener>();

function setWaiting(value: boolean): void {
  if (waiting === value) return;
  waiting = value;
  for (const listener of [...listeners]) listener(value);
}

/** A worker that finished installing while another one runs the app is a new version. */
function watchInstalling(worker: ServiceWorker | null): void {
  worker?.addEventListener('statechange', () => {
    if (worker.state === 'installed' && registration?.active) setWaiting(true);
  });
}

/** Registers the worker once the page has loaded, so its precache does not slow the first start. */
export function startServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('sw.js', { scope: './' })
      .then((found) => {
        registration = found;
        if (found.waiting && found.active) setWaiting(true);
        watchInstalling(found.installing);
        found.addEventListener('updatefound', () => watchInstalling(found.installing));
        setInterval(checkForNewVersion, CHECK_EVERY_MS);
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState === 'visible') checkForNewVersion();
        });
      })
      .catch(logFailure('service worker'));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** Asks the server whether a new build is out; with no network nothing happens. */
export function checkForNewVersion(): void {
  registration?.update().catch(() => undefined);
}

/** Calls `listener` with whether a new version waits, now and on every change; returns its cancel. */
export function onNewVersion(listener: Listener): () => void {
  listeners.add(listener);
  listener(waiting);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Lets the waiting worker take over and reloads the page on the new version, once `settled` has
 * resolved: the reload ends whatever runs in the page, so work that must not be cut short (a
 * SAVE still on its way) is waited for first. When another tab already switched, this page only
 * needs the reload. A second call meanwhile does nothing.
 */
export async function switchToNewVersion(settled: () => Promise<void> = () => Promise.resolve()): Promise<void> {
  if (switching) return;
  switching = true;
  await settled().catch(logFailure('before the new version'));
  const next = registration?.waiting;
  if (!next) {
    window.location.reload();
    return;
  }
  debugPrint('switching to the new version');
  let reloaded = false;
  const reload = () => {
    if (reloaded) return;
    reloaded = true;
    window.location.reload();
  };
  // A page the old worker controls sees its controller change; one it did not control sees only the activation.
  navigator.serviceWorker.addEventListener('controllerchange', reload);
  next.addEventListener('statechange', () => {
    // One passed over by a newer build: the reload still ends the wait, and the notice comes back for the newer one.
    if (next.state === 'activated' || next.state === 'redundant') reload();
  });
  next.postMessage({ type: 'SKIP_WAITING' });
}
