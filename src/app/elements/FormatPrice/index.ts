export { FormatPrice, priceParts } from './FormatPrice';
export type { FormatPriceProps, PriceParts } from './FormatPrice';
