/*
 * Sizes of the menu panel and its parts, all passed through `scaleSize` except proportions and
 * opacity.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/** The strip's tiles are square. */
export const ACTION_TILE_SIDE = scaleSize(136, true);
/**
 * Smaller than the 50 wide Close box that centres it, leaving about 10 of pressable margin on each
 * side before scaling.
 */
export const CLOSE_ICON_SIZE = scaleSize(30, true);

/**
 * Panel has no size of its own, since the component adds the window's. Close needs one of its two
 * language styles for a horizontal position.
 */
export const NewOperationsMenuStyled = StyleSheet.create({
  Panel: {
    backgroundColor: Colors.PrimaryGold,
    paddingBottom: scaleSize(32, true),
  },
  Header: {
    width: '100%',
    height: scaleSize(92, true),
  },
  Close: {
    position: 'absolute',
    top: scaleSize(44, true),
    width: scaleSize(50, true),
    height: scaleSize(50, true),
    alignItems: 'center',
    justifyContent: 'center',
  },
  CloseEnglish: { right: scaleSize(6, true) },
  CloseArabic: { left: scaleSize(6, true) },
  Block: {
    width: '100%',
    padding: scaleSize(16, true),
  },
  Rows: { marginTop: scaleSize(40, true) },
  Spacer: { flex: 1 },
  StripTitle: {
    marginVertical: scaleSize(16, true),
  },
  Pressed: { opacity: 0.5 },
});
