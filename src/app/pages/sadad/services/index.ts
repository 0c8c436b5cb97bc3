// The bill payments' services: the four factories, their records and the payment body.
export { PaymentType, PayMethod } from './SadadPayRequest';
export type { PayMethodCode, PrepaymentAddRequest, PrepaySadadBillRequest, SadadPayEntry, SadadPayRequest } from './SadadPayRequest';
export * from './records';
export { addBillService, billsService, deleteBillService, sadadService } from './sadadServices';
export { billAssociationRequest, billDeletionRequest, billRenameRequest, prepaymentDeletionRequest } from './BillAssociationRequest';
export type { BillAssociationRequest, BillDeletionRequest, BillRenameRequest } from './BillAssociationRequest';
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
export { bankKey, DECIMAL_TEXT } from './replyReaders';
export { scheduleService, SCHEDULED_BILLS_PATH, UNSCHEDULED_BILLS_PATH, unscheduledBillInfoPath } from './scheduleServices';
export type { ScheduledBillRecord, ScheduledBillRequest, UnscheduledBillInfoRecord, UnscheduledBillRecord } from './scheduleServices';
