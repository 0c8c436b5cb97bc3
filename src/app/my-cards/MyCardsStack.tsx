/*
 * Builds the native stack of the cards area from two tables: a list of route names, which fixes
 * what is registered and in what order, and a record that gives a name its component. At render
 * the list is walked and each name is looked up, with a placeholder standing in where the record
 * has no entry. The chunked screens are wrapped once, when the module loads, and keep that
 * identity across renders. The parameter list type ties the same names to what a caller must pass,
 * and the navigation type made from it lets screens navigate with checked parameters. A new screen
 * therefore touches the list, the record and the type together.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { lazyStack } from '@/app/navigation/lazyStack';
import { PlaceholderScreen } from '@/app/navigation/placeholders';
import { NavigationRoute } from '@/app/shared/routes';
import { AccountSearch, EStatements, SubmitFraud, TransactionDetails } from '@/app/pages/accounts/screens';
import { Otp } from '@/app/pages/authorization/otp';

import { CardsStatsScreen, CardsViewPinScreen } from './card-details/placeholders';
import { MyCardsScreen } from './home/MyCardsScreen';
import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';
import type { AccountSearchRouteParams, EStatementsRouteParams, TransactionDetailsRouteParams } from '@/app/pages/accounts/screens';
import type { ActivateCardParams } from './activate-card/ActivateCard';
import type { CommonCardsDetailsParams } from './card-details/CommonCardsDetailsScreen';
import type { TransactionsCardSearchParams } from './card-search/TransactionsCardSearch';
import type { CardStatsParams } from './card-stats/CardStats';
import type { CreditCardDetailsParams } from './credit-card-details/CardsDetailsScreen';
import type { MyCardsRouteParams } from './home/MyCardsScreen';
import type { SettingsSummaryParams } from './mada-settings/SettingsSummary';
import type { MyCardsOperateParams } from './operate/MyCardsOperateScreen';
import type { MakeAPaymentParams, PendingPayment } from './payment/MakeAPayment';
import type { MadaStopCardParams, ShoppingStopCardParams, StopCardParams, TravelStopCardParams } from './stop-card/StopCardScreens';

// The cards home comes with the stack; every road off it (a card's details, its statistics, the
// search, stopping, activating, paying, the settings and the operations) is a chunk of its own,
// fetched when the customer first takes that road.
const screen = (name: string, load: () => Promise<ComponentType<never>>) => lazyStack(name, load as () => Promise<ComponentType<object>>);
/**
 * The loader must resolve to the component itself, so each `then` picks one named export out of
 * the module that `import()` gives. The string in front is only a name for the wrapper; the route
 * is bound further down, in SCREENS.
 */
const TransactionsCardSearch = screen('TransactionsCardSearch', () => import('./card-search/TransactionsCardSearch').then((m) => m.TransactionsCardSearch));
const CardStats = screen('CardStats', () => import('./card-stats/CardStats').then((m) => m.CardStats));
const CommonCardsDetailsScreen = screen('CommonCardsDetailsScreen', () => import('./card-details/CommonCardsDetailsScreen').then((m) => m.CommonCardsDetailsScreen));
const CardsDetailsScreen = screen('CardsDetailsScreen', () => import('./credit-card-details/CardsDetailsScreen').then((m) => m.CardsDetailsScreen));
const ActivateCard = screen('ActivateCard', () => import('./activate-card/ActivateCard').then((m) => m.ActivateCard));
/**
 * The four stop screens import the same module, so they share one chunk: once one of them has
 * loaded, the module is already there for the other three. Moving one to a file of its own would
 * split that chunk.
 */
const StopCard = screen('StopCard', () => import('./stop-card/StopCardScreens').then((m) => m.StopCard));
const MadaStopCard = screen('MadaStopCard', () => import('./stop-card/StopCardScreens').then((m) => m.MadaStopCard));
const TravelStopCard = screen('TravelStopCard', () => import('./stop-card/StopCardScreens').then((m) => m.TravelStopCard));
const ShoppingStopCard = screen('ShoppingStopCard', () => import('./stop-card/StopCardScreens').then((m) => m.ShoppingStopCard));
/**
 * Paying and its summary are separate modules, unlike the stop screens, so the summary is a second
 * load after the payment form.
 */
