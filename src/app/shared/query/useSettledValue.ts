import { useEffect, useState } from 'react';

/**
 * What a lookup is keyed by while the customer types: `value` once it has held still for
 * `pauseMs`, the value before it until then. With `now` the value counts at once (a pick, a value
 * the screen put there itself). A query keyed by the settled value asks once per pause, and the
 * reply to a value typed over belongs to its own key, so it never fills the screen.
 */
export function useSettledValue<T>(value: T, pauseMs: number, now = false): T {
  const [settled, setSettled] = useState(value);
  // Taken during the render that brings it, so no render shows the value before it.
  if (now && !Object.is(settled, value)) setSettled(value);
  useEffect(() => {
    if (Object.is(settled, value)) return undefined;
    const timer = setTimeout(() => setSettled(value), pauseMs);
    return () => clearTimeout(timer);
  }, [value, pauseMs, settled]);
  return now ? value : settled;
}
