import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import type { AccountRecord, BillFieldRecord, MoiBillerRecord, MoiPaymentBillRecord, MoiRefundCard, MoiRefundRecord, MoiServiceRecord, MoiValues } from './services';

/** The flow types of the government payments. */
export const MoiFlowType = Object.freeze({
  MoiPayment: 'MoiPayment',
  MoiRefundRequest: 'MoiRefundRequest',
  MoiRefundInquiry: 'MoiRefundInquiry',
} as const);
export type MoiFlowTypeValue = (typeof MoiFlowType)[keyof typeof MoiFlowType];

/** The state of the government payments, from the opening of the area to its closing. */
export interface MoiState {
  /** The flow type of the option chosen last (drawn highlighted); 0 before any. */
  step: MoiFlowTypeValue | 0;
  /** The SADAD payment reference typed in the refund flows. */
  paymentReference: string;
  /** What the last payment lookup found. */
  paymentsBills: MoiPaymentBillRecord | null;
  /** The rows of the last refund list, in bill-card form. */
  refoundBills: MoiRefundCard[];
  billToRefund: MoiRefundRecord | null;
  selectedService: MoiServiceRecord | null;
  selectedBiller: MoiBillerRecord | null;
  /** The services the service list offers; null until a biller is chosen: every payment biller's. */
  service: MoiServiceRecord[] | null;
  /** The fields of the chosen service as drawn. */
  defaultFields: BillFieldRecord[];
  /** The field values of the data step. */
  moiValues: MoiValues | undefined;
  /** The field values saved by the last refund-list search. */
  moiVal: MoiValues | undefined;
  /** A lookup or a search is under way. */
  isLoading: boolean;
  /** The paying account, or the account a refund credits. */
  account: AccountRecord | null;
}

export const MOI_INITIAL_STATE: MoiState = Object.freeze({
  step: 0,
  paymentReference: '',
  paymentsBills: null,
  refoundBills: [],
  billToRefund: null,
  selectedService: null,
  selectedBiller: null,
  service: null,
  defaultFields: [],
  moiValues: undefined,
  moiVal: undefined,
  isLoading: false,
  account: null,
});

/** What the area loaded once per opening. */
export interface MoiArea {
  accounts: AccountRecord[];
  billers: MoiBillerRecord[];
  refoundBillers: MoiBillerRecord[];
  /** Every payment biller's services, biller by biller. */
  services: MoiServiceRecord[];
}

export interface MoiContextValue {
  data: MoiState;
  /** Merges the given fields into the current state. */
  setData: (partial: Partial<MoiState>) => void;
  area: MoiArea;
}

const EMPTY_AREA: MoiArea = Object.freeze({ accounts: [], billers: [], refoundBillers: [], services: [] });

export const MoiContext = createContext<MoiContextValue | undefined>(undefined);

export function MoiProvider({ area = EMPTY_AREA, children }: { area?: MoiArea; children: ReactNode }) {
  const [data, setState] = useState<MoiState>(MOI_INITIAL_STATE);
  const setData = useCallback((partial: Partial<MoiState>) => setState((current) => ({ ...current, ...partial })), []);
  const value = useMemo(() => ({ data, setData, area }), [data, setData, area]);
  return <MoiContext.Provider value={value}>{children}</MoiContext.Provider>;
}

export function useMoi(): MoiContextValue {
  const value = useContext(MoiContext);
  if (!value) throw new Error('useMoi must be used within a MoiContext');
  return value;
}
