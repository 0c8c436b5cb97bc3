/**
 * The body of an effect that reads something other than the bank's data (storage, the start's
 * defaults, a platform or sandbox call) and hands the result on. It returns the effect's cleanup:
 * once the effect is left behind (the screen closed, a dependency changed) the read's signal is
 * aborted and its result or failure is dropped, so nothing lands on a screen that is gone.
 *
 * `useEffect(() => readInEffect((signal) => storage.get(key), setStored), [key])`
 *
 * The bank's data is not read this way but through the feature's query hooks (queries.ts).
 */
export function readInEffect<T>(read: (signal: AbortSignal) => Promise<T>, use: (value: T) => void, fail?: (failure: unknown) => void): () => void {
  const controller = new AbortController();
  const { signal } = controller;
  read(signal).then(
    (value) => {
      if (!signal.aborted) use(value);
    },
    (failure: unknown) => {
      if (!signal.aborted) fail?.(failure);
    },
  );
  return () => controller.abort();
}
