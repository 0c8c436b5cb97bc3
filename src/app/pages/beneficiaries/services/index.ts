export { beneficiariesService, getBeneficiaryList, type EntryOf } from './beneficiariesService';
export { avatarService } from './avatarService';
