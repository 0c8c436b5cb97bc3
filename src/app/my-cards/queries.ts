import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import type { AccountRecord } from '@/app/pages/accounts';
import { transformCategoriesData } from '@/app/pages/home';
import { type PagedResult, useHttpClient } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import { storage, StorageKey } from '@/app/shared/storage';
import { wallet } from '@/platform/wallet';

import { PHONE_WALLET_LIST_PATH } from './card-details/cardDetailsUtils';
import type { CardStatsFigures } from './card-stats/CardStats';
import { matchSpendingAccount, type StatsCardType, statsPeriod, withChanges } from './card-stats/cardStats';
import { cardStatsService } from './card-stats/statsService';
import { recentAmountsPath } from './operate/operateRules';
import { operateService } from './operate/operateService';
import { readMadaStopReasons } from './stop-card/stopCardService';
import { MADA_STOP_REASONS_PATH } from './stop-card/stopReasons';
import { MakeAPaymentService } from './payment/MakeAPaymentService';
import { detailsRequests, type ExchangeRateConvertRequest } from './card-details/detailsService';
import { cardImageUrl, CREDIT_TRANSACTIONS_BODY, creditTransactionsPath } from './credit-cards/creditCardRequests';
import { CardsService } from './credit-cards/services/CardsService';
import {
  CARD_KINDS,
  type CardKind,
  type CardTransactionRecord,
  compareCreditCards,
  compareShoppingCards,
  type CreditCardAccountRecord,
  type HouseholdCardRecord,
  mergeWallets,
  type TravelWalletInfoRecord,
  type TravelWalletRecord,
  type ShoppingCardRecord,
  type ShoppingCardsInfoRecord,
  sortCards,
  type WalletCurrencyRecord,
} from './model';
import { ShoppingCardsService } from './services/ShoppingCardsService';
import { type CardSearchFilters, creditSearchBody, isSearchableKind, creditSearchPath, shoppingSearchPath, travelSearchPath } from './card-search/cardSearchQuery';
import { nextShoppingPage, SHOPPING_INFO_PATH, shoppingTransactionsPath } from './shopping-cards/shoppingRules';
import { groupMadaCards, type MadaAccountGroup, madaMovementsPath, nextMadaPage } from './mada-cards/madaAccounts';
import { cardsService, MyCardsService } from './services/MyCardsService';
import { loadTravelWallets, travelTransactionsPath } from './travel-cards/travelWallets';
import { CardsService as CommonCardsService } from './common/services/CardsService';

interface CreditListEntry {
  index: number;
  product?: string;
  accSchemeCode?: number;
}

/** The mada tab's list of accounts: the transactional ones, whose mada cards the tab shows. */
export const TRANSACTIONAL_ACCOUNTS_PATH = '/accounts?type=transactional&refresh=true';

// The cards area's reads. Keys hold card tokens or the bank's indexes, never a card number.
export const cardsKeys = {
  all: ['cards'] as const,
  products: () => ['cards', 'products'] as const,
  phoneWalletList: () => ['cards', 'phone-wallet', 'list'] as const,
  walletAvailable: () => ['cards', 'phone-wallet', 'available'] as const,
  walletHolds: (lastFour: string) => ['cards', 'phone-wallet', 'holds', lastFour] as const,
  madaAccounts: () => ['cards', 'mada', 'accounts'] as const,
  creditAccounts: () => ['cards', 'credit', 'accounts'] as const,
  shoppingCards: () => ['cards', 'shopping', 'cards'] as const,
  shoppingTransactions: (currency: string, language: string) => ['cards', 'shopping', 'transactions', currency, language] as const,
  creditTransactions: (accountIndex: number, cardIndex: number, language: string) => ['cards', 'credit', 'transactions', accountIndex, cardIndex, language] as const,
  madaMovements: (numberJoin: string, language: string) => ['cards', 'mada', 'movements', numberJoin, language] as const,
  madaDetails: (id: string) => ['cards', 'mada', 'details', id] as const,
  exchange: (from: string, to: string, amount: string) => ['cards', 'exchange', from, to, amount] as const,
  operateLists: (cardType: string) => ['cards', 'operate', 'lists', cardType] as const,
  operateRecent: (type: string) => ['cards', 'operate', 'recent', type] as const,
  operateConversion: (ask: number, body: Record<string, unknown>) => ['cards', 'operate', 'conversion', ask, body] as const,
  madaStopReasons: () => ['cards', 'mada', 'stop-reasons'] as const,
  sarAccounts: () => ['cards', 'payment', 'sar-accounts'] as const,
  deduction: (accountIndex: number) => ['cards', 'payment', 'deduction', accountIndex] as const,
  household: () => ['cards', 'household', 'cards'] as const,
  travelWallets: (language: string) => ['cards', 'travel', 'wallets', language] as const,
  travelTransactions: (walletNum: string, currency: string, language: string) => ['cards', 'travel', 'transactions', walletNum, currency, language] as const,
  stats: (cardType: string, cardNumber: string, month: string, pick: number) => ['cards', 'stats', cardType, cardNumber, month, pick] as const,
  search: (where: string, text: string, filters: readonly unknown[]) => ['cards', 'search', where, text, ...filters] as const,
};

