import { createContext, useContext } from 'react';

import type { ScheduledBillRecord } from '../services';
import { FREQUENCY, MOST_LIMIT, NO_LIMIT, type ScheduleChoice } from './schedule';

/** The two flows of route `ScheduleBill`; values equal the names. */
export const ScheduleBillsFlow = Object.freeze({ AddScheduleBill: 'AddScheduleBill', EditScheduleBill: 'EditScheduleBill' } as const);
export type ScheduleBillsFlowType = (typeof ScheduleBillsFlow)[keyof typeof ScheduleBillsFlow];

export interface ScheduleBillRouteParams {
  flow: ScheduleBillsFlowType;
  /** The schedule to change; with `EditScheduleBill` only. */
  bill?: ScheduledBillRecord;
}

/** What the flow has chosen so far; a day of 0 is none chosen. */
export interface ScheduleBillsState extends ScheduleChoice {
  flow: ScheduleBillsFlowType;
}

export const SCHEDULE_BILLS_INITIAL_STATE: ScheduleBillsState = Object.freeze({
  flow: ScheduleBillsFlow.AddScheduleBill,
  selectedBill: null,
  selectedBillInfo: null,
  selectedAccount: null,
  accountBalanceLimit: NO_LIMIT,
  billMaximumLimit: MOST_LIMIT,
  dayOfMonth: 0,
  finalDate: '',
  firstDate: '',
  frequency: FREQUENCY[0].value,
});

export interface ScheduleBillsContextValue {
  scheduleBillsData: ScheduleBillsState;
  /** Merges the given fields into the latest state; fields not given stay. */
  setSceduleBillsData: (fields: Partial<ScheduleBillsState>) => void;
}

const ScheduleBillsContext = createContext<ScheduleBillsContextValue | undefined>(undefined);
export const ScheduleBillsProvider = ScheduleBillsContext.Provider;

export function useScheduleBills(): ScheduleBillsContextValue {
  const value = useContext(ScheduleBillsContext);
  if (value === undefined) throw new Error('useScheduleBills must be used within route ScheduleBill');
  return value;
}
