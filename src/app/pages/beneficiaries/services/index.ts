export { beneficiariesService, getBeneficiaryList, type BeneficiariesService, type EntryOf } from './beneficiariesService';
export { avatarService } from './avatarService';
