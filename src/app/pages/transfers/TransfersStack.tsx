/*
 * Declares which parameters each route of the transfers area takes and mounts the matching screens
 * in one native stack. The navigator is typed by the parameter list, so a route has to be in the
 * list before it can be mounted. The wizard takes its own props from that list in turn, through a
 * type-only import, so the two modules do not load each other in a circle at run time.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { confirmationScreen } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { Otp } from '@/app/pages/authorization/otp';
import { SearchBank } from '@/app/pages/beneficiaries/add';

import { BeneficiaryActivation } from './activation/BeneficiaryActivation';
import { BeneficiaryActivationTimer } from './activation/BeneficiaryActivationTimer';
import { BeneficiarySearch } from './components/whom/BeneficiarySearch';
import { Transfers } from './Transfers';
import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';
import type { SearchBankRouteParams } from '@/app/pages/beneficiaries/add';
import type { BeneficiaryActivationParams } from './activation/BeneficiaryActivation';
import type { BeneficiaryActivationTimerParams } from './activation/BeneficiaryActivationTimer';
import type { BeneficiarySearchRouteParams } from './components/whom/BeneficiarySearch';
import type { TransfersMainParams } from './types';

/**
 * The code screen is mounted below but not listed here: its parameters come from
 * CodeAndResultParamList.
 */
export type TransfersParamList = CodeAndResultParamList & {
  /**
   * The wizard may be opened with no parameters at all, which is why it reads route.params?.type.
   */
  [NavigationRoute.TransfersMain]: TransfersMainParams | undefined;
  [NavigationRoute.BeneficiarySearch]: BeneficiarySearchRouteParams;
  [NavigationRoute.SearchBank]: SearchBankRouteParams;
  [NavigationRoute.BeneficiaryActivationTimer]: BeneficiaryActivationTimerParams;
  [NavigationRoute.BeneficiaryActivation]: BeneficiaryActivationParams;
};
export type TransfersNavigation = StackNavigation<TransfersParamList>;

/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on each render, and React would remount the screens and lose the wizard's state.
 */
const Stack = createNativeStackNavigator<TransfersParamList>();

/**
 * The transfers area: the wizard first, then the screens it opens. The code and result screens
 * cannot be swiped away. No web address names these routes: the transfer travels in their
 * parameters and will hold the one-time code.
 */
export function TransfersStack() {
  // confirmationScreen is called as a function, not rendered as a component, because a navigator
  // accepts only screens, groups and fragments as its direct children.
  return (
    <Stack.Navigator initialRouteName={NavigationRoute.TransfersMain} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigationRoute.TransfersMain} component={Transfers} />
      <Stack.Screen name={NavigationRoute.Otp} component={Otp} options={{ gestureEnabled: false }} />
      {confirmationScreen(Stack, { gestureEnabled: false })}
      <Stack.Screen name={NavigationRoute.BeneficiarySearch} component={BeneficiarySearch} />
      <Stack.Screen name={NavigationRoute.SearchBank} component={SearchBank} />
      <Stack.Screen name={NavigationRoute.BeneficiaryActivationTimer} component={BeneficiaryActivationTimer as ComponentType} />
      <Stack.Screen name={NavigationRoute.BeneficiaryActivation} component={BeneficiaryActivation as ComponentType} />
    </Stack.Navigator>
  );
}
