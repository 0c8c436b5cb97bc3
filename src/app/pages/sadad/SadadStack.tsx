import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { Button } from '@/app/elements';
import { confirmationScreen } from '@/app/elements/Confirmation';
import { OperateMenuTypes } from '@/app/navigation/operations';
import { OperationsFab } from '@/app/navigation/operations-menu';
import { PlaceholderScreen } from '@/app/navigation/placeholders';
import { NavigationRoute } from '@/app/navigation/routes';
import { Otp } from '@/app/pages/authorization/otp';
import { useTranslation } from '@/app/shared/i18n';

import { BILLS_MAIN_ACTIONS } from './constants';
import { SadadManageBills } from './manage';
import { SadadPayBills } from './pay';
import { SadadProvider, useSadad } from './SadadContext';

const Stack = createNativeStackNavigator();

// The bills home until it is built: the area's operations button and its way to the saved bills.
function SadadMainPlaceholder() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sadadData } = useSadad();
  const nothingToShow = (sadadData.bills ?? []).length === 0 && sadadData.prepayments.length === 0 && !sadadData.loading;
  const [bills] = BILLS_MAIN_ACTIONS(navigation, nothingToShow);
  return (
    <PlaceholderScreen stack="SadadStack">
      <Button testID="sadad-main-bills" label={t(bills.label)} onPress={bills.action} />
      <OperationsFab label="sadad.main.fab-button" menuType={OperateMenuTypes.Sadad} />
    </PlaceholderScreen>
  );
}

// The routes that later work fills in, each a placeholder under its own name.
const Placeholder = () => <PlaceholderScreen stack="SadadStack" />;

/**
 * The bill area: its data for every screen below (loaded once per opening: the drawer unmounts the
 * stack when it loses focus), and its thirteen routes, none with a header.
 */
export function SadadStack() {
  return (
    <SadadProvider>
      <Stack.Navigator initialRouteName={NavigationRoute.SadadMain} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={NavigationRoute.SadadMain} component={SadadMainPlaceholder} options={{ gestureEnabled: false }} />
        <Stack.Screen name={NavigationRoute.SadadManageBills} component={SadadManageBills} />
        <Stack.Screen name={NavigationRoute.SadadPayBills} component={SadadPayBills} />
        <Stack.Screen name={NavigationRoute.SadadSavePrepayment} component={Placeholder} />
        <Stack.Screen name={NavigationRoute.Otp} component={Otp} options={{ gestureEnabled: false }} />
        {confirmationScreen(Stack)}
        <Stack.Screen name={NavigationRoute.BillsSearchMenu} component={Placeholder} />
        <Stack.Screen name={NavigationRoute.BillDetails} component={Placeholder} />
        <Stack.Screen name={NavigationRoute.Esal} component={Placeholder} />
        <Stack.Screen name={NavigationRoute.ScheduledBills} component={Placeholder} />
        <Stack.Screen name={NavigationRoute.ScheduleBill} component={Placeholder} />
        <Stack.Screen name={NavigationRoute.ScheduledBillDetails} component={Placeholder} />
        <Stack.Screen name={NavigationRoute.ScheduleCancellation} component={Placeholder} />
      </Stack.Navigator>
    </SadadProvider>
  );
}
