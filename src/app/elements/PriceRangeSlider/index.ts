export { PriceRangeSlider } from './PriceRangeSlider';
export type { PriceRangeSliderProps } from './PriceRangeSlider';
export { SearchFilterLimit } from './rangeRules';
