import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp, NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ConfirmationRouteParams } from '@/app/elements/Confirmation';
import type { MyCardsParamList } from '@/app/my-cards/MyCardsStack';
import type { AccountsParamList } from '@/app/pages/accounts/AccountsStack';
import type { AddCardParamList } from '@/app/pages/add-card/AddCardStack';
import type { AddCurrencyParamList } from '@/app/pages/add-currency/AddCurrencyStack';
import type { AuthorizationParamList } from '@/app/pages/authorization/AuthorizationStack';
import type { AddBeneficiaryParamList } from '@/app/pages/beneficiaries/AddBeneficiaryStack';
import type { BeneficiariesParamList } from '@/app/pages/beneficiaries/BeneficiariesStack';
import type { EsalParamList } from '@/app/pages/esal/EsalStack';
import type { FinanceParamList } from '@/app/pages/finance/FinanceStack';
import type { OurProductsParamList } from '@/app/pages/finance/OurProductsStack';
import type { GetHelpParamList } from '@/app/pages/help/GetHelpStack';
import type { HomeParamList } from '@/app/pages/home/HomeStack';
import type { InvestmentParamList } from '@/app/pages/Investments/InvestmentStack';
import type { LoansParamList } from '@/app/pages/loans/LoansStack';
import type { LoyaltyParamList } from '@/app/pages/loyalty/LoyalityProgramsStack';
import type { MoiParamList } from '@/app/pages/moi/MoiStack';
import type { NewCardParamList } from '@/app/pages/new-card/NewCardStack';
import type { NotificationsParamList } from '@/app/pages/notifications/NotificationsStack';
import type { OpenAccountParamList } from '@/app/pages/open-account/OpenAccountStack';
import type { SadadParamList } from '@/app/pages/sadad/SadadStack';
import type { ServicesParamList } from '@/app/pages/services/ServicesStack';
import type { SettingsParamList } from '@/app/pages/settings/SettingsStack';
import type { StandingOrdersParamList } from '@/app/pages/standing-orders/StandingOrdersStack';
import type { TransfersParamList } from '@/app/pages/transfers/TransfersStack';
import type { WithdrawCashParamList } from '@/app/pages/withdraw-cash/WithdrawCashStack';
import type { OtpRouteParams } from '@/app/shared/mfa';
import type { NavigationRoute, PlainRoute } from '@/app/shared/routes';

import type { GlobalSearchParamList } from './global-search/GlobalSearchScreens';
import type { LocationParamList } from './LocationStack';

/** The code screen and the result screen, which most feature stacks register under these names. */
export type CodeAndResultParamList = {
  [NavigationRoute.Otp]: OtpRouteParams;
  [NavigationRoute.Confirmation]: ConfirmationRouteParams | undefined;
};

// A drawer route opens its stack's first screen, or the one named with its parameters.
type Nested<L extends ParamListBase> = NavigatorScreenParams<L> | undefined;

/** The signed-in drawer's routes, each with the routes of its feature stack. */
export type PrivateDrawerStacks = {
  [NavigationRoute.Home]: HomeParamList;
  [NavigationRoute.Finance]: FinanceParamList;
  [NavigationRoute.OurProducts]: OurProductsParamList;
  [NavigationRoute.SettingsMain]: SettingsParamList;
  [NavigationRoute.Transfers]: TransfersParamList;
  [NavigationRoute.StandingOrdersMain]: StandingOrdersParamList;
  [NavigationRoute.CreditCard]: MyCardsParamList;
  [NavigationRoute.Accounts]: AccountsParamList;
  [NavigationRoute.Sadad]: SadadParamList;
  [NavigationRoute.Beneficiaries]: BeneficiariesParamList;
  [NavigationRoute.AddBeneficiary]: AddBeneficiaryParamList;
  [NavigationRoute.Esal]: EsalParamList;
  [NavigationRoute.Services]: ServicesParamList;
  [NavigationRoute.Moi]: MoiParamList;
  [NavigationRoute.AddCurrency]: AddCurrencyParamList;
  [NavigationRoute.ShoppingCardAdd]: AddCardParamList;
  [NavigationRoute.LoayalityPrograms]: LoyaltyParamList;
  [NavigationRoute.NewCard]: NewCardParamList;
  [PlainRoute.LoansStack]: LoansParamList;
  [PlainRoute.Investments]: InvestmentParamList;
  [PlainRoute.GlobalSearch]: GlobalSearchParamList;
  [PlainRoute.NotificationsStack]: NotificationsParamList;
  [PlainRoute.GetHelpStack]: GetHelpParamList;
  [PlainRoute.OpenAccountStack]: OpenAccountParamList;
  [PlainRoute.WithdrawCashStack]: WithdrawCashParamList;
  [PlainRoute.LocationStack]: LocationParamList;
};

