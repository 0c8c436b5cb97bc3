/*
 * Styles for the two amount boxes, which share their row equally through `flex: 1`. In each box
 * the number takes the width the currency word leaves, and `minWidth: 0` lets it shrink.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const PriceRangeStyled = StyleSheet.create({
  boxes: { gap: scaleSize(16, true) },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.Gray,
    borderRadius: scaleSize(6, true),
    padding: scaleSize(16, true),
    alignItems: 'center',
  },
  number: { flex: 1, minWidth: 0, fontSize: scaleSize(21, true), color: Colors.Dark, padding: 0 },
  currency: { marginHorizontal: scaleSize(4, true) },
});
