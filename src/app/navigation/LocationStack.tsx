/*
 * Nests the locator's two screens in one native stack that starts on `Location` and draws no
 * header of its own. Both routes accept missing params, so either can be opened without arguments.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GeoLocation, type GeoLocationParams, LocationSearch, type LocationSearchParams } from '@/app/pages/locator';

export type LocationParamList = {
  Location: GeoLocationParams | undefined;
  LocationSearch: LocationSearchParams | undefined;
};

const Stack = createNativeStackNavigator<LocationParamList>();

/** The branch and ATM locator; both drawers register it under "LocationStack". */
export function LocationStack() {
  return (
    <Stack.Navigator initialRouteName="Location" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Location" component={GeoLocation} />
      <Stack.Screen name="LocationSearch" component={LocationSearch} />
    </Stack.Navigator>
  );
}
