import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { confirmationScreen } from '@/app/elements/Confirmation';
import { PlaceholderScreen } from '@/app/navigation/placeholders';
import { NavigationRoute } from '@/app/navigation/routes';
import { Otp } from '@/app/pages/authorization/otp';

import { Dashboard } from './dashboard/Dashboard';

const Stack = createNativeStackNavigator();

// The finance calculator belongs to the finance feature, which registers it here once it is built.
const FinanceCalculator = () => <PlaceholderScreen stack="HomeStack" />;

/** The drawer's first entry: the dashboard, and the screens opened over it without leaving it. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName={NavigationRoute.Dashboard} screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name={NavigationRoute.Dashboard} component={Dashboard} />
      <Stack.Screen name={NavigationRoute.FinanceCalculate} component={FinanceCalculator} />
      <Stack.Screen name={NavigationRoute.Otp} component={Otp} />
      {confirmationScreen(Stack)}
    </Stack.Navigator>
  );
}
