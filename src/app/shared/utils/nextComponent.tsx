import type { ComponentType, ReactElement } from 'react';

/** What the step wizard hands each step renderer. */
export interface StepNavigation {
  nextStep: (...args: unknown[]) => void;
  prevStep: (...args: unknown[]) => void;
}

/**
 * A step renderer for the step wizard: the step gets the wizard's `nextStep` and `prevStep`, then
 * every fixed property (a fixed one of the same name wins). The element is always of `Component`,
 * so a host that rebuilds its step list on every drawing keeps the step's state.
 */
export function nextComponent<P extends object>(
  Component: ComponentType<P>,
  fixedProperties?: Partial<P> & Record<string, unknown>,
): (navigation: StepNavigation) => ReactElement {
  const StepComponent = Component as ComponentType<Record<string, unknown>>;
  return function renderStep({ nextStep, prevStep }: StepNavigation) {
    return <StepComponent nextStep={nextStep} prevStep={prevStep} {...fixedProperties} />;
  };
}
