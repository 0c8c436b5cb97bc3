import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationRoute } from '@/app/shared/routes';

import { OurProducts } from './our-products/OurProducts';

const Stack = createNativeStackNavigator();

/** The bank's products page, reached from the side menu. */
export function OurProductsStack() {
  return (
    <Stack.Navigator initialRouteName={NavigationRoute.OurProductsMain} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigationRoute.OurProductsMain} component={OurProducts} />
    </Stack.Navigator>
  );
}
