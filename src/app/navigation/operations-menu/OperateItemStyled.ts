/*
 * Builds the style sheet of an operations menu row and its icon size, both scaled once when the
 * module loads.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const OPERATE_ITEM_ICON_SIZE = scaleSize(32, true);

export const OperateItemStyled = StyleSheet.create({
  Row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  Title: {
    flex: 1,
    marginHorizontal: scaleSize(8, true),
  },
  Pressed: { opacity: 0.6 },
});
