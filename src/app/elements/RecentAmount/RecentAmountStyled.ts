/*
 * Styles for the titled block and its outlined chips. The chips' gap and vertical padding belong
 * to the scroll view's content, not to its frame.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const RecentAmountStyled = StyleSheet.create({
  container: { marginTop: scaleSize(16, true) },
  chips: { gap: scaleSize(8, true), paddingVertical: scaleSize(8, true) },
  chip: {
    borderWidth: 1,
    borderColor: Colors.BlackRussian,
    borderRadius: scaleSize(6, true),
    paddingHorizontal: scaleSize(12, true),
    paddingVertical: scaleSize(6, true),
  },
});
