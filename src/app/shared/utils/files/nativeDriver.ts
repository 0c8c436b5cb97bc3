/** Phones run scroll-linked animations on the native driver. */
export const USE_NATIVE_DRIVER = true;
