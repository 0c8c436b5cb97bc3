/** The caches of the app's cached-image view (`@/platform/image`). */
export interface ImageCache {
  /** Empties the cached-image view's memory cache; resolves true when it was cleared. */
  clearMemory(): Promise<boolean>;
  /** Empties its disk cache; resolves true when it was cleared. */
  clearDisk(): Promise<boolean>;
}
