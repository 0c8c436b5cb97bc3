/*
 * Lays out the amount field in layers: a one-pixel transparent input takes the keys, the amount
 * row fills the box, and the currency corner floats over the top right. The field's border colour
 * is left to the component, which picks it by error and focus.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * amountRowEnd joins amountRow for a row-reverse language; its flexGrow widens short content to
 * the scroll view, giving flex-end room to move the amount.
 */
export const InputCurrencyStyled = StyleSheet.create({
  field: {
    height: scaleSize(72, true),
    backgroundColor: Colors.White,
    borderRadius: scaleSize(6, true),
    borderWidth: 1,
    paddingHorizontal: scaleSize(16, true),
    justifyContent: 'center',
  },
  error: { minHeight: scaleSize(12, true) },
  amountArea: { flex: 1, justifyContent: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  amountRowEnd: { flexGrow: 1, justifyContent: 'flex-end' },
  integer: { lineHeight: scaleSize(52, true) },
  suffix: { marginBottom: scaleSize(8, true) },
  topRight: {
    position: 'absolute',
    top: scaleSize(8, true),
    right: scaleSize(8, true),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(8, true),
  },
  currencyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleSize(4, true),
    borderWidth: 1,
    borderColor: Colors.SpanishGray,
    borderRadius: scaleSize(16, true),
    paddingHorizontal: scaleSize(8, true),
    paddingVertical: scaleSize(2, true),
  },
  // The keyboard types into this input; the amount is drawn by the views above it.
  hiddenInput: { position: 'absolute', left: 0, top: 0, width: 1, height: 1, opacity: 0 },
});
