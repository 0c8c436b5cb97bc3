export { alignData, CategoryColors, getColor, getPercentageIncrease, SpendingType, transformCategoriesData } from './data';
export type { SpendingChartItem, SpendingLocale } from './data';
export { Spending } from './Spending';
export type { SpendingProps } from './Spending';
export { SPENDINGS_ICONS, SpendingIcon } from './SpendingIcon';
