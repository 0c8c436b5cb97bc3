import type { InstallChunkLoading, LoadSharedChunks } from './types';

export type { InstallChunkLoading, LoadSharedChunks } from './types';

/** The page names the chunks it left out of the first load (scripts/defer-common-chunk.mjs). */
const DEFERRED_META = 'meta[name="orvel:deferred-chunk"]';

type LoadBundle = (path: string) => Promise<void>;
type RuntimeScope = Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };

const scope = globalThis as unknown as RuntimeScope;
const hook = () => `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

let bundlerLoad: LoadBundle | undefined;
let shared: Promise<void> | null = null;

const deferredChunks = (): string[] =>
  typeof document === 'undefined' ? [] : [...document.querySelectorAll<HTMLMetaElement>(DEFERRED_META)].map((meta) => meta.content).filter(Boolean);

/**
 * The bundler puts the code that several lazily loaded screens share into one chunk that the page
 * would load before the first screen; the web build defers it (the page names it instead of loading
 * it), and this fetches it, once, through the bundler's own loader, before the first lazy chunk. A
 * failed fetch is asked for again by the next caller, as the loader does for any chunk.
 */
export const loadSharedChunks: LoadSharedChunks = () => {
  const load = bundlerLoad ?? scope[hook()];
  const deferred = deferredChunks();
  if (deferred.length === 0 || typeof load !== 'function') return Promise.resolve();
  shared ??= Promise.all(deferred.map((path) => load(path))).then(
    () => undefined,
    (error: unknown) => {
      shared = null;
      throw error;
    },
  );
  return shared;
};

/** Makes every chunk the bundler loads wait for the shared code first (lazy imports of libraries too). */
export const installChunkLoading: InstallChunkLoading = () => {
  const load = scope[hook()];
  if (bundlerLoad || typeof load !== 'function' || deferredChunks().length === 0) return;
  bundlerLoad = load;
  scope[hook()] = (path: string) => loadSharedChunks().then(() => load(path));
};
