// The activation screens the beneficiary stacks register too, apart from the wizard's front door.
export { ActivationTimerVideo } from './ActivationTimerVideo';
export { BeneficiaryActivation } from './BeneficiaryActivation';
export { BeneficiaryActivationTimer } from './BeneficiaryActivationTimer';
export type { BeneficiaryActivationParams } from './BeneficiaryActivation';
export type { BeneficiaryActivationTimerParams } from './BeneficiaryActivationTimer';
