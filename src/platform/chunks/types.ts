/** Prepares the loading of code chunks fetched on first use; called once, before the root renders. */
export type InstallChunkLoading = () => void;
