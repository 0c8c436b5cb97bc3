import { NavigationRoute, PlainRoute } from '@/app/shared/routes';

import type { LateralMenuEntry, MenuNavigation } from './menuEntries';

/**
 * A row's way to its feature. The menu closes after it: a press on the row of the feature shown
 * navigates nowhere, and the customer still expects the menu to give the screen back.
 */
const opening =
  (navigation: MenuNavigation, route: string) =>
  (): void => {
    navigation.navigate(route);
    navigation.closeDrawer();
  };

/** The private menu's main feature links. The finance row is never marked: its stack opens the loans. */
export const operationsList = (navigation: MenuNavigation): LateralMenuEntry[] => [
  {
    title: 'lateral-menu.link.dashboard',
    // Also from the dashboard itself or a screen above it: back to the dashboard, the menu closed.
    action: () => {
      navigation.navigate(NavigationRoute.Home, { screen: NavigationRoute.Dashboard, pop: true });
      navigation.closeDrawer();
    },
    routeName: NavigationRoute.Home,
  },
  { title: 'lateral-menu.link.accounts', action: opening(navigation, NavigationRoute.Accounts), routeName: NavigationRoute.Accounts },
  { title: 'lateral-menu.link.cards', action: opening(navigation, NavigationRoute.CreditCard), routeName: NavigationRoute.CreditCard },
  { title: 'lateral-menu.link.transfers', action: opening(navigation, NavigationRoute.Transfers), routeName: NavigationRoute.Transfers },
  { title: 'lateral-menu.link.sadad', action: opening(navigation, NavigationRoute.Sadad), routeName: NavigationRoute.Sadad },
  { title: 'lateral-menu.link.finance', action: opening(navigation, PlainRoute.LoansStack) },
  {
    title: 'lateral-menu.link.investments',
    action: opening(navigation, PlainRoute.Investments),
    routeName: PlainRoute.Investments,
  },
];

/** The private menu's secondary links. */
export const othersList = (navigation: MenuNavigation): LateralMenuEntry[] => [
  { title: 'lateral-menu.link.transfer-recipients', action: opening(navigation, NavigationRoute.Beneficiaries) },
  { title: 'lateral-menu.link.zuli', action: opening(navigation, NavigationRoute.LoayalityPrograms) },
  { title: 'lateral-menu.link.services', action: opening(navigation, NavigationRoute.Services) },
  { title: 'lateral-menu.link.find-us', action: opening(navigation, PlainRoute.LocationStack) },
  { title: 'lateral-menu.link.our-products', action: opening(navigation, NavigationRoute.OurProducts) },
];
