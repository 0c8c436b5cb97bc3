/**
 * "shared" when the customer sent the item on, "dismissed" when the sheet was closed,
 * "downloaded" when a browser without a share sheet for files took the file as a download.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

export interface ShareFileOptions {
  mimeType?: string;
  /** The title of the sheet (Android). */
  dialogTitle?: string;
}

export interface ShareSheet {
  /** Hands a saved file ("file://" or content address) to the phone's share sheet. */
  shareFile(url: string, options?: ShareFileOptions): Promise<ShareOutcome>;
  /** Hands a text to the share sheet. */
  shareText(message: string, title?: string): Promise<ShareOutcome>;
}
