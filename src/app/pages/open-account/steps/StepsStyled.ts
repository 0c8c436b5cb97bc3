/*
 * Gives the details form, the summary and the opened account's result their spacing and borders;
 * larger lengths mostly go through scaleSize, while border widths and a few small gaps are fixed
 * numbers.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const DetailsStyled = StyleSheet.create({
  Field: { marginTop: scaleSize(16, true) },
  SavingsCurrency: { borderTopWidth: 0.5, borderBottomWidth: 0.5, borderColor: Colors.Gray, paddingVertical: scaleSize(12, true) },
  SmallLabel: { marginBottom: 4 },
  Question: { marginTop: scaleSize(32, true), marginBottom: scaleSize(24, true) },
  AtmHint: { alignItems: 'center', gap: scaleSize(8, true), marginBottom: scaleSize(8, true) },
  Underlined: { textDecorationLine: 'underline' },
  Terms: { marginTop: 24 },
  TermsLink: { marginHorizontal: scaleSize(32, true), marginTop: scaleSize(4, true) },
});

/**
 * ResultRow leaves out flexDirection because OpenedAccount adds it from the current language;
 * without that the row would stack its children in a column, React Native's default.
 */
export const SummaryStyled = StyleSheet.create({
  Row: { borderBottomWidth: 0.5, borderColor: Colors.Gray, paddingVertical: scaleSize(17, true), gap: 4 },
  // The copy button keeps its own room beside the number, however the number wraps.
  ResultRow: { alignItems: 'center', justifyContent: 'space-between', gap: scaleSize(16, true), paddingVertical: scaleSize(16, true), borderBottomWidth: 1, borderColor: Colors.Gray, marginBottom: scaleSize(16, true) },
  ResultTexts: { flex: 1, minWidth: 0 },
});