const MakeAPayment = screen('MakeAPayment', () => import('./payment/MakeAPayment').then((m) => m.MakeAPayment));
const PaymentSummary = screen('PaymentSummary', () => import('./payment/PaymentSummary').then((m) => m.PaymentSummary));
const SettingsSummary = screen('SettingsSummary', () => import('./mada-settings/SettingsSummary').then((m) => m.SettingsSummary));
const MyCardsOperateScreen = screen('MyCardsOperateScreen', () => import('./operate/MyCardsOperateScreen').then((m) => m.MyCardsOperateScreen));

// The cards stack: the home and every screen that acts on a card, in this order. Screens of later
// work (and the accounts area's screens that this stack hosts) stand as placeholders under their
// names until they land. The stack gets no web linking: a card screen's parameters must never be
// written into the address bar.
const ROUTES = [
  NavigationRoute.MyCards,
  NavigationRoute.MyCardsOperate,
  NavigationRoute.CreditCardDetails,
  NavigationRoute.CommonCardsDetails,
  NavigationRoute.CreditCardStats,
  NavigationRoute.CardStats,
  NavigationRoute.CreditCardViewPin,
  NavigationRoute.CreditCardStop,
  NavigationRoute.ActivateCard,
  NavigationRoute.MadaStopCard,
  NavigationRoute.ShoppingStopCard,
  NavigationRoute.TravelStopCard,
  NavigationRoute.SettingsSummary,
  NavigationRoute.TransactionDetails,
  NavigationRoute.SubmitFraud,
  NavigationRoute.MakeAPayment,
  NavigationRoute.MakeAPaymentSummary,
  NavigationRoute.Otp,
  NavigationRoute.Confirmation,
  NavigationRoute.EStatements,
  NavigationRoute.TransactionsCardSearch,
  NavigationRoute.AccountSearch,
] as const;

/**
 * Looked up by route name, so the order here does not matter, and an entry whose name is not in
 * ROUTES is never registered. The confirmation screens are spread first, which lets an entry
 * written out below win over one with the same key. The casts drop a component's own prop types to
 * fit one record; the parameters are checked through MyCardsParamList instead.
 */
const SCREENS: Readonly<Record<string, ComponentType>> = {
  ...CONFIRMATION_SCREENS,
  [NavigationRoute.MyCards]: MyCardsScreen,
  [NavigationRoute.Otp]: Otp as ComponentType,
  [NavigationRoute.AccountSearch]: AccountSearch as ComponentType,
  [NavigationRoute.TransactionDetails]: TransactionDetails as ComponentType,
  [NavigationRoute.SubmitFraud]: SubmitFraud as ComponentType,
  [NavigationRoute.EStatements]: EStatements as ComponentType,
  [NavigationRoute.CardStats]: CardStats as ComponentType,
  [NavigationRoute.CommonCardsDetails]: CommonCardsDetailsScreen,
  [NavigationRoute.CreditCardStats]: CardsStatsScreen,
  [NavigationRoute.CreditCardViewPin]: CardsViewPinScreen,
  [NavigationRoute.TransactionsCardSearch]: TransactionsCardSearch as ComponentType,
  [NavigationRoute.CreditCardStop]: StopCard,
  [NavigationRoute.MadaStopCard]: MadaStopCard,
  [NavigationRoute.TravelStopCard]: TravelStopCard,
  [NavigationRoute.ShoppingStopCard]: ShoppingStopCard,
  [NavigationRoute.ActivateCard]: ActivateCard,
  [NavigationRoute.MakeAPayment]: MakeAPayment,
  [NavigationRoute.MakeAPaymentSummary]: PaymentSummary,
  [NavigationRoute.SettingsSummary]: SettingsSummary,
  [NavigationRoute.CreditCardDetails]: CardsDetailsScreen,
  [NavigationRoute.MyCardsOperate]: MyCardsOperateScreen as ComponentType,
};