/** The current accounts that own mada cards, each with its cards, read once per showing of the tab. */
export function useMadaAccountsQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: cardsKeys.madaAccounts(),
    meta: { log: 'The mada cards accounts failed', level: 'warn' },
    queryFn: async ({ signal }): Promise<MadaAccountGroup[]> => {
      const service = CardsService(httpClient);
      const list = await service.get<AccountRecord[]>(TRANSACTIONAL_ACCOUNTS_PATH, { signal });
      const { items } = await service.getMadaCards({ signal });
      return Array.isArray(list) && list.length > 0 && items.length > 0 ? groupMadaCards(list, items) : [];
    },
  });
}

/** The credit card accounts with their cards, in the bank's order; a failed account's details are left out and told. */
export function useCreditCardAccountsQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: cardsKeys.creditAccounts(),
    meta: { log: 'The credit cards accounts failed', level: 'warn' },
    queryFn: async ({ signal }) => {
      const service = CardsService(httpClient);
      const baseUrl = (await storage.get(StorageKey.OrvelURL)) ?? '';
      const settings = await service.get('/creditCards/settings', { signal });
      const list = await service.get<CreditListEntry[]>('/creditCards/accounts?page=0&size=100', { signal });
      const entries = Array.isArray(list) ? list : [];
      const failures: unknown[] = [];
      const details = await Promise.all(
        entries.map(async (entry) => {
          try {
            const reply = await service.get<CreditCardAccountRecord>(`/creditCards/afs/${encodeURIComponent(String(entry.index))}/details`, { signal });
            if (!reply || typeof reply.accountNumber !== 'string' || reply.accountNumber === '') return null;
            const cards = sortCards(Array.isArray(reply.creditCardList) ? reply.creditCardList : [], compareCreditCards).map((card) => ({
              ...card,
              imageUrl: cardImageUrl(String(baseUrl), settings, entry.accSchemeCode),
            }));
            return { ...reply, creditCardList: cards, index: entry.index, accountIndex: entry.index, product: entry.product, accSchemeCode: entry.accSchemeCode } as CreditCardAccountRecord;
          } catch (failure) {
            if (!signal.aborted) logger.warn('The credit cards account details failed', failure);
            failures.push(failure);
            return null;
          }
        }),
      );
      const accounts = details.filter((account): account is CreditCardAccountRecord => account !== null && (account.creditCardList?.length ?? 0) > 0);
      return { accounts, failure: failures[0] ?? null };
    },
  });
}

