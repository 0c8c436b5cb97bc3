/*
 * Sets up a native stack that opens on the services menu. The menu, PravoSafeScreen and the Otp
 * screen are registered by hand, and confirmationScreen adds its part to the same Stack, so a flow
 * started from the menu can reach its code and result screens without leaving it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { confirmationScreen } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { Otp } from '@/app/pages/authorization/otp';
import { PravoSafeScreen } from '@/app/pages/pravo-safe/PravoSafeScreen';

import { ServicesHome } from './ServicesHome';
import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';
import type { PravoSafeRouteParams } from '@/app/pages/pravo-safe/PravoSafeScreen';

/**
 * PravoSafe may be opened with or without params, the menu takes none, and CodeAndResultParamList
 * adds the rest.
 */
export type ServicesParamList = CodeAndResultParamList & {
  [NavigationRoute.ServicesHome]: undefined;
  [NavigationRoute.PravoSafe]: PravoSafeRouteParams | undefined;
};
export type ServicesNavigation = StackNavigation<ServicesParamList>;

const Stack = createNativeStackNavigator<ServicesParamList>();

/** The services drawer entry: the services menu, the soft-token screen and their code and result screens. */
export function ServicesStack() {
  // confirmationScreen is called as a function inside braces because a navigator accepts only
  // Screen, Group or Fragment elements as direct children, not a wrapping component.
  return (
    <Stack.Navigator initialRouteName={NavigationRoute.ServicesHome} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigationRoute.ServicesHome} component={ServicesHome} />
      <Stack.Screen name={NavigationRoute.PravoSafe} component={PravoSafeScreen} />
      <Stack.Screen name={NavigationRoute.Otp} component={Otp} />
      {confirmationScreen(Stack, { gestureEnabled: false })}
    </Stack.Navigator>
  );
}
