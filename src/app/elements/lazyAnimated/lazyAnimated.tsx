import { type ComponentType, useEffect, useState } from 'react';

import { logger } from '@/app/shared/logger';
import { loadAnimationChunk, loadSharedChunks, loadStandalone } from '@/platform/chunks';

/** The moment the animated components registered so far have their code, for timings and tests. */
export const ANIMATIONS_READY_MARK = 'animations-ready';

interface Entry {
  load: () => Promise<void>;
}

const entries: Entry[] = [];
// Nothing is fetched before the app asks, so that a spinner on the first screen does not bring the
// library in front of it.
let started = false;

/**
 * Fetches the animation library and the code of every component made by `lazyAnimated`. The app
 * calls it once the first screen is up and the page is idle (the web keeps the library off the
 * first load); after that, a component whose code could not be fetched asks again when drawn.
 */
export function preloadAnimated(): Promise<void> {
  started = true;
  return Promise.all(entries.map((entry) => entry.load())).then(() => {
    if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(ANIMATIONS_READY_MARK);
  });
}

interface LazyAnimatedOptions {
  /**
   * Whether a component already drawn still changes into the moving one when its code arrives.
   * True for leaves (a spinner); false where the component holds content that must not be drawn
   * anew (a sheet with a half-filled form): that one moves from its next showing.
   */
  inPlace: boolean;
  /**
   * Whether its code needs modules that only the signed-in side's screens otherwise use (the
   * bundler puts those in their shared chunk): then that chunk comes first, and only when the
   * component is drawn, never ahead. Left out, the code is fetched with nothing but the library.
   */
  shared?: boolean;
}

/**
 * A component drawn with the animation library, whose code (the library's and its own) the web
 * fetches after the first screen. Until then `Still` stands in its place: the same size, role, name
 * and test id, and the end state of the animation, without the motion. Only the web's files use it;
 * phones import the animated component directly.
 */
export function lazyAnimated<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  Still: ComponentType<P>,
  { inPlace, shared = false }: LazyAnimatedOptions,
): ComponentType<P> {
  let Moving: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const waiting = new Set<() => void>();

  const entry: Entry = {
    load: () => {
      loading ??= (shared ? loadSharedChunks().then(load) : loadAnimationChunk().then(() => loadStandalone(load)))
        .then(
          (component) => {
            Moving = component;
            waiting.forEach((wake) => wake());
            waiting.clear();
          },
          (error: unknown) => {
            // The still one stays; the next showing asks again.
            loading = null;
            logger.warn(`Animation of ${name} not loaded`, error instanceof Error ? error.message : String(error));
          },
        );
      return loading;
    },
  };
  if (!shared) entries.push(entry);

  function LazyAnimated(props: P) {
    const [Drawn, setDrawn] = useState<ComponentType<P>>(() => Moving ?? Still);
    useEffect(() => {
      if (Drawn !== Still) return undefined;
      const wake = () => {
        if (inPlace && Moving) setDrawn(() => Moving as ComponentType<P>);
      };
      waiting.add(wake);
      if (started || shared) void entry.load();
      return () => {
        waiting.delete(wake);
      };
    }, [Drawn]);
    return <Drawn {...props} />;
  }
  LazyAnimated.displayName = `LazyAnimated(${name})`;
  return LazyAnimated;
}
