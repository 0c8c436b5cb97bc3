/*
 * Declares the bill area's routes with their parameters and mounts them inside the provider of the
 * area's data. `SadadParamList` ties each route name to what its screen may receive, and both the
 * navigator and `SadadNavigation` are typed from it. Because the provider wraps the navigator, the
 * screens share one set of loaded data, which goes away when the stack unmounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';

import { confirmationScreen } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { Otp } from '@/app/pages/authorization/otp';
import { Esal } from '@/app/pages/esal';

import { BillDetails } from './history/BillDetails';
import { BillsSearchMenu } from './history/BillsSearchMenu';
import { SadadManageBills } from './manage';
import { SadadPayBills } from './pay';
import { SadadMain } from './home/SadadMain';
import { SadadProvider } from './SadadContext';
import { SadadSavePrepayment } from './save/SadadSavePrepayment';
import { ScheduleBill, ScheduleCancellation, ScheduledBillDetails, ScheduledBills } from './schedule';
import type { BillDetailsRouteParams } from './history/BillDetails';
import type { ManageBillsRouteParams } from './manageBills';
import type { PayBillsRouteParams } from './pay';
import type { SadadSavePrepaymentParams } from './save/SadadSavePrepayment';
import type { ScheduleBillRouteParams } from './schedule';
import type { ScheduledBillRecord } from './services';

/**
 * The code and result routes come from the shared list; the rest are the area's own. A plain
 * `undefined` means the route takes no parameters. A union with `undefined` means it can be opened
 * with or without them, so its screen has to cope with their absence.
 */
export type SadadParamList = CodeAndResultParamList & {
  [NavigationRoute.SadadMain]: undefined;
  [NavigationRoute.SadadManageBills]: ManageBillsRouteParams | undefined;
  [NavigationRoute.SadadPayBills]: PayBillsRouteParams | undefined;
  [NavigationRoute.SadadSavePrepayment]: SadadSavePrepaymentParams | undefined;
  [NavigationRoute.BillsSearchMenu]: undefined;
  [NavigationRoute.BillDetails]: BillDetailsRouteParams | undefined;
  [NavigationRoute.Esal]: undefined;
  [NavigationRoute.ScheduledBills]: undefined;
  [NavigationRoute.ScheduleBill]: ScheduleBillRouteParams | undefined;
  /**
   * The whole bill record travels as the parameter, not an id to look up. The screen therefore
   * shows the bill as it was when the route was opened.
   */
  [NavigationRoute.ScheduledBillDetails]: { bill: ScheduledBillRecord } | undefined;
  [NavigationRoute.ScheduleCancellation]: { bill: ScheduledBillRecord } | undefined;
};
/**
 * For screens and helpers that navigate within the area: route names and parameters are checked
 * against the list above.
 */
export type SadadNavigation = StackNavigation<SadadParamList>;

/**
 * Created once at module level. A navigator created while drawing would be a new component type
 * each time, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<SadadParamList>();

/**
 * The bill area: its data for every screen below (loaded once per opening: the drawer unmounts the
 * stack when it loses focus), and its thirteen routes, none with a header.
 */
export function SadadStack() {
  // The provider must stay outside the navigator, since `useSadad` throws where no provider is
  // above it. `confirmationScreen` is called as a function because a navigator accepts only
  // screens, groups and fragments as direct children, so a wrapping component would be rejected.
  // The main and code screens turn off the swipe back, which leaves the way out of them to their
  // own controls. A new route needs an entry in `SadadParamList` as well as a screen here, or its
  // name fails the type check.
  return (
    <SadadProvider>
      <Stack.Navigator initialRouteName={NavigationRoute.SadadMain} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={NavigationRoute.SadadMain} component={SadadMain} options={{ gestureEnabled: false }} />
        <Stack.Screen name={NavigationRoute.SadadManageBills} component={SadadManageBills} />
        <Stack.Screen name={NavigationRoute.SadadPayBills} component={SadadPayBills} />
        <Stack.Screen name={NavigationRoute.SadadSavePrepayment} component={SadadSavePrepayment} />
        <Stack.Screen name={NavigationRoute.Otp} component={Otp} options={{ gestureEnabled: false }} />
        {confirmationScreen(Stack)}
        <Stack.Screen name={NavigationRoute.BillsSearchMenu} component={BillsSearchMenu} />
        <Stack.Screen name={NavigationRoute.BillDetails} component={BillDetails} />
        <Stack.Screen name={NavigationRoute.Esal} component={Esal} />
        <Stack.Screen name={NavigationRoute.ScheduledBills} component={ScheduledBills} />
        <Stack.Screen name={NavigationRoute.ScheduleBill} component={ScheduleBill} />
        <Stack.Screen name={NavigationRoute.ScheduledBillDetails} component={ScheduledBillDetails} />
        <Stack.Screen name={NavigationRoute.ScheduleCancellation} component={ScheduleCancellation} />
      </Stack.Navigator>
    </SadadProvider>
  );
}
