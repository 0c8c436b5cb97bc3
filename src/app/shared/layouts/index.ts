// The page frames every screen imports.
export { Layout, keyboardShouldPersistTapsEnum, LayoutVariant } from './Layout';
export type { KeyboardShouldPersistTaps, LayoutExtra, LayoutProps, LayoutVariantName, LayoutVariantScheme } from './Layout';
export { DEFAULT_HEADER_OPTIONS, STEPS_OPTIONS, StepperProvider, StepsLayout, useStepper } from './StepsLayout';
export type {
  FlowsTable,
  HeaderButtonOption,
  HeaderOptions,
  StepIndexArgument,
  StepList,
  StepNavigation,
  StepperContextValue,
  StepProps,
  StepRenderer,
  StepsLayoutProps,
  StepsOptions,
  StepsSource,
} from './StepsLayout';
