// The ESAL services: the lookup, the paying accounts and the payment, and the bodies they send.
export { EsalFlowType } from './records';
export type { EsalBillRecord, EsalFlowTypeValue, EsalPayEntry, EsalPayRequest } from './records';
export { ESAL_ACCOUNTS_PATH, ESAL_PAY_PATH, esalService } from './esalService';
export { esalBillList } from './replyReaders';
export { ESAL_CURRENCY, ESAL_ID_MAX_LENGTH, esalPayRequest, esalTotal, isBillNotFound, lookupFound, pyesParameters, toggleBill, withAmount } from './esalPayment';
