/*
 * Holds the private panel's fixed sizes and colours; whatever depends on language, skin or
 * platform is added inline by the panel.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/** Android keeps the buttons clear of its navigation bar. */
export const ANDROID_FOOTER_LIFT = scaleSize(65, true);

/**
 * The button radius is half its height, 28 of 56, which gives fully round ends; change both
 * together.
 */
export const PrivateLateralMenuStyled = StyleSheet.create({
  content: { marginTop: scaleSize(15, true) },
  gap: { height: scaleSize(10, true) },
  footer: { width: '100%', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    width: scaleSize(170, true),
    height: scaleSize(56, true),
    borderRadius: scaleSize(28, true),
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpButton: { backgroundColor: Colors.Transparent, borderWidth: 1 },
  logoutButton: { backgroundColor: Colors.Primary },
  pressed: { opacity: 0.7 },
});
