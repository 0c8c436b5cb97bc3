export { RangeSlider, Slider } from './sliders';
export type { RangeSliderProps, SliderProps } from './types';
