import { StyleSheet, type ViewStyle } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const SUMMARY_PENCIL_SIZE = scaleSize(32, true);

const styles = StyleSheet.create({
  Container: { flex: 1, paddingVertical: scaleSize(16, true) },
  LabelContainer: { alignItems: 'center', marginBottom: scaleSize(5, true) },
  ValueRow: { flexWrap: 'wrap' },
  Pressed: { opacity: 0.5 },
});

/** The summary rows' parts; the transfer summary builds its label tags from `LabelTagContainer`. */
export const TransfersSummaryItemStyled = {
  ...styles,
  /** With a colour: that ground and a small inset; without: transparent, no inset. */
  LabelTagContainer: ({ bgColor }: { bgColor?: string } = {}): ViewStyle =>
    bgColor
      ? { backgroundColor: bgColor, paddingVertical: scaleSize(1, true), paddingHorizontal: scaleSize(4, true) }
      : { backgroundColor: 'transparent' },
};
