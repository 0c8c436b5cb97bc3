import { createContext, useContext } from 'react';

import type { PrepaymentRecord, SadadBillerRecord, SadadBillRecord } from './services';

/** The two flows of the bill-management screen. */
export const ManageBillsFlowTypes = Object.freeze({
  NewBill: 'NewBill',
  ExistingBill: 'ExistingBill',
} as const);
export type ManageBillsFlowType = (typeof ManageBillsFlowTypes)[keyof typeof ManageBillsFlowTypes];

/** What names a saved bill or prepayment from outside the bill area (the dashboard's bill cards). */
export interface ManageBillsRouteData {
  billerId: string;
  /** Any truthy value: the data names a saved prepayment. */
  isPrepayment?: boolean;
  billNumber?: string;
  billNickname?: string;
}

/** What the dashboard and the bill area hand the bill-management screen. */
export interface ManageBillsRouteParams {
  type?: ManageBillsFlowType;
  /** The step shown first; 0 when absent. */
  currentStep?: number;
  data?: ManageBillsRouteData;
}

/** A bill named by route data that is no longer among the saved ones. */
export type SubstituteBill = Pick<SadadBillRecord, 'alias' | 'billNumber' | 'billAccount'> & { substitute: true };
export type SubstitutePrepayment = Pick<PrepaymentRecord, 'benAccNum' | 'benNameTemplate'> & { substitute: true };

export interface ManageBillsState {
  biller: SadadBillerRecord | null;
  bill: SadadBillRecord | SubstituteBill | null;
  prepayment?: PrepaymentRecord | SubstitutePrepayment | null;
  loading: boolean;
  translucidLoading: boolean;
  isBillDeleted: boolean;
  billNumber?: string;
  billNickname?: string;
  billNumberLabel?: string;
}

export const MANAGE_BILLS_INITIAL_STATE: ManageBillsState = Object.freeze({ biller: null, bill: null, loading: false, translucidLoading: false, isBillDeleted: false });

export interface ManageBillsContextValue {
  data: ManageBillsState;
  /** Merges the given fields into the state, one level deep. */
  setData: (partial: Partial<ManageBillsState>) => void;
}

export const ManageBillsContext = createContext<ManageBillsContextValue>({ data: MANAGE_BILLS_INITIAL_STATE, setData: () => undefined });
export const ManageBillsProvider = ManageBillsContext.Provider;
export const useManageBills = (): ManageBillsContextValue => useContext(ManageBillsContext);

/** True for a record that stands in for a bill or prepayment no longer saved. */
export const isSubstitute = (record: unknown): record is SubstituteBill | SubstitutePrepayment =>
  typeof record === 'object' && record !== null && (record as { substitute?: unknown }).substitute === true;

export interface RouteDataLookup {
  bills: readonly SadadBillRecord[] | undefined;
  billers: readonly SadadBillerRecord[];
  prepayments: readonly PrepaymentRecord[];
}

/**
 * What route data names, among the saved lists: a bill by its account at the biller and its
 * biller, a prepayment by its number. The nickname is not part of the key, so a bill renamed since
 * the route data was made is still found. Not found: a substitute from the route data, marked deleted.
 */
export function lookUpRouteData(data: ManageBillsRouteData, { bills, billers, prepayments }: RouteDataLookup): Partial<ManageBillsState> {
  const biller = billers.find((entry) => entry.value === data.billerId) ?? null;
  if (data.isPrepayment) {
    const found = prepayments.find((entry) => entry.benAccNum === data.billNumber);
    return {
      biller,
      prepayment: found ?? { benAccNum: data.billNumber, benNameTemplate: data.billNickname, substitute: true },
      bill: null,
      isBillDeleted: found === undefined,
    };
  }
  const found = (bills ?? []).find((entry) => entry.billAccount === data.billNumber && (entry.billerNumber ?? entry.biller) === data.billerId);
  return {
    biller,
    bill: found ?? { alias: data.billNickname, billNumber: data.billNumber, billAccount: data.billNumber, substitute: true },
    prepayment: null,
    isBillDeleted: found === undefined,
  };
}
