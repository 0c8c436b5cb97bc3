/*
 * Holds the measures of the product card; the row styles leave out their direction, which the
 * component adds from the current language.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * Both columns have flex 1 and so share the width equally. The bullet is a bordered square turned
 * 45 degrees, which makes a diamond without needing a picture.
 */
export const FinanceItemStyled = StyleSheet.create({
  Card: { paddingVertical: scaleSize(16, true) },
  TitleRow: { alignItems: 'center', justifyContent: 'space-between' },
  Title: { flex: 1 },
  Info: { borderWidth: 1, borderColor: Colors.Dark, borderRadius: scaleSize(16, true), paddingHorizontal: scaleSize(12, true), paddingVertical: scaleSize(4, true) },
  Description: { marginTop: scaleSize(8, true), marginBottom: scaleSize(16, true) },
  Columns: { marginBottom: scaleSize(16, true) },
  Column: { flex: 1 },
  Label: { textTransform: 'uppercase', marginBottom: scaleSize(4, true) },
  DetailsLabel: { textTransform: 'uppercase', marginBottom: scaleSize(8, true) },
  DetailRow: { alignItems: 'center', marginTop: scaleSize(10, true) },
  Bullet: { width: scaleSize(8, true), height: scaleSize(8, true), borderWidth: 1, borderColor: Colors.Dark, transform: [{ rotate: '45deg' }] },
  DetailText: { flex: 1, marginHorizontal: scaleSize(10, true) },
  Button: { marginTop: scaleSize(20, true) },
});
