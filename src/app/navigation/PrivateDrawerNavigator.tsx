import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { type ComponentType, useMemo } from 'react';
import { View } from 'react-native';

import { AccountsStack } from '@/app/pages/accounts/AccountsStack';
import { AddCardStack } from '@/app/pages/add-card/AddCardStack';
import { AddCurrencyStack } from '@/app/pages/add-currency/AddCurrencyStack';
import { AddBeneficiaryStack } from '@/app/pages/beneficiaries/AddBeneficiaryStack';
import { BeneficiariesStack } from '@/app/pages/beneficiaries/BeneficiariesStack';
import { EsalStack } from '@/app/pages/esal/EsalStack';
import { FinanceStack } from '@/app/pages/finance/FinanceStack';
import { OurProductsStack } from '@/app/pages/finance/OurProductsStack';
import { GetHelpStack } from '@/app/pages/help/GetHelpStack';
import { HomeStack } from '@/app/pages/home/HomeStack';
import { InvestmentStack } from '@/app/pages/Investments/InvestmentStack';
import { LoansStack } from '@/app/pages/loans/LoansStack';
import { LoyalityProgramsStack } from '@/app/pages/loyalty/LoyalityProgramsStack';
import { MoiStack } from '@/app/pages/moi/MoiStack';
import { MyCardsStack } from '@/app/my-cards/MyCardsStack';
import { NewCardStack } from '@/app/pages/new-card/NewCardStack';
import { NotificationsStack } from '@/app/pages/notifications/NotificationsStack';
import { OpenAccountStack } from '@/app/pages/open-account/OpenAccountStack';
import { SadadStack } from '@/app/pages/sadad/SadadStack';
import { ServicesStack } from '@/app/pages/services/ServicesStack';
import { SettingsStack } from '@/app/pages/settings/SettingsStack';
import { StandingOrdersStack } from '@/app/pages/standing-orders/StandingOrdersStack';
import { TransfersStack } from '@/app/pages/transfers/TransfersStack';
import { WithdrawCashStack } from '@/app/pages/withdraw-cash/WithdrawCashStack';
import { useLanguage } from '@/app/shared/i18n';
import { NotificationsBell } from '@/app/shared/user';

import { drawerScreenOptions } from './drawerOptions';
import { PrivateLateralMenu } from './drawer-content/PrivateLateralMenu';
import { GlobalSearchScreens } from './global-search/GlobalSearchScreens';
import { LocationStack } from './LocationStack';
import { focusedOnlyLayout } from './OnlyWhileFocused';
import { NavigationRoute } from './routes';

/** The signed-in side's feature stacks, in drawer order; the first is the initial screen. */
export const PRIVATE_DRAWER_SCREENS: readonly (readonly [string, ComponentType])[] = Object.freeze([
  [NavigationRoute.Home, HomeStack],
  [NavigationRoute.Finance, FinanceStack],
  [NavigationRoute.OurProducts, OurProductsStack],
  [NavigationRoute.SettingsMain, SettingsStack],
  [NavigationRoute.Transfers, TransfersStack],
  [NavigationRoute.StandingOrdersMain, StandingOrdersStack],
  [NavigationRoute.CreditCard, MyCardsStack],
  [NavigationRoute.Accounts, AccountsStack],
  [NavigationRoute.Sadad, SadadStack],
  [NavigationRoute.Beneficiaries, BeneficiariesStack],
  [NavigationRoute.AddBeneficiary, AddBeneficiaryStack],
  [NavigationRoute.Esal, EsalStack],
  [NavigationRoute.Services, ServicesStack],
  [NavigationRoute.Moi, MoiStack],
  [NavigationRoute.AddCurrency, AddCurrencyStack],
  [NavigationRoute.ShoppingCardAdd, AddCardStack],
  [NavigationRoute.LoayalityPrograms, LoyalityProgramsStack],
  [NavigationRoute.NewCard, NewCardStack],
  ['LoansStack', LoansStack],
  ['Investments', InvestmentStack],
  ['GlobalSearch', GlobalSearchScreens],
  ['NotificationsStack', NotificationsStack],
  ['GetHelpStack', GetHelpStack],
  ['OpenAccountStack', OpenAccountStack],
  ['WithdrawCashStack', WithdrawCashStack],
  ['LocationStack', LocationStack],
] as const);

const Drawer = createDrawerNavigator();
const renderMenu = (props: DrawerContentComponentProps) => <PrivateLateralMenu {...props} />;

/** The signed-in side: one stack per feature, only the focused one mounted. */
export function PrivateDrawerNavigator() {
  const language = useLanguage();
  const screenOptions = useMemo(() => drawerScreenOptions(language), [language]);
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