/**
 * Otp and Confirmation are registered in ROUTES but not keyed below, so their parameters come from
 * CodeAndResultParamList. An `undefined` in a union lets the caller navigate without parameters,
 * and the screen then has to cope with having none.
 */
export type MyCardsParamList = CodeAndResultParamList & {
  /**
   * ActivateCard pops back to this route with `{ cardType }` after a success, so the home can
   * receive new parameters while it is already in the stack.
   */
  [NavigationRoute.MyCards]: MyCardsRouteParams | undefined;
  [NavigationRoute.MyCardsOperate]: MyCardsOperateParams | undefined;
  [NavigationRoute.CreditCardDetails]: CreditCardDetailsParams | undefined;
  // Opened through the drawer's nesting, its parameters one level down.
  [NavigationRoute.CommonCardsDetails]: { screen?: string; params?: CommonCardsDetailsParams } | undefined;
  /**
   * Not the same route as CardStats, despite the near name: this one shows CardsStatsScreen and
   * takes no parameters, while CardStats loads its own chunk and cannot be opened without them.
   */
  [NavigationRoute.CreditCardStats]: undefined;
  [NavigationRoute.CardStats]: CardStatsParams;
  [NavigationRoute.CreditCardViewPin]: undefined;
  [NavigationRoute.CreditCardStop]: StopCardParams | undefined;
  [NavigationRoute.ActivateCard]: ActivateCardParams | undefined;
  [NavigationRoute.MadaStopCard]: MadaStopCardParams | undefined;
  [NavigationRoute.ShoppingStopCard]: ShoppingStopCardParams | undefined;
  [NavigationRoute.TravelStopCard]: TravelStopCardParams | undefined;
  /**
   * The common details page opens this with the requested change next to the values in force, so
   * both sides of that call must agree on the parameter names.
   */
  [NavigationRoute.SettingsSummary]: SettingsSummaryParams | undefined;
  [NavigationRoute.TransactionDetails]: TransactionDetailsRouteParams | undefined;
  /**
   * Takes the same parameters as TransactionDetails, so one set of parameters fits both routes.
   */
  [NavigationRoute.SubmitFraud]: TransactionDetailsRouteParams | undefined;
  [NavigationRoute.MakeAPayment]: MakeAPaymentParams | undefined;
  [NavigationRoute.MakeAPaymentSummary]: PendingPayment | undefined;
  [NavigationRoute.EStatements]: EStatementsRouteParams | undefined;
  /**
   * Required, as for CardStats: leaving the parameters out is a type error at the caller.
   */
  [NavigationRoute.TransactionsCardSearch]: TransactionsCardSearchParams;
  [NavigationRoute.AccountSearch]: AccountSearchRouteParams | undefined;
};
export type MyCardsNavigation = StackNavigation<MyCardsParamList>;

/**
 * Created once at module level. Created during a render, the navigator would be a new component
 * type each time, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<MyCardsParamList>();
/**
 * A constant component for the same reason as the navigator: an inline function in the map below
 * would be a new type at each render.
 */
const Placeholder = () => <PlaceholderScreen stack="MyCardsStack" />;

/**
 * Headers are off for the whole stack, so a screen draws its own title and close control. Otp
 * alone turns the swipe-back gesture off, so that the code step is not left by a stray swipe.
 */
export function MyCardsStack() {
  return (
    <Stack.Navigator initialRouteName={NavigationRoute.MyCards} screenOptions={{ headerShown: false }}>
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name] ?? Placeholder} options={name === NavigationRoute.Otp ? { gestureEnabled: false } : undefined} />
      ))}
    </Stack.Navigator>
  );
}
MyCardsStack.displayName = 'MyCardsStack';
