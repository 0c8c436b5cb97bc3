/*
 * Spacing for the terms step and its number badge: a radius of 12 on a 24 by 24 box makes a
 * circle.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const TermsAndConditionsStyled = StyleSheet.create({
  Content: { paddingBottom: scaleSize(24, true), gap: scaleSize(20, true) },
  Section: { alignItems: 'flex-start', gap: 12 },
  Number: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: Colors.DarkGray, alignItems: 'center', justifyContent: 'center' },
  Texts: { flex: 1, gap: 6 },
  Accept: { marginTop: scaleSize(8, true) },
});
