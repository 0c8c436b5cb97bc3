/*
 * Holds what the customer has entered so far in the points transfer and shares it among the steps,
 * which read it and write back through one merging setter.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { TRANSFER_POINTS_INITIAL_STATE, type TransferPointsData } from './transferPoints';

export interface TransferPointsValue {
  transferPointsData: TransferPointsData;
  /** Merges the fields given; the others keep their values. */
  setTransferPointsData: (partial: Partial<TransferPointsData>) => void;
}

/**
 * Outside the provider the setter does nothing and the initial state is what gets read.
 */
export const TransferPointsContext = createContext<TransferPointsValue>({ transferPointsData: TRANSFER_POINTS_INITIAL_STATE, setTransferPointsData: () => undefined });

/** The flow's data: made when the transfer opens, gone when it closes. */
export function TransferPointsProvider({ children }: { children: ReactNode }) {
  const [transferPointsData, setData] = useState<TransferPointsData>(TRANSFER_POINTS_INITIAL_STATE);
  // Merging from the current state lets successive calls build on each other. An explicit
  // undefined also overwrites: { amount: undefined } clears the amount.
  const setTransferPointsData = useCallback((partial: Partial<TransferPointsData>) => setData((current) => ({ ...current, ...partial })), []);
  const value = useMemo(() => ({ transferPointsData, setTransferPointsData }), [transferPointsData, setTransferPointsData]);
  return <TransferPointsContext.Provider value={value}>{children}</TransferPointsContext.Provider>;
}

export const useTransferPoints = (): TransferPointsValue => useContext(TransferPointsContext);
