import { type CardWalletRecord, mergeCurrencies, type TravelWalletInfoRecord } from '@/app/my-cards';
import type { AccountRecord } from '@/app/pages/accounts';
import { logger } from '@/app/shared/logger';
import type { Money } from '@/app/shared/utils/money';

import type { CurrencyOptionRecord, SpecificFeesCurrency } from '../currency-choice/types';

export const AddCurrencyFlowType = Object.freeze({ AddCurrency: 'AddCurrency' } as const);
export type AddCurrencyFlowTypeValue = (typeof AddCurrencyFlowType)[keyof typeof AddCurrencyFlowType];

/** The params of "AddCurrencyMain". The global search's row passes only `cardType`. */
export interface AddCurrencyRouteParams {
  walletsAndInfo?: TravelWalletInfoRecord[];
  cardType?: string;
}

export interface AddCurrencyState {
  accounts: AccountRecord[] | null;
  allWallets: CardWalletRecord[];
  specificFeesCurrency?: SpecificFeesCurrency;
  currenciesList: CurrencyOptionRecord[];
  currentWallet?: CardWalletRecord | null;
  selectedCurrencies: CurrencyOptionRecord[];
  totalFees?: Money;
  account: AccountRecord | null;
}

export const ADD_CURRENCY_INITIAL_STATE: AddCurrencyState = Object.freeze({
  accounts: null,
  allWallets: [],
  currenciesList: [],
  selectedCurrencies: [],
  account: null,
}) as AddCurrencyState;

/** One wallet as the wallet step shows it. */
export function walletOf(info: TravelWalletInfoRecord): CardWalletRecord {
  const currencies = mergeCurrencies(info) ?? [];
  return {
    currencies,
    parameters: {},
    alias: info.wallet?.walletAlias ?? '',
    index: info.wallet?.walletNum ?? '',
    amount: currencies.find((entry) => entry.currency === 'SAR')?.balance ?? '',
  };
}

/**
 * What the host builds once, before a wallet is chosen: the wallets, the fees of the first entry,
 * and the offered currencies of the first entry without those its wallet already holds. An entry
 * of the bank's list without a usable code is dropped (and the drop logged), never drawn.
 */
export function buildChoices(walletsAndInfo: readonly TravelWalletInfoRecord[]): Pick<AddCurrencyState, 'allWallets' | 'specificFeesCurrency' | 'currenciesList'> {
  const first = walletsAndInfo[0];
  const held = new Set((first?.wallet?.currency ?? []).map((entry) => entry.id));
  const offered = Array.isArray(first?.parameters?.currenciesList) ? first.parameters.currenciesList : [];
  const usable = offered.filter((entry) => typeof entry?.id === 'string' && entry.id !== '');
  if (usable.length !== offered.length) logger.warn(`Dropped ${offered.length - usable.length} offered currencies without a code`);
  return {
    allWallets: walletsAndInfo.map(walletOf),
    specificFeesCurrency: (first?.parameters?.specificFeesCurrency ?? {}) as SpecificFeesCurrency,
    currenciesList: usable
      .filter((entry) => !held.has(entry.id))
      .map((entry) => ({ id: entry.id, currency: typeof entry.currency === 'string' ? entry.currency : entry.id, urlFlag: entry.urlFlag, isView: true })),
  };
}

/** The body of the add request: the codes in the order chosen, the paying account, the wallet. */
export function addCurrencyBody(data: Pick<AddCurrencyState, 'selectedCurrencies' | 'account' | 'currentWallet'>, code: string | undefined) {
  return {
    currencies: data.selectedCurrencies.map((entry) => entry.id),
    account: data.account?.index,
    walletNum: data.currentWallet?.index,
    ...(code === undefined ? {} : { codeOTP: code }),
    type2FA: null,
  };
}

/** "Current Account •••• 5190": the type name trimmed and the number's last four. */
export const payFromText = (account: Pick<AccountRecord, 'typeFmt' | 'numberJoin'> | null): string =>
  account ? `${String(account.typeFmt ?? '').trim()} •••• ${String(account.numberJoin ?? '').slice(-4)}` : '';