/** A credit card account's transactions, 10 a page, until a page comes back empty. */
export function useCreditTransactionsQuery(accountIndex: number | undefined, cardIndex: number | undefined, language: string) {
  const httpClient = useHttpClient();
  return useInfiniteQuery({
    queryKey: cardsKeys.creditTransactions(accountIndex ?? -1, cardIndex ?? -1, language),
    meta: { log: 'The credit cards transactions failed', level: 'warn' },
    queryFn: async ({ signal, pageParam }) => {
      const reply = await CardsService(httpClient).post<unknown>(creditTransactionsPath(accountIndex as number, pageParam), CREDIT_TRANSACTIONS_BODY, { signal });
      return Array.isArray(reply) ? (reply as Record<string, unknown>[]) : null;
    },
    initialPageParam: 0,
    getNextPageParam: (last, _pages, page) => (last !== null && last.length > 0 ? page + 1 : undefined),
    enabled: accountIndex !== undefined,
  });
}

/** The shopping cards in their order and the shared wallet's currencies, once per showing of the tab. */
export function useShoppingCardsQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: cardsKeys.shoppingCards(),
    meta: { log: 'The shopping cards cards failed', level: 'warn' },
    queryFn: async ({ signal }) => {
      const info = await ShoppingCardsService(httpClient).get<ShoppingCardsInfoRecord>(SHOPPING_INFO_PATH, { signal });
      const list = Array.isArray(info?.travelCards) ? info.travelCards : [];
      if (list.length === 0) return { cards: [] as ShoppingCardRecord[], currencies: [] as WalletCurrencyRecord[] };
      return { cards: sortCards(list, compareShoppingCards), currencies: Array.isArray(info.travelWallet) ? info.travelWallet : [] };
    },
  });
}

/** The shopping wallet's transactions in one currency, 10 a page, up to the last page the bank counts. */
export function useShoppingTransactionsQuery(currency: string | undefined, language: string) {
  const httpClient = useHttpClient();
  return useInfiniteQuery({
    queryKey: cardsKeys.shoppingTransactions(currency ?? '', language),
    meta: { log: 'The shopping cards transactions failed', level: 'warn' },
    queryFn: async ({ signal, pageParam }) => {
      const reply = await ShoppingCardsService(httpClient).get<PagedResult<CardTransactionRecord> | CardTransactionRecord[]>(shoppingTransactionsPath(currency as string), {
        params: { size: '10', page: pageParam },
        signal,
      });
      const paged = !Array.isArray(reply) && reply && typeof reply === 'object' ? reply : null;
      const items: unknown = paged ? paged.items : reply;
      return { items: Array.isArray(items) ? (items as CardTransactionRecord[]) : [], lastPage: typeof paged?.totalPages === 'number' ? paged.totalPages : 0 };
    },
    initialPageParam: 0,
    getNextPageParam: (last, _pages, page) => nextShoppingPage(page, last.lastPage),
    enabled: typeof currency === 'string',
  });
}

const MADA_PAGE_SIZE = '10';

/** An account's mada movements, page by page (10 a page), up to the last page the bank counts. */
export function useMadaMovementsQuery(numberJoin: string | undefined, language: string) {
  const httpClient = useHttpClient();
  return useInfiniteQuery({
    queryKey: cardsKeys.madaMovements(numberJoin ?? '', language),
    meta: { log: 'The mada cards movements failed', level: 'warn' },
    queryFn: ({ signal, pageParam }) => CardsService(httpClient).get<PagedResult<Record<string, unknown>>>(madaMovementsPath(numberJoin as string), { params: { size: MADA_PAGE_SIZE, page: pageParam }, signal }),
    initialPageParam: 0,
    getNextPageParam: (last, _pages, page) => nextMadaPage(page, typeof last?.totalPages === 'number' ? last.totalPages : 0),
    enabled: typeof numberJoin === 'string',
  });
}

/** Which card kinds the customer holds; read once per showing of the cards home. */
export function useCardProductsQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: cardsKeys.products(),
    meta: { log: 'The card products could not be loaded', level: 'warn' },
    queryFn: ({ signal }) => MyCardsService(httpClient).haveProducts({ signal }),
  });
}

