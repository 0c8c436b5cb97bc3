import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import type { PFRequiredDocument } from '../services/financeRecords';

/** The application's flow data, shared by the wizard's steps. */
export interface PersonalFinanceData {
  applicationNumber: string;
  maxAmount: number;
  maxAmountFmt: string;
  statusCode: string;
  availableBalance: string;
  requiredDocuments: PFRequiredDocument[];
  loading: boolean;
  isInitiation?: boolean;
  [field: string]: unknown;
}

export const PERSONAL_FINANCE_INITIAL_STATE: Readonly<PersonalFinanceData> = Object.freeze({
  applicationNumber: '',
  maxAmount: 0,
  maxAmountFmt: '',
  statusCode: '',
  availableBalance: '',
  requiredDocuments: [],
  loading: false,
});

export interface FinanceContextValue {
  data: PersonalFinanceData;
  /** Merges into the flow data; calls apply in order, each on top of the one before. */
  setData: (partial: Partial<PersonalFinanceData>) => void;
}

export const FinanceContext = createContext<FinanceContextValue | undefined>(undefined);

/** Holds one application's flow data; it goes with the wizard, so a second application starts empty. */
export function FinanceProvider({ initial, children }: { initial?: Partial<PersonalFinanceData>; children: ReactNode }) {
  const [data, setState] = useState<PersonalFinanceData>(() => ({ ...PERSONAL_FINANCE_INITIAL_STATE, requiredDocuments: [], ...initial }));
  const setData = useCallback((partial: Partial<PersonalFinanceData>) => setState((current) => ({ ...current, ...partial })), []);
  const value = useMemo(() => ({ data, setData }), [data, setData]);
  return <FinanceContext.Provider value={value}>{children}</FinanceContext.Provider>;
}

/** The flow data of the personal-finance wizard; only inside `FinanceProvider`. */
export function useFinance(): FinanceContextValue {
  const value = useContext(FinanceContext);
  if (!value) throw new Error('useFinance must be used within a FinanceProvider');
  return value;
}
