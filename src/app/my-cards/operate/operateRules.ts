import { MyCardsOperateFlowTypes } from '@/app/navigation/operations';
import type { AccountRecord } from '@/app/pages/accounts';
import { OTP_NULL_OBJECT } from '@/app/shared/mfa';
import { formatMoney, moneyOrNull } from '@/app/shared/utils';
import { decimalToText, divideDecimal, parseDecimal } from '@/app/shared/utils/decimal';

import { CARD_KINDS, type CardKind, type CardWalletRecord, type ShoppingCardRecord, type WalletCurrencyRecord, type WalletFees } from '../model';
import { cardPath } from '../services/requestCore';

// The rules of the four fund operations apart from their screens: the steps of each, the edit
// marks of the summary, the bodies sent and the texts shown.

export type OperateStep = 'FromAccount' | 'ToWhichWallet' | 'WhichCurrency' | 'HowMuch' | 'ShoppingHowMuch' | 'Summary' | 'FromCard' | 'ToWhichAccount';
type Card = CardWalletRecord | ShoppingCardRecord;

export interface MyCardsOperateState {
  accounts: AccountRecord[];
  account: AccountRecord | null;
  cards: Card[];
  currentCard: Card | null;
  currency: WalletCurrencyRecord | null;
  amount: number;
  toAmount: number;
  type: string;
  cardType: CardKind;
  wallet?: CardWalletRecord[];
  feesInfo?: WalletFees;
}

export const MY_CARDS_OPERATE_INITIAL_STATE: Readonly<MyCardsOperateState> = Object.freeze({
  accounts: [],
  account: null,
  cards: [],
  currentCard: null,
  currency: null,
  amount: 0,
  toAmount: 0,
  type: MyCardsOperateFlowTypes.TravelCardLoadFunds,
  cardType: CARD_KINDS.Travel,
});

/** Every step of each operation; the account and card steps drop out when their list holds exactly one entry. */
export const OPERATE_STEPS: Readonly<Record<string, readonly OperateStep[]>> = Object.freeze({
  [MyCardsOperateFlowTypes.TravelCardLoadFunds]: ['FromAccount', 'ToWhichWallet', 'WhichCurrency', 'HowMuch', 'Summary'],
  [MyCardsOperateFlowTypes.ShoppingCardLoadFunds]: ['FromAccount', 'ToWhichWallet', 'ShoppingHowMuch', 'Summary'],
  [MyCardsOperateFlowTypes.TravelCardUnloadFunds]: ['FromCard', 'WhichCurrency', 'ToWhichAccount', 'HowMuch', 'Summary'],
  [MyCardsOperateFlowTypes.ShoppingCardUnloadFunds]: ['FromCard', 'ToWhichAccount', 'ShoppingHowMuch', 'Summary'],
});

const ACCOUNT_STEPS: ReadonlySet<OperateStep> = new Set(['FromAccount', 'ToWhichAccount']);
const CARD_STEPS: ReadonlySet<OperateStep> = new Set(['ToWhichWallet', 'FromCard']);

/** The steps of an operation with the card step and the account step shown or dropped. */
export function stepsOf(type: string, { showCard = true, showAccount = true }: { showCard?: boolean; showAccount?: boolean } = {}): OperateStep[] {
  return (OPERATE_STEPS[type] ?? []).filter((step) => (showAccount || !ACCOUNT_STEPS.has(step)) && (showCard || !CARD_STEPS.has(step)));
}

export const isLoad = (type: string): boolean => type === MyCardsOperateFlowTypes.TravelCardLoadFunds || type === MyCardsOperateFlowTypes.ShoppingCardLoadFunds;
export const isTravel = (type: string): boolean => type === MyCardsOperateFlowTypes.TravelCardLoadFunds || type === MyCardsOperateFlowTypes.TravelCardUnloadFunds;

export type SummaryRowKind = 'account' | 'card' | 'currency' | 'amount';

