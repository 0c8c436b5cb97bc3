import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import type { VerificationMethod } from '@/app/shared/global-state';

/** The form state of one visit to the soft-token screen. */
export interface PravoSafeFormState {
  pin: string;
  repeatPin: string;
  useFaceTouchID: boolean;
  /** Once set, the settings step also takes it as the sign that the PIN was just changed. */
  newPin: string;
  otp: string | null;
  authType: VerificationMethod | null;
}

export const PRAVO_SAFE_INITIAL_STATE: Readonly<PravoSafeFormState> = Object.freeze({
  pin: '',
  repeatPin: '',
  useFaceTouchID: false,
  newPin: '',
  otp: null,
  authType: null,
});

export interface PravoSafeContextValue {
  data: PravoSafeFormState;
  setData(partial: Partial<PravoSafeFormState>): void;
}

export const PravoSafeContext = createContext<PravoSafeContextValue>({ data: PRAVO_SAFE_INITIAL_STATE, setData: () => undefined });

/**
 * Holds the form state for the steps of one visit; it starts afresh each time the screen mounts it,
 * from the initial state with `initial` merged in.
 */
export function PravoSafeProvider({ children, initial }: { children: ReactNode; initial?: Partial<PravoSafeFormState> }) {
  const [data, setState] = useState<PravoSafeFormState>(() => ({ ...PRAVO_SAFE_INITIAL_STATE, ...initial }));
  const setData = useCallback((partial: Partial<PravoSafeFormState>) => setState((current) => ({ ...current, ...partial })), []);
  const value = useMemo(() => ({ data, setData }), [data, setData]);
  return <PravoSafeContext.Provider value={value}>{children}</PravoSafeContext.Provider>;
}

export const usePravoSafeForm = (): PravoSafeContextValue => useContext(PravoSafeContext);
