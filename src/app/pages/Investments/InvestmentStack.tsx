/*
 * Registers the screens of the investments area in one native stack and types the parameters each
 * route takes. The navigation type derived from the parameter list is what the screens use to
 * navigate, so a wrong route name or a missing deposit fails at compile time. Those screens import
 * it with `import type`, which is erased, so the circular reference does not exist at run time.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { confirmationScreen } from '@/app/elements/Confirmation';

import { InvestmentRoute } from './constants';
import { InvestmentContent } from './InvestmentContent';
import { InvestmentsDescription } from './InvestmentsDescription';
import { InvestmentsDetails } from './InvestmentsDetails';
import { InvestmentsProduct } from './InvestmentsProduct';
import { TypeOfInvestments } from './TypeOfInvestments';
import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';
import type { FixedDepositRecord } from './services/records';

/**
 * `Confirmation` is picked from the shared list because `confirmationScreen(Stack)` adds that
 * route to this navigator.
 */
export type InvestmentParamList = Pick<CodeAndResultParamList, 'Confirmation'> & {
  [InvestmentRoute.TypeOfInvestments]: undefined;
  [InvestmentRoute.InvestmentsList]: undefined;
  /**
   * The one investments route with a parameter: the full record, not a reference number to look
   * up.
   */
  [InvestmentRoute.InvestmentsDetails]: { investment: FixedDepositRecord };
  [InvestmentRoute.InvestmentsDescription]: undefined;
  [InvestmentRoute.InvestmentsProduct]: undefined;
};
export type InvestmentNavigation = StackNavigation<InvestmentParamList>;

const Stack = createNativeStackNavigator<InvestmentParamList>();

/** The kinds of investment, the customer's term deposits and the bank's investment products. */
export function InvestmentStack() {
  return (
    <Stack.Navigator initialRouteName={InvestmentRoute.TypeOfInvestments} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={InvestmentRoute.TypeOfInvestments} component={TypeOfInvestments} />
      <Stack.Screen name={InvestmentRoute.InvestmentsList} component={InvestmentContent} />
      <Stack.Screen name={InvestmentRoute.InvestmentsDetails} component={InvestmentsDetails} options={{ gestureEnabled: false }} />
      <Stack.Screen name={InvestmentRoute.InvestmentsDescription} component={InvestmentsDescription} />
      <Stack.Screen name={InvestmentRoute.InvestmentsProduct} component={InvestmentsProduct} />
      {confirmationScreen(Stack)}
    </Stack.Navigator>
  );
}