/** The summary's rows in order, each with the step its edit mark leads back to (false: none). */
export function summaryRows(state: Pick<MyCardsOperateState, 'type' | 'accounts' | 'cards'>): { kind: SummaryRowKind; label: string; step: number | false }[] {
  const steps = stepsOf(state.type, { showAccount: state.accounts.length !== 1, showCard: state.cards.length !== 1 });
  const at = (candidates: OperateStep[]): number | false => {
    const found = steps.findIndex((step) => candidates.includes(step));
    return found < 0 ? false : found;
  };
  const account = { kind: 'account' as const, step: at(['FromAccount', 'ToWhichAccount']) };
  const card = { kind: 'card' as const, step: at(['ToWhichWallet', 'FromCard']) };
  const currency = { kind: 'currency' as const, label: 'my-cards.operate.currency', step: at(['WhichCurrency']) };
  const amount = { kind: 'amount' as const, label: 'my-cards.operate.amount', step: at(['HowMuch', 'ShoppingHowMuch']) };
  const travel = isTravel(state.type);
  if (isLoad(state.type)) {
    return [{ ...account, label: 'my-cards.operate.get-money-from' }, { ...card, label: 'my-cards.operate.load-money-to' }, ...(travel ? [currency] : []), amount];
  }
  return [{ ...card, label: 'my-cards.operate.unload-money-from' }, ...(travel ? [currency] : []), { ...account, label: 'my-cards.operate.unload-money-to' }, amount];
}

/** The code operation and path of each fund post; the shopping unload asks for the load's code, as the bank does. */
export const FUNDS_OPERATIONS: Readonly<Record<string, { code: string; path: string }>> = Object.freeze({
  [MyCardsOperateFlowTypes.TravelCardLoadFunds]: { code: 'TCLF', path: '/travelCards/currencies/funds/Load' },
  [MyCardsOperateFlowTypes.TravelCardUnloadFunds]: { code: 'TCUF', path: '/travelCards/currencies/funds/Unload' },
  [MyCardsOperateFlowTypes.ShoppingCardLoadFunds]: { code: 'SHLF', path: '/shoppingCards/currencies/funds/Load' },
  [MyCardsOperateFlowTypes.ShoppingCardUnloadFunds]: { code: 'SHLF', path: '/shoppingCards/currencies/funds/Unload' },
});

export interface CardFundsRequest {
  codeOTP?: string;
  type2FA: null;
  account: number | string | undefined;
  accountCurrency: string | undefined;
  amountCurrency: string | undefined;
  walletCurrency: string | undefined;
  userAmount: number;
  walletAmount: number;
  walletNum?: number | string;
}

/** The load or unload body: the amount as the customer typed it, twice; the wallet number for travel only. */
export function fundsBody(state: MyCardsOperateState, codeOTP: string | undefined): CardFundsRequest {
  const body: CardFundsRequest = {
    ...(codeOTP === undefined ? {} : { codeOTP }),
    type2FA: null,
    account: state.account?.index as number | string | undefined,
    accountCurrency: state.account?.currencyCde as string | undefined,
    amountCurrency: state.currency?.currency,
    walletCurrency: state.currency?.currency,
    userAmount: state.amount,
    walletAmount: state.amount,
  };
  if (isTravel(state.type)) body.walletNum = (state.currentCard as CardWalletRecord | null)?.index;
  return body;
}

/**
 * The fund code request: the slots of every operation empty but this one's, which names what
 * the code will confirm (the direction, the amount and its currency, the account and, for a
 * travel card, the wallet), as the body posts them. The shopping load and unload share one code
 * operation, so the direction is what tells them apart.
 */
