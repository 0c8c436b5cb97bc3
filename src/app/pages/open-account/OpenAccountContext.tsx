/*
 * Keeps the data that the wizard's steps share, in React state owned by the provider. Steps read
 * it and merge changes into it through the hook, and it is gone once the provider unmounts.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { OPEN_ACCOUNT_INITIAL_STATE, type OpenAccountData } from './constants';

export interface OpenAccountContextValue {
  data: OpenAccountData;
  setData(partial: Partial<OpenAccountData>): void;
}

export const OpenAccountContext = createContext<OpenAccountContextValue | undefined>(undefined);

/** The flow data of one visit to the application wizard, from the start values and `initial`. */
export function OpenAccountProvider({ children, initial }: { children: ReactNode; initial?: Partial<OpenAccountData> }) {
  // `initial` is spread last and so wins over the start values, even where a key is present with
  // undefined. The initializer runs only on mount; a later change of `initial` has no effect.
  const [data, setState] = useState<OpenAccountData>(() => ({ ...OPEN_ACCOUNT_INITIAL_STATE, ...initial }));
  // Merging into `current` keeps both changes when two calls come before a render. The merge is
  // shallow: a nested object is replaced whole.
  const setData = useCallback((partial: Partial<OpenAccountData>) => setState((current) => ({ ...current, ...partial })), []);
  const value = useMemo(() => ({ data, setData }), [data, setData]);
  return <OpenAccountContext.Provider value={value}>{children}</OpenAccountContext.Provider>;
}

export function useOpenAccount(): OpenAccountContextValue {
  const value = useContext(OpenAccountContext);
  // The context's default is undefined so that use outside the provider fails here at once.
  if (!value) throw new Error('useOpenAccount must be used within a OpenAccountContext');
  return value;
}
