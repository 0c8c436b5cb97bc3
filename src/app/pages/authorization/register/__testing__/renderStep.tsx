// One wizard step on its own in the step frame, through `renderScreen`, with the step's services and
// moves given by the test.
import type { ReactElement } from 'react';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { StepperProvider, StepsLayout } from '@/app/shared/layouts';

export function renderStep(step: ReactElement) {
  return renderScreen({
    navigation: false,
    ui: (
      <StepperProvider>
        <StepsLayout steps={[() => step]} noForceNext />
      </StepperProvider>
    ),
  }).view;
}

/** A stand-in for the stack navigation a step is given. */
export const navigationStub = () => ({ navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => () => undefined) });
