// The bill payments' services: the four factories, their records and the payment body.
export { PaymentType, PayMethod } from './SadadPayRequest';
export type { PaymentTypeCode, PayMethodCode, PrepaymentAddRequest, PrepaySadadBillRequest, SadadPayEntry, SadadPayRequest } from './SadadPayRequest';
export * from './records';
export { addBillService, billsService, OtpService, sadadService } from './sadadServices';
export type { SadadServiceValue } from './sadadServices';
export {
  BILLS_CONFIGURATION_PATH,
  BILLS_PATH,
  CATALOGUE_PATH,
  HISTORY_PATH,
  PAYING_CARDS_PATH,
  PREPAYMENT_SERVICES_PATH,
  PREPAYMENTS_PATH,
  SAR_ACCOUNTS_PATH,
} from './sadadServices';
export { bankPath } from './request';
export { sadadRequests } from './request';
export { DECIMAL_TEXT } from './replyReaders';
