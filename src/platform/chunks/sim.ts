// Tests require modules directly; there are no chunks to fetch.
export { installChunkLoading, loadAnimationChunk, loadSharedChunks, loadStandalone, prefetchChunks } from './index';
