export { SadadPayBills } from './SadadPayBills';
export { PAY_BILLS_FLOWS, payStepNames } from './flows';
export { PAY_BILLS_INITIAL_STATE, PayBillsContext, PayBillsProvider, usePayBills } from './payBills';
export type { PayBill, PayBillsContextValue, PayBillsData, PayBillsRouteParams, PayPrepayment } from './payBills';
export type { PayBillsStep, PayBillsStepProps } from './types';
export { BILL_OPTIONS_ACTIONS } from './SelectBillOption';
export {
  CHIP_DELAY_MS,
  fieldsOfServiceType,
  getByprepaymentSummaryInfo,
  prepaymentWithDetails,
  QUICK_AMOUNTS,
  rulesOfServiceType,
  SADAD_PAY_DETAILS_FORM,
  SADAD_PAY_DETAILS_FORM_CONFIG_BY_SERVICE_TYPE,
  ServiceType,
  STC_PREPAYMENT_TYPE,
  TEXTFIELDS_BY_SERVICE_TYPE,
} from './prepayment';
export type { PrepaymentFieldName, PrepaymentField, PrepaymentSummaryRow } from './prepayment';
export { PrepaymentQuickAmounts } from './PrepaymentHowMuch';
export { AmountRow, PayingTotal } from './details/PaymentDetailsParts';
export { soleAccount, sourceText } from './payment';
export { sendConfirmed, useCodeConfirmation } from './summary/useCodeConfirmation';
export { useSoleAccountPass } from './useSoleAccountPass';
