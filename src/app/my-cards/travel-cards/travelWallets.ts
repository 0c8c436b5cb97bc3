import type { ViewToken } from 'react-native';

import { getOptionsByType, MyCardsOperateFlowTypes, NewCardFlowTypes, OperateMenuTypes, type OperationOption, OperationsIds } from '@/app/navigation/operations';

import {
  type CardOptionRow,
  type CardStatusFlags,
  compareTravelCards,
  mergeCurrencies,
  sortCards,
  TRAVEL_CARD_ACTIVE_OPTION,
  TRAVEL_CARD_ACTIVE_VALUE,
  TRAVEL_CARD_OPTIONS,
  TRAVEL_CARD_OPTIONS_ID,
  type TravelCardRecord,
  travelInfoPath,
  type TravelWalletInfoRecord,
  type TravelWalletRecord,
  type WalletCurrencyRecord,
  withoutFullNumbers,
} from '../model';
import { cardPath } from '../services/requestCore';

// The travel tab's rules, apart from its screen: the wallets' load, the current wallet, the rows
// of a card, the transaction page and the operations handed to the home.

interface GetService {
  get<T = unknown>(path: string, config?: { signal?: AbortSignal }): Promise<T>;
}

/**
 * The wallets that hold a card, in the wallets reply's order, each with its record as `wallet`,
 * its currencies named in the interface language and its cards sorted. The infos are asked all at
 * once; one failure fails the load.
 */
export async function loadTravelWallets(service: GetService, arabic: boolean, config?: { signal?: AbortSignal }): Promise<TravelWalletInfoRecord[]> {
  const reply = await service.get<TravelWalletRecord[]>('/travelCards/wallets', config);
  const wallets = Array.isArray(reply) ? reply : [];
  const infos = await Promise.all(wallets.map((wallet) => service.get<TravelWalletInfoRecord>(travelInfoPath(wallet.walletNum), config)));
  return infos
    .map((info, position) => ({
      ...info,
      wallet: wallets[position],
      travelWallet: (Array.isArray(info?.travelWallet) ? info.travelWallet : []).map((entry) => ({ ...entry, textCurrency: arabic ? entry.textCurrencyAr : entry.textCurrencyEn })),
      travelCards: sortCards(Array.isArray(info?.travelCards) ? info.travelCards : [], compareTravelCards),
    }))
    .filter((info) => info.travelCards.length > 0);
}

/** Each wallet's first currency, as its faces show it after a load. */
export const firstCurrencies = (wallets: readonly TravelWalletInfoRecord[]): (WalletCurrencyRecord | undefined)[] => wallets.map((info) => mergeCurrencies(info)?.[0]);

/**
 * The current wallet from the strip's viewable items: the first, in strip order, that covers at
 * least half of the visible width (the list's `viewAreaCoveragePercentThreshold` of 50 tells which
 * do). None covering it keeps the one before.
 */
export function currentWalletOf(viewable: readonly Pick<ViewToken, 'index' | 'isViewable'>[], before: number): number {
  const positions = viewable.filter((token) => token.isViewable && typeof token.index === 'number').map((token) => token.index as number);
  return positions.length === 0 ? before : Math.min(...positions);
}

/** The rows under a travel card; blocked and stopped cards get the replacement button instead (none). */
export function travelOptionRows(card: Pick<TravelCardRecord, 'status'> | undefined, flags: CardStatusFlags): { option: CardOptionRow; index: number }[] {
  if (!card || flags.isBlocked || flags.isStopped) return [];
  const rows = TRAVEL_CARD_OPTIONS.map((option, index) => ({ option: flags.isInactive && option.id === TRAVEL_CARD_OPTIONS_ID.STOP ? TRAVEL_CARD_ACTIVE_OPTION : option, index }));
  return rows.filter(({ option }) => option.id !== TRAVEL_CARD_OPTIONS_ID.VIEWPIN || card.status === TRAVEL_CARD_ACTIVE_VALUE);
}

/** A page of a wallet's transactions in one currency, every value encoded. */
export const travelTransactionsPath = (walletNum: number | string, currency: string, page: number): string =>
  cardPath`/travelCards/transactions?searchCriteria=${1}&searchTerm=${currency}&walletNum=${walletNum}&page=${page}&size=${10}`;

/** The travel rows of the operations menu, filled with the loaded wallets; the records carry no full numbers. */
export function travelOperations(wallets: readonly TravelWalletInfoRecord[], currentWallet: TravelWalletRecord | undefined): OperationOption[] {
  const walletsAndInfo = withoutFullNumbers([...wallets]);
  return getOptionsByType(OperateMenuTypes.Travel, [
    { id: OperationsIds.LoadFund, params: { walletsAndInfo, cardType: 'travel', type: MyCardsOperateFlowTypes.TravelCardLoadFunds } },
    { id: OperationsIds.UnloadFunds, params: { walletsAndInfo, cardType: 'travel', type: MyCardsOperateFlowTypes.TravelCardUnloadFunds } },
    { id: OperationsIds.AddCurrency, params: { walletsAndInfo } },
    { id: OperationsIds.SupplementaryTravelCard, params: { type: NewCardFlowTypes.GetSupplementaryTravelCard, data: { currentWallet: withoutFullNumbers(currentWallet) } } },
  ]);
}
