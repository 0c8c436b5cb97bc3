/*
 * Registers the screens of the account flow in one native stack and gives their params types. The
 * wizard, the product list and the information pages navigate among each other by route name, and
 * the code and result screens are shared with other parts of the app.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { confirmationScreen } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { Otp } from '@/app/pages/authorization/otp';

import { AccountProducts } from './AccountProducts';
import { MoreInfo } from './MoreInfo';
import { OpenAccount } from './OpenAccount';
import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';
import type { MoreInfoRouteParams } from './MoreInfo';
import type { OpenAccountRouteParams } from './OpenAccount';

/**
 * A screen's params type here must match what that screen reads from `route.params`; `undefined`
 * allows navigating without params.
 */
export type OpenAccountParamList = CodeAndResultParamList & {
  [NavigationRoute.OpenAccount]: OpenAccountRouteParams | undefined;
  [NavigationRoute.MoreInfo]: MoreInfoRouteParams | undefined;
  [NavigationRoute.AccountProducts]: undefined;
};
export type OpenAccountNavigation = StackNavigation<OpenAccountParamList>;

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<OpenAccountParamList>();

/** Another account: the products, their information pages and the application with its code and result. */
export function OpenAccountStack() {
  // The flow opens on the application itself, not on the product list. The back gesture is off for
  // the code and result screens, so a swipe cannot leave them.
  return (
    <Stack.Navigator initialRouteName={NavigationRoute.OpenAccount} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigationRoute.OpenAccount} component={OpenAccount} />
      <Stack.Screen name={NavigationRoute.MoreInfo} component={MoreInfo} />
      <Stack.Screen name={NavigationRoute.AccountProducts} component={AccountProducts} />
      <Stack.Screen name={NavigationRoute.Otp} component={Otp} options={{ gestureEnabled: false }} />
      {confirmationScreen(Stack, { gestureEnabled: false })}
    </Stack.Navigator>
  );
}
