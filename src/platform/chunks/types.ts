/** Prepares the loading of code chunks fetched on first use; called once, before the root renders. */
export type InstallChunkLoading = () => void;

/**
 * Resolves once the code that lazily loaded screens share is in; every lazy import waits for it, as
 * the module it asks for may be part of that code rather than a chunk of its own.
 */
export type LoadSharedChunks = () => Promise<void>;
