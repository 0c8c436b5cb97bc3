import { createContext, useContext } from 'react';

import type { AnyBeneficiary } from '@/app/pages/beneficiaries/records';
import type { RecentBeneficiaryRecord } from '@/app/pages/home/dashboard/services';

import type { TransferFlowType } from './transferFlowType';

// The fields of the transfer state the beneficiary step reads and writes; the wizard's own
// context takes this place once it lands.
export interface WhomTransferState {
  step: TransferFlowType | 0;
  whom: AnyBeneficiary | (RecentBeneficiaryRecord & { index?: number }) | null;
  from: unknown;
  amount: number;
  purpose?: string | null;
  relationship?: string | null;
  [field: string]: unknown;
}

export interface WhomTransferContextValue {
  data: WhomTransferState;
  setData: (partial: Partial<WhomTransferState>) => void;
}

export const WhomTransferContext = createContext<WhomTransferContextValue>({
  data: { step: 0, whom: null, from: null, amount: 0 },
  setData: () => undefined,
});

export const useTransfer = (): WhomTransferContextValue => useContext(WhomTransferContext);
