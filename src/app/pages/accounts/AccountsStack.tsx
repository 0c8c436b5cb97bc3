/*
 * Registers the screens of the accounts area in one native stack and types the params of its
 * routes. The param list feeds both the navigator and the navigation type exported for callers, so
 * a wrong route name or param fails at compile time. The terms, confirmation and OTP screens come
 * from other folders and are mounted here as well, so they open on top of the accounts screens and
 * going back returns to them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { Otp } from '@/app/pages/authorization/otp';
import { TermsAndConditionsScreen } from '@/app/pages/standing-orders';

import { Accounts } from './accounts/Accounts';
import { AccountDetails } from './details/AccountDetails';
import { EStatements } from './eStatements/EStatements';
import { SubmitFraud } from './fraud/SubmitFraud';
import { AccountSearch } from './search/AccountSearch';
import { AccountStats } from './stats/AccountStats';
import { TransactionDetails } from './transactionDetails/TransactionDetails';
import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';
import type { AccountsRouteParams } from './accounts/Accounts';
import type { AccountDetailsRouteParams } from './details/AccountDetails';
import type { EStatementsRouteParams } from './eStatements/EStatements';
import type { AccountSearchRouteParams } from './search/AccountSearch';
import type { AccountStatsRouteParams } from './stats/AccountStats';
import type { TransactionDetailsRouteParams } from './transactionDetails/TransactionDetails';

/**
 * `Confirmation` and `Otp` are registered below without an entry here, so their params have to
 * come from the intersected code and result list. Any other new screen needs its own entry, or its
 * `name` is refused by the type checker.
 */
export type AccountsParamList = CodeAndResultParamList & {
  /**
   * The `undefined` in the union lets a caller navigate without params, so the screen has to cope
   * with getting none.
   */
  [NavigationRoute.MyAccounts]: AccountsRouteParams | undefined;
  [NavigationRoute.TransactionDetails]: TransactionDetailsRouteParams | undefined;
  /**
   * The same params type as the transaction details, so one object fits both routes.
   */
  [NavigationRoute.SubmitFraud]: TransactionDetailsRouteParams | undefined;
  [NavigationRoute.TermsAndConditions]: undefined;
  [NavigationRoute.EStatements]: EStatementsRouteParams | undefined;
  [NavigationRoute.AccountSearch]: AccountSearchRouteParams | undefined;
  [NavigationRoute.AccountDetails]: AccountDetailsRouteParams | undefined;
  [NavigationRoute.AccountStats]: AccountStatsRouteParams | undefined;
};
export type AccountsNavigation = StackNavigation<AccountsParamList>;

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<AccountsParamList>();

/** The accounts area, in its route order; the first is shown when the stack opens. */
export function AccountsStack() {
  // The native header is off for the whole stack. On `Otp`, `gestureEnabled: false` takes away the
  // iOS swipe back.
  return (
    <Stack.Navigator initialRouteName={NavigationRoute.MyAccounts} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigationRoute.MyAccounts} component={Accounts} />
      <Stack.Screen name={NavigationRoute.TransactionDetails} component={TransactionDetails} />
      <Stack.Screen name={NavigationRoute.SubmitFraud} component={SubmitFraud} />
      <Stack.Screen name={NavigationRoute.TermsAndConditions} component={TermsAndConditionsScreen} />
      <Stack.Screen name={NavigationRoute.Confirmation} component={CONFIRMATION_SCREENS[NavigationRoute.Confirmation]} />
      <Stack.Screen name={NavigationRoute.EStatements} component={EStatements} />
      <Stack.Screen name={NavigationRoute.AccountSearch} component={AccountSearch} />
      <Stack.Screen name={NavigationRoute.AccountDetails} component={AccountDetails} />
      <Stack.Screen name={NavigationRoute.AccountStats} component={AccountStats} />
      <Stack.Screen name={NavigationRoute.Otp} component={Otp} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