/** The bank's list of the cards it offers for the phone wallet, once per showing of a details page. */
export function usePhoneWalletListQuery(enabled: boolean) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: cardsKeys.phoneWalletList(),
    queryFn: ({ signal }) => cardsService(httpClient).get<unknown>(PHONE_WALLET_LIST_PATH, { signal }),
    enabled,
  });
}

const quietly = async <T>(what: string, check: () => Promise<T>): Promise<T> => {
  try {
    return await check();
  } catch (failure) {
    logger.warn(what, failure instanceof Error ? failure.message : 'unknown');
    throw failure;
  }
};

/** Whether the phone's wallet can take cards (iOS only). */
export function useWalletAvailableQuery(enabled: boolean) {
  return useQuery({ queryKey: cardsKeys.walletAvailable(), queryFn: () => quietly('The phone wallet check failed', () => wallet.isAvailable()), enabled });
}

/** Whether a card ending with these four digits is in the phone's wallet already. */
export function useWalletHoldsQuery(lastFour: string, enabled: boolean) {
  return useQuery({
    queryKey: cardsKeys.walletHolds(lastFour),
    queryFn: () => quietly('The phone wallet check failed', () => wallet.hasCardEndingWith(lastFour)),
    enabled,
  });
}


/**
 * A mada card's details page: the account's card, then the purchase limits after it (never before,
 * never without it). A failure of the limits alone keeps the card and is returned beside it.
 */
export function useMadaDetailsQuery(id: number | string | undefined) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: cardsKeys.madaDetails(String(id ?? '')),
    meta: { log: 'The card details mada card request failed', level: 'warn' },
    queryFn: async ({ signal }) => {
      const requests = detailsRequests(CommonCardsService(httpClient));
      const card = await requests.madaCard(id as number | string, { signal });
      try {
        return { card, limits: await requests.posLimits({ signal }), limitsFailure: null };
      } catch (failure) {
        if (signal.aborted) throw failure;
        logger.warn('The card details limits request failed', failure);
        return { card, limits: null, limitsFailure: failure };
      }
    },
    enabled: id !== undefined,
  });
}

/**
 * One conversion of the travel calculator; the previous result stays shown while the next is on
 * its way, and only the reply for the amount and currencies now chosen is ever shown.
 */
export function useExchangeRateQuery(body: ExchangeRateConvertRequest | undefined, convert: (body: ExchangeRateConvertRequest, config?: { signal?: AbortSignal }) => Promise<{ amountToFormatted: string }>) {
  return useQuery({
    queryKey: cardsKeys.exchange(body?.currencyFrom ?? '', body?.currencyTo ?? '', body?.amount ?? ''),
    meta: { log: 'The exchange rate conversion failed', level: 'warn' },
    queryFn: ({ signal }) => convert(body as ExchangeRateConvertRequest, { signal }),
    enabled: body !== undefined,
    placeholderData: keepPreviousData,
  });
}

export interface CardSearchTarget {
  cardType: CardKind;
  walletNum?: number | string;
  searchTerm: string;
  accountIndex?: number;
}

/**
 * One card's transactions searched by text and filters, 10 a page, until a page comes back empty.
 * A new text or filter is a new search from page 0; the replies of an older one are never shown.
 */
export function useCardSearchQuery(target: CardSearchTarget, text: string, filters: CardSearchFilters, filtersOn: boolean) {
  const httpClient = useHttpClient();
  const { cardType, walletNum, searchTerm, accountIndex } = target;
  return useInfiniteQuery({
    queryKey: cardsKeys.search(`${cardType}/${String(walletNum ?? '')}/${searchTerm}/${String(accountIndex ?? '')}`, text, [filtersOn, filters.startDate, filters.endDate, filters.startAmount, filters.endAmount]),
    meta: { log: 'The card transaction search failed', level: 'warn' },
    queryFn: async ({ signal, pageParam }) => {
      const reply =
        cardType === CARD_KINDS.Credit
          ? await MyCardsService(httpClient).post(creditSearchPath(accountIndex ?? 0, pageParam), creditSearchBody(text, filters))
          : await cardsService(httpClient).get(
              cardType === CARD_KINDS.Travel ? travelSearchPath(walletNum ?? '', searchTerm, pageParam, text, filters) : shoppingSearchPath(searchTerm, pageParam, text, filters),
              { signal },
            );
      return Array.isArray(reply) ? (reply as CardTransactionRecord[]) : [];
    },
    initialPageParam: 0,
    getNextPageParam: (last, _pages, page) => (last.length > 0 ? page + 1 : undefined),
    // With neither a text nor a filter there is nothing to search for.
    enabled: isSearchableKind(cardType) && (text !== '' || filtersOn),
  });
}

