import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { StepperProvider, StepsLayout } from '@/app/shared/layouts';
import { nextComponent } from '@/app/shared/utils';

import { productOfRouteType } from './constants';
import { OpenAccountProvider } from './OpenAccountContext';
import { AccountDetails } from './steps/AccountDetails';
import { AccountSummary } from './steps/AccountSummary';

export interface OpenAccountRouteParams {
  type?: string;
}

/** The application wizard: details, then the summary confirmed with the OPAC code. */
export function OpenAccount({ navigation, route }: { navigation: NativeStackNavigationProp<ParamListBase>; route: RouteProp<{ OpenAccount: OpenAccountRouteParams | undefined }, 'OpenAccount'> }) {
  const accountType = productOfRouteType(route.params?.type) ?? undefined;
  const steps = useMemo(() => [nextComponent(AccountDetails, { navigation }), nextComponent(AccountSummary, { navigation })], [navigation]);
  return (
    <OpenAccountProvider initial={{ accountType }}>
      <StepperProvider>
        <StepsLayout steps={steps} close={() => navigation.goBack()} alignTitle="center" fixedHeaderHeight noForceNext />
      </StepperProvider>
    </OpenAccountProvider>
  );
}
