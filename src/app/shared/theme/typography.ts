/** Font sizes before scaling, by name or by number. */
export enum TextSize {
  /**
   * A numeric enum also maps back at run time: `TextSize[14]` is 'Body'. `textSizeValue` therefore
   * tests for a number before it looks anything up.
   */
  BodyXS = 10,
  BodyS = 12,
  Body = 14,
  BodyL = 18,
  TitleXS = 21,
  TitleS = 24,
  Title = 28,
  TitleL = 32,
  TitleXL = 48,
}

export type TextSizeName = keyof typeof TextSize;

/** The font faces the start-up loads under these family names. */
export enum TextFontFamily {
  ExtraLight = 'ESKlarheitGroteskExtralight',
  ExtraLightItalic = 'ESKlarheitGroteskExtralightItalic',
  Light = 'ESKlarheitGroteskLight',
  LightItalic = 'ESKlarheitGroteskLightItalic',
  /**
   * Not the same face as `Regular`: `Normal` selects the Book cut.
   */
  Normal = 'ESKlarheitGroteskBook',
  NormalItalic = 'ESKlarheitGroteskBookItalic',
  Medium = 'ESKlarheitGroteskMedium',
  MediumItalic = 'ESKlarheitGroteskMediumItalic',
  Regular = 'ESKlarheitGroteskRegular',
  SemiBold = 'ESKlarheitGroteskSemibold',
  SemiBoldItalic = 'ESKlarheitGroteskSemiboldItalic',
  Bold = 'ESKlarheitGroteskBold',
  BoldItalic = 'ESKlarheitGroteskBoldItalic',
  ExtraBold = 'ESKlarheitGroteskExtrabold',
  ExtraBoldItalic = 'ESKlarheitGroteskExtraboldItalic',
  /**
   * The two `Ar` members name another typeface, with no light, medium or italic members.
   */
  ArBold = 'JannaLTBold',
  ArRegular = 'JannaLTRegular',
}

/**
 * The values double as the keys of `TextVariantStyle`, so a new variant needs an entry there
 * before the code type-checks.
 */
export const TextVariant = Object.freeze({ Title: 'h1', SubTitle: 'h2', Link: 'a' } as const);
export type TextVariantName = (typeof TextVariant)[keyof typeof TextVariant];

/**
 * The freeze is shallow: entries cannot be replaced, but the objects inside are held only by
 * `Readonly` at the top level. The sizes are plain numbers, and 33 and 20 have no `TextSize` name.
 */
export const TextVariantStyle: Readonly<Record<TextVariantName, { fontSize: number; fontFamily: TextFontFamily }>> = Object.freeze({
  h1: { fontSize: 33, fontFamily: TextFontFamily.Regular },
  h2: { fontSize: 20, fontFamily: TextFontFamily.Regular },
  a: { fontSize: 14, fontFamily: TextFontFamily.Regular },
});

/** The font size of a `TextSize` name or a plain number. */
export const textSizeValue = (size: TextSizeName | number): number => (typeof size === 'number' ? size : TextSize[size]);
