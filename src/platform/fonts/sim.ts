/*
 * Records family names instead of loading fonts, so isFontLoaded and fontsSim answer from one
 * shared set.
 */
import { registerSim } from '../sims/registry';
import type { FontFaces } from './types';

export type { FontAsset, FontFaces } from './types';

const loaded = new Set<string>();
let failing = false;

export async function loadFonts(faces: FontFaces): Promise<void> {
  // Thrown before the set is touched, so a failed load adds no family; failing lasts until
  // failFonts(false) or reset.
  if (failing) throw new Error('font files unavailable');
  Object.keys(faces).forEach((family) => loaded.add(family));
}

export function isFontLoaded(family: string): boolean {
  return loaded.has(family);
}

export function fontFamilyOf(family: string, _fallback?: string): string {
  return family;
}

export const fontsSim = registerSim('fonts', {
  reset: () => {
    loaded.clear();
    failing = false;
  },
  loadedFonts: (): string[] => [...loaded],
  failFonts: (fail = true) => {
    failing = fail;
  },
});
