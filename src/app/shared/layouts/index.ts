// The page frames every screen imports.
export { Layout, LayoutVariant } from './Layout';
export type { LayoutExtra } from './Layout';
export { StepperProvider, StepsLayout, useStepper } from './StepsLayout';
export type {
  FlowsTable,
  StepList,
  StepNavigation,
  StepProps,
  StepRenderer,
} from './StepsLayout';
