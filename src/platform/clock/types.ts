/**
 * Dates as the app reads and writes them. Patterns use dayjs tokens; the app's own texts are
 * "dd/MM/yyyy" for a day (`DatePattern.Day`) and "MMMM yyyy" for a month (`DatePattern.Month`).
 */
export const DatePattern = Object.freeze({
  /** 07/03/2024 */
  Day: 'DD/MM/YYYY',
  /** September 2024 */
  Month: 'MMMM YYYY',
  /** Sep */
  ShortMonthName: 'MMM',
  /** 2024 */
  Year: 'YYYY',
  /** 2024-03-07, the value of a browser date input */
  Iso: 'YYYY-MM-DD',
});

export interface Clock {
  /** The present moment; tests fix it with the simulation's `setNow`. */
  now(): Date;
  /**
   * Milliseconds on a clock that only moves forward, at the pace time passes: unlike `now`, a
   * change of the phone's date, time or time zone does not move it. Only differences between two
   * readings mean anything.
   */
  monotonic(): number;
  /** The date written with a pattern; month names are always English, whatever the interface language. */
  formatDate(date: Date | number, pattern: string): string;
  /** A date-only text read strictly with a pattern, as local midnight; null when it does not match. */
  parseDate(text: string | null | undefined, pattern: string): Date | null;
  /** The moment `days` calendar days after `date`, time of day kept. */
  addDays(date: Date | number, days: number): Date;
  /** Local midnight of the date's day. */
  startOfDay(date: Date | number): Date;
}
