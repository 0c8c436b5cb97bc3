/*
 * Wraps the search screen in a native stack of its own and gives that screen its navigation type.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { StackNavigation } from '../types';
import { GlobalSearch } from './GlobalSearch';

export type GlobalSearchParamList = {
  GlobalSearchMain: undefined;
};
/**
 * GlobalSearch imports this with `import type`, which is erased, so the two modules do not import
 * each other at run time.
 */
export type GlobalSearchNavigation = StackNavigation<GlobalSearchParamList>;

const Stack = createNativeStackNavigator<GlobalSearchParamList>();

/** The global search's own stack: one screen, no header. */
export function GlobalSearchScreens() {
  return (
    <Stack.Navigator initialRouteName="GlobalSearchMain" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="GlobalSearchMain" component={GlobalSearch} />
    </Stack.Navigator>
  );
}
