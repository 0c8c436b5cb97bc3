import type { InstallChunkLoading } from './types';

export type { InstallChunkLoading } from './types';

// Phone bundles are one file: the bundler evaluates a lazily imported module on first use, and there
// is nothing to fetch.
export const installChunkLoading: InstallChunkLoading = () => undefined;
