export { BeneficiaryActivationTimer } from './activation/BeneficiaryActivationTimer';
