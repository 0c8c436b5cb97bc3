export { StepsLayout } from './StepsLayout';
export type { StepsLayoutProps } from './StepsLayout';
export { DEFAULT_HEADER_OPTIONS, StepperProvider, useStepper } from './StepperProvider';
export type { HeaderButtonOption, HeaderOptions, StepperContextValue } from './StepperProvider';
export { STEPS_OPTIONS } from './stepsOptions';
export type { StepsOptions } from './stepsOptions';
export { NEXT_INDEX_ERROR, PREV_INDEX_ERROR } from './stepHistory';
export type { FlowsTable, StepIndexArgument, StepList, StepNavigation, StepProps, StepRenderer, StepsSource } from './types';
