import { createContext, useContext } from 'react';

import type { AccountRecord } from '@/app/pages/accounts';
import type { StepNavigation } from '@/app/shared/layouts';

import type { EsalBillRecord, EsalFlowTypeValue } from './services';
import type { EsalNavigation } from '@/app/pages/esal/EsalStack';

/** What the ESAL steps share while the flow is on screen. */
export interface EsalData {
  /** The bill number or payer id of the last successful lookup. */
  enteredBillId: string;
  /** Looked up by one bill number. */
  isSingle: boolean;
  /** Looked up by payer id; at most one of the two is set. */
  isMultiple: boolean;
  /** The lookup's bills, with any partial amounts confirmed. */
  bills?: EsalBillRecord[];
  /** The bills to pay, in the order they were picked. */
  selectedBills: EsalBillRecord[];
  /** The paying account. */
  account?: AccountRecord;
}

export const ESAL_INITIAL_STATE: EsalData = Object.freeze({ enteredBillId: '', isSingle: false, isMultiple: false, selectedBills: [] });

export interface EsalContextValue {
  data: EsalData;
  /** Merges the given fields into the data; fields not named keep their values. */
  setData: (partial: Partial<EsalData>) => void;
}

export const EsalContext = createContext<EsalContextValue | undefined>(undefined);

/** The flow's data; only inside the ESAL host. */
export function useEsal(): EsalContextValue {
  const value = useContext(EsalContext);
  if (value === undefined) throw new Error('useEsal must be used within a EsalContext');
  return value;
}

/** What the host hands every step, beside the wizard's moves. */
export interface EsalStepProps {
  navigation: EsalNavigation;
  type: EsalFlowTypeValue;
}

export type EsalStep = StepNavigation & EsalStepProps;
