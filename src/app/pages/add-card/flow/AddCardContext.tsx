/*
 * Holds the data of one card order in React state and shares it, with a merging setter, among the
 * order's screens through a context.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { ADD_CARD_INITIAL_STATE, type AddCardState } from './addCardState';

export interface AddCardContextValue {
  data: AddCardState;
  setData(fields: Partial<AddCardState>): void;
}

export const AddCardContext = createContext<AddCardContextValue | undefined>(undefined);

/** The order's data, made with the stack and gone with it. */
export function AddCardProvider({ children }: { children: ReactNode }) {
  const [data, setState] = useState<AddCardState>(ADD_CARD_INITIAL_STATE);
  // Merging onto the current state lets two calls in a row both count, and the stable function
  // keeps effects that depend on it from running again.
  const setData = useCallback((fields: Partial<AddCardState>) => setState((current) => ({ ...current, ...fields })), []);
  const value = useMemo(() => ({ data, setData }), [data, setData]);
  return <AddCardContext.Provider value={value}>{children}</AddCardContext.Provider>;
}

export function useAddCard(): AddCardContextValue {
  const value = useContext(AddCardContext);
  if (!value) throw new Error('useAddCard must be used within an AddCardProvider');
  return value;
}
