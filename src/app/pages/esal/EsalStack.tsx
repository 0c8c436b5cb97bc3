/*
 * A native stack that opens on the ESAL flow and registers the screens the flow can move to. Its
 * param list types both the navigator and the navigation object used in the flow, so a new screen
 * needs an entry in the list as well as a Screen element.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { confirmationScreen } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { Otp } from '@/app/pages/authorization/otp';
import { SearchBank } from '@/app/pages/beneficiaries/add';
import { BeneficiaryActivationTimer } from '@/app/pages/transfers/activation';
import { BeneficiarySearch } from '@/app/pages/transfers';

import { Esal } from './Esal';
import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';
import type { BeneficiaryActivationTimerParams } from '@/app/pages/transfers/activation';
import type { SearchBankRouteParams } from '@/app/pages/beneficiaries/add';
import type { BeneficiarySearchRouteParams } from '@/app/pages/transfers';

/**
 * The main screen takes no params; those of the code screen come with CodeAndResultParamList.
 */
export type EsalParamList = CodeAndResultParamList & {
  [NavigationRoute.EsalMain]: undefined;
  [NavigationRoute.BeneficiarySearch]: BeneficiarySearchRouteParams;
  [NavigationRoute.SearchBank]: SearchBankRouteParams;
  [NavigationRoute.BeneficiaryActivationTimer]: BeneficiaryActivationTimerParams;
};
/**
 * The flow imports this as a type only, so the import back from there disappears at run time and
 * makes no cycle.
 */
export type EsalNavigation = StackNavigation<EsalParamList>;

const Stack = createNativeStackNavigator<EsalParamList>();

/**
 * ESAL business bills from the operations menu: the flow first, then its code screen. A payment's
 * result opens in the bills area. The transfer screens stand here under their own names.
 */
export function EsalStack() {
  // The code and result screens switch off the swipe back, so neither is left by a stray gesture.
  // confirmationScreen is called as a function because a navigator accepts only screens, groups
  // and fragments as direct children, not a wrapper component.
  return (
    <Stack.Navigator initialRouteName={NavigationRoute.EsalMain} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigationRoute.EsalMain} component={Esal} />
      <Stack.Screen name={NavigationRoute.Otp} component={Otp} options={{ gestureEnabled: false }} />
      {confirmationScreen(Stack, { gestureEnabled: false })}
      <Stack.Screen name={NavigationRoute.BeneficiarySearch} component={BeneficiarySearch} />
      <Stack.Screen name={NavigationRoute.SearchBank} component={SearchBank} />
      <Stack.Screen name={NavigationRoute.BeneficiaryActivationTimer} component={BeneficiaryActivationTimer as ComponentType} />
    </Stack.Navigator>
  );
}
