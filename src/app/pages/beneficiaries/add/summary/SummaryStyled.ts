/*
 * Lays out the summary's header, its rows and the thin line between them, with paddings, gaps and
 * margins passed through scaleSize.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const SummaryStyled = StyleSheet.create({
  Header: { alignItems: 'center', gap: scaleSize(8, true), paddingVertical: scaleSize(16, true) },
  Separator: { height: 1, backgroundColor: Colors.GraySeparator, marginHorizontal: scaleSize(16, true) },
  Item: { paddingVertical: scaleSize(12, true), paddingHorizontal: scaleSize(16, true), gap: scaleSize(4, true) },
});
