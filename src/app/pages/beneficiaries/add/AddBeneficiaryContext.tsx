import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { ADD_BENEFICIARY_INITIAL_STATE, type AddBeneficiarySetData, type AddBeneficiaryState, mergeBeneficiary } from './types';

export interface AddBeneficiaryContextValue {
  data: AddBeneficiaryState;
  setData: AddBeneficiarySetData;
}

/** Outside the wizard a step reads the empty state and its writes go nowhere. */
export const AddBeneficiaryContext = createContext<AddBeneficiaryContextValue>({ data: ADD_BENEFICIARY_INITIAL_STATE, setData: () => undefined });

export function AddBeneficiaryProvider({ value, children }: { value: AddBeneficiaryContextValue; children?: ReactNode }) {
  return <AddBeneficiaryContext.Provider value={value}>{children}</AddBeneficiaryContext.Provider>;
}

export const useBeneficiary = (): AddBeneficiaryContextValue => useContext(AddBeneficiaryContext);

/** The wizard's state with its setter; several writes in one event apply in order. */
export function useAddBeneficiaryState(): AddBeneficiaryContextValue {
  const [data, setState] = useState<AddBeneficiaryState>(ADD_BENEFICIARY_INITIAL_STATE);
  const setData = useCallback<AddBeneficiarySetData>((partial, options) => setState((state) => mergeBeneficiary(state, partial, options)), []);
  return useMemo(() => ({ data, setData }), [data, setData]);
}
