// The home feature's front door for other features: the spending-analysis widgets and their data
// functions (the account and card statistics draw them). Screens of the dashboard stay behind it.
export { alignData, getColor, getPercentageIncrease, Spending, SpendingType, transformCategoriesData } from './dashboard/spending-analysis';
export type { SpendingChartItem } from './dashboard/spending-analysis';
// The spending-analysis requests the statistics screens send beside the widgets.
export { spendingAnalysisServices } from './dashboard/services';
export type { CategoryTotalsRecord, SpendingCategoryRecord } from './dashboard/services';
