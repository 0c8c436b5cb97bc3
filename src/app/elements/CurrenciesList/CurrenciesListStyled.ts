import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

const ROW_PADDING = scaleSize(12, true);
const FLAG_SIZE = 32;
/** A row's height: the flag between its paddings (the label is held to one line). */
export const CURRENCY_ROW_HEIGHT = FLAG_SIZE + 2 * ROW_PADDING;
export const LINE_HEIGHT = 1;

export const CurrenciesListStyled = StyleSheet.create({
  // Held to the sheet's height, so the list scrolls inside it and draws only the rows in view.
  container: { flexShrink: 1, paddingHorizontal: scaleSize(16, true), paddingBottom: scaleSize(16, true) },
  rows: { flexShrink: 1 },
  heading: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: scaleSize(16, true) },
  title: { fontSize: scaleSize(18, true), flex: 1 },
  close: {
    width: scaleSize(36, true),
    height: scaleSize(36, true),
    borderRadius: scaleSize(18, true),
    backgroundColor: Colors.GrayClose,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { height: LINE_HEIGHT, backgroundColor: Colors.Gray },
  row: { alignItems: 'center', height: CURRENCY_ROW_HEIGHT, paddingVertical: ROW_PADDING, gap: scaleSize(12, true) },
  flag: { width: FLAG_SIZE, height: FLAG_SIZE },
  label: { flexShrink: 1 },
});
