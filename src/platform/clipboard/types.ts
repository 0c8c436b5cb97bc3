/** How a copy is made. */
export interface CopyOptions {
  /**
   * A card number or the like: cleared again when the screen that copied it closes
   * (`clearSensitive`) and at the latest after `SENSITIVE_COPY_MS`, unless something else was
   * copied since. The flag is also meant for the system's hidden preview (Android 13), which the
   * phone package cannot set yet; a native module can take it over later without changing callers.
   */
  sensitive?: boolean;
}

/** The system clipboard, for texts the customer copies (account numbers, IBANs, card numbers). */
export interface Clipboard {
  /** Puts exactly `text` on the clipboard. */
  copyText(text: string): Promise<void>;
  copy(text: string, options?: CopyOptions): Promise<void>;
  /** Clears the last sensitive copy if it is still the app's last copy; otherwise does nothing. */
  clearSensitive(): Promise<void>;
}

/** The longest a sensitive copy stays on the clipboard. */
export const SENSITIVE_COPY_MS = 60_000;
