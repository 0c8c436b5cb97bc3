/*
 * Layout for the two-half range field and the month chip. Sizes pass through `scaleSize`, while
 * border and line widths stay at one unit. `between` and `dateRow` set no `flexDirection`, so
 * React Native's column default applies unless the element adds its own.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const DatePickerStyled = StyleSheet.create({
  between: {
    height: scaleSize(72, true),
    width: '100%',
    borderRadius: scaleSize(6, true),
    borderWidth: 1,
    alignItems: 'stretch',
  },
  half: { flex: 1, justifyContent: 'center', paddingHorizontal: scaleSize(16, true) },
  halfLine: { width: 1, marginVertical: scaleSize(12, true) },
  dateRow: { alignItems: 'center', marginTop: scaleSize(4, true) },
  check: { marginHorizontal: scaleSize(6, true) },
  month: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.White,
    borderRadius: scaleSize(20, true),
    paddingVertical: scaleSize(4, true),
    paddingHorizontal: scaleSize(8, true),
  },
  monthText: { fontSize: scaleSize(14, true) },
  monthArrow: { marginLeft: scaleSize(6, true) },
});
