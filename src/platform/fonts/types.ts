/** A font file shipped with the app, as the bundler resolves it. */
export type FontAsset = number | string;

/** Family name → font file; each family is one face (weight and style) of a typeface. */
export type FontFaces = Record<string, FontAsset>;
