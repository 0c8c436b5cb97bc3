export { BeneficiaryAvatar } from './BeneficiaryAvatar';
export type { BeneficiaryAvatarProps } from './BeneficiaryAvatar';
export { BeneficiaryAvatarStyled } from './BeneficiaryAvatarStyled';
