// The bill payments' services; for now the payment body that the credit card payment sends.
export type { SadadPayEntry, SadadPayRequest } from './SadadPayRequest';
