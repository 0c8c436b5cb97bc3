/*
 * Builds the signed-in drawer from one frozen table. Each row pairs a route name with a component
 * that `lazyStack` makes from a dynamic import, and the render turns the rows into drawer screens
 * in the same order. The opening screen is set apart from the table, by `initialRouteName`.
 * `focusedOnlyLayout` wraps each screen, so a stack leaves the tree on losing focus and its nested
 * state goes with it. The menu comes in through `drawerContent`, and `NotificationsBell` surrounds
 * the drawer, so menu and screens alike sit below it.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { type ComponentType, useMemo } from 'react';
import { View } from 'react-native';

import { useLanguage } from '@/app/shared/i18n';
import { NotificationsBell } from '@/app/shared/user';

import { drawerScreenOptions } from './drawerOptions';
import { PrivateLateralMenu } from './drawer-content/PrivateLateralMenu';
import { lazyStack } from './lazyStack';
import { focusedOnlyLayout } from './OnlyWhileFocused';
import { NavigationRoute } from '@/app/shared/routes';
import type { PrivateDrawerParamList } from './types';

/**
 * The signed-in side's feature stacks, in drawer order; the first is the initial screen. Each one's
 * code is fetched when it is first opened (see README.md); only the catalogue and the menus, which
 * are data, come with the drawer.
 */
export const PRIVATE_DRAWER_SCREENS: readonly (readonly [keyof PrivateDrawerParamList, ComponentType])[] = Object.freeze([
  [NavigationRoute.Home, lazyStack('HomeStack', () => import('@/app/pages/home/HomeStack').then((m) => m.HomeStack))],
  [NavigationRoute.Finance, lazyStack('FinanceStack', () => import('@/app/pages/finance/FinanceStack').then((m) => m.FinanceStack))],
  [NavigationRoute.OurProducts, lazyStack('OurProductsStack', () => import('@/app/pages/finance/OurProductsStack').then((m) => m.OurProductsStack))],
  [NavigationRoute.SettingsMain, lazyStack('SettingsStack', () => import('@/app/pages/settings/SettingsStack').then((m) => m.SettingsStack))],
  [NavigationRoute.Transfers, lazyStack('TransfersStack', () => import('@/app/pages/transfers/TransfersStack').then((m) => m.TransfersStack))],
  [NavigationRoute.StandingOrdersMain, lazyStack('StandingOrdersStack', () => import('@/app/pages/standing-orders/StandingOrdersStack').then((m) => m.StandingOrdersStack))],
  [NavigationRoute.CreditCard, lazyStack('MyCardsStack', () => import('@/app/my-cards/MyCardsStack').then((m) => m.MyCardsStack))],
  [NavigationRoute.Accounts, lazyStack('AccountsStack', () => import('@/app/pages/accounts/AccountsStack').then((m) => m.AccountsStack))],
  [NavigationRoute.Sadad, lazyStack('SadadStack', () => import('@/app/pages/sadad/SadadStack').then((m) => m.SadadStack))],
  [NavigationRoute.Beneficiaries, lazyStack('BeneficiariesStack', () => import('@/app/pages/beneficiaries/BeneficiariesStack').then((m) => m.BeneficiariesStack))],
  [NavigationRoute.AddBeneficiary, lazyStack('AddBeneficiaryStack', () => import('@/app/pages/beneficiaries/AddBeneficiaryStack').then((m) => m.AddBeneficiaryStack))],
  [NavigationRoute.Esal, lazyStack('EsalStack', () => import('@/app/pages/esal/EsalStack').then((m) => m.EsalStack))],
  [NavigationRoute.Services, lazyStack('ServicesStack', () => import('@/app/pages/services/ServicesStack').then((m) => m.ServicesStack))],
  [NavigationRoute.Moi, lazyStack('MoiStack', () => import('@/app/pages/moi/MoiStack').then((m) => m.MoiStack))],
  [NavigationRoute.AddCurrency, lazyStack('AddCurrencyStack', () => import('@/app/pages/add-currency/AddCurrencyStack').then((m) => m.AddCurrencyStack))],
  [NavigationRoute.ShoppingCardAdd, lazyStack('AddCardStack', () => import('@/app/pages/add-card/AddCardStack').then((m) => m.AddCardStack))],
  [NavigationRoute.LoayalityPrograms, lazyStack('LoyalityProgramsStack', () => import('@/app/pages/loyalty/LoyalityProgramsStack').then((m) => m.LoyalityProgramsStack))],
  [NavigationRoute.NewCard, lazyStack('NewCardStack', () => import('@/app/pages/new-card/NewCardStack').then((m) => m.NewCardStack))],
  ['LoansStack', lazyStack('LoansStack', () => import('@/app/pages/loans/LoansStack').then((m) => m.LoansStack))],
  ['Investments', lazyStack('InvestmentStack', () => import('@/app/pages/Investments/InvestmentStack').then((m) => m.InvestmentStack))],
  ['GlobalSearch', lazyStack('GlobalSearchScreens', () => import('./global-search/GlobalSearchScreens').then((m) => m.GlobalSearchScreens))],
  ['NotificationsStack', lazyStack('NotificationsStack', () => import('@/app/pages/notifications/NotificationsStack').then((m) => m.NotificationsStack))],
  ['GetHelpStack', lazyStack('GetHelpStack', () => import('@/app/pages/help/GetHelpStack').then((m) => m.GetHelpStack))],
  ['OpenAccountStack', lazyStack('OpenAccountStack', () => import('@/app/pages/open-account/OpenAccountStack').then((m) => m.OpenAccountStack))],
  ['WithdrawCashStack', lazyStack('WithdrawCashStack', () => import('@/app/pages/withdraw-cash/WithdrawCashStack').then((m) => m.WithdrawCashStack))],
  ['LocationStack', lazyStack('LocationStack', () => import('./LocationStack').then((m) => m.LocationStack))],
] as const);

/**
 * Created once, at module level. A navigator made inside the component would be a new component
 * type on each render, and React would then remount the whole drawer and drop its navigation
 * state.
 */
const Drawer = createDrawerNavigator<PrivateDrawerParamList>();
/**
 * The drawer calls this as a plain function; returning an element, instead of calling the menu
 * directly, gives `PrivateLateralMenu` its own place in the tree, so it can use hooks. Being at
 * module level, the function also keeps one identity across renders.
 */
const renderMenu = (props: DrawerContentComponentProps) => <PrivateLateralMenu {...props} />;

/** The signed-in side: one stack per feature, only the focused one mounted. */
export function PrivateDrawerNavigator() {
  const language = useLanguage();
  // The options depend on the language because the panel's side does: "en" opens it from the
  // right, "ar" from the left. The memo hands the navigator the same object until the language
  // changes.
  const screenOptions = useMemo(() => drawerScreenOptions(language), [language]);
  // Route names serve as React keys and as navigator routes, so a name may appear in the table
  // only once. A new feature needs a row there and an entry in `PrivateDrawerParamList`, which
  // types the names. The `private-drawer` test id is what the frame tests wait for to know that
  // this side is on screen.
  return (
    <NotificationsBell>
      <View style={{ flex: 1 }} testID="private-drawer">
        <Drawer.Navigator initialRouteName={NavigationRoute.Home} screenOptions={screenOptions} screenLayout={focusedOnlyLayout} drawerContent={renderMenu}>
          {PRIVATE_DRAWER_SCREENS.map(([name, component]) => (
            <Drawer.Screen key={name} name={name} component={component} />
          ))}
        </Drawer.Navigator>
      </View>
    </NotificationsBell>
  );
}
