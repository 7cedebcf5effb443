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
