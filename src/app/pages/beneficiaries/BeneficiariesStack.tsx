import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { confirmationScreen } from '@/app/elements/Confirmation';
import { PlaceholderScreen } from '@/app/navigation/placeholders';
import { NavigationRoute } from '@/app/navigation/routes';
import { Otp } from '@/app/pages/authorization/otp';

import { Details } from './Details';
import { BeneficiariesList } from './list/BeneficiariesList';

const Stack = createNativeStackNavigator();

// The activation screens come with the activation by call-back; until then their routes stand in.
const ActivationPlaceholder = () => <PlaceholderScreen stack="BeneficiariesStack" />;

/** The customer's beneficiaries: the list, a beneficiary's details and what their changes pass through. */
export function BeneficiariesStack() {
  return (
    <Stack.Navigator initialRouteName={NavigationRoute.BeneficiariesList} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigationRoute.BeneficiariesList} component={BeneficiariesList} />
      <Stack.Screen name={NavigationRoute.BeneficiaryDetails} component={Details} />
      {confirmationScreen(Stack)}
      <Stack.Screen name={NavigationRoute.BeneficiaryActivationTimer} component={ActivationPlaceholder} />
      <Stack.Screen name={NavigationRoute.BeneficiaryActivation} component={ActivationPlaceholder} />
      <Stack.Screen name={NavigationRoute.Otp} component={Otp} options={{ gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
