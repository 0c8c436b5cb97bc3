/*
 * Turns the design measurements of the field into scaled sizes and holds the style sheet its
 * layout is built from. The three height functions look a size up in the tables of TextFieldTypes
 * and scale it at each call; the other sizes are worked out once, when the module loads. Border
 * widths and the box's corner radius stay unscaled.
 */
import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

import { ContainerHeightBySize, IconHeightBySize, InputHeightBySize, type TextFieldSizeValue } from './TextFieldTypes';

const s = (n: number) => scaleSize(n, true);

/**
 * TextField also reserves this width beside the typed text and the loading icon, so a change here
 * moves them along with the icon box.
 */
export const ICON_BOX_WIDTH = s(50);
export const TOOLTIP_ICON_SIZE = s(28);
/**
 * Label and InputRow are positioned absolutely, so the padding of PressArea does not move them;
 * they repeat this inset to line up.
 */
const SIDE = s(16);

/**
 * Size L gives the scaled 76, border included, which is why TextField takes 2 off for the icon
 * box.
 */
export const containerHeight = (size: TextFieldSizeValue) => s(ContainerHeightBySize[size]);
export const inputHeight = (size: TextFieldSizeValue) => s(InputHeightBySize[size]);
export const iconBoxHeight = (size: TextFieldSizeValue) => s(IconHeightBySize[size]);

export const TextFieldStyled = StyleSheet.create({
  Wrapper: {
    marginVertical: s(8),
    width: '100%',
  },
  WrapperCustom: {
    marginTop: s(24),
    marginBottom: 0,
  },
  Box: {
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'stretch',
    overflow: 'hidden',
  },
  PressArea: {
    flex: 1,
    paddingHorizontal: SIDE,
  },
  Label: {
    position: 'absolute',
    left: SIDE,
    right: SIDE,
  },
  RestingLabelText: {
    fontSize: s(14),
  },
  FloatLabelText: {
    fontSize: s(10),
  },
  ExtraFloatLabel: {
    fontSize: s(10),
  },
  ExtraFloatLabelResting: {
    fontSize: s(14),
    lineHeight: s(20),
  },
  InputRow: {
    position: 'absolute',
    left: SIDE,
    right: SIDE,
    bottom: 0,
    alignItems: 'center',
  },
  Input: {
    flex: 1,
    // A web input keeps an intrinsic width of its own unless told it may shrink.
    minWidth: 0,
    height: '100%',
    paddingVertical: 0,
    paddingHorizontal: 0,
    fontSize: s(16),
  },
  InputFormatted: {
    fontSize: s(14),
  },
  Suffix: {
    marginHorizontal: s(4),
  },
  Tick: {
    justifyContent: 'center',
    paddingHorizontal: s(12),
  },
  IconBox: {
    width: ICON_BOX_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: Colors.Gray,
  },
  EndContent: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  Badge: {
    position: 'absolute',
    top: s(8),
  },
});
