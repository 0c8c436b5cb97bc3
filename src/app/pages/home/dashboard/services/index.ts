export { odsServices, spendingAnalysisServices, totalsByCategoryPath, widgetsServices } from './dashboardServices';
export type {
  CategoryTotalRecord,
  CategoryTotalsRecord,
  DefaultCreditCardRecord,
  RecentBeneficiaryRecord,
  RecentBeneficiaryType,
  RecentPaidBillerRecord,
  RecentTransferRecord,
  RecentTransfersRecord,
  SpendingAccountRecord,
  SpendingCategoryRecord,
  TotalsByCategoryQuery,
  ZuliPointsRecord,
} from './records';
