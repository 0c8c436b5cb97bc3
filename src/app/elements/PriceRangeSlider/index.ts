export { PriceRangeSlider } from './PriceRangeSlider';
export { SearchFilterLimit } from './rangeRules';
