/*
 * Two independent style sheets: one for the loyalty opt-in card, the other for the page that shows
 * the programme's terms.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * Picture is taken out of the layout and Card clips it at the rounded corners. Card's minimum
 * height equals the picture's 195.
 */
export const LoyaltyProgramStyled = StyleSheet.create({
  Card: {
    marginTop: scaleSize(24, true),
    borderRadius: scaleSize(8, true),
    backgroundColor: Colors.GhostWhite,
    overflow: 'hidden',
    minHeight: scaleSize(195, true),
  },
  Left: { width: '60%', padding: scaleSize(16, true) },
  Title: { marginBottom: scaleSize(8, true) },
  Link: { textDecorationLine: 'underline' },
  Picture: { position: 'absolute', top: 0, width: scaleSize(120, true), height: scaleSize(195, true) },
});

export const RegisterNewAccessReadStyled = StyleSheet.create({
  Container: { padding: scaleSize(20, true) },
  Header: { justifyContent: 'space-between', alignItems: 'center', marginBottom: scaleSize(16, true) },
  Title: { flex: 1 },
  Paragraph: { marginBottom: scaleSize(12, true) },
});
