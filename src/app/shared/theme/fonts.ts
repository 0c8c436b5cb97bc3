import { type FontFileName, FontFiles } from '@/assets/fonts';
import { type FontFaces, loadFonts } from '@/platform/fonts';

import { TextFontFamily } from './typography';

const F = TextFontFamily;

// Freely licensed stand-ins for the commercial faces, registered under the faces' own family names.
// Only the faces something draws are shipped; every other family name is registered on the nearest
// shipped face ("Book" and "Regular" are one weight in the stand-in typeface; the italics and the
// lighter and heavier weights are drawn by nothing), so no family name is ever unknown.
type FontFile = FontFileName;

const FILE_OF: Readonly<Record<TextFontFamily, FontFile>> = Object.freeze({
  [F.ExtraLight]: 'InterRegular',
  [F.ExtraLightItalic]: 'InterRegular',
  [F.Light]: 'InterRegular',
  [F.LightItalic]: 'InterRegular',
  [F.Normal]: 'InterRegular',
  [F.NormalItalic]: 'InterRegular',
  [F.Medium]: 'InterMedium',
  [F.MediumItalic]: 'InterMedium',
  [F.Regular]: 'InterRegular',
  [F.SemiBold]: 'InterSemiBold',
  [F.SemiBoldItalic]: 'InterSemiBold',
  [F.Bold]: 'InterBold',
  [F.BoldItalic]: 'InterBold',
  [F.ExtraBold]: 'InterBold',
  [F.ExtraBoldItalic]: 'InterBold',
  [F.ArBold]: 'ArabicBold',
  [F.ArRegular]: 'ArabicRegular',
});

export const FONT_FACES: Readonly<Record<TextFontFamily, FontFaces[string]>> = Object.freeze(
  Object.fromEntries(Object.entries(FILE_OF).map(([family, file]) => [family, FontFiles[file]])) as Record<TextFontFamily, FontFaces[string]>,
);

/** The Latin files the splash and the sign-in screens draw with. */
const FIRST_SCREEN_FILES: ReadonlySet<FontFile> = new Set<FontFile>(['InterRegular', 'InterBold']);
/** The Arabic files: fetched only once Arabic text is drawn. */
const ARABIC_FILES: ReadonlySet<FontFile> = new Set<FontFile>(['ArabicRegular', 'ArabicBold']);

// A family on a file of a group costs nothing more, so it is registered with that group.
const facesWhere = (inGroup: (file: FontFile) => boolean): FontFaces =>
  Object.fromEntries(Object.entries(FILE_OF).filter(([, file]) => inGroup(file)).map(([family, file]) => [family, FontFiles[file]]));

/** The Latin faces of the first screens; the start-up loads only these before them. */
export const FIRST_SCREEN_FACES: Readonly<FontFaces> = Object.freeze(facesWhere((file) => FIRST_SCREEN_FILES.has(file)));
/** The Arabic faces, loaded when the app is shown in Arabic (`loadArabicFonts`). */
export const ARABIC_FACES: Readonly<FontFaces> = Object.freeze(facesWhere((file) => ARABIC_FILES.has(file)));
/** Every other face, loaded on the first use of a feature (`loadRemainingFonts`). */
export const LATER_FACES: Readonly<FontFaces> = Object.freeze(facesWhere((file) => !FIRST_SCREEN_FILES.has(file) && !ARABIC_FILES.has(file)));

/** Starts loading the first screens' faces; texts show in the system face until theirs has arrived. */
export function loadFirstScreenFonts(): Promise<void> {
  return loadFonts({ ...FIRST_SCREEN_FACES });
}

/** Loads a group of faces once; later calls share the first. A face that fails keeps the system face. */
function onceLoader(faces: Readonly<FontFaces>): () => Promise<void> {
  let loading: Promise<void> | null = null;
  return () => {
    loading ??= loadFonts({ ...faces }).catch(() => undefined);
    return loading;
  };
}

/** Loads the other Latin faces once. */
export const loadRemainingFonts = onceLoader(LATER_FACES);
/** Loads the Arabic faces once: at a start in Arabic, or at the first switch to it. */
export const loadArabicFonts = onceLoader(ARABIC_FACES);

/** Starts loading every face. */
export function loadAppFonts(): Promise<void> {
  return loadFonts({ ...FONT_FACES });
}
