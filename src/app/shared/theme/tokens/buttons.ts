/*
 * Builds frozen style records by spreading shared layout fragments first and each button's own
 * colours and sizes after them, so a key set in a record wins over the same key in a fragment.
 * `scaleSize` runs while the module loads, so scaled records keep the numbers worked out then.
 */
import type { ViewStyle } from 'react-native';

import { scaleSize } from '../scaling';
import { primaryCrude, primaryGold } from './palette';

// Style records of the design's pressable views. Each lays its content in a centred row with a
// 1-point border; `ButtonFAB` floats at the lower right of its parent whatever the other children do.

const CRUDE_BORDER = '#20222F';

const centredRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  alignContent: 'center',
  borderWidth: 1,
};

/**
 * Overrides the parent's `alignItems`, so in a column parent the button takes the full width.
 */
const stretched: ViewStyle = { alignSelf: 'stretch' };

export const ButtonPrimaryCrude: ViewStyle = Object.freeze({
  ...centredRow,
  ...stretched,
  backgroundColor: primaryCrude,
  borderColor: CRUDE_BORDER,
  paddingHorizontal: scaleSize(24, true),
  paddingVertical: scaleSize(18, true),
  borderRadius: scaleSize(32, true),
});

/**
 * Before scaling, the fixed height leaves 56 - 2 * 18 - 2 * 1 = 18 points for the content, as
 * React Native counts padding and border inside `height`.
 */
export const ButtonPrimaryGold: ViewStyle = Object.freeze({
  ...centredRow,
  ...stretched,
  backgroundColor: primaryGold,
  borderColor: primaryGold,
  height: scaleSize(56, true),
  paddingHorizontal: scaleSize(24, true),
  paddingVertical: scaleSize(18, true),
  borderRadius: scaleSize(32, true),
});

export const ButtonPrimaryCrudeSmall: ViewStyle = Object.freeze({
  ...centredRow,
  ...stretched,
  backgroundColor: primaryCrude,
  borderColor: CRUDE_BORDER,
  height: 34,
  paddingHorizontal: 12,
  paddingVertical: 8,
  borderRadius: 34,
});

/**
 * Has no height, so it grows with its content: 16 points of padding and 2 of border are added.
 */
export const ButtonPrimaryCrudeLG: ViewStyle = Object.freeze({
  ...centredRow,
  ...stretched,
  backgroundColor: primaryCrude,
  borderColor: CRUDE_BORDER,
  paddingHorizontal: 20,
  paddingVertical: 8,
  borderRadius: 32,
});

export const ButtonSecondaryCrude: ViewStyle = Object.freeze({
  ...centredRow,
  ...stretched,
  backgroundColor: 'transparent',
  borderColor: CRUDE_BORDER,
  height: scaleSize(56, true),
  paddingHorizontal: scaleSize(24, true),
  paddingVertical: scaleSize(18, true),
  borderRadius: scaleSize(32, true),
});

/**
 * Leaves out `stretched`, so its width follows the content.
 */
export const ButtonFAB: ViewStyle = Object.freeze({
  ...centredRow,
  backgroundColor: primaryGold,
  borderColor: primaryGold,
  height: 56,
  paddingHorizontal: 24,
  paddingVertical: 18,
  borderRadius: 32,
  position: 'absolute',
  bottom: 28,
  right: 20,
});
