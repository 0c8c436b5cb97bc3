import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { NavigationRoute } from '@/app/shared/routes';
import { StepperProvider, StepsLayout } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { nextComponent } from '@/app/shared/utils';

import { HelpType } from './HelpType';
import { Summit } from './Summit';
import type { AccountsNavigation, AccountsParamList } from '@/app/pages/accounts/AccountsStack';

/** Help with a transaction: call the bank, or send a request with a reason from the bank's list. */
export function SubmitFraud() {
  const navigation = useNavigation<AccountsNavigation>();
  const { params } = useRoute<RouteProp<AccountsParamList, 'SubmitFraud'>>();
  const { transaction, type, account } = params ?? {};
  const steps = useMemo(() => [nextComponent(HelpType), nextComponent(Summit, { transaction, type, account })], [transaction, type, account]);

  return (
    <StepperProvider>
      <StepsLayout
        steps={steps}
        layoutVariant={LayoutVariant.Light}
        alignTitle="center"
        fixedHeaderHeight
        noForceNext
        // Giving up a report leaves the customer on the transaction it was about.
        close={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(NavigationRoute.Home, { screen: NavigationRoute.Dashboard }))}
      />
    </StepperProvider>
  );
}
