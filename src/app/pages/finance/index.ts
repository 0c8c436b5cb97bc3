// The finance area's front door: the application records and status codes, the request status
// screen that the settings stack hosts, and the finance service. Its own stack loads on demand.
export * from './request-status/records';
export { LoanRequestStatus, LoanRequestStatusHeader, LoanRequestStatusTracker } from './request-status/LoanRequestStatus';
export type { LoanRequestStatusParams } from './request-status/LoanRequestStatus';
export { Tracker, TrackerItem } from './request-status/Tracker';
export { stepStatuses, TrackerStatus, trackerSteps } from './request-status/trackerRules';
export type { TrackerBody, TrackerStatusValue, TrackerStep } from './request-status/trackerRules';
export { financeService } from './services/financeService';
export { loanCalculatorService } from './services/financeService';
export type * from './services/financeRecords';
export { UploadLackingDocuments } from './request-status/UploadLackingDocuments';
export type { UploadLackingDocumentsParams } from './request-status/UploadLackingDocuments';
export { FinanceRequest } from './contracts/FinanceRequest';
export { CreditCardRequest } from './contracts/CreditCardRequest';
export { FinanceFormStyled } from './personal/steps/FinanceFormStyled';
export { InfoMark, Subtitle as FinanceSubtitle } from './personal/steps/FinancialObligation';
export { asScreenError, stepFailed } from './personal/stepError';
export { productRequestKeys, useCurrentRequest, useProductRequestsQuery } from './queries';
export type { ProductRequests } from './queries';
export type { ProductRequestNavigation, ProductRequestParamList } from './requestRoutes';
