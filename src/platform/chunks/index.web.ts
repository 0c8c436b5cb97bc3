import type { InstallChunkLoading, LoadSharedChunks, LoadStandalone, PrefetchChunks } from './types';

export type { InstallChunkLoading, LoadSharedChunks, LoadStandalone, PrefetchChunks } from './types';

/** The page names the chunks it left out of the first load (scripts/defer-common-chunk.mjs). */
const DEFERRED_META = 'meta[name="orvel:deferred-chunk"]';
/** And the lazily loaded chunks, by path: what may be fetched ahead. */
const CHUNKS_META = 'meta[name="orvel:chunks"]';

type LoadBundle = (path: string) => Promise<void>;
type RuntimeScope = Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };

const scope = globalThis as unknown as RuntimeScope;
const hook = () => `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

let bundlerLoad: LoadBundle | undefined;
let shared: Promise<void> | null = null;
// The bundler asks its loader for a chunk synchronously inside `import()`, so a flag set around
// that call tells the loader which kind of load it is serving.
let standalone = false;
const prefetched = new Set<string>();

const metaPaths = (selector: string): string[] =>
  typeof document === 'undefined'
    ? []
    : [...document.querySelectorAll<HTMLMetaElement>(selector)].flatMap((meta) => meta.content.split(' ')).filter(Boolean);
const deferredChunks = (): string[] => metaPaths(DEFERRED_META);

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
  if (bundlerLoad || typeof load !== 'function') return;
  bundlerLoad = load;
  scope[hook()] = (path: string) => {
    return standalone ? load(path) : loadSharedChunks().then(() => load(path));
  };
};

export const loadStandalone: LoadStandalone = (load) => {
  standalone = true;
  try {
    return load();
  } finally {
    standalone = false;
  }
};

/** A hint to the browser: fetch into the cache at low priority, run nothing. */
function hintFetch(path: string): void {
  if (prefetched.has(path) || typeof document === 'undefined') return;
  prefetched.add(path);
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

export const prefetchChunks: PrefetchChunks = (moduleNames) => {
  if (!bundlerLoad) return;
  const chunks = metaPaths(CHUNKS_META);
  const named = moduleNames.flatMap((name) => chunks.filter((chunk) => chunk.slice(chunk.lastIndexOf('/') + 1).replace(/-[0-9a-f]+\.js$/, '') === name));
  [...deferredChunks(), ...named].forEach(hintFetch);
};
