import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { NavigationRoute } from '@/app/shared/routes';

import { Confirmation } from './Confirmation';

/** The part of a stack navigator that registers a screen. */
export interface ConfirmationHost {
  Screen: ComponentType<{ name: typeof NavigationRoute.Confirmation; component: ComponentType; options?: NativeStackNavigationOptions }>;
}

/**
 * The result screen as a screen of a feature stack, under "Confirmation"; place the returned
 * element among the stack's screens: `{confirmationScreen(Stack)}`. Stacks that keep customers
 * from swiping back to a finished flow pass `{gestureEnabled: false}`.
 */
export function confirmationScreen(Stack: ConfirmationHost, options?: NativeStackNavigationOptions): ReactElement {
  return <Stack.Screen key={NavigationRoute.Confirmation} name={NavigationRoute.Confirmation} component={Confirmation} options={options} />;
}

/** The result screen by its route name, for stacks that list their screens by name. */
export const CONFIRMATION_SCREENS: Readonly<Record<string, ComponentType>> = Object.freeze({
  [NavigationRoute.Confirmation]: Confirmation,
});
