// The activation screens the beneficiary stacks register too, apart from the wizard's front door.
export { ActivationTimerVideo } from './ActivationTimerVideo';
export { BeneficiaryActivation } from './BeneficiaryActivation';
export { BeneficiaryActivationTimer } from './BeneficiaryActivationTimer';
