/*
 * Styles for a set of choice tiles: a base tile plus small modifiers layered over it. The
 * modifiers redeclare keys of the base, such as the border and background, so they take effect
 * only when placed after it in a style array.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * Border widths are plain numbers while the paddings, margins and picture size go through
 * scaleSize.
 */
export const CheckBlockStyled = StyleSheet.create({
  label: {
    marginBottom: scaleSize(12, true),
  },
  tiles: {
    width: '100%',
  },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scaleSize(6, true),
    paddingVertical: scaleSize(35, true),
    paddingHorizontal: scaleSize(18, true),
    borderWidth: 1,
    borderColor: Colors.Gray,
    backgroundColor: Colors.White,
  },
  chosen: {
    borderWidth: 2,
    borderColor: Colors.SecondaryBorder,
  },
  dark: {
    backgroundColor: Colors.Dark,
  },
  columnGap: {
    marginBottom: scaleSize(16, true),
  },
  spread: {
    justifyContent: 'space-between',
  },
  centred: {
    justifyContent: 'center',
  },
  tick: {
    marginEnd: scaleSize(8, true),
  },
  picture: {
    width: scaleSize(26, true),
    height: scaleSize(26, true),
  },
});
