/*
 * Holds the add-currency flow's data in one React context, so that the steps share it without
 * passing props. Changes are partial objects merged over the current data.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { ADD_CURRENCY_INITIAL_STATE, type AddCurrencyState } from './addCurrencyRules';

export interface AddCurrencyContextValue {
  data: AddCurrencyState;
  setData(fields: Partial<AddCurrencyState>): void;
}

export const AddCurrencyContext = createContext<AddCurrencyContextValue | undefined>(undefined);

/** The flow's state, created with the stack and gone with it. */
export function AddCurrencyProvider({ children }: { children: ReactNode }) {
  const [data, setState] = useState<AddCurrencyState>(ADD_CURRENCY_INITIAL_STATE);
  // The updater form merges onto the newest state, so two calls in one handler both count. The
  // merge is shallow: a list that is passed replaces the old one. The empty dependency list keeps
  // setData stable for effects that depend on it.
  const setData = useCallback((fields: Partial<AddCurrencyState>) => setState((current) => ({ ...current, ...fields })), []);
  const value = useMemo(() => ({ data, setData }), [data, setData]);
  return <AddCurrencyContext.Provider value={value}>{children}</AddCurrencyContext.Provider>;
}

export function useAddCurrency(): AddCurrencyContextValue {
  const value = useContext(AddCurrencyContext);
  // The context's default is undefined, so use outside the provider fails at once rather than
  // working on data nobody shares.
  if (!value) throw new Error('useAddCurrency must be used within a AddCurrencyContext');
  return value;
}
