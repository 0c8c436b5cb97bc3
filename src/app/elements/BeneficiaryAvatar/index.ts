export { BeneficiaryAvatar } from './BeneficiaryAvatar';
