export { QuantitySelector } from './QuantitySelector';
