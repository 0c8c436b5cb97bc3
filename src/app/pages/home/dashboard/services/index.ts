export { odsServices, spendingAnalysisServices, widgetsServices } from './dashboardServices';
export type {
  CategoryTotalRecord,
  CategoryTotalsRecord,
  DefaultCreditCardRecord,
  RecentBeneficiaryRecord,
  RecentBeneficiaryType,
  RecentPaidBillerRecord,
  RecentTransferRecord,
  SpendingCategoryRecord,
  TotalsByCategoryQuery,
} from './records';
