export { beneficiariesService, getBeneficiaryList, type BeneficiariesService, type EntryOf } from './beneficiariesService';
