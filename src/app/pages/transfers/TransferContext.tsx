import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { initialTransferState, TRANSFERS_INITIAL_STATE, type TransferSetData, type TransferState } from './types';

export interface TransferContextValue {
  data: TransferState;
  setData: TransferSetData;
}

const noop: TransferSetData = () => undefined;

/** Outside any wizard it holds the starting values and a setter that does nothing. */
export const TransferContext = createContext<TransferContextValue | undefined>({ data: TRANSFERS_INITIAL_STATE as TransferState, setData: noop });

/** Shallow merge: each named field is replaced whole (a nested record too); the others stay. */
export const mergeTransfer = (state: TransferState, partial: Partial<TransferState>): TransferState => ({ ...state, ...partial });

/** The transfer state and its merging setter, held for as long as the wizard lives. */
export function useTransferState(): TransferContextValue {
  const [data, setState] = useState<TransferState>(initialTransferState);
  // Each merge applies to the latest state, so several merges in one handler all land.
  const setData = useCallback<TransferSetData>((partial) => setState((state) => mergeTransfer(state, partial)), []);
  return useMemo(() => ({ data, setData }), [data, setData]);
}

export function TransferProvider({ value, children }: { value: TransferContextValue; children?: ReactNode }) {
  return <TransferContext.Provider value={value}>{children}</TransferContext.Provider>;
}

export function useTransfer(): TransferContextValue {
  const value = useContext(TransferContext);
  if (!value) throw new Error('useTransfer must be used within a TransferContext');
  return value;
}
