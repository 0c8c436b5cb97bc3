import type { FontAsset } from '@/platform/fonts';

/**
 * The font files shipped, one per face that something in the app draws. Phones take the TrueType
 * files of the packages; the web takes their WOFF2 conversions (index.web.ts).
 */
export type FontFileName = 'InterRegular' | 'InterMedium' | 'InterSemiBold' | 'InterBold' | 'ArabicRegular' | 'ArabicBold';

export const FontFiles: Readonly<Record<FontFileName, FontAsset>> = Object.freeze({
  InterRegular: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  InterMedium: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  InterSemiBold: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  InterBold: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  ArabicRegular: require('@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf'),
  ArabicBold: require('@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf'),
});
