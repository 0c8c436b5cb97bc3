/*
 * Measures its own container and hands the platform's range slider a track length to match. That
 * length is the only state kept here; values and their changes pass straight between the caller
 * and the slider.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { RangeSlider } from '@/platform/slider';

import { SliderRangeStyled as S } from './SliderRangeStyled';

export interface SliderRangeProps {
  /** Lower first. */
  values: [number, number];
  step: number;
  min: number;
  max: number;
  onValuesChange: (values: [number, number]) => void;
  testID?: string;
}

/**
 * A container 300 wide gives a track of 284; one narrower than 16 gives 0, not a negative length.
 */
const SIDE_ROOM = 16;

/**
 * Defined at module level so that its identity stays the same across renders.
 */
function Marker() {
  return <View style={S.marker} />;
}

/** A two-handle slider as wide as its room less 16; it draws no track until it has been measured. */
export function SliderRange({ values, step, min, max, onValuesChange, testID = 'slider-range' }: SliderRangeProps) {
  const [length, setLength] = useState(0);
  return (
    <View style={S.container} onLayout={(event) => setLength(Math.max(0, event.nativeEvent.layout.width - SIDE_ROOM))}>
      <RangeSlider
        testID={testID}
        values={values}
        min={min}
        max={max}
        step={step}
        sliderLength={length}
        onValuesChange={onValuesChange}
        marker={Marker}
        containerStyle={S.sliderContainer}
        trackStyle={S.track}
        selectedStyle={S.selected}
        unselectedStyle={S.unselected}
      />
    </View>
  );
}
