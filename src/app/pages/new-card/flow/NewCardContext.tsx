import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { NEW_CARD_INITIAL_STATE, type NewCardFlowData } from './newCardState';

export interface NewCardContextValue {
  data: NewCardFlowData;
  /** Merges the given fields, one level deep, and keeps the others. */
  setData(fields: Partial<NewCardFlowData>): void;
  /** Back to the initial data: every field a step added goes too. */
  reset(): void;
}

export const NewCardContext = createContext<NewCardContextValue | undefined>(undefined);

/** The application data, made with the stack and gone with it. */
export function NewCardProvider({ children }: { children: ReactNode }) {
  const [data, setState] = useState<NewCardFlowData>(NEW_CARD_INITIAL_STATE);
  const setData = useCallback((fields: Partial<NewCardFlowData>) => setState((current) => ({ ...current, ...fields })), []);
  const reset = useCallback(() => setState({ ...NEW_CARD_INITIAL_STATE, supplementaryCards: [] }), []);
  const value = useMemo(() => ({ data, setData, reset }), [data, setData, reset]);
  return <NewCardContext.Provider value={value}>{children}</NewCardContext.Provider>;
}

/** The application data; a step mounted outside the stack is a fault, not an empty application. */
export function useNewCard(): NewCardContextValue {
  const value = useContext(NewCardContext);
  if (!value) throw new Error('useNewCard must be used within a NewCardProvider');
  return value;
}
