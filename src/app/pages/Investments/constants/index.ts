import { IconType } from '@/app/elements/Icon';
import { NavigationRoute } from '@/app/shared/routes';
import type { ParamFreeRoute } from '@/app/navigation/types';
import type { PictureSource } from '@/app/shared/theme';

import type { InvestmentParamList } from '../InvestmentStack';

/** The investments stack's own routes. */
export const InvestmentRoute = Object.freeze({
  TypeOfInvestments: 'TypeOfInvestments',
  InvestmentsList: 'InvestmentsList',
  InvestmentsDetails: 'InvestmentsDetails',
  InvestmentsDescription: 'InvestmentsDescription',
  InvestmentsProduct: 'InvestmentsProduct',
} as const);

/** The bank sends deposits in riyals; the currency only sets the scale their value is read at. */
export const DEPOSIT_CURRENCY = 'SAR';

export interface InvestmentAction {
  icon: IconType;
  /** A translation key. */
  label: string;
  /**
   * The route the tile opens: one of the investments stack's, or the name kept for a kind the app
   * does not offer yet, which no navigator registers.
   */
  navigation: OwnRoute | typeof NavigationRoute.AnotherOrvelAccount;
}

type OwnRoute = ParamFreeRoute<InvestmentParamList> & (typeof InvestmentRoute)[keyof typeof InvestmentRoute];

/** A tile that opens a screen of the investments stack. */
export type OfferedInvestmentAction = InvestmentAction & { navigation: OwnRoute };

/** The kinds of investment, in the order the first screen offers them. */
export const INVESTMENTS_ACTIONS: readonly InvestmentAction[] = Object.freeze([
  { label: 'investments.burgermenu.type.mutual', icon: IconType.Capital, navigation: NavigationRoute.AnotherOrvelAccount },
  { label: 'investments.burgermenu.type.ipo', icon: IconType.ListWithAngle, navigation: NavigationRoute.AnotherOrvelAccount },
  { label: 'investments.burgermenu.type.local', icon: IconType.PointerLocation, navigation: NavigationRoute.AnotherOrvelAccount },
  { label: 'investments.burgermenu.type.international', icon: IconType.International, navigation: NavigationRoute.AnotherOrvelAccount },
  { label: 'investments.burgermenu.type.fixed', icon: IconType.Bag, navigation: InvestmentRoute.InvestmentsList },
]);

const OWN_ROUTES: ReadonlySet<string> = new Set(Object.values(InvestmentRoute));
const isOffered = (action: InvestmentAction): action is OfferedInvestmentAction => OWN_ROUTES.has(action.navigation);

/**
 * The tiles a customer can follow: a tile whose route no navigator of the app registers would
 * do nothing when pressed, so it is not offered.
 */
export const offeredActions = (actions: readonly InvestmentAction[] = INVESTMENTS_ACTIONS): OfferedInvestmentAction[] => actions.filter(isOffered);

export const INVESTMENT_PICTURES = Object.freeze({
  localShares: require('./images/Local-shares.png') as PictureSource,
  internationalShares: require('./images/international-shares.png') as PictureSource,
  fixedDeposits: require('./images/fixed-deposits.png') as PictureSource,
  fund: require('./images/fund.png') as PictureSource,
  ipo: require('./images/ipo.png') as PictureSource,
});

export interface DescriptionEntry {
  id: string;
  title: string;
  description: string;
  image: PictureSource;
  /** The translation key whose text is the page the card's text opens; none for a card without action. */
  link?: string;
}

export const DESCRIPTION_ITEMS: readonly DescriptionEntry[] = Object.freeze([
  { id: 'local', title: 'investments.burgermenu.type.local.shares', description: 'investments.burgermenu.description.local.shares', image: INVESTMENT_PICTURES.localShares },
  { id: 'international', title: 'investments.burgermenu.type.internationals', description: 'investments.burgermenu.description.internationals', image: INVESTMENT_PICTURES.internationalShares },
  { id: 'fixed', title: 'investments.burgermenu.type.fixed.deposits', description: 'investments.burgermenu.description.fixed.deposit', image: INVESTMENT_PICTURES.fixedDeposits, link: 'fixed-deposit-link' },
]);

export const PRODUCT_TILES = Object.freeze([
  { id: 'fund', label: 'investments.burgermenu.type.fund', image: INVESTMENT_PICTURES.fund },
  { id: 'ipo', label: 'investments.burgermenu.type.iposerv', image: INVESTMENT_PICTURES.ipo },
  { id: 'fixed', label: 'investments.burgermenu.type.fixed', image: INVESTMENT_PICTURES.fixedDeposits },
]);
