/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets the bundler resolves */
import type { FontAsset } from '@/platform/fonts';

export type FontFileName = 'InterRegular' | 'InterMedium' | 'InterSemiBold' | 'InterBold' | 'ArabicRegular' | 'ArabicBold';

// The same faces as WOFF2, about a third of the TrueType bytes; made by scripts/convert-fonts.mjs.
export const FontFiles: Readonly<Record<FontFileName, FontAsset>> = Object.freeze({
  InterRegular: require('./web/Inter_400Regular.woff2') as FontAsset,
  InterMedium: require('./web/Inter_500Medium.woff2') as FontAsset,
  InterSemiBold: require('./web/Inter_600SemiBold.woff2') as FontAsset,
  InterBold: require('./web/Inter_700Bold.woff2') as FontAsset,
  ArabicRegular: require('./web/NotoSansArabic_400Regular.woff2') as FontAsset,
  ArabicBold: require('./web/NotoSansArabic_700Bold.woff2') as FontAsset,
});
