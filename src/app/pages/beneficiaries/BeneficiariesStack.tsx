/*
 * Joins the beneficiary list, the details and the code, confirmation and activation screens in one
 * native stack. It opens on the list, which takes no parameters, while the details route needs
 * `DetailsParams`. The same parameter list types the navigator and `BeneficiariesNavigation`, so
 * both follow a change to a route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { confirmationScreen } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { Otp } from '@/app/pages/authorization/otp';
import { BeneficiaryActivation, BeneficiaryActivationTimer } from '@/app/pages/transfers/activation';

import { Details } from './details/Details';
import { BeneficiariesList } from './list/BeneficiariesList';
import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';
import type { BeneficiaryActivationParams, BeneficiaryActivationTimerParams } from '@/app/pages/transfers/activation';
import type { DetailsParams } from './details/Details';

export type BeneficiariesParamList = CodeAndResultParamList & {
  [NavigationRoute.BeneficiariesList]: undefined;
  [NavigationRoute.BeneficiaryDetails]: DetailsParams;
  [NavigationRoute.BeneficiaryActivation]: BeneficiaryActivationParams;
  [NavigationRoute.BeneficiaryActivationTimer]: BeneficiaryActivationTimerParams;
};
export type BeneficiariesNavigation = StackNavigation<BeneficiariesParamList>;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<BeneficiariesParamList>();

/** The customer's beneficiaries: the list, a beneficiary's details and what their changes pass through. */
export function BeneficiariesStack() {
  // The back swipe is turned off here for the code screen alone; the confirmation screen is added
  // without options and keeps what `confirmationScreen` sets by itself.
  return (
    <Stack.Navigator initialRouteName={NavigationRoute.BeneficiariesList} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigationRoute.BeneficiariesList} component={BeneficiariesList} />
      <Stack.Screen name={NavigationRoute.BeneficiaryDetails} component={Details} />
      {confirmationScreen(Stack)}
      <Stack.Screen name={NavigationRoute.BeneficiaryActivationTimer} component={BeneficiaryActivationTimer as ComponentType} />
      <Stack.Screen name={NavigationRoute.BeneficiaryActivation} component={BeneficiaryActivation as ComponentType} />
      <Stack.Screen name={NavigationRoute.Otp} component={Otp} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
