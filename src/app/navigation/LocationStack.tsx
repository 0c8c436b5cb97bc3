import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GeoLocation, LocationSearch } from '@/app/pages/locator';

const Stack = createNativeStackNavigator();

/** The branch and ATM locator; both drawers register it under "LocationStack". */
export function LocationStack() {
  return (
    <Stack.Navigator initialRouteName="Location" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Location" component={GeoLocation} />
      <Stack.Screen name="LocationSearch" component={LocationSearch} />
    </Stack.Navigator>
  );
}
