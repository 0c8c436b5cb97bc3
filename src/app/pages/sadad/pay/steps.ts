// The pay flow's paying-account, details and summary steps.
export { BillPaymentSummary, SadadFromAccount, SadadPayDetails } from './standIns';
