export * from './mapping';
export { ACCOUNTS_PATH, MOI_CURRENCY, REFUND_OTP_PATH, moiService, paymentBillsPath, refundInquiryPath, refundListPath } from './moiService';
export type * from './records';
