import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { tomorrow } from './schedule';
import type { StandingOrderData } from './summaryTables';

/** What a new order starts from; the wizard puts tomorrow into `startDate` when it opens. */
export const STANDING_ORDERS_INITIAL_STATE: Readonly<StandingOrderData> = Object.freeze({
  transferFrequency: null,
  details: '',
  startDate: '',
  endDate: '',
  numberOfTransactions: 1,
  nickname: '',
});

export type SetStandingOrderData = (partial: Partial<StandingOrderData>) => void;

export interface StandingOrdersContextValue {
  standingOrderData: StandingOrderData;
  setStandingOrderData: SetStandingOrderData;
}

export const StandingOrdersContext = createContext<StandingOrdersContextValue | undefined>(undefined);

/** The order's state for as long as the wizard screen lives, starting tomorrow. */
export function useStandingOrderState(): StandingOrdersContextValue {
  const [standingOrderData, setState] = useState<StandingOrderData>(() => ({ ...STANDING_ORDERS_INITIAL_STATE, startDate: tomorrow() }));
  // Merged into the latest state, so the date picker's end-then-start writes both land.
  const setStandingOrderData = useCallback<SetStandingOrderData>((partial) => setState((state) => ({ ...state, ...partial })), []);
  return useMemo(() => ({ standingOrderData, setStandingOrderData }), [standingOrderData, setStandingOrderData]);
}

export function StandingOrdersProvider({ value, children }: { value: StandingOrdersContextValue; children?: ReactNode }) {
  return <StandingOrdersContext.Provider value={value}>{children}</StandingOrdersContext.Provider>;
}

export function useStandingOrders(): StandingOrdersContextValue {
  const value = useContext(StandingOrdersContext);
  if (!value) throw new Error('useStandingOrders must be used within a StandingOrdersProvider');
  return value;
}
