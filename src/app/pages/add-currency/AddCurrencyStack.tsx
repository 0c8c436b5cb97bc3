/*
 * Hosts the flow that adds currencies to a travel wallet, as a stack of its own inside one
 * provider. The provider sits outside the navigator, so the main flow and the search screen work
 * on the same state. The paying accounts are loaded first, and the navigator is mounted only when
 * that query has settled, with data or with an error.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { Otp } from '@/app/pages/authorization/otp';

import { createSearchScreen } from './currency-choice/SearchScreen';
import { AddCurrency } from './flow/AddCurrency';
import { AddCurrencyProvider, useAddCurrency } from './flow/AddCurrencyContext';
import { usePayingAccountsQuery } from './queries';
import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';
import type { SearchScreenParams } from './currency-choice/SearchScreen';
import type { AddCurrencyRouteParams } from './flow/addCurrencyRules';

export type AddCurrencyParamList = CodeAndResultParamList & {
  [NavigationRoute.SearchScreen]: SearchScreenParams | undefined;
  [NavigationRoute.AddCurrencyMain]: AddCurrencyRouteParams | undefined;
};
export type AddCurrencyNavigation = StackNavigation<AddCurrencyParamList>;

const Stack = createNativeStackNavigator<AddCurrencyParamList>();
/**
 * Created once, at module level. Made inside a render, it would be a new component type each time,
 * and React would remount the search screen and lose its local state.
 */
const SearchScreen = createSearchScreen(useAddCurrency);

function Screens() {
  const { setData } = useAddCurrency();
  const accounts = usePayingAccountsQuery();
  const settled = !accounts.isPending;
  // A failed load still opens the flow: the paying-account step shows the error with its retry.
  useEffect(() => {
    // A failed load is written as an empty list. The effect depends on accounts.data rather than
    // on the fallback array, which would be new on each render and set the state again and again.
    if (settled) setData({ accounts: accounts.data ?? [] });
  }, [settled, accounts.data, setData]);
  // While this returns the overlay no screen of the flow is mounted. The effect above runs after
  // the render that first shows the navigator, so a screen's first render may still come before
  // the accounts are in the state.
  if (!settled) return <OverlayLoading darkMode={false} />;
  return (
    <Stack.Navigator initialRouteName={NavigationRoute.AddCurrencyMain} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigationRoute.SearchScreen} component={SearchScreen} />
      <Stack.Screen name={NavigationRoute.AddCurrencyMain} component={AddCurrency} />
      <Stack.Screen name={NavigationRoute.Otp} component={Otp} options={{ gestureEnabled: false }} />
      <Stack.Screen name={NavigationRoute.Confirmation} component={CONFIRMATION_SCREENS[NavigationRoute.Confirmation]} />
    </Stack.Navigator>
  );
}

/** Drawer route "AddCurrency": adding currencies to a travel wallet, the state shared by the flow and its search. */
export function AddCurrencyStack() {
  return (
    <AddCurrencyProvider>
      <Screens />
    </AddCurrencyProvider>
  );
}
