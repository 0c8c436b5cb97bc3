import { useCallback, useEffect, useRef } from 'react';

// The call waiting for its time, none, or the widget has gone: later calls are dropped as well.
type Schedule = { timer: ReturnType<typeof setTimeout> } | null | 'gone';

/**
 * A debounced form of `fn`: each call cancels the one scheduled before it and runs `fn` with its
 * own arguments `delay` ms later. Its promise settles with what `fn` returns; the promises of
 * cancelled calls never settle. One schedule per widget, kept across redraws, so a debounced
 * function made on a later redraw still cancels a call made through an earlier one. A call still
 * pending when the widget goes is dropped, and so is one made after it went (a field's late report),
 * so nothing runs against a screen that is gone.
 */
export function useDebounce<A extends unknown[], R>(fn: (...args: A) => R, delay: number): (...args: A) => Promise<Awaited<R>> {
  const schedule = useRef<Schedule>(null);

  useEffect(() => {
    schedule.current = null;
    return () => {
      if (schedule.current && schedule.current !== 'gone') clearTimeout(schedule.current.timer);
      schedule.current = 'gone';
    };
  }, []);

  return useCallback(
    (...args: A) =>
      new Promise<Awaited<R>>((resolve, reject) => {
        if (schedule.current === 'gone') return;
        if (schedule.current) clearTimeout(schedule.current.timer);
        const timer = setTimeout(() => {
          schedule.current = null;
          try {
            resolve(fn(...args) as Awaited<R>);
          } catch (error) {
            reject(error);
          }
        }, delay);
        schedule.current = { timer };
      }),
    [fn, delay],
  );
}
