import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { confirmationScreen } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { Otp } from '@/app/pages/authorization/otp';

import { Moi } from './Moi';

const Stack = createNativeStackNavigator();

/** Drawer route "Moi": government payments and refunds, from the choice of option to the result. */
export function MoiStack() {
  return (
    <Stack.Navigator initialRouteName={NavigationRoute.MoiMain} screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name={NavigationRoute.MoiMain} component={Moi} />
      <Stack.Screen name={NavigationRoute.Otp} component={Otp} />
      {confirmationScreen(Stack)}
    </Stack.Navigator>
  );
}
