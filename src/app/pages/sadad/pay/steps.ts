// The pay flow's paying-account, details and summary steps.
export { SadadFromAccount } from './account/SadadFromAccount';
export { SadadPayDetails } from './details/SadadPayDetails';
export { BillPaymentSummary } from './summary/BillPaymentSummary';
