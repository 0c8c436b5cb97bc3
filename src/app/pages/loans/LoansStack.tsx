/*
 * Registers the loans area's screens in one native stack that opens on the loans carousel and
 * hides the navigator's own header. The parameter list types the stack, and the same list types
 * the navigation object the loans screen uses.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { confirmationScreen } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { TransactionDetails } from '@/app/pages/accounts/screens';

import { Loans } from './Loans';
import { ScheduleLoans } from './schedule/ScheduleLoans';
import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';
import type { TransactionDetailsRouteParams } from '@/app/pages/accounts/screens';
import type { ScheduleLoansParams } from './schedule/ScheduleLoans';

/**
 * A screen's name here has to match the name it is registered under below, or the typed
 * `Stack.Screen` does not compile.
 */
export type LoansParamList = Pick<CodeAndResultParamList, typeof NavigationRoute.Confirmation> & {
  Loans: undefined;
  ScheduleLoans: ScheduleLoansParams;
  [NavigationRoute.TransactionDetails]: TransactionDetailsRouteParams | undefined;
};
/**
 * `Loans` imports this as a type only, so the two modules form no cycle at run time.
 */
export type LoansNavigation = StackNavigation<LoansParamList>;

const Stack = createNativeStackNavigator<LoansParamList>();

/** The customer's finance accounts, a loan's repayment schedule, and an instalment or loan in full. */
export function LoansStack() {
  return (
    <Stack.Navigator initialRouteName="Loans" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Loans" component={Loans} />
      <Stack.Screen name="ScheduleLoans" component={ScheduleLoans} />
      <Stack.Screen name={NavigationRoute.TransactionDetails} component={TransactionDetails} />
      {confirmationScreen(Stack)}
    </Stack.Navigator>
  );
}
