import { createContext, useContext } from 'react';

import type { AccountRecord } from '@/app/pages/accounts/services';
import type { PayBillsFlowType } from '@/app/navigation/operations';

import type { BankKey, PayingCardRecord, PrepaymentRecord, PrepaymentServiceRecord, SadadBillerRecord, SadadBillRecord } from '../services';

/** A bill of the pay flow: a bill record, with the first amount due kept once its amount was changed. */
export type PayBill = SadadBillRecord & { static?: string };

/**
 * The prepayment the flow pays: a saved one, or a prepaid service completed by the details step
 * with the same four fields a saved one carries.
 */
export type PayPrepayment = PrepaymentRecord | (PrepaymentServiceRecord & Partial<Pick<PrepaymentRecord, 'benNameTemplate' | 'benAccNum' | 'benIde' | 'benType'>>);

/** The state every step of the pay flow shares. */
export interface PayBillsData {
  /** The billers of the bills being paid (route data of the bills home). */
  billers: SadadBillerRecord[] | null;
  /** The biller chosen in the biller list. */
  biller?: SadadBillerRecord | null;
  /** The bills to pay, with any changed amounts. */
  bills: PayBill[] | null;
  prepayment: PayPrepayment | null;
  /** The paying account. */
  account: AccountRecord | null;
  /** The paying credit card, when the bills are paid by card. */
  creditCard?: PayingCardRecord | null;
  /** The top-up amount, as the decimal text the customer saw ("150.00"). */
  howMuch?: string;
  /** A preset of the top-up amount (decimal text); nothing in the bill area sets it yet. */
  amount?: string;
  saveToBillerList?: boolean;
  /**
   * A new prepaid service once the bank saved it for its payment: its index and what it was saved
   * as. A retry of the payment pays it without saving it again, unless its details changed since.
   */
  savedPrepayment?: { index: BankKey; benNameTemplate?: string; benAccNum?: string; benType?: string } | null;
  /**
   * What the customer gave the biller's fields, keyed by field id. Kept apart from the flow's own
   * fields, so a field the bank names "bills" or "account" never overwrites them.
   */
  fieldValues?: Record<string, string>;
  translucidLoading: boolean;
}

/** What a navigation to the pay flow may hand it. */
export interface PayBillsRouteParams {
  type?: PayBillsFlowType;
  data?: Partial<Pick<PayBillsData, 'bills' | 'billers' | 'prepayment'>>;
}

export const PAY_BILLS_INITIAL_STATE: PayBillsData = Object.freeze({ billers: null, account: null, bills: null, prepayment: null, translucidLoading: false });

export interface PayBillsContextValue {
  data: PayBillsData;
  /** Merges the given fields into the state as last rendered, one level deep. */
  setData: (partial: Partial<PayBillsData>) => void;
}

/** Outside the flow the context holds the initial state itself, with neither `data` nor `setData`. */
export const PayBillsContext = createContext<PayBillsContextValue | typeof PAY_BILLS_INITIAL_STATE>(PAY_BILLS_INITIAL_STATE);
export const PayBillsProvider = PayBillsContext.Provider;

const isFlowValue = (value: PayBillsContextValue | PayBillsData): value is PayBillsContextValue => 'setData' in value;

/** The pay flow's state; only inside `SadadPayBills` (outside, a step would read a state nobody writes). */
export function usePayBills(): PayBillsContextValue {
  const value = useContext(PayBillsContext);
  if (!isFlowValue(value)) throw new Error('usePayBills must be used within a PayBillsProvider');
  return value;
}
