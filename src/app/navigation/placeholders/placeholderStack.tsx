import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

export interface PlaceholderStackOptions {
  /** Swipe-back gesture; off in the stacks that turn it off. */
  gestureEnabled?: boolean;
  /** Screens that already exist, by route name (the shared result screen); the rest stay placeholders. */
  screens?: Readonly<Record<string, ComponentType>>;
}

/**
 * A feature stack whose screens are not built yet: every route name is registered, the first is the
 * initial one, and each shows a placeholder, so menus and cross-stack navigation already work.
 */
export function placeholderStack(stackName: string, routes: readonly string[], { gestureEnabled = true, screens = {} }: PlaceholderStackOptions = {}): ComponentType {
  const Stack = createNativeStackNavigator();
  const Screen = () => <PlaceholderScreen stack={stackName} />;

  function FeatureStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={{ headerShown: false, gestureEnabled }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? Screen} />
        ))}
      </Stack.Navigator>
    );
  }
  FeatureStack.displayName = stackName;
  return FeatureStack;
}