export function fundsCodeParams(state: MyCardsOperateState) {
  const body = fundsBody(state, undefined);
  const named = {
    amount: body.userAmount,
    currency: body.walletCurrency,
    paymentType: isLoad(state.type) ? 'LOAD' : 'UNLOAD',
    fromAccount: body.account,
    ...(body.walletNum === undefined ? {} : { walletNum: body.walletNum }),
  };
  return { ...OTP_NULL_OBJECT, [FUNDS_OPERATIONS[state.type].code.toLowerCase()]: named };
}

/** The conversion body, fields in the bank's order. */
export function conversionBody(state: Pick<MyCardsOperateState, 'type' | 'currency' | 'account'>, currencyTo: string, amount: number) {
  const load = state.type === MyCardsOperateFlowTypes.TravelCardLoadFunds;
  return {
    currencyFrom: state.currency?.currency,
    currencyTo,
    amount,
    transactionType: load ? 'TRVLOD' : 'TRVUNL',
    accountCurrency: state.account?.currencyCde,
    walletCurrency: state.currency?.currency,
    loadUnload: load ? 'L' : 'U',
  };
}

/**
 * The rate of a quote, `converted` for `amount`, to two decimals (halves up) on whole hundredths,
 * written shortest: 375 for 100 is "3.75", 400 for 100 is "4". Display only; null when either
 * is no positive amount.
 */
export function rateText(converted: number, amount: number): string | null {
  const to = parseDecimal(converted);
  const from = parseDecimal(amount);
  if (!to || !from || from.units <= BigInt(0) || to.units < BigInt(0)) return null;
  const rate = divideDecimal(to, from, 2, 'half-up');
  return rate ? decimalToText(rate, { shortest: true }) : null;
}

/** The wallet's SAR entry, else its first. */
export const targetCurrency = (currencies: readonly WalletCurrencyRecord[] | undefined): WalletCurrencyRecord | undefined => currencies?.find((entry) => entry.currency === 'SAR') ?? currencies?.[0];

/**
 * An amount as every other summary writes it: grouped, at its currency's scale ("375.00 SAR", not
 * "375"); a value the money module does not read stays as it came.
 */
const shown = (value: number, currency: string): string => {
  const money = currency === '' ? null : moneyOrNull(value, currency);
  return `${money ? formatMoney(money).complete : String(value)} ${currency}`.trim();
};

export const accountText = (account: AccountRecord | null): string => (account ? `${String(account.typeFmt ?? '').trim()} •••• ${String(account.numberJoin ?? '').slice(-4)}` : '');

/** Shopping: the name and only the last four of the full number; travel: the wallet's name. */
export function cardText(state: Pick<MyCardsOperateState, 'type' | 'currentCard'>): string {
  if (!state.currentCard) return '';
  if (isTravel(state.type)) return (state.currentCard as CardWalletRecord).alias ?? '';
  const card = state.currentCard as ShoppingCardRecord;
  return `${card.cardName ?? ''} •••• ${(card.cardNumberOriginal ?? '').slice(-4)}`;
}

export const amountText = (state: Pick<MyCardsOperateState, 'type' | 'amount' | 'toAmount' | 'currency'>): string =>
  isTravel(state.type) ? `${shown(state.amount, state.currency?.currency ?? '')} = ${shown(state.toAmount, 'SAR')}` : shown(state.amount, 'SAR');

/** The fixed fee of the operation, as the bank gives it. */
export function feeOf(state: Pick<MyCardsOperateState, 'type' | 'feesInfo' | 'currentCard'>): string {
  const fees = isTravel(state.type) ? (state.currentCard as CardWalletRecord | null)?.parameters?.fees : state.feesInfo;
  const fee = isLoad(state.type) ? fees?.loadFixed : fees?.unloadFixed;
  return fee === undefined || fee === null ? '' : String(fee);
}

export const recentAmountsPath = (type: string, cusNum: string): string =>
  type === MyCardsOperateFlowTypes.ShoppingCardLoadFunds ? cardPath`/ods/shoppingCard/recentLoadAmount/${cusNum}` : cardPath`/ods/shoppingCard/recentUnloadAmount/${cusNum}`;
