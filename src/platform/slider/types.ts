import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A one-thumb slider over whole numbers. */
export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onValueChange: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The slider's accessible name (a ready text). */
  accessibilityLabel?: string;
}

/** A two-handle slider; `values` holds the lower handle first. */
export interface RangeSliderProps {
  values: [number, number];
  min: number;
  max: number;
  step: number;
  /** The track's length in layout units; the caller measures the room it has. */
  sliderLength: number;
  onValuesChange: (values: [number, number]) => void;
  /** Drawn for each handle. */
  marker?: () => ReactElement;
  containerStyle?: ViewStyle;
  trackStyle?: ViewStyle;
  selectedStyle?: ViewStyle;
  unselectedStyle?: ViewStyle;
  testID?: string;
}
