export { alignData, getColor, getPercentageIncrease, SpendingType, transformCategoriesData } from './data';
export type { SpendingChartItem } from './data';
export { Spending } from './Spending';
