/*
 * Wraps the notifications screen and the shared confirmation screen in one native stack that
 * starts on the notifications.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';

import { NotificationsScreen } from './NotificationsScreen';
import type { CodeAndResultParamList } from '@/app/navigation/types';

/**
 * Confirmation takes its parameters from the shared list, so both declarations stay in step.
 */
export type NotificationsParamList = Pick<CodeAndResultParamList, typeof NavigationRoute.Confirmation> & {
  Notifications: undefined;
};

/**
 * Created once at module level; a navigator created during render would remount its screens each
 * time.
 */
const Stack = createNativeStackNavigator<NotificationsParamList>();

/** Drawer route "NotificationsStack": the bell's alerts. */
export function NotificationsStack() {
  return (
    <Stack.Navigator initialRouteName="Notifications" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
      <Stack.Screen name={NavigationRoute.Confirmation} component={CONFIRMATION_SCREENS[NavigationRoute.Confirmation]} />
    </Stack.Navigator>
  );
}
