/** The waiting window of a call-back: 07:59. */
export const ACTIVATION_WINDOW_SECONDS = 479;
export const ACTIVATION_POLL_MS = 5000;
export const COUNTDOWN_TICK_MS = 1000;

/**
 * Seconds already gone of the window when a timer is drawn for a call asked for at `requestedAt`
 * (wall clock): 0 without one; a stored instant the clock now puts in the future counts as just
 * asked, one more than the window back as over.
 */
export function elapsedAtStart(requestedAt: number | null, nowMs: number): number {
  if (requestedAt === null) return 0;
  const elapsed = (nowMs - requestedAt) / 1000;
  return Math.min(Math.max(elapsed, 0), ACTIVATION_WINDOW_SECONDS);
}

/** Whole seconds left, from 479 down to 0 and never below or above. */
export function remainingSeconds(elapsedSeconds: number): number {
  return Math.min(ACTIVATION_WINDOW_SECONDS, Math.max(0, ACTIVATION_WINDOW_SECONDS - Math.floor(elapsedSeconds)));
}
