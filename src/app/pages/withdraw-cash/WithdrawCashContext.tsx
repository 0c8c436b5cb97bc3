/*
 * Keeps what the withdrawal steps collect in one React state and shares it through a context. The
 * provider lays `initial` over the defaults; steps read `data` and write through `setData`, which
 * merges a partial record. The data goes when the provider unmounts.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import type { AccountRecord } from '@/app/pages/accounts';

import type { EmergencyCashCustomerRecord } from './records';

export interface WithdrawCashData {
  customerInfo?: EmergencyCashCustomerRecord;
  /** SAR, a whole hundred. */
  amount: number;
  accountFrom?: AccountRecord;
}

export const WITHDRAW_CASH_INITIAL_STATE: WithdrawCashData = Object.freeze({ customerInfo: undefined, amount: 0, accountFrom: undefined });

export interface WithdrawCashFlowValue {
  data: WithdrawCashData;
  setData: (partial: Partial<WithdrawCashData>) => void;
}

export const WithdrawCashFlowContext = createContext<WithdrawCashFlowValue | null>(null);

/** The flow's data for as long as the host screen lives. */
export function WithdrawCashFlowProvider({ initial, children }: { initial?: Partial<WithdrawCashData>; children: ReactNode }) {
  // `initial` counts on the first render only; a later change of that prop does not reach the
  // state.
  const [data, setWhole] = useState<WithdrawCashData>({ ...WITHDRAW_CASH_INITIAL_STATE, ...initial });
  // Merging into `current` lets writes made before a render add up: `{ amount: 500 }` followed by
  // `{ accountFrom }` keeps both. The merge is shallow, and a key passed as undefined overwrites
  // the stored value.
  const setData = useCallback((partial: Partial<WithdrawCashData>) => setWhole((current) => ({ ...current, ...partial })), []);
  // Consumers re-render when `data` changes, not whenever the provider itself renders.
  const value = useMemo(() => ({ data, setData }), [data, setData]);
  return <WithdrawCashFlowContext.Provider value={value}>{children}</WithdrawCashFlowContext.Provider>;
}

export function useWithdraw(): WithdrawCashFlowValue {
  const value = useContext(WithdrawCashFlowContext);
  if (!value) throw new Error('useWithdraw must be used within a WithdrawCashFlowContext');
  return value;
}
