// The international beneficiary steps that the add-beneficiary and transfer wizards share.
export { BeneficiaryBankDetailsInt } from './BeneficiaryBankDetailsInt';
export { BeneficiaryTransferType } from './BeneficiaryTransferType';
export { CountryBenificiary } from './CountryBenificiary';
export { SourceOfFunds } from './SourceOfFunds';
export type { InternationalStepProps } from './flowContext';
