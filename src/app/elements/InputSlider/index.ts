export { InputSlider, sliderCaption } from './InputSlider';
