export { QuantitySelector } from './QuantitySelector';
// The stepper's own ButtonType, apart from the button kit's one of the same name.
