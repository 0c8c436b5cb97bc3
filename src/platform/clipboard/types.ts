/** The system clipboard, for texts the customer copies (account numbers, IBANs). */
export interface Clipboard {
  /** Puts exactly `text` on the clipboard. */
  copyText(text: string): Promise<void>;
}
