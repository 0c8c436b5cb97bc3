/*
 * Layout, label size and per-skin colours for the language switch, which falls back to the Light
 * colours when its variant has no entry.
 */
import { StyleSheet } from 'react-native';

import { AppSkinType, Colors, scaleSize } from '@/app/shared/theme';

/**
 * The row sets no flexDirection here because the component adds it from the current language.
 */
export const LanguageSelectorStyled = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: scaleSize(10, true) },
  separator: { marginHorizontal: scaleSize(8, true) },
});

/** Label and separator colours by the surface the selector stands on. */
export const LANGUAGE_SELECTOR_COLORS: Readonly<Record<AppSkinType, { selected: string; other: string; separator: string }>> = Object.freeze({
  [AppSkinType.Dark]: { selected: Colors.White, other: Colors.DarkGray, separator: Colors.ObscureGray },
  [AppSkinType.Light]: { selected: Colors.BlackRussian, other: Colors.ObscureGray, separator: Colors.DarkGray },
});

export const LANGUAGE_LABEL_SIZE = 14;
