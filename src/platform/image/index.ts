import { Image } from 'expo-image';

/** The app's cached-image view; its caches are cleared through `@/platform/imageCache`. */
export const CachedImage = Image;
