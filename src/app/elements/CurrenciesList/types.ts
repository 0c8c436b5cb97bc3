/** A currency the caller offers; callers may add fields (the transfer step adds `scale`), handed back whole. */
export interface CurrencyEntry {
  /** The currency code. */
  value: string;
  /** The label shown. */
  text: string;
  /** Address of the flag, a vector drawing. */
  urlFlag?: string;
  [extra: string]: unknown;
}
