import MultiSlider from '@ptomasroos/react-native-multi-slider';
import CommunitySlider from '@react-native-community/slider';
import { View } from 'react-native';

import type { RangeSliderProps, SliderProps } from './types';

// Both packages draw with plain views on the web as well, so phones and browser share this file.

export function Slider({ step, ...props }: SliderProps) {
  return <CommunitySlider {...props} step={step} />;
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
