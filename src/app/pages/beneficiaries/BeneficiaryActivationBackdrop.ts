export { BeneficiaryActivationBackdrop, type BeneficiaryActivationBackdropProps } from './list/BeneficiaryActivationBackdrop';
