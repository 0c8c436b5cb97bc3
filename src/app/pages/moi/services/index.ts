export * from './mapping';
export { ACCOUNTS_PATH, MOI_CURRENCY, moiService, paymentBillsPath, refundInquiryPath, refundListPath } from './moiService';
export type { MoiServiceValue } from './moiService';
export type * from './records';
