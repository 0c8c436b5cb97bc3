import MultiSlider from '@ptomasroos/react-native-multi-slider';
import CommunitySlider from '@react-native-community/slider';
import { View } from 'react-native';

import type { RangeSliderProps, SliderProps } from './types';

// Both packages draw with plain views on the web as well, so phones and browser share this file.

// The value is handed to assistive technology too: an adjustable control without it is unnamed
// in its state (the browser's slider role requires the current value).
export function Slider({ step, ...props }: SliderProps) {
  const value = { 'aria-valuemin': props.minimumValue, 'aria-valuemax': props.maximumValue, 'aria-valuenow': props.value } as object;
  return <CommunitySlider {...props} {...value} step={step} accessibilityValue={{ min: props.minimumValue, max: props.maximumValue, now: props.value }} />;
}

export function RangeSlider({ values, onValuesChange, marker, testID, ...props }: RangeSliderProps) {
  return (
    <View testID={testID}>
      <MultiSlider
        {...props}
        values={values}
        customMarker={marker}
        snapped
        onValuesChange={(next) => onValuesChange([next[0], next[1]])}
      />
    </View>
  );
}
