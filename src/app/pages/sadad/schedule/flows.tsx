/*
 * Maps each schedule flow to its ordered wizard steps, all built from the same step props. Adding
 * has four steps; a change has the last three, because its bill is already known from the schedule
 * being edited.
 */
import type { FlowsTable } from '@/app/shared/layouts';
import { nextComponent } from '@/app/shared/utils';

import { DateAndConditions } from './DateAndConditions';
import { ScheduleBillAccounts } from './ScheduleBillAccounts';
import { ScheduleBillsFlow, type ScheduleBillsFlowType } from './ScheduleBillsContext';
import { ScheduleBillSummary } from './ScheduleBillSummary';
import { SelectBillToSchedule } from './SelectBillToSchedule';
import type { ScheduleStepProps } from './types';

/** The steps of each flow: a new schedule starts from the bill, a change from the account. */
export const SCHEDULE_BILLS_FLOWS: FlowsTable<ScheduleBillsFlowType, ScheduleStepProps> = (stepProps) => {
  // One shallow copy serves all seven steps, typed loosely so that it fits each of them.
  const props: Record<string, unknown> = { ...stepProps };
  // Both lists are built on every call, whichever flow is running.
  return {
    [ScheduleBillsFlow.AddScheduleBill]: [
      nextComponent(SelectBillToSchedule, props),
      nextComponent(ScheduleBillAccounts, props),
      nextComponent(DateAndConditions, props),
      nextComponent(ScheduleBillSummary, props),
    ],
    [ScheduleBillsFlow.EditScheduleBill]: [nextComponent(ScheduleBillAccounts, props), nextComponent(DateAndConditions, props), nextComponent(ScheduleBillSummary, props)],
  };
};
