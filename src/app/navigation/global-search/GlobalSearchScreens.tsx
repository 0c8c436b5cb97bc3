import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GlobalSearch } from './GlobalSearch';

const Stack = createNativeStackNavigator();

/** The global search's own stack: one screen, no header. */
export function GlobalSearchScreens() {
  return (
    <Stack.Navigator initialRouteName="GlobalSearchMain" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="GlobalSearchMain" component={GlobalSearch} />
    </Stack.Navigator>
  );
}
