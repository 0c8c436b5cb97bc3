/** The system's link opener: the browser, the app store, the dialler. */
export interface LinkOpener {
  /** Rejects when the system cannot open the address; callers log the rejection. */
  openUrl(url: string): Promise<void>;
}
