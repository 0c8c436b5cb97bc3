import { NavigationRoute, PlainRoute } from '@/app/shared/routes';

import type { LateralMenuEntry, MenuNavigation } from './menuEntries';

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
  { title: 'lateral-menu.link.accounts', action: () => navigation.navigate(NavigationRoute.Accounts), routeName: NavigationRoute.Accounts },
  { title: 'lateral-menu.link.cards', action: () => navigation.navigate(NavigationRoute.CreditCard), routeName: NavigationRoute.CreditCard },
  { title: 'lateral-menu.link.transfers', action: () => navigation.navigate(NavigationRoute.Transfers), routeName: NavigationRoute.Transfers },
  { title: 'lateral-menu.link.sadad', action: () => navigation.navigate(NavigationRoute.Sadad), routeName: NavigationRoute.Sadad },
  { title: 'lateral-menu.link.finance', action: () => navigation.navigate(PlainRoute.LoansStack) },
  {
    title: 'lateral-menu.link.investments',
    action: () => navigation.navigate(PlainRoute.Investments),
    routeName: PlainRoute.Investments,
  },
];

/** The private menu's secondary links. */
export const othersList = (navigation: MenuNavigation): LateralMenuEntry[] => [
  { title: 'lateral-menu.link.transfer-recipients', action: () => navigation.navigate(NavigationRoute.Beneficiaries) },
  { title: 'lateral-menu.link.zuli', action: () => navigation.navigate(NavigationRoute.LoayalityPrograms) },
  { title: 'lateral-menu.link.services', action: () => navigation.navigate(NavigationRoute.Services) },
  { title: 'lateral-menu.link.find-us', action: () => navigation.navigate(PlainRoute.LocationStack) },
  { title: 'lateral-menu.link.our-products', action: () => navigation.navigate(NavigationRoute.OurProducts) },
];
