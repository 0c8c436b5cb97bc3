/*
 * Holds the look of the slider field and the arithmetic that places its pointer. The pointer is
 * drawn with borders alone: two zero-sized boxes whose transparent side borders leave a triangle.
 * `pointerLeft` turns a value into the `left` offset of that triangle, so its result depends on
 * both the thumb's size and `POINTER`.
 */
import { StyleSheet } from 'react-native';

import { SLIDER_THUMB } from '@/app/elements/SliderRange';
import { Colors, scaleSize } from '@/app/shared/theme';

/**
 * Half the pointer's width as well as its height, so the drawn triangle is 12 wide; `pointerLeft`
 * subtracts it once to centre the triangle.
 */
const POINTER = 6;

export const InputSliderStyled = StyleSheet.create({
  field: {
    height: scaleSize(54, true),
    borderWidth: 1,
    borderColor: Colors.Gray,
    borderRadius: scaleSize(6, true),
    paddingHorizontal: scaleSize(16, true),
    alignItems: 'center',
  },
  number: { flex: 1, minWidth: 0, fontSize: scaleSize(21, true), color: Colors.FontColorBlack, padding: 0 },
  unit: { fontSize: 10, marginHorizontal: scaleSize(4, true) },
  caption: { fontSize: 10, marginTop: scaleSize(4, true) },
  sliderArea: { height: 40, justifyContent: 'center' },
  slider: { width: '100%', height: 40 },
  // A Gray downward triangle with a white one inside it, over the thumb.
  pointer: {
    position: 'absolute',
    top: 0,
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderTopWidth: POINTER,
    borderLeftColor: Colors.Transparent,
    borderRightColor: Colors.Transparent,
    borderTopColor: Colors.Gray,
  },
  pointerInner: {
    position: 'absolute',
    top: -POINTER,
    left: -(POINTER - 2),
    width: 0,
    height: 0,
    borderLeftWidth: POINTER - 2,
    borderRightWidth: POINTER - 2,
    borderTopWidth: POINTER - 2,
    borderLeftColor: Colors.Transparent,
    borderRightColor: Colors.Transparent,
    borderTopColor: Colors.White,
  },
});

/** Where the pointer stands over a track of `width` for a value, keeping to the thumb's centre. */
export function pointerLeft(value: number, min: number, max: number, width: number): number {
  const span = max - min;
  // An empty or reversed range gives 0 instead of a division by zero, and a value outside the
  // limits is held at the nearer end.
  const fraction = span > 0 ? Math.min(1, Math.max(0, (value - min) / span)) : 0;
  // For 2500 in 0 to 5000 over a width of 300 this is 150 - 6 = 144, which puts the triangle's tip
  // at 150.
  return fraction * Math.max(0, width - SLIDER_THUMB.size) + SLIDER_THUMB.size / 2 - POINTER;
}
