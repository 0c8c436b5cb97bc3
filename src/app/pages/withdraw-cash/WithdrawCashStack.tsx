/*
 * Puts the cardless-cash screens into one native stack that starts at the host. The host may
 * replace itself with the registration or the open request, so those two appear without animation.
 * The code and result screens switch off the back gesture, so a swipe does not return from them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { Otp } from '@/app/pages/authorization/otp';
import { GeoLocation } from '@/app/pages/locator';

import { WithdrawCash } from './WithdrawCash';
import { WithdrawCashInfo } from './WithdrawCashInfo';
import { WithdrawPendingRequest } from './WithdrawPendingRequest';
import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';
import type { GeoLocationParams } from '@/app/pages/locator';
import type { EmergencyCashRequestRecord } from './records';

/**
 * Types the parameters of each route, so `navigate` and `replace` calls are checked when compiled;
 * the code and result routes come in through `CodeAndResultParamList`.
 */
export type WithdrawCashParamList = CodeAndResultParamList & {
  WithdrawCash: undefined;
  AtmLocation: GeoLocationParams | undefined;
  WithdrawCashInfo: undefined;
  /**
   * Required: the screen reads `request` from its params with no fallback.
   */
  WithdrawPendingRequest: { request: EmergencyCashRequestRecord };
};
export type WithdrawCashNavigation = StackNavigation<WithdrawCashParamList>;

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<WithdrawCashParamList>();

/** Drawer route "WithdrawCashStack": cardless cash, from the customer check to the result. */
export function WithdrawCashStack() {
  // The ATM filter is preset in `initialParams`, so opening `AtmLocation` without parameters still
  // filters for ATMs.
  return (
    <Stack.Navigator initialRouteName="WithdrawCash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WithdrawCash" component={WithdrawCash} />
      <Stack.Screen name={NavigationRoute.Otp} component={Otp} options={{ gestureEnabled: false }} />
      <Stack.Screen name={NavigationRoute.Confirmation} component={CONFIRMATION_SCREENS[NavigationRoute.Confirmation]} options={{ gestureEnabled: false }} />
      <Stack.Screen name="AtmLocation" component={GeoLocation} initialParams={{ filter: 'atm' }} />
      <Stack.Screen name="WithdrawCashInfo" component={WithdrawCashInfo} options={{ animation: 'none' }} />
      <Stack.Screen name="WithdrawPendingRequest" component={WithdrawPendingRequest} options={{ animation: 'none' }} />
    </Stack.Navigator>
  );
}
