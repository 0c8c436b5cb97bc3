/*
 * Runs the registration as a three-step wizard and holds what its steps share. One service made
 * from the HTTP client goes to all three steps, while the loyalty choice lives here because step 2
 * sets it and step 3 sends it. The registration token is ended either by step 3 through
 * endRegistration or by the close handler.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { registerService } from '@/app/pages/authorization/services';
import { useHttpClient } from '@/app/shared/http';
import { StepperProvider, StepsLayout } from '@/app/shared/layouts';
import { nextComponent } from '@/app/shared/utils';

import { RegisterCondition } from './RegisterCondition';
import { RegisterNewAccess } from './RegisterNewAccess';
import { RegisterNewHere } from './RegisterNewHere';
import { useRegistrationTokenEnd } from './useRegistrationToken';
import type { AuthorizationNavigation } from '@/app/pages/authorization/AuthorizationStack';

/** The registration of a new mobile-banking user: identity, user name and password, terms. */
export function Register() {
  const navigation = useNavigation<AuthorizationNavigation>();
  const httpClient = useHttpClient();
  const service = useMemo(() => registerService(httpClient), [httpClient]);
  const [loyaltyAccepted, setLoyaltyAccepted] = useState<boolean | undefined>(undefined);
  const endRegistration = useRegistrationTokenEnd();

  // A changed loyaltyAccepted rebuilds the list, so step 3 gets the new value as a prop.
  const steps = useMemo(
    () => [
      nextComponent(RegisterNewHere, { service, navigation }),
      nextComponent(RegisterNewAccess, { service, setLoyaltyAccepted }),
      nextComponent(RegisterCondition, { service, navigation, loyaltyAccepted, endRegistration }),
    ],
    [service, navigation, loyaltyAccepted, endRegistration],
  );

  // Goes back at once, without waiting for the token to be ended.
  const close = () => {
    void endRegistration();
    navigation.goBack();
  };

  return (
    <StepperProvider>
      <StepsLayout steps={steps} close={close} noForceNext />
    </StepperProvider>
  );
}
