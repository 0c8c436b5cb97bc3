/** The present moment and the passing of time; dates are written and read in `@/app/shared/i18n`. */
export interface Clock {
  /** The present moment; tests fix it with the simulation's `setNow`. */
  now(): Date;
  /**
   * Milliseconds on a clock that only moves forward, at the pace time passes: unlike `now`, a
   * change of the phone's date, time or time zone does not move it. Only differences between two
   * readings mean anything.
   */
  monotonic(): number;
}
