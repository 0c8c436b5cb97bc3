export { RangeSlider, Slider } from './sliders';
