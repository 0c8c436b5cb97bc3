import type { InstallChunkLoading } from './types';

export type { InstallChunkLoading } from './types';

/** The page names the chunks it left out of the first load (scripts/defer-common-chunk.mjs). */
const DEFERRED_META = 'meta[name="orvel:deferred-chunk"]';

type LoadBundle = (path: string) => Promise<void>;

/**
 * The bundler puts the code that several lazily loaded screens share into one chunk that the page
 * would load before the first screen; the web build defers it (the page lists it instead of loading
 * it), and this fetches it just before the first lazily loaded chunk, through the bundler's own
 * loader (the `__loadBundleAsync` hook of the runtime), so the login screen never waits for it.
 */
export const installChunkLoading: InstallChunkLoading = () => {
  if (typeof document === 'undefined') return;
  const deferred = [...document.querySelectorAll<HTMLMetaElement>(DEFERRED_META)].map((meta) => meta.content).filter(Boolean);
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const hook = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[hook];
  if (deferred.length === 0 || typeof load !== 'function') return;
  let shared: Promise<void> | null = null;
  // A failed fetch is asked for again by the next chunk, as the loader does for any chunk.
  const loadShared = (): Promise<void> => {
    shared ??= Promise.all(deferred.map((path) => load(path))).then(
      () => undefined,
      (error: unknown) => {
        shared = null;
        throw error;
      },
    );
    return shared;
  };
  scope[hook] = (path: string) => loadShared().then(() => load(path));
};
