export { SadadPayBills } from './SadadPayBills';
export { PAY_BILLS_FLOWS, payStepNames } from './flows';
export { PAY_BILLS_INITIAL_STATE, PayBillsContext, PayBillsProvider, usePayBills } from './payBills';
export type { PayBill, PayBillsContextValue, PayBillsData, PayBillsRouteParams, PayPrepayment } from './payBills';
export type { PayBillsStep, PayBillsStepProps } from './types';
