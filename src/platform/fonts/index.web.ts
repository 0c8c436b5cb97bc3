import * as Font from 'expo-font';

import type { FontFaces } from './types';

export type { FontAsset, FontFaces } from './types';

export async function loadFonts(faces: FontFaces): Promise<void> {
  await Font.loadAsync(faces);
}

export function isFontLoaded(family: string): boolean {
  return Font.isLoaded(family);
}

// A browser does not fall back per glyph to the phone's system face: Latin words inside Arabic text
// would show in the default serif face, so the Arabic faces carry the Latin face as a fallback.
export function fontFamilyOf(family: string, fallback?: string): string {
  return fallback ? `${family}, ${fallback}, sans-serif` : family;
}
