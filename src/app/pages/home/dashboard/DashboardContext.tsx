import { createContext, useContext } from 'react';

import type { AccountRecord } from '@/app/pages/accounts';
import type { ApiError } from '@/app/shared/http';

/** The currency whose balances make up the dashboard's total. */
export const SAR_CURRENCY_CODE = 'SAR';

export type DashboardTooltipId = '1' | '2' | '3';

export interface DefaultAccountState {
  data: AccountRecord | null;
  loading: boolean;
  error: ApiError | null;
}

export interface DashboardContextValue {
  defaultAccount: DefaultAccountState;
  /** Loads the default account again (the widgets' retry). */
  getDefaultAccount: () => Promise<void>;
  /** True while the total balance loads. */
  loading: boolean;
  /** The sum of the SAR balances; null until a load has succeeded. */
  totalBalance: number | null;
  /** The first-use tip on screen. */
  currentTooltipId: DashboardTooltipId | undefined;
  setCurrentTooltipId: (id: DashboardTooltipId | undefined) => void;
}

export const DashboardContext = createContext<DashboardContextValue | undefined>(undefined);
export const DashboardProvider = DashboardContext.Provider;

export function useDashboard(): DashboardContextValue {
  const value = useContext(DashboardContext);
  if (!value) throw new Error('useDashboard must be used within a DashboardContext');
  return value;
}
