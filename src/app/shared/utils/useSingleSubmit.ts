import { useCallback, useMemo, useRef, useState } from 'react';

export interface SingleSubmitRunOptions<T = unknown> {
  /**
   * Keep the lock after the task succeeded (or after a result for which this says true): the
   * submission's outcome is still to come (a code screen it opened, a confirmation that must never
   * go twice). The caller then calls `release` when the customer comes back unconfirmed, or leaves
   * it held for good after a confirmation.
   */
  hold?: boolean | ((value: T) => boolean);
}

export interface SingleSubmit {
  /**
   * Runs `task` unless a submission holds the lock, taking it synchronously first, so a second
   * press in the same frame (or a late SMS, or a press while a slow reply is awaited) sends
   * nothing and gets undefined. A task that fails releases the lock and its error goes on to the
   * caller; one that succeeds releases it too unless `hold` is set.
   */
  run<T>(task: () => Promise<T>, options?: SingleSubmitRunOptions<T>): Promise<T | undefined>;
  /** Frees the lock: the customer left the code screen unconfirmed, or the flow starts over. */
  release(): void;
  /** Whether a submission holds the lock now (read from the ref: true from the very press). */
  isLocked(): boolean;
  /** The lock as state, for the button's busy look; it follows the ref one render later. */
  locked: boolean;
}

/**
 * The one guard of every confirming button: from the press until the outcome, exactly one
 * request goes out. The lock is a ref, not state alone, because state changes only with the next
 * render and two presses can arrive before it.
 */
export function useSingleSubmit(): SingleSubmit {
  const lockRef = useRef(false);
  const [locked, setLocked] = useState(false);

  const release = useCallback(() => {
    if (!lockRef.current) return;
    lockRef.current = false;
    setLocked(false);
  }, []);

  const run = useCallback(
    async <T>(task: () => Promise<T>, options: SingleSubmitRunOptions<T> = {}): Promise<T | undefined> => {
      if (lockRef.current) return undefined;
      lockRef.current = true;
      setLocked(true);
      try {
        const value = await task();
        const hold = typeof options.hold === 'function' ? options.hold(value) : options.hold === true;
        if (!hold) release();
        return value;
      } catch (error) {
        release();
        throw error;
      }
    },
    [release],
  );

  const isLocked = useCallback(() => lockRef.current, []);

  return useMemo(() => ({ run, release, isLocked, locked }), [run, release, isLocked, locked]);
}
