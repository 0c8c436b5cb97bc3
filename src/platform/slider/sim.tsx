/*
 * Stands in for both sliders in tests: plain views expose the value to accessibility queries, and
 * each mounted slider sits in a registry under its own id. A slide looks its slider up there,
 * snaps the number and calls that slider's change handler; the shown value moves only when the
 * parent renders with a new one.
 */
import { type RefObject, useEffect, useId, useRef } from 'react';
import { View } from 'react-native';

import { registerSim } from '../sims/registry';
import type { RangeSliderProps, SliderProps } from './types';

export type { RangeSliderProps, SliderProps } from './types';

// Sliders mounted now, in mounting order; a slide goes to the one named by test id, else the last.
const sliders = new Map<string, RefObject<SliderProps>>();
const rangeSliders = new Map<string, RefObject<RangeSliderProps>>();

function useRegistered<P>(registry: Map<string, RefObject<P>>, props: P) {
  const id = useId();
  const latest = useRef(props);
  // Runs after every render, so a slide reaches the newest handler while the slider keeps its
  // place in the mounting order.
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    registry.set(id, latest);
    return () => {
      registry.delete(id);
    };
  }, [registry, id]);
}

export function Slider(props: SliderProps) {
  useRegistered(sliders, props);
  return <View testID={props.testID ?? 'slider'} accessibilityValue={{ min: props.minimumValue, max: props.maximumValue, now: props.value }} />;
}

export function RangeSlider(props: RangeSliderProps) {
  useRegistered(rangeSliders, props);
  return <View testID={props.testID ?? 'range-slider'} accessibilityValue={{ min: props.min, max: props.max, text: props.values.join('-') }} />;
}

/**
 * Test ids are compared with the props as passed, so a view's default id does not count as a
 * match.
 */
function pick<P extends { testID?: string }>(registry: Map<string, RefObject<P>>, testID: string | undefined, what: string): P {
  const all = [...registry.values()].map((ref) => ref.current);
  const found = testID === undefined ? all[all.length - 1] : all.find((p) => p.testID === testID);
  if (!found) throw new Error(`no ${what} is mounted${testID ? ` with test id ${testID}` : ''}`);
  return found;
}

/**
 * Steps count from min and the limits apply last: with min 10, max 95 and step 20, 93 becomes 90,
 * while 100 becomes 110 and is cut to 95. A step of 0 only clamps.
 */
function snap(value: number, min: number, max: number, step: number): number {
  const stepped = step > 0 ? min + Math.round((value - min) / step) * step : value;
  return Math.min(max, Math.max(min, stepped));
}

export const sliderSim = registerSim('slider', {
  reset: () => {
    sliders.clear();
    rangeSliders.clear();
  },
  /** Moves the thumb to v, snapped to the slider's steps and limits, as a finger would. */
  slide: (value: number, testID?: string) => {
    const slider = pick(sliders, testID, 'slider');
    slider.onValueChange(snap(value, slider.minimumValue, slider.maximumValue, slider.step));
  },
  /** Moves both handles of a range slider. */
  slideRange: ([lo, hi]: [number, number], testID?: string) => {
    const slider = pick(rangeSliders, testID, 'range slider');
    slider.onValuesChange([snap(lo, slider.min, slider.max, slider.step), snap(hi, slider.min, slider.max, slider.step)]);
  },
});
