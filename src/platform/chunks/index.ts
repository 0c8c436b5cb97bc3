import type { InstallChunkLoading, LoadSharedChunks } from './types';

export type { InstallChunkLoading, LoadSharedChunks } from './types';

// Phone bundles are one file: the bundler evaluates a lazily imported module on first use, and there
// is nothing to fetch.
export const installChunkLoading: InstallChunkLoading = () => undefined;
export const loadSharedChunks: LoadSharedChunks = () => Promise.resolve();
