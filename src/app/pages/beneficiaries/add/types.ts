import { InternationalFlowType } from '@/app/pages/transfers/types';

// The add-beneficiary wizard's kinds and its state: the field names bind the kind steps, the
// international steps and the summary.

export enum AddBeneficiaryFlowType {
  OrvelBeneficiary = 'Orvel Beneficiary',
  LocalBeneficiary = 'Local Beneficiary',
  InternationalBeneficiary = 'International Beneficiary',
  CapitalMarketBeneficiary = 'Capital Market Beneficiary',
}

export { InternationalFlowType };

export interface LabelValue<V = unknown> {
  label?: string;
  value?: V;
  [field: string]: unknown;
}

export interface AddBeneficiaryState {
  step?: AddBeneficiaryFlowType;
  accountNumber?: string;
  bank?: LabelValue<string>;
  benDetails?: Record<string, unknown>;
  countryOfBenBank?: { value?: string; text?: string; isPravo?: boolean; pravoCode?: string; [field: string]: unknown };
  internationalFlowType?: InternationalFlowType | string;
  isNeedRegisterPravoCustomer?: boolean;
  benBankDetails?: { accountNumber?: string; currency?: unknown; bank?: unknown };
  company?: { value?: string; text?: string };
  product?: { value?: string; text?: string };
  [field: string]: unknown;
}

export const ADD_BENEFICIARY_INITIAL_STATE: Readonly<AddBeneficiaryState> = Object.freeze({});

export interface SetDataOptions {
  /** Start from the empty state: every field `partial` does not name is dropped. */
  clearState?: boolean;
}

export type AddBeneficiarySetData = (partial: Partial<AddBeneficiaryState>, options?: SetDataOptions) => void;

/** The state after a `setData(partial, options)`: a shallow merge, or a fresh state with `clearState`. */
export const mergeBeneficiary = (state: AddBeneficiaryState, partial: Partial<AddBeneficiaryState>, options: SetDataOptions = {}): AddBeneficiaryState =>
  options.clearState ? { ...ADD_BENEFICIARY_INITIAL_STATE, ...partial } : { ...state, ...partial };
