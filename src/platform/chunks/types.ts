/** Prepares the loading of code chunks fetched on first use; called once, before the root renders. */
export type InstallChunkLoading = () => void;

/**
 * Resolves once the code that lazily loaded screens share is in; every lazy import waits for it, as
 * the module it asks for may be part of that code rather than a chunk of its own.
 */
export type LoadSharedChunks = () => Promise<void>;

/**
 * Runs `load` (a lazy import of code that needs nothing of the shared chunk, such as a translation
 * table) so that its chunk is fetched on its own, not behind the shared code.
 */
export type LoadStandalone = <T>(load: () => Promise<T>) => Promise<T>;

/**
 * Has the browser fetch the shared chunk and the chunks of the named modules (a lazily imported
 * module's file name, "HomeStack") into its cache without running them: the signed-in side, while
 * a code is typed. A name with no chunk of its own (its module sits in the shared chunk) is skipped.
 */
export type PrefetchChunks = (moduleNames: readonly string[]) => void;

/**
 * Resolves once the animation library's code is in. The web build gives the library a chunk of its
 * own, fetched after the first screen, so that nothing before the login field waits for it; code
 * that imports the library runs only after this (every lazily loaded chunk waits for it too).
 */
export type LoadAnimationChunk = () => Promise<void>;
