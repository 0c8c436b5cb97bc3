import { Image } from 'expo-image';

import { registerSim } from '../sims/registry';
import type { ImageCache } from './types';

export type { ImageCache } from './types';
export type { ImageProps as CachedImageProps } from 'expo-image';

export const CachedImage = Image;

type CacheName = 'memory' | 'disk';
let cleared: CacheName[] = [];

// The browser keeps its own image cache; clearing is recorded so tests see the start-up ask.
export const imageCache: ImageCache = {
  clearMemory: async () => {
    cleared.push('memory');
    return true;
  },
  clearDisk: async () => {
    cleared.push('disk');
    return true;
  },
};

export const imageSim = registerSim('image', {
  reset: () => {
    cleared = [];
  },
  /** The caches cleared so far, in order. */
  clearedCaches: (): CacheName[] => [...cleared],
});
