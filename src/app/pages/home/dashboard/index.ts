// The dashboard's front door: the screen, its context and the amount text the widgets draw.
export { Dashboard } from './Dashboard';
export { DashboardContext, DashboardProvider, SAR_CURRENCY_CODE, useDashboard } from './DashboardContext';
export type { DashboardContextValue, DashboardTooltipId, DefaultAccountState } from './DashboardContext';
export { BluredCurrency } from './components/BluredCurrency';
export type { BluredCurrencyProps } from './components/BluredCurrency';
export { DashboardTooltip } from './components/DashboardTooltip';
export { MARGIN, WidgetAction } from './components/WidgetAction';
export type { WidgetActionType } from './components/WidgetAction';
export type { RecentBeneficiaryRecord, RecentBeneficiaryType } from './services';
export { MONTH_NAMES } from './components/widgets/monthNames';
export { odsServices } from './services';
export { dashboardKeys } from './queries';
