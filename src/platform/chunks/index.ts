import type { InstallChunkLoading, LoadAnimationChunk, LoadSharedChunks, LoadStandalone, PrefetchChunks } from './types';

export type { InstallChunkLoading, LoadAnimationChunk, LoadSharedChunks, LoadStandalone, PrefetchChunks } from './types';

// Phone bundles are one file: the bundler evaluates a lazily imported module on first use, and there
// is nothing to fetch.
export const installChunkLoading: InstallChunkLoading = () => undefined;
export const loadSharedChunks: LoadSharedChunks = () => Promise.resolve();
export const loadAnimationChunk: LoadAnimationChunk = () => Promise.resolve();
export const loadStandalone: LoadStandalone = (load) => load();
// Nothing to fetch ahead: the module is in the one bundle already, and evaluating it early would
// only move its cost to the code screen.
export const prefetchChunks: PrefetchChunks = () => undefined;
