export { BeneficiaryActivationBackdrop } from './activation/BeneficiaryActivationBackdrop';
