/**
 * Code loaded when first needed (a dynamic import): one load at a time, kept once it has
 * arrived; a failed load (a flaky network on the first start) is tried again on the next call.
 */
import { logFailure } from '../platform/debugPrint';
import { NOTICE_RED, showNotification } from '../platform/notificationBar';

export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

/** The query a later try of a module adds to its address; the service worker answers it from its cache all the same. */
export const RETRY_QUERY = 'retry';

/** The address of the script a failed dynamic import names, without any query: Chromium writes it into the message. */
export function failedModuleAddress(error: unknown): string | null {
  const found = error instanceof Error ? /\bhttps?:\/\/[^\s?#'"]+\.js\b/.exec(error.message) : null;
  return found ? found[0] : null;
}

/**
 * A module loaded when first needed, kept once it has arrived. Chromium keeps a script whose
 * fetch failed as failed for the life of the page, so asked again under the same address it
 * fails at once, with no request. Each later try therefore asks for it under a fresh query: the
 * same file to the server and to the service worker, which ignores that query.
 */
export function loadModuleOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let failedAt: string | null = null;
  let tries = 0;
  return loadOnce(() => {
    const loading = failedAt === null ? load() : (import(/* @vite-ignore */ `${failedAt}?${RETRY_QUERY}=${++tries}`) as Promise<M>);
    return loading.catch((error: unknown) => {
      failedAt ??= failedModuleAddress(error);
      throw error;
    });
  });
}

export const SCREEN_NOT_LOADED = 'Halaman Gagal Dibuka, Cek Koneksi Internet';

/**
 * A screen's code for the tap that opens it, or null when it cannot be loaded (a first start
 * offline, a file missing from the cache): the officer is told so, and the next tap tries again.
 */
export async function loadForTap<T>(what: string, load: () => Promise<T>): Promise<T | null> {
  try {
    return await load();
  } catch (error) {
    logFailure(what)(error);
    showNotification({ message: SCREEN_NOT_LOADED, color: NOTICE_RED });
    return null;
  }
}
