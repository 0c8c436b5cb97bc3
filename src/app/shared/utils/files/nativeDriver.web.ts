/** The browser has no native animation driver; Animated runs the same mapping in JavaScript. */
export const USE_NATIVE_DRIVER = false;
