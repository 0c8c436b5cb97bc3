// The add-beneficiary front door: the wizard's accessor and state for the steps that other flows share.
export { AddBeneficiaryContext, AddBeneficiaryProvider, useBeneficiary } from './AddBeneficiaryContext';
export type { AddBeneficiaryContextValue } from './AddBeneficiaryContext';
export { ADD_BENEFICIARY_INITIAL_STATE, AddBeneficiaryFlowType, InternationalFlowType } from './types';
export type { AddBeneficiaryState, AddBeneficiarySetData, SetDataOptions } from './types';
