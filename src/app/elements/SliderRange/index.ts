export { SliderRange } from './SliderRange';
export { SLIDER_THUMB } from './SliderRangeStyled';
