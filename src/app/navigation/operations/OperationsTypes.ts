import type { IconType } from '@/app/elements/Icon';
import type { PictureSource } from '@/app/shared/theme';

import type { PrivateDrawerRoute, StackScreenName } from '../types';

/** The menus that open the operations panel; each is one entry of the catalogue. */
export const OperateMenuTypes = Object.freeze({
  Travel: 'travel',
  Shopping: 'shopping',
  Mada: 'mada',
  Credit: 'credit',
  Dashboard: 'dashboard',
  Accounts: 'accounts',
  Sadad: 'sadad',
  Finance: 'finance',
  Loan: 'loan',
} as const);
export type OperateMenuType = (typeof OperateMenuTypes)[keyof typeof OperateMenuTypes];

export const OperateOptionAction = Object.freeze({ NAVIGATE: 'navigate' } as const);
export type OperateOptionActionValue = (typeof OperateOptionAction)[keyof typeof OperateOptionAction];

/** Ids of the catalogue rows; rows of different menus share an id when they are one operation. */
export const OperationsIds = Object.freeze({
  LoadFund: 'load-funds',
  UnloadFunds: 'unload-funds',
  AddCurrency: 'add-currency',
  SupplementaryTravelCard: 'supplementary-travel-card',
  SupplementaryShoppincard: 'supplementary-shopping-card',
  SupplementaryCreditcard: 'supplementary-credit-card',
  ExtraCard: 'extra-card',
  SendMoney: 'send-money',
  StandingOrders: 'standing-orders',
  PayBill: 'pay-bill',
  MoiPayment: 'moi-payment',
  WithdrawCash: 'withdraw-cash',
  CreditCardMakePayment: 'credit-card-make-payment',
  CreditCardChangePaymentMethod: 'credit-card-change-payment-method',
  Esal: 'esal',
  GetCreditCard: 'get-credit-card',
  GetShoppingCard: 'get-shopping-card',
  GetTravelCard: 'get-travel-card',
  GetMadaCard: 'get-mada-card',
  GetNewAccount: 'get-new-account',
  GetNewCurrentAccount: 'get-new-current-account',
  GetNewSavingAccount: 'get-new-saving-account',
  GetNewCard: 'get-new-card',
  GetNewProdcut: 'get-new-product',
  GetNewPersonalLoan: 'get-new-personal-loan',
  GetHomeLoan: 'get-home-loan',
  FinanceMakePayment: 'finance-make-payment',
  Refinance: 'refinance',
} as const);
export type OperationId = (typeof OperationsIds)[keyof typeof OperationsIds];

/**
 * A picture of the "images" group named by key. The pictures are registered at start, after the
 * catalogue is built, so rows name them and the menus look them up when they draw.
 */
export interface ImagesPicture {
  readonly images: string;
}

/** An icon name, or a picture (by its key in the "images" group, or already resolved). */
export type OperationIcon = IconType | string | ImagesPicture | PictureSource;

export type OperationParams = Readonly<Record<string, unknown>>;

/**
 * Where a row leads: a route of the signed-in drawer and, when set, a screen its stack registers
 * (absent: the stack's initial screen); or nowhere.
 */
export type OperationRoute =
  | { [R in PrivateDrawerRoute]: { readonly navigateRoute: R; readonly navigateScreen?: StackScreenName<R> } }[PrivateDrawerRoute]
  | { readonly navigateRoute?: undefined; readonly navigateScreen?: undefined };

/** One operation of the catalogue. */
export type OperationOption = OperationFields & OperationRoute;

interface OperationFields {
  readonly id: OperationId;
  /** Translation key of the label. */
  readonly title: string;
  readonly icon: OperationIcon;
  /** Without it a press does nothing but close the menu. */
  readonly action?: OperateOptionActionValue;
  readonly params: OperationParams;
  /** One empty text for rows the search must not find. */
  readonly enkeyWords: readonly string[];
  readonly arKeyWords: readonly string[];
  /** Translation key of the operation's area: the title of a search result. */
  readonly moduleName?: string;
  /** The drawer route the search opens in place of the operation. */
  readonly moduleRoute?: PrivateDrawerRoute;
  readonly isRoundedImage?: boolean;
}

export interface OperationBottomActions {
  /** Translation key of the strip's heading. */
  readonly title: string;
  readonly actions: readonly OperationOption[];
}

export interface OperationMenuEntry {
  readonly options: readonly OperationOption[];
  readonly bottomActions?: OperationBottomActions;
}

/** Replaces the params of the first option with this id, for one call. */
export interface OperationOverride {
  id: string;
  params: OperationParams;
}
