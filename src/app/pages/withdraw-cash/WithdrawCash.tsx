/*
 * Entry point of the cardless-cash flow. It loads the customer's record, lets `customerRoute` turn
 * that into a destination and acts on the result. Two destinations replace this screen in the
 * stack; the third, `steps`, mounts the flow provider around the stepper and seeds it with the
 * record just loaded. While no destination is settled an overlay stands in, and a failed query
 * offers a retry or the way home.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { useTranslation } from '@/app/shared/i18n';
import { StepperProvider, StepsLayout } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { Colors } from '@/app/shared/theme';
import { nextComponent } from '@/app/shared/utils';

import { useCustomerDetailsQuery } from './queries';
import { customerRoute } from './records';
import { AccountFrom } from './steps/AccountFrom';
import { WithdrawAmount } from './steps/WithdrawAmount';
import { WithdrawSummary } from './steps/WithdrawSummary';
import { WithdrawCashFlowProvider } from './WithdrawCashContext';
import type { WithdrawCashNavigation } from '@/app/pages/withdraw-cash/WithdrawCashStack';

type Navigation = WithdrawCashNavigation;

const S = StyleSheet.create({ Failed: { flex: 1, padding: 24, gap: 16, justifyContent: 'center', backgroundColor: Colors.White } });

/** The steps, in order: amount, account, summary (the summary's pencils go back by these indexes). */
export const WITHDRAW_CASH_FLOW = [nextComponent(WithdrawAmount), nextComponent(AccountFrom), nextComponent(WithdrawSummary)];

/** The host: asks the bank about the customer, then shows the registration, the open request or the steps. */
export function WithdrawCash({ navigation }: { navigation: Navigation }) {
  const { t } = useTranslation();
  const customer = useCustomerDetailsQuery();
  // Memoised on the record so `route` keeps its identity between renders; a new object per render
  // would run the effect below again and could replace the screen twice.
  const route = useMemo(() => (customer.data ? customerRoute(customer.data) : undefined), [customer.data]);

  // Replaced rather than covered, so leaving the registration or the open request leaves the feature.
  useEffect(() => {
    if (route?.screen === 'WithdrawCashInfo') navigation.replace('WithdrawCashInfo');
    // The open request travels in the params, so the next screen can draw it without a query of
    // its own.
    if (route?.screen === 'WithdrawPendingRequest') navigation.replace('WithdrawPendingRequest', { request: route.request });
  }, [route, navigation]);

  const home = () => navigation.navigate(NavigationRoute.Home);
  // Tested before the overlay: a query that failed without data would match the next condition too
  // and leave the customer waiting with no retry.
  if (customer.isError) {
    return (
      <View testID="withdraw-cash-failed" style={S.Failed}>
        <ErrorMessage error={customer.error} />
        <Button testID="withdraw-cash-retry" label={t('common.label.try-again')} onPress={() => void customer.refetch()} />
        <Button testID="withdraw-cash-leave" outline label={t('common.label.close')} onPress={home} />
      </View>
    );
  }
  // While `isFetching` is true the steps are not mounted, so they start from the settled record; a
  // refetch during the steps would unmount the provider and drop what they had stored. The last
  // test keeps the overlay up while the effect replaces the screen.
  if (!customer.data || customer.isFetching || route?.screen !== 'steps') return <OverlayLoading darkMode={false} />;
  return (
    <WithdrawCashFlowProvider initial={{ customerInfo: customer.data }}>
      <StepperProvider>
        <StepsLayout steps={WITHDRAW_CASH_FLOW} layoutVariant={LayoutVariant.Flow} noContentPadding close={home} />
      </StepperProvider>
    </WithdrawCashFlowProvider>
  );
}