/**
 * A card's statistics of one month: its spending key, then the month's movements, its totals, the
 * month before's totals and the categories, one after the other as the bank expects them. Null
 * when the spending service knows no such card or month. Each pick of a month is its own entry.
 */
export function useCardStatsQuery(cardType: StatsCardType, cardNumber: string, month: string, pick: number) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: cardsKeys.stats(cardType, cardNumber, month, pick),
    queryFn: async ({ signal }): Promise<CardStatsFigures | null> => {
      const service = cardStatsService(httpClient);
      try {
        const account = matchSpendingAccount(await service.getAccounts(), cardType, cardNumber);
        const period = statsPeriod(month);
        if (!account || !period) return null;
        const transactions = await service.searchTransactions(period.month, account.accountKey);
        const totals = await service.getDebitTotals(period.month, account.accountKey);
        const previousTotals = await service.getDebitTotals(period.previous, account.accountKey);
        const categories = await service.getCategories();
        const items = withChanges(transformCategoriesData(totals.categories, categories), transformCategoriesData(previousTotals.categories, categories));
        return { month, totals, items, transactions };
      } catch (failure) {
        if (!signal.aborted) logger.error('error getChartData', { message: (failure as { message?: unknown } | null)?.message });
        throw failure;
      }
    },
  });
}

/**
 * The travel wallets that hold a card, their currencies named in the language shown; again on a
 * change of language, since the names follow it.
 */
export function useTravelWalletsQuery(arabic: boolean) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: cardsKeys.travelWallets(arabic ? 'ar' : 'en'),
    meta: { log: 'The travel cards wallets failed', level: 'warn' },
    queryFn: ({ signal }) => loadTravelWallets(CommonCardsService(httpClient), arabic, { signal }),
  });
}

/**
 * A wallet's transactions in one currency, 10 a page. The bank counts no last page: an empty page
 * adds nothing and the next end of the list asks for the page after it.
 */
export function useTravelTransactionsQuery(walletNum: number | string | undefined, currency: string | undefined, language: string) {
  const httpClient = useHttpClient();
  return useInfiniteQuery({
    queryKey: cardsKeys.travelTransactions(String(walletNum ?? ''), currency ?? '', language),
    meta: { log: 'The travel cards transactions failed', level: 'warn' },
    queryFn: async ({ signal, pageParam }) => {
      const reply = await CommonCardsService(httpClient).get<unknown>(travelTransactionsPath(walletNum as number | string, currency as string, pageParam), { signal });
      return Array.isArray(reply) ? (reply as Record<string, unknown>[]) : [];
    },
    initialPageParam: 0,
    getNextPageParam: (_last, _pages, page) => page + 1,
    enabled: walletNum !== undefined && currency !== undefined,
  });
}

const HOUSEHOLD_LIST_PATH = '/household/paginatedList?page=0&size=100';
const HOUSEHOLD_CARDS_PATH = '/household/cards/paginatedList/true?page=0&size=100';

/** The household tab's cards: the list first (its reply unused, as the bank expects it asked), then the cards. */
export function useHouseholdCardsQuery() {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: cardsKeys.household(),
    meta: { log: 'The household cards could not be loaded', level: 'warn' },
    queryFn: async ({ signal }) => {
      const service = CardsService(httpClient);
      await service.get(HOUSEHOLD_LIST_PATH, { signal });
      const reply = await service.get<HouseholdCardRecord[]>(HOUSEHOLD_CARDS_PATH, { signal });
      return Array.isArray(reply) ? reply : [];
    },
  });
}

