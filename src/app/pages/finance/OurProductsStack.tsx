/*
 * Wraps the products page in a native stack of its own, with one route that takes no params and no
 * header. The param list types both the navigator and the navigation prop, so a further screen
 * must be added there first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationRoute } from '@/app/shared/routes';

import { OurProducts } from './our-products/OurProducts';
import type { StackNavigation } from '@/app/navigation/types';

export type OurProductsParamList = {
  [NavigationRoute.OurProductsMain]: undefined;
};
export type OurProductsNavigation = StackNavigation<OurProductsParamList>;

const Stack = createNativeStackNavigator<OurProductsParamList>();

/** The bank's products page, reached from the side menu. */
export function OurProductsStack() {
  return (
    <Stack.Navigator initialRouteName={NavigationRoute.OurProductsMain} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigationRoute.OurProductsMain} component={OurProducts} />
    </Stack.Navigator>
  );
}
