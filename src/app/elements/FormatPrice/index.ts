export { FormatPrice, priceParts } from './FormatPrice';
