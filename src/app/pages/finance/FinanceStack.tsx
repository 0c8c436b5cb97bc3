/*
 * Builds the native stack of the finance area together with the types its screens navigate by. The
 * param list ties each route to the params it accepts, and the navigator is created with that
 * type, so a misspelt or unlisted screen name fails to compile. The code and result routes get
 * their types from CodeAndResultParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { confirmationScreen } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { Otp } from '@/app/pages/authorization/otp';

import { FinanceCalculator } from './calculator/FinanceCalculator';
import { Finance } from './landing/Finance';
import { FinanceHome } from './landing/FinanceHome';
import { FinanceHomeIntro } from './landing/FinanceHomeIntro';
import { PersonalFinance } from './personal/PersonalFinance';
import { PersonalFinanceIntro } from './personal/PersonalFinanceIntro';
import { PersonalFinanceStep } from './personal/PersonalFinanceStep';
import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';
import type { PersonalFinanceStepParams } from './personal/flows';

export type FinanceParamList = CodeAndResultParamList & {
  [NavigationRoute.FinanceMain]: undefined;
  [NavigationRoute.FinanceHome]: undefined;
  [NavigationRoute.FinanceCalculate]: undefined;
  [NavigationRoute.FinanceHomeIntro]: undefined;
  [NavigationRoute.PersonalFinance]: undefined;
  [NavigationRoute.PersonalFinanceIntro]: undefined;
  /**
   * The params may be left out, so the wizard has to open without them as well.
   */
  [NavigationRoute.PersonalFinanceStep]: PersonalFinanceStepParams | undefined;
};
export type FinanceNavigation = StackNavigation<FinanceParamList>;

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<FinanceParamList>();

/** Personal and home finance: the landings, the application wizard, the calculator, and the code and result screens. */
export function FinanceStack() {
  // The wizard, the code screen and the result switch off the swipe back, so a stray swipe cannot
  // leave them. confirmationScreen is called as a function because a navigator accepts only
  // screens, groups and fragments as direct children.
  return (
    <Stack.Navigator initialRouteName={NavigationRoute.FinanceMain} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigationRoute.FinanceMain} component={Finance} />
      <Stack.Screen name={NavigationRoute.FinanceHome} component={FinanceHome} />
      <Stack.Screen name={NavigationRoute.FinanceCalculate} component={FinanceCalculator} />
      <Stack.Screen name={NavigationRoute.FinanceHomeIntro} component={FinanceHomeIntro} />
      <Stack.Screen name={NavigationRoute.PersonalFinance} component={PersonalFinance} />
      <Stack.Screen name={NavigationRoute.PersonalFinanceIntro} component={PersonalFinanceIntro} />
      <Stack.Screen name={NavigationRoute.PersonalFinanceStep} component={PersonalFinanceStep} options={{ gestureEnabled: false }} />
      <Stack.Screen name={NavigationRoute.Otp} component={Otp} options={{ gestureEnabled: false }} />
      {confirmationScreen(Stack, { gestureEnabled: false })}
    </Stack.Navigator>
  );
}
