/*
 * Registers the wizard, the screens it can open and the parameters each route takes. The parameter
 * list types both the navigator and the navigation object that the screens use, so a new screen
 * needs an entry in the list as well as a `Stack.Screen`. The stack opens on the wizard, with the
 * native header off throughout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { confirmationScreen } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { Otp } from '@/app/pages/authorization/otp';
import { BeneficiaryActivation, BeneficiaryActivationTimer } from '@/app/pages/transfers/activation';

import { AddBeneficiary } from './add/AddBeneficiary';
import { EmptyBeneficiaries } from './add/EmptyBeneficiaries';
import { Scanner } from './add/qr/Scanner';
import { SearchBank } from './add/search-bank/SearchBank';
import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';
import type { BeneficiaryActivationParams, BeneficiaryActivationTimerParams } from '@/app/pages/transfers/activation';
import type { ScannerRouteParams } from './add/qr/Scanner';
import type { SearchBankRouteParams } from './add/search-bank/SearchBank';

/**
 * The shared part brings in routes such as `Otp`, which is registered below without an entry of
 * its own here. `undefined` marks a route that takes no parameters.
 */
export type AddBeneficiaryParamList = CodeAndResultParamList & {
  [NavigationRoute.AddBeneficiaryMain]: undefined;
  [NavigationRoute.Scanner]: ScannerRouteParams;
  [NavigationRoute.BeneficiaryActivation]: BeneficiaryActivationParams;
  [NavigationRoute.BeneficiaryActivationTimer]: BeneficiaryActivationTimerParams;
  [NavigationRoute.SearchBank]: SearchBankRouteParams;
  [NavigationRoute.EmptyBeneficiaries]: undefined;
};
export type AddBeneficiaryNavigation = StackNavigation<AddBeneficiaryParamList>;

const Stack = createNativeStackNavigator<AddBeneficiaryParamList>();

/** Adding a beneficiary outside a transfer: the wizard and the screens it opens. */
export function AddBeneficiaryStack() {
  // `confirmationScreen` is called as a function because a navigator accepts only screens, groups
  // and fragments as direct children, not a wrapping component. The code and confirmation screens
  // turn the back swipe off.
  return (
    <Stack.Navigator initialRouteName={NavigationRoute.AddBeneficiaryMain} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigationRoute.AddBeneficiaryMain} component={AddBeneficiary} />
      <Stack.Screen name={NavigationRoute.Scanner} component={Scanner} />
      <Stack.Screen name={NavigationRoute.Otp} component={Otp} options={{ gestureEnabled: false }} />
      {confirmationScreen(Stack, { gestureEnabled: false })}
      <Stack.Screen name={NavigationRoute.BeneficiaryActivation} component={BeneficiaryActivation as ComponentType} />
      <Stack.Screen name={NavigationRoute.BeneficiaryActivationTimer} component={BeneficiaryActivationTimer as ComponentType} />
      <Stack.Screen name={NavigationRoute.SearchBank} component={SearchBank} />
      <Stack.Screen name={NavigationRoute.EmptyBeneficiaries} component={EmptyBeneficiaries} />
    </Stack.Navigator>
  );
}
