/** The Android SMS code watcher: catches the bank's SMS that carries the app's hash. */
export interface SmsWatcher {
  /**
   * Resolves with the text of the next SMS the watcher catches, or null when there is none to
   * catch (not an Android phone, the watch was stopped, or the platform refused to watch, which
   * `onRefused` hears of).
   */
  startWatch(onRefused?: (error: unknown) => void): Promise<string | null>;
  /** Ends the watch; a pending `startWatch` resolves with null. */
  stopWatch(): void;
}
