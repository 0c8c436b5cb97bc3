export { QuantitySelector } from './QuantitySelector';
export type { QuantitySelectorProps } from './QuantitySelector';
// The stepper's own ButtonType, apart from the button kit's one of the same name.
export { ButtonType, DEFAULT_VALUES } from './stepRules';
