// The scheduled bill payments: the list, a schedule's details and cancellation, and the flow that adds or changes one.
export { ScheduleBill } from './ScheduleBill';
export { ScheduleCancellation } from './ScheduleCancellation';
export { ScheduledBillDetails } from './ScheduledBillDetails';
export { ScheduledBills } from './ScheduledBills';
export { ScheduleBillsFlow } from './ScheduleBillsContext';
export type { ScheduleBillRouteParams, ScheduleBillsFlowType } from './ScheduleBillsContext';
