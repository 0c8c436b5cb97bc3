/*
 * Registers the screens of the card application in one native stack that opens on the main wizard.
 * A single provider wraps the navigator, so the wizard, the search and the product screens work on
 * the same application data.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { createSearchScreen, type SearchScreenParams, type UseParentData } from '@/app/pages/add-currency';
import { Otp } from '@/app/pages/authorization/otp';
import { GeoLocation } from '@/app/pages/locator';

import { CardProductsScreen } from './credit/CardProductsScreen';
import { SupplementaryCardsScreen } from './credit/SupplementaryCardsScreen';
import { NewCardProvider, useNewCard } from './flow/NewCardContext';
import { NewCardScreen } from './flow/NewCardScreen';
import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';
import type { GeoLocationParams } from '@/app/pages/locator';
import type { NewCardRouteParams } from './flow/newCardState';

/**
 * `undefined` in a union lets a screen be opened without parameters. The code and result screens
 * take theirs from `CodeAndResultParamList`.
 */
export type NewCardParamList = CodeAndResultParamList & {
  [NavigationRoute.SearchScreen]: SearchScreenParams | undefined;
  [NavigationRoute.NewCardMain]: NewCardRouteParams | undefined;
  [NavigationRoute.Location]: GeoLocationParams | undefined;
  [NavigationRoute.CardProducts]: undefined;
  [NavigationRoute.SupplementaryCard]: undefined;
};
export type NewCardNavigation = StackNavigation<NewCardParamList>;

const Stack = createNativeStackNavigator<NewCardParamList>();
/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the search and lose its state. The cast turns off the type check between
 * `useNewCard` and `UseParentData`, so a change to either has to be compared by hand.
 */
const SearchScreen = createSearchScreen(useNewCard as unknown as UseParentData);

/** Drawer route "NewCard": the card applications and the data they share. */
export function NewCardStack() {
  // The provider sits outside the navigator, so the data outlives each pushed and popped screen
  // and ends with the stack.
  return (
    <NewCardProvider>
      <Stack.Navigator initialRouteName={NavigationRoute.NewCardMain} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={NavigationRoute.SearchScreen} component={SearchScreen} />
        <Stack.Screen name={NavigationRoute.NewCardMain} component={NewCardScreen} />
        <Stack.Screen name={NavigationRoute.Location} component={GeoLocation} />
        <Stack.Screen name={NavigationRoute.CardProducts} component={CardProductsScreen} />
        <Stack.Screen name={NavigationRoute.SupplementaryCard} component={SupplementaryCardsScreen} />
        <Stack.Screen name={NavigationRoute.Otp} component={Otp} options={{ gestureEnabled: false }} />
        <Stack.Screen name={NavigationRoute.Confirmation} component={CONFIRMATION_SCREENS[NavigationRoute.Confirmation]} options={{ gestureEnabled: false }} />
      </Stack.Navigator>
    </NewCardProvider>
  );
}
