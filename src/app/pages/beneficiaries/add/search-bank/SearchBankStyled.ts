/*
 * Holds the styles shared by the bank search screen and its result rows, with most sizes passed
 * through `scaleSize`.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * The radius of `LogoFrame` is half its side, 24 of 48, which makes it a circle, and `overflow:
 * 'hidden'` clips the logo to that shape.
 */
export const SearchBankStyled = StyleSheet.create({
  Container: { flex: 1, paddingHorizontal: scaleSize(16, true) },
  ResultsLabel: { marginTop: scaleSize(16, true), marginBottom: scaleSize(8, true) },
  Divider: { height: 1, backgroundColor: Colors.GrayClose },
  Row: { paddingVertical: scaleSize(12, true), alignItems: 'center', gap: scaleSize(12, true) },
  Pressed: { opacity: 0.6 },
  LogoFrame: { width: scaleSize(48, true), height: scaleSize(48, true), borderRadius: scaleSize(24, true), borderWidth: 1, borderColor: Colors.GrayClose, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  Texts: { flex: 1 },
  Buttons: { gap: scaleSize(12, true), marginTop: scaleSize(16, true) },
  Button: { flex: 1 },
  FilterFields: { gap: scaleSize(12, true) },
  ListEnd: { height: 20 },
});
