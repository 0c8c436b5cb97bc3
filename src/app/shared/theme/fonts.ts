import { type FontFaces, loadFonts } from '@/platform/fonts';

import { TextFontFamily } from './typography';

// Freely licensed stand-ins for the commercial faces, registered under the faces' own family names.
// "Book" and "Regular" are one weight in the stand-in typeface.
export const FONT_FACES: Readonly<Record<TextFontFamily, FontFaces[string]>> = Object.freeze({
  [TextFontFamily.ExtraLight]: require('@expo-google-fonts/inter/200ExtraLight/Inter_200ExtraLight.ttf'),
  [TextFontFamily.ExtraLightItalic]: require('@expo-google-fonts/inter/200ExtraLight_Italic/Inter_200ExtraLight_Italic.ttf'),
  [TextFontFamily.Light]: require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
  [TextFontFamily.LightItalic]: require('@expo-google-fonts/inter/300Light_Italic/Inter_300Light_Italic.ttf'),
  [TextFontFamily.Normal]: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  [TextFontFamily.NormalItalic]: require('@expo-google-fonts/inter/400Regular_Italic/Inter_400Regular_Italic.ttf'),
  [TextFontFamily.Medium]: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  [TextFontFamily.MediumItalic]: require('@expo-google-fonts/inter/500Medium_Italic/Inter_500Medium_Italic.ttf'),
  [TextFontFamily.Regular]: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  [TextFontFamily.SemiBold]: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  [TextFontFamily.SemiBoldItalic]: require('@expo-google-fonts/inter/600SemiBold_Italic/Inter_600SemiBold_Italic.ttf'),
  [TextFontFamily.Bold]: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  [TextFontFamily.BoldItalic]: require('@expo-google-fonts/inter/700Bold_Italic/Inter_700Bold_Italic.ttf'),
  [TextFontFamily.ExtraBold]: require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
  [TextFontFamily.ExtraBoldItalic]: require('@expo-google-fonts/inter/800ExtraBold_Italic/Inter_800ExtraBold_Italic.ttf'),
  [TextFontFamily.ArBold]: require('@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf'),
  [TextFontFamily.ArRegular]: require('@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf'),
});

/** Starts loading every face; texts show in the system face until theirs has arrived. */
export function loadAppFonts(): Promise<void> {
  return loadFonts({ ...FONT_FACES });
}
