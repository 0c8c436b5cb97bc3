import { StyleSheet } from 'react-native';

import { scaleSize } from '@/app/shared/theme';

export const BACK_ICON_SIZE = scaleSize(24, true);
export const CLOSE_ICON_SIZE = scaleSize(28, true);
export const DOT_SIZE = 9;

export const StepsLayoutStyled = StyleSheet.create({
  HeaderRow: {
    flex: 1,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  BackBox: {
    minWidth: CLOSE_ICON_SIZE,
    paddingTop: scaleSize(15, true),
    alignItems: 'flex-start',
  },
  CloseBox: {
    minWidth: CLOSE_ICON_SIZE,
    paddingTop: scaleSize(10, true),
    alignItems: 'flex-end',
  },
  Dots: {
    alignSelf: 'center',
    justifyContent: 'center',
  },
  DotCell: {
    width: scaleSize(25, true),
    alignItems: 'center',
    justifyContent: 'center',
  },
  Dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
  TitleBlock: {
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  Title: {
    marginBottom: scaleSize(20, true),
  },
  // Grows to fill a scrolling body, and shrinks to a fixed column's height so that a step's own
  // list scrolls inside it instead of running on below the screen.
  Content: {
    flexGrow: 1,
    flexShrink: 1,
  },
  ContentTopPadding: {
    paddingTop: scaleSize(20, true),
  },
});
