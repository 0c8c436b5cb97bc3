// Tests require modules directly; there are no chunks to fetch.
export { installChunkLoading, loadSharedChunks, loadStandalone, prefetchChunks } from './index';
