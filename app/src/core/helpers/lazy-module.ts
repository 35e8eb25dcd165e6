/**
 * Loads a module on the first call and hands the same one to every later call, so that a
 * native plugin stays out of the first load. A load that failed (a lost chunk) is tried again.
 */
export function lazyModule<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