/** The signed-in drawer: one feature stack per route. */
export type PrivateDrawerParamList = { [K in keyof PrivateDrawerStacks]: Nested<PrivateDrawerStacks[K]> };

/** The signed-out drawer: sign-in, help and the locator. */
export type PublicDrawerParamList = {
  [NavigationRoute.Authorization]: Nested<AuthorizationParamList>;
  [PlainRoute.GetHelpStack]: Nested<GetHelpParamList>;
  [PlainRoute.LocationStack]: Nested<LocationParamList>;
};

/** The route names of the main stack: one side at a time. */
export const MAIN_STACK_ROUTES = Object.freeze({
  Private: 'PrivateDrawerNavigator',
  Public: 'PublicDrawerNavigator',
} as const);

/** The main stack: the signed-in or the signed-out drawer. */
export type MainStackParamList = {
  [MAIN_STACK_ROUTES.Private]: Nested<PrivateDrawerParamList>;
  [MAIN_STACK_ROUTES.Public]: Nested<PublicDrawerParamList>;
};

/** The start-up stack of the navigation root. */
export type RootStackParamList = {
  App: Nested<MainStackParamList>;
  Onboarding: { setOnBoardingShowed?: (showed: boolean) => void } | undefined;
};

// A feature screen reaches its own stack's routes and, above it, the drawer's (both drawers': help
// and the locator sit in each, and a screen shown on either side is typed once).
type DrawerNavigation = CompositeNavigationProp<DrawerNavigationProp<PrivateDrawerParamList & PublicDrawerParamList>, NativeStackNavigationProp<MainStackParamList>>;

/** The navigation object of a screen of the stack whose routes are `L`. */
export type StackNavigation<L extends ParamListBase> = CompositeNavigationProp<NativeStackNavigationProp<L>, DrawerNavigation>;

/** The props a stack gives its screen `R`. */
export type StackScreenProps<L extends ParamListBase, R extends keyof L> = { navigation: StackNavigation<L>; route: RouteProp<L, R> };

/** The routes a screen of the stack whose routes are `L` reaches by name: its own and the drawers'. */
export type ReachableParamList<L extends ParamListBase> = L & PrivateDrawerParamList & PublicDrawerParamList;

/**
 * The arguments of `navigate` to one route of `L` with parameters that route takes: what a table
 * of destinations holds, so a row naming a route its screen cannot reach, or giving it parameters
 * it does not read, is a type error. Spread it: `navigation.navigate(...row.to)`.
 */
export type RouteArgs<L extends ParamListBase> = {
  [K in keyof L & string]: undefined extends L[K] ? readonly [screen: K, params?: L[K]] : readonly [screen: K, params: L[K]];
}[keyof L & string];

/** The routes of `L` opened without parameters. */
export type ParamFreeRoute<L extends ParamListBase> = { [K in keyof L & string]: undefined extends L[K] ? K : never }[keyof L & string];

/** A destination a screen of the stack `L` can open: its own routes or a drawer's. */
export type StackRouteArgs<L extends ParamListBase> = RouteArgs<ReachableParamList<L>>;

/** A screen the feature stack of the signed-in drawer's route `R` registers. */
export type StackScreenName<R extends keyof PrivateDrawerStacks = keyof PrivateDrawerStacks> = { [K in R]: keyof PrivateDrawerStacks[K] & string }[R];

/** A route of the signed-in drawer. */
export type PrivateDrawerRoute = keyof PrivateDrawerParamList;

/**
 * The navigation of a screen or helper that several stacks host: any of those stacks' navigation
 * fits it, and it opens only what every host reaches, the code and result screens and the
 * drawers' routes, each with its parameters checked.
 */
export type SharedStackNavigation = Omit<StackNavigation<ParamListBase & CodeAndResultParamList>, 'navigate'> & Pick<StackNavigation<CodeAndResultParamList>, 'navigate'>;

declare global {
  namespace ReactNavigation {
    // The whole tree, for `useNavigation()` without a type and for linking.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
