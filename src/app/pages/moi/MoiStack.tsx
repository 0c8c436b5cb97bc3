/*
 * Registers the screens of the government payments in one native stack: the flow host, the code
 * screen and the shared result screen. The steps themselves are not routes; Moi switches them
 * inside MoiMain, so the stack changes only for the code and the result.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { confirmationScreen } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { Otp } from '@/app/pages/authorization/otp';

import { Moi } from './Moi';
import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';

export type MoiParamList = CodeAndResultParamList & {
  [NavigationRoute.MoiMain]: undefined;
};
export type MoiNavigation = StackNavigation<MoiParamList>;

const Stack = createNativeStackNavigator<MoiParamList>();

/** Drawer route "Moi": government payments and refunds, from the choice of option to the result. */
export function MoiStack() {
  // With the swipe back disabled, leaving a screen is left to the screens' own controls.
  return (
    <Stack.Navigator initialRouteName={NavigationRoute.MoiMain} screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name={NavigationRoute.MoiMain} component={Moi} />
      <Stack.Screen name={NavigationRoute.Otp} component={Otp} />
      {confirmationScreen(Stack)}
    </Stack.Navigator>
  );
}
