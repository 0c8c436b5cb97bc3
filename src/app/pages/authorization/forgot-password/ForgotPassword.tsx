/*
 * Assembles the password reset as a two-step wizard inside its own stepper provider. Both steps
 * share one service built on the app's HTTP client, and the first is the registration's identity
 * step under a different title. The function that ends the registration token goes to the second
 * step for the successful end and is also called here when the user closes the wizard early.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { forgotPasswordService } from '@/app/pages/authorization/services';
import { useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { StepperProvider, StepsLayout } from '@/app/shared/layouts';
import { nextComponent } from '@/app/shared/utils';

import { RegisterNewHere } from '../register/RegisterNewHere';
import { useRegistrationTokenEnd } from '../register/useRegistrationToken';
import { ForgotPasswordNewAccess } from './ForgotPasswordNewAccess';
import type { AuthorizationNavigation } from '@/app/pages/authorization/AuthorizationStack';

/** The reset of a forgotten password: the bank data of the registration, then the new password. */
export function ForgotPassword() {
  const navigation = useNavigation<AuthorizationNavigation>();
  const httpClient = useHttpClient();
  const { t } = useTranslation();
  // Kept stable per client, because a new service object would rebuild the step list below.
  const service = useMemo(() => forgotPasswordService(httpClient), [httpClient]);
  const endReset = useRegistrationTokenEnd();
  const title = t('authorization.forgot-password.title');

  const steps = useMemo(
    () => [nextComponent(RegisterNewHere, { service, navigation, title }), nextComponent(ForgotPasswordNewAccess, { service, navigation, endReset })],
    [service, navigation, title, endReset],
  );

  const close = () => {
    // Leaving does not wait for the token to be ended; the screen goes back at once.
    void endReset();
    navigation.goBack();
  };

  return (
    <StepperProvider>
      <StepsLayout steps={steps} close={close} noForceNext />
    </StepperProvider>
  );
}
