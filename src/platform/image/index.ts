import { Image } from 'expo-image';

import type { ImageCache } from './types';

export type { ImageCache } from './types';
export type { ImageProps as CachedImageProps } from 'expo-image';

/** The app's cached-image view. */
export const CachedImage = Image;

export const imageCache: ImageCache = {
  clearMemory: () => Image.clearMemoryCache(),
  clearDisk: () => Image.clearDiskCache(),
};
