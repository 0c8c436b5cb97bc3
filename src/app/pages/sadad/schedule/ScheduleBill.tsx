/*
 * Hosts the wizard that adds or changes a bill schedule. The route params give the first state,
 * which lives here and is shared with the steps through a context; the steps read it and merge
 * their fields back in. The flow in that state selects the list of steps.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { LayoutVariant, StepperProvider, StepsLayout } from '@/app/shared/layouts';

import type { ScheduledBillRecord } from '../services';
import { limitOf, NO_LIMIT } from './schedule';
import { SCHEDULE_BILLS_FLOWS } from './flows';
import { SCHEDULE_BILLS_INITIAL_STATE, ScheduleBillsFlow, type ScheduleBillRouteParams, ScheduleBillsProvider, type ScheduleBillsState } from './ScheduleBillsContext';
import type { SadadNavigation, SadadParamList } from '@/app/pages/sadad/SadadStack';

type ScheduleBillRoute = RouteProp<SadadParamList, 'ScheduleBill'>;

/** The flow's first state: empty to add, the schedule's own values (day and limits as numbers) to change. */
export function initialScheduleState(params: ScheduleBillRouteParams | undefined): ScheduleBillsState {
  const flow = params?.flow ?? ScheduleBillsFlow.AddScheduleBill;
  // A bill passed along with the add flow is ignored. An edit without a bill starts from the empty
  // state but keeps its flow.
  const bill: ScheduledBillRecord | undefined = flow === ScheduleBillsFlow.EditScheduleBill ? params?.bill : undefined;
  if (!bill) return { ...SCHEDULE_BILLS_INITIAL_STATE, flow };
  // A day of "15" becomes 15; a missing, fractional or negative one, or text that is no number,
  // ends up as 0 below.
  const day = Number(bill.scheduleDayMonth);
  return {
    ...SCHEDULE_BILLS_INITIAL_STATE,
    flow,
    selectedBill: bill,
    accountBalanceLimit: limitOf(bill.accountBalanaceMin) ?? NO_LIMIT,
    billMaximumLimit: limitOf(bill.billAmountMax) ?? NO_LIMIT,
    dayOfMonth: Number.isInteger(day) && day > 0 ? day : 0,
    firstDate: bill.startDate,
    finalDate: bill.endDate,
    frequency: bill.scheduleFrequency,
  };
}

/** Route `ScheduleBill`: a new schedule of a saved bill, or a change of one, step by step. */
export function ScheduleBill() {
  const navigation = useNavigation<SadadNavigation>();
  const route = useRoute<ScheduleBillRoute>();
  // Worked out on mount only, so new params on a mounted screen do not reset the entries.
  const [state, setState] = useState(() => initialScheduleState(route.params));
  // Merges into the current state, so a step passes just the fields it changes, and calls made in
  // a row do not undo each other.
  const setSceduleBillsData = useCallback((fields: Partial<ScheduleBillsState>) => setState((current) => ({ ...current, ...fields })), []);
  const context = useMemo(() => ({ scheduleBillsData: state, setSceduleBillsData }), [state, setSceduleBillsData]);
  const { flow } = state;
  // Built from the navigation and the flow alone, so entering data does not rebuild the steps.
  const steps = useMemo(() => SCHEDULE_BILLS_FLOWS({ navigation, flow })[flow], [navigation, flow]);

  return (
    <ScheduleBillsProvider value={context}>
      <StepperProvider>
        <StepsLayout steps={steps} layoutVariant={LayoutVariant.Light} alignTitle="center" fixedHeaderHeight noStepCircles close={() => navigation.goBack()} />
      </StepperProvider>
    </ScheduleBillsProvider>
  );
}
