import * as Font from 'expo-font';

import type { FontFaces } from './types';

export type { FontAsset, FontFaces } from './types';

/** Registers each face under its family name; resolves when all are loaded. */
export async function loadFonts(faces: FontFaces): Promise<void> {
  await Font.loadAsync(faces);
}

/** The font-family value for a face; phones fall back per glyph on their own. */
export function fontFamilyOf(family: string, _fallback?: string): string {
  return family;
}
