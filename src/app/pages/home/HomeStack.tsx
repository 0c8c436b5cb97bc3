import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { confirmationScreen } from '@/app/elements/Confirmation';
import { lazyStack } from '@/app/navigation/lazyStack';
import { NavigationRoute } from '@/app/shared/routes';
import { Otp } from '@/app/pages/authorization/otp';

import { Dashboard } from './dashboard/Dashboard';
import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';

export type HomeParamList = CodeAndResultParamList & {
  [NavigationRoute.Dashboard]: undefined;
  [NavigationRoute.FinanceCalculate]: undefined;
};
export type HomeNavigation = StackNavigation<HomeParamList>;

const Stack = createNativeStackNavigator<HomeParamList>();

// The finance calculator belongs to the finance feature: its code arrives when the dashboard's finance card is first used.
const FinanceCalculator = lazyStack('FinanceCalculator', () => import('@/app/pages/finance/calculator').then((m) => m.FinanceCalculator as ComponentType<object>));

/** The drawer's first entry: the dashboard, and the screens opened over it without leaving it. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName={NavigationRoute.Dashboard} screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name={NavigationRoute.Dashboard} component={Dashboard} />
      <Stack.Screen name={NavigationRoute.FinanceCalculate} component={FinanceCalculator} />
      <Stack.Screen name={NavigationRoute.Otp} component={Otp} />
      {confirmationScreen(Stack)}
    </Stack.Navigator>
  );
}
