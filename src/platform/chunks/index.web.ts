import type { InstallChunkLoading, LoadAnimationChunk, LoadSharedChunks, LoadStandalone, PrefetchChunks } from './types';

export type { InstallChunkLoading, LoadAnimationChunk, LoadSharedChunks, LoadStandalone, PrefetchChunks } from './types';

/** The page names the chunks it left out of the first load (scripts/defer-common-chunk.mjs). */
const DEFERRED_META = 'meta[name="orvel:deferred-chunk"]';
/** And the lazily loaded chunks, by path: what may be fetched ahead. */
const CHUNKS_META = 'meta[name="orvel:chunks"]';
/** And the animation library's chunk, which needs nothing but the entry. */
const ANIMATION_META = 'meta[name="orvel:animation-chunk"]';

type LoadBundle = (path: string) => Promise<void>;
type RuntimeScope = Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };

const scope = globalThis as unknown as RuntimeScope;
const hook = () => `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

let bundlerLoad: LoadBundle | undefined;
const loads = new Map<'shared' | 'animation', Promise<void>>();
// The bundler asks its loader for a chunk synchronously inside `import()`, so a flag set around
// that call tells the loader which kind of load it is serving.
let standalone = false;
const prefetched = new Set<string>();

const metaPaths = (selector: string): string[] =>
  typeof document === 'undefined'
    ? []
    : [...document.querySelectorAll<HTMLMetaElement>(selector)].flatMap((meta) => meta.content.split(' ')).filter(Boolean);
const deferredChunks = (): string[] => metaPaths(DEFERRED_META);

/** Fetches a group of chunks once through the bundler's loader; after a failure the next caller asks again. */
function loadOnce(group: 'shared' | 'animation', paths: string[]): Promise<void> {
  const load = bundlerLoad ?? scope[hook()];
  if (paths.length === 0 || typeof load !== 'function') return Promise.resolve();
  let loading = loads.get(group);
  if (!loading) {
    loading = Promise.all(paths.map((path) => load(path))).then(
      () => undefined,
      (error: unknown) => {
        loads.delete(group);
        throw error;
      },
    );
    loads.set(group, loading);
  }
  return loading;
}

export const loadAnimationChunk: LoadAnimationChunk = () => loadOnce('animation', metaPaths(ANIMATION_META));

/**
 * The bundler puts the code that several lazily loaded screens share into one chunk that the page
 * would load before the first screen; the web build defers it (the page names it instead of loading
 * it), and this fetches it, once, through the bundler's own loader, before the first lazy chunk,
 * together with the animation library's chunk, which that code imports.
 */
export const loadSharedChunks: LoadSharedChunks = () =>
  Promise.all([loadAnimationChunk(), loadOnce('shared', deferredChunks())]).then(() => undefined);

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
  [...deferredChunks(), ...metaPaths(ANIMATION_META), ...named].forEach(hintFetch);
};
