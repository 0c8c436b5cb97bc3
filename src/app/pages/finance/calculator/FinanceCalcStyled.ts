/*
 * Builds the calculator screen's style sheet from scaled spacings, with almost no colour or type
 * styling of its own.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * CheckRow leaves flexDirection out because the screen adds it per language at render. CheckText
 * needs flex: 1 to take the width left beside the icon, so long text wraps inside the row.
 */
export const FinanceCalcStyled = StyleSheet.create({
  Page: { paddingHorizontal: scaleSize(16, true), paddingBottom: scaleSize(32, true) },
  Title: { marginTop: scaleSize(8, true), marginBottom: scaleSize(8, true) },
  Subtitle: { marginBottom: scaleSize(24, true) },
  Field: { marginBottom: scaleSize(16, true) },
  Message: { marginTop: scaleSize(4, true), marginBottom: scaleSize(8, true) },
  Heading: { marginTop: scaleSize(16, true), marginBottom: scaleSize(8, true) },
  Result: { marginTop: scaleSize(24, true), paddingVertical: scaleSize(16, true), alignItems: 'center' },
  ResultLine: { marginVertical: scaleSize(4, true) },
  CheckRow: { alignItems: 'center', marginTop: scaleSize(12, true) },
  CheckText: { flex: 1, marginHorizontal: scaleSize(8, true) },
  Link: { marginTop: scaleSize(16, true), marginBottom: scaleSize(24, true), paddingVertical: scaleSize(8, true) },
  LinkText: { textDecorationLine: 'underline', color: Colors.Dark },
});
