/*
 * Binds each route name of the standing-order area to its screen and states which parameters that
 * route takes. A screen gets its typed navigation object from the exported navigation type, so a
 * wrong route name or parameter fails at compile time. The native header is switched off for the
 * whole navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { confirmationScreen } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { Otp } from '@/app/pages/authorization/otp';
import { Details } from '@/app/pages/beneficiaries/details';

import { MyStandingOrders } from './list/MyStandingOrders';
import { ConfigureStandingOrderMain } from './wizard/ConfigureStandingOrderMain';
import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';
import type { DetailsParams } from '@/app/pages/beneficiaries/details';
import type { TransferState } from '@/app/pages/transfers';

/**
 * A route added to the navigator below needs its entry here too, or its name is refused as a
 * screen name. A route typed undefined is opened without parameters.
 */
export type StandingOrdersParamList = CodeAndResultParamList & {
  [NavigationRoute.StandingOrders]: TransferState | undefined;
  [NavigationRoute.MyStandingOrders]: undefined;
  [NavigationRoute.StandingOrdersDetails]: DetailsParams;
};
export type StandingOrdersNavigation = StackNavigation<StandingOrdersParamList>;

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<StandingOrdersParamList>();

/**
 * The standing-order area: the creation wizard first, then the code screen, which cannot be swiped
 * away (the order's code would be left half-typed), the result, the list and an order's details.
 */
export function StandingOrdersStack() {
  // confirmationScreen is called as a function, not rendered as an element, because a navigator
  // accepts only screens, groups and fragments as direct children.
  return (
    <Stack.Navigator initialRouteName={NavigationRoute.StandingOrders} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigationRoute.StandingOrders} component={ConfigureStandingOrderMain as ComponentType} />
      <Stack.Screen name={NavigationRoute.Otp} component={Otp} options={{ gestureEnabled: false }} />
      {confirmationScreen(Stack)}
      <Stack.Screen name={NavigationRoute.MyStandingOrders} component={MyStandingOrders} />
      <Stack.Screen name={NavigationRoute.StandingOrdersDetails} component={Details} />
    </Stack.Navigator>
  );
}
