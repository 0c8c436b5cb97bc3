import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { LayoutVariant, StepperProvider, StepsLayout } from '@/app/shared/layouts';
import { nextComponent } from '@/app/shared/utils';

import { TermsAndConditions } from './TermsAndConditions';
import type { StandingOrdersNavigation } from '@/app/pages/standing-orders/StandingOrdersStack';

/**
 * The terms step where a stack registers it as a screen of its own: the step needs a wizard's frame
 * around it, so it gets a one-step wizard, and accepting or closing returns to the opener.
 */
export function TermsAndConditionsScreen() {
  const navigation = useNavigation<StandingOrdersNavigation>();
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const steps = useMemo(() => [nextComponent(TermsAndConditions, { nextStep: back })], [back]);
  return (
    <StepperProvider>
      <StepsLayout steps={steps} close={back} layoutVariant={LayoutVariant.Flow} topPaddingContent fixedHeaderHeight noForceNext />
    </StepperProvider>
  );
}
