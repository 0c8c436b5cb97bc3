export { SliderRange } from './SliderRange';
export type { SliderRangeProps } from './SliderRange';
export { SLIDER_THUMB } from './SliderRangeStyled';
