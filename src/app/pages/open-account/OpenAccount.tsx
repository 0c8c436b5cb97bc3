/*
 * Sets up one run of the account application: it turns the route's type into a product, puts it
 * into the flow data and shows the two steps in a stepper. The data provider and the stepper
 * provider both enclose the steps, so each step can reach the shared data and the wizard's
 * progress.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { StepperProvider, StepsLayout } from '@/app/shared/layouts';
import { nextComponent } from '@/app/shared/utils';

import { productOfRouteType } from './constants';
import { OpenAccountProvider } from './OpenAccountContext';
import { AccountDetails } from './steps/AccountDetails';
import { AccountSummary } from './steps/AccountSummary';
import type { OpenAccountNavigation } from '@/app/pages/open-account/OpenAccountStack';

export interface OpenAccountRouteParams {
  type?: string;
}

/** The application wizard: details, then the summary confirmed with the OPAC code. */
export function OpenAccount({ navigation, route }: { navigation: OpenAccountNavigation; route: RouteProp<{ OpenAccount: OpenAccountRouteParams | undefined }, 'OpenAccount'> }) {
  // `?? undefined` turns a null result into undefined, the form an optional field takes.
  const accountType = productOfRouteType(route.params?.type) ?? undefined;
  // The order of the array is the order of the steps. The memo keeps the same array between
  // renders until `navigation` changes.
  const steps = useMemo(() => [nextComponent(AccountDetails, { navigation }), nextComponent(AccountSummary, { navigation })], [navigation]);
  return (
    <OpenAccountProvider initial={{ accountType }}>
      <StepperProvider>
        <StepsLayout steps={steps} close={() => navigation.goBack()} alignTitle="center" fixedHeaderHeight noForceNext />
      </StepperProvider>
    </OpenAccountProvider>
  );
}
