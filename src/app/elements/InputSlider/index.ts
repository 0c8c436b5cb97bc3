export { InputSlider, sliderCaption } from './InputSlider';
export type { InputSliderProps, TextAroundValues } from './InputSlider';
