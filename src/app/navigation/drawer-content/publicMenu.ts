import { Config } from '@/app/config';
import { NavigationRoute, PlainRoute } from '@/app/shared/routes';

import type { LateralMenuEntry, MenuNavigation } from './menuEntries';
import { openAppointmentPage } from './webPages';

/** The help stack's contact page, which the public menu opens directly. */
export const CONTACT_US_SCREEN = 'ContactUs';

/** The public menu's main links. Rows that no screen of the app answers yet carry no action. */
export const operationsList = (navigation: MenuNavigation): LateralMenuEntry[] => [
  {
    title: 'login-menu.link.login',
    // Always the login form, even for a known customer (whose stack would open on welcome back).
    action: () => navigation.navigate(NavigationRoute.Authorization, { screen: NavigationRoute.Login }),
    routeName: NavigationRoute.Authorization,
  },
  { title: 'login-menu.link.about-pravosave' },
  { title: 'login-menu.link.book-appointment', action: () => void openAppointmentPage() },
  { title: 'login-menu.link.loyalty-programs' },
  { title: 'login-menu.link.find-us', action: () => navigation.navigate(PlainRoute.LocationStack), routeName: PlainRoute.LocationStack },
];

/** The public menu's secondary links; the last row shows the app's version text. */
export const othersList = (navigation: MenuNavigation): LateralMenuEntry[] => [
  { title: 'login-menu.link.apps' },
  { title: 'login-menu.link.budget-calculator' },
  { title: 'login-menu.link.community-investments' },
  { title: 'login-menu.link.about-us' },
  { title: 'login-menu.link.contact-us', action: () => navigation.navigate(PlainRoute.GetHelpStack, { screen: CONTACT_US_SCREEN }) },
  { title: Config.version },
];
