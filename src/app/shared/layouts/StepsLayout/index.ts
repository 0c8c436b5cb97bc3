export { StepsLayout } from './StepsLayout';
export type { StepsLayoutProps } from './StepsLayout';
export { StepperProvider, useStepper } from './StepperProvider';
export type { FlowsTable, StepList, StepNavigation, StepProps, StepRenderer } from './types';
