// The add-beneficiary front door: the wizard's accessor and state for the steps that other flows share.
export { AddBeneficiaryContext, AddBeneficiaryProvider, useBeneficiary } from './AddBeneficiaryContext';
export type { AddBeneficiaryContextValue } from './AddBeneficiaryContext';
export { ADD_BENEFICIARY_INITIAL_STATE, AddBeneficiaryFlowType, InternationalFlowType } from './types';
export type { AddBeneficiaryState, AddBeneficiarySetData, SetDataOptions } from './types';
// The reference lists and the Pravo registration, as the add-beneficiary and international steps ask them.
export { useBeneficiaryService } from '@/app/pages/transfers/services';
export type { BeneficiaryServiceValue } from '@/app/pages/transfers/services';
export * from './international';
export type { SearchBankRouteParams } from './search-bank/SearchBank';
export { BankType } from './search-bank/searchBankService';
export type { SearchBankResult } from './search-bank/searchBankService';
export { SearchBank } from './search-bank/SearchBank';
