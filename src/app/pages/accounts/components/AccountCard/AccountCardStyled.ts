/*
 * Holds the picker card's look and its variants, from which AccountCard takes one margin, one
 * start padding and one border at a time.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * Card has a fixed height, so Gap takes the space left over and pushes the label and amount to the
 * bottom.
 */
export const AccountCardStyled = StyleSheet.create({
  Card: {
    backgroundColor: Colors.White,
    height: scaleSize(188, true),
    borderRadius: 6,
    paddingTop: scaleSize(20, true),
    paddingBottom: scaleSize(16, true),
    marginVertical: scaleSize(8, true),
    borderStyle: 'solid',
  },
  Margins: { marginHorizontal: scaleSize(16, true) },
  NoMargins: { marginHorizontal: 0 },
  StartPaddingLtr: { paddingLeft: scaleSize(20, true) },
  StartPaddingRtl: { paddingRight: scaleSize(20, true) },
  Border: { borderWidth: 1, borderColor: Colors.Gray60 },
  SelectedBorder: { borderWidth: 2, borderColor: Colors.SecondaryBorder },
  Disabled: { opacity: 0.4 },
  Number: { marginTop: scaleSize(4, true) },
  Gap: { flex: 1 },
  AmountRow: { alignItems: 'baseline' },
});
