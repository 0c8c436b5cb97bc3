/*
 * Sends the user from a soft-token flow to the dashboard or to the shared confirmation screen,
 * whose closing leads back to the dashboard.
 */
import type { ReactNode } from 'react';

import type { ConfirmationRouteParams } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import type { SharedStackNavigation } from '@/app/navigation/types';

export type PravoSafeNavigationProp = SharedStackNavigation;

export const toDashboard = (navigation: PravoSafeNavigationProp) => navigation.navigate(NavigationRoute.Home, { screen: NavigationRoute.Dashboard });

/** The shared result screen of the services stack. */
export function showResult(navigation: PravoSafeNavigationProp, params: Omit<ConfirmationRouteParams, 'onClose' | 'children'> & { children: ReactNode }) {
  // Callers cannot pass onClose, as the params type omits it; it is added here after the spread.
  const result: ConfirmationRouteParams = { ...params, onClose: () => toDashboard(navigation) };
  navigation.navigate(NavigationRoute.Services, { screen: NavigationRoute.Confirmation, params: result });
}
