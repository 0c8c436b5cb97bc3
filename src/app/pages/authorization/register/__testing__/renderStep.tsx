// One wizard step on its own, in the providers a step reads (step frame, error state, bottom
// sheet, toast, skin), with the step's services and moves given by the test.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { StepperProvider, StepsLayout } from '@/app/shared/layouts';
import { BackdropProvider, ErrorProvider, Notifications, PortalHost } from '@/app/shared/providers';
import { AppSkin } from '@/app/shared/theme';

export function renderStep(step: ReactElement) {
  return render(
    <PortalHost>
      <AppSkin>
        <Notifications>
          <ErrorProvider>
            <BackdropProvider>
              <StepperProvider>
                <StepsLayout steps={[() => step]} noForceNext />
              </StepperProvider>
            </BackdropProvider>
          </ErrorProvider>
        </Notifications>
      </AppSkin>
    </PortalHost>,
  );
}

/** A stand-in for the stack navigation a step is given. */
export const navigationStub = () => ({ navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => () => undefined) });
