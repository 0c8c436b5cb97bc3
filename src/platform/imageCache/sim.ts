import { registerSim } from '../sims/registry';
import type { ImageCache } from './types';

export type { ImageCache } from './types';

type CacheName = 'memory' | 'disk';
let cleared: CacheName[] = [];

// Clearing is recorded so tests see the start-up ask.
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

export const imageCacheSim = registerSim('imageCache', {
  reset: () => {
    cleared = [];
  },
  /** The caches cleared so far, in order. */
  clearedCaches: (): CacheName[] => [...cleared],
});