/**
 * The lists of a fund operation, once per opening: the transactional accounts, then the kind's
 * wallets (travel, their infos taken from the opening where it holds them) or cards (shopping).
 */
export function useOperateListsQuery(cardType: CardKind | undefined, walletsInfo: TravelWalletInfoRecord[] | undefined) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: cardsKeys.operateLists(cardType ?? ''),
    meta: { log: 'The fund operation could not be loaded', level: 'warn' },
    queryFn: async ({ signal }) => {
      const service = operateService(httpClient);
      const reply = await service.get<AccountRecord[]>(TRANSACTIONAL_ACCOUNTS_PATH, { signal });
      const accounts = Array.isArray(reply) ? reply : [];
      if (cardType === CARD_KINDS.Shopping) {
        const info = await service.get<ShoppingCardsInfoRecord>(SHOPPING_INFO_PATH, { signal });
        return { accounts, shopping: info ?? null, wallets: null };
      }
      if (cardType === CARD_KINDS.Travel) {
        const wallets = await service.get<TravelWalletRecord[]>('/travelCards/wallets', { signal });
        return { accounts, shopping: null, wallets: await mergeWallets(Array.isArray(wallets) ? wallets : [], { walletsInfo, service }) };
      }
      return { accounts, shopping: null, wallets: null };
    },
  });
}

/** A travel amount's conversion and the amount it converts. */
export interface OperateConversion {
  amount: number;
  converted: number;
}

/**
 * One asked conversion of the travel fund operation: each pause in the typing is an ask of its own
 * (`ask` counts them), so the bank is asked once per pause, also for an amount asked before, and a
 * reply to an earlier ask never answers a later one. The conversion before stays in `data` while the
 * next is on its way or while nothing is asked (an amount of 0); the entries go with the step.
 */
export function useOperateConversionQuery(ask: number, amount: number, body: Record<string, unknown>) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: cardsKeys.operateConversion(ask, body),
    meta: { log: 'The conversion failed', level: 'warn' },
    queryFn: async ({ signal }): Promise<OperateConversion> => ({ amount, converted: await operateService(httpClient).convertTravelShoppingCurrency(body, { signal }) }),
    enabled: amount !== 0,
    placeholderData: keepPreviousData,
    gcTime: 0,
  });
}

/** The customer's last amounts of a fund operation. */
export function useOperateRecentAmountsQuery(type: string, cusNum: string | undefined) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: cardsKeys.operateRecent(type),
    meta: { log: 'The recent amounts could not be loaded', level: 'warn' },
    queryFn: ({ signal }) => operateService(httpClient).recentAmounts(recentAmountsPath(type, cusNum as string), { signal }),
    enabled: Boolean(cusNum),
  });
}

/** The bank's reasons to stop a mada card. */
export function useMadaStopReasonsQuery(enabled: boolean) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: cardsKeys.madaStopReasons(),
    meta: { log: 'The mada stop reasons failed', level: 'warn' },
    queryFn: async ({ signal }) => readMadaStopReasons(await cardsService(httpClient).get(MADA_STOP_REASONS_PATH, { signal })),
    enabled,
  });
}

/** The SAR accounts a credit card may be paid from, once per showing of the payment. */
export function useSarAccountsQuery(enabled: boolean) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: cardsKeys.sarAccounts(),
    meta: { log: 'The credit card payment accounts load failed', level: 'warn' },
    queryFn: ({ signal }) => MakeAPaymentService(httpClient).sarAccounts({ signal }),
    enabled,
  });
}

/** A credit card account's deduction method in force. */
export function useDeductionQuery(accountIndex: number, enabled: boolean) {
  const httpClient = useHttpClient();
  return useQuery({
    queryKey: cardsKeys.deduction(accountIndex),
    meta: { log: 'The credit card payment deduction load failed', level: 'warn' },
    queryFn: ({ signal }) => MakeAPaymentService(httpClient).deduction(accountIndex, { signal }),
    enabled,
  });
}
