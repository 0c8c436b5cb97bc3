import { StyleSheet } from 'react-native';

import { Colors, scaleSize, TextFontFamily } from '@/app/shared/theme';
import { fontFamilyOf } from '@/platform/fonts';

/** The banner's shadow, as the card carries it. */
export const NOTIFICATIONS_SHADOW = {
  shadowColor: Colors.Black,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.3,
  shadowRadius: 4.65,
  elevation: 5,
} as const;

export const NotificationsStyled = StyleSheet.create({
  /**
   * Above every other view, full width, as high as its content. Its frame lets presses through
   * (`pointerEvents` box-none on it and on the outer container): only the card takes them, so the top bar's buttons
   * beside and above it stay usable while it shows.
   */
  NotificationsAnimatedContainer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9999, elevation: 10 },
  outer: { marginTop: 30, padding: scaleSize(16, true) },
  card: {
    padding: scaleSize(16, true),
    borderRadius: 6,
    backgroundColor: Colors.GhostWhite,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    ...NOTIFICATIONS_SHADOW,
  },
  texts: { width: '90%' },
  title: {
    fontSize: scaleSize(14, true),
    lineHeight: scaleSize(20, true),
    fontWeight: '400',
    fontFamily: fontFamilyOf(TextFontFamily.Medium),
    color: Colors.Dark,
  },
  message: {
    fontSize: scaleSize(14, true),
    lineHeight: scaleSize(20, true),
    fontWeight: '400',
    fontFamily: fontFamilyOf(TextFontFamily.Regular),
    color: Colors.Dark,
  },
  link: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    textDecorationLine: 'underline',
    fontFamily: fontFamilyOf(TextFontFamily.Regular),
    color: Colors.Dark,
  },
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
