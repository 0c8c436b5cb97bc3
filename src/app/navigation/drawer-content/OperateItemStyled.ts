import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export const OperateItemStyled = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(8, true),
  },
  pressed: { opacity: 0.6 },
  titleEnglish: { lineHeight: scaleSize(32, true) },
  titleArabic: { lineHeight: scaleSize(35, true) },
  dot: {
    width: scaleSize(8, true),
    height: scaleSize(8, true),
    borderRadius: scaleSize(4, true),
    backgroundColor: Colors.Primary,
  },
});

/** The title sizes before scaling: the Arabic face runs larger, so it is set smaller. */
export const OPERATE_ITEM_TITLE_SIZE = Object.freeze({ english: 28, arabic: 26 });
