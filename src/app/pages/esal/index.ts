// ESAL business bills' front door: the flow host, which the bills area runs as one of its routes.
export { Esal } from './Esal';
export { ESAL_FLOWS } from './flows';
export { ESAL_INITIAL_STATE, EsalContext, useEsal } from './esalData';
export type { EsalContextValue, EsalData, EsalStep, EsalStepProps } from './esalData';
export * from './services';
