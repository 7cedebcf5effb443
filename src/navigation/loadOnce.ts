/**
 * Code loaded when first needed (a dynamic import): one load at a time, kept once it has
 * arrived; a failed load (a flaky network on the first start) is tried again on the next call.
 */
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
