/*
 * Holds the static styles of the international steps in three sheets; whatever depends on the
 * language is added by the components.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * `Row` sets no flexDirection, because the country list adds it for the language in use.
 */
export const BenificiaryCountrySelectStyled = StyleSheet.create({
  Container: { flex: 1 },
  List: { marginTop: 24 },
  Divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Gray40 },
  Row: { paddingVertical: 12, alignItems: 'center' },
  Pressed: { opacity: 0.6 },
  Flag: { paddingEnd: 10 },
});

/**
 * `TermContent` takes the width left beside the number, so long terms wrap inside their own
 * column.
 */
export const SourceOfFundsBackdropStyled = StyleSheet.create({
  Container: { flex: 1, paddingHorizontal: scaleSize(16, true) },
  Scroll: { flexGrow: 1 },
  Heading: { marginTop: scaleSize(16, true), marginBottom: scaleSize(8, true) },
  Separator: { height: 1, backgroundColor: Colors.Dark, marginBottom: scaleSize(12, true) },
  Term: { marginBottom: scaleSize(8, true) },
  TermNumber: { marginEnd: 10 },
  TermContent: { flex: 1, flexWrap: 'wrap' },
  Buttons: { gap: scaleSize(12, true), paddingVertical: scaleSize(16, true) },
});

/**
 * `Content` spaces its children by gap and has no side padding; steps add `contentStyle` for that.
 */
export const InternationalStyled = StyleSheet.create({
  Content: { gap: scaleSize(16, true) },
  Block: { marginBottom: scaleSize(16, true) },
  Line: { height: 1, backgroundColor: Colors.GrayClose, marginVertical: scaleSize(12, true) },
});
