import { Config } from '@/app/config';

import type { CardWalletRecord, CurrencyEntry, TravelWalletInfoRecord, TravelWalletRecord, WalletCurrencyRecord } from './records';

const SAR = 'SAR';
export const SHOPPING_WALLET_ALIAS = 'Shopping card';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The wallet's balances, each with the flag its currency has in the bank's currency list. */
export function mergeCurrencies(info: Pick<TravelWalletInfoRecord, 'travelWallet' | 'parameters'> | null | undefined): WalletCurrencyRecord[] | undefined {
  if (!info || !Array.isArray(info.travelWallet)) return undefined;
  const list = listOf<CurrencyEntry>(info.parameters?.currenciesList);
  return info.travelWallet.map((entry) => {
    const known = list.find((currency) => currency.id === entry.currency);
    const copy: WalletCurrencyRecord = { ...entry };
    if (known) copy.urlFlag = known.urlFlag;
    return copy;
  });
}

const sarBalance = (currencies: readonly WalletCurrencyRecord[] | undefined): string | undefined => currencies?.find((entry) => entry.currency === SAR)?.balance;

interface GetService {
  get(path: string): Promise<unknown>;
}

export const travelInfoPath = (walletNum: number | string): string => `/travelCards/info?walletNum=${encodeURIComponent(String(walletNum))}`;

/**
 * The travel wallets in the fund flows' shape, in the order given. With the infos already loaded
 * nothing is asked; otherwise every info request goes out at once, and one failure fails the call.
 */
export async function mergeWallets(
  wallets: readonly TravelWalletRecord[] | null | undefined,
  { service, walletsInfo }: { service?: GetService; walletsInfo?: readonly TravelWalletInfoRecord[] },
): Promise<CardWalletRecord[]> {
  const list = listOf<TravelWalletRecord>(wallets);
  const infos = await Promise.all(
    list.map((wallet): Promise<TravelWalletInfoRecord | undefined> | TravelWalletInfoRecord | undefined => {
      if (walletsInfo) return walletsInfo.find((info) => info.wallet?.walletNum === wallet.walletNum);
      if (!service) return undefined;
      return service.get(travelInfoPath(wallet.walletNum)) as Promise<TravelWalletInfoRecord | undefined>;
    }),
  );
  return list.map((wallet, position) => {
    const info = infos[position];
    const currencies = mergeCurrencies(info) ?? [];
    return {
      currencies,
      parameters: { fees: info?.parameters?.fees },
      alias: wallet.walletAlias ?? '',
      index: wallet.walletNum,
      amount: sarBalance(currencies) ?? '',
    };
  });
}

/** The shared shopping wallet in the fund flows' shape; without a SAR balance it holds "0 SAR". */
export function prepareWallets(currencies: readonly WalletCurrencyRecord[] | null | undefined, defaultFlagUrl: string = Config.defaultFlagUrl): CardWalletRecord[] {
  const entries = listOf<WalletCurrencyRecord>(currencies).map((entry) => ({ ...entry, urlFlag: entry.urlFlag ? entry.urlFlag : defaultFlagUrl }));
  return [{ currencies: entries, parameters: {}, alias: SHOPPING_WALLET_ALIAS, index: 0, amount: sarBalance(entries) ?? `0 ${SAR}` }];
}

export interface SplitAmount {
  decimal: string;
  fraction: string;
  currency: string;
}

/** "1,234.50 SAR" → 1,234 / 50 / SAR; a text without "." is all whole part. */
export function splitAmount(value: unknown): SplitAmount {
  if (typeof value !== 'string') return { decimal: '', fraction: '', currency: '' };
  const [decimal = '', rest] = value.split('.');
  if (rest === undefined) return { decimal, fraction: '', currency: '' };
  const [fraction = '', currency = ''] = rest.split(' ');
  return { decimal, fraction, currency };
}
