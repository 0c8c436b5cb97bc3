import { cardRequestCore, loadTravelWallets } from '@/app/my-cards';
import { type AccountRecord, accountList } from '@/app/pages/accounts';
import { type HttpClientValue, readReply, type RequestConfig, withIdempotencyKey } from '@/app/shared/http';

import type { addCurrencyBody } from '../flow/addCurrencyRules';

/** The add-currency requests, through the common card service. */
export const addCurrencyService = (httpClient: HttpClientValue) => {
  // The card request core, not the common factory: these calls carry a signal or the confirmation's key.
  const cards = cardRequestCore(httpClient);
  return {
    transactionalAccounts: async (config?: RequestConfig): Promise<AccountRecord[]> =>
      readReply(await cards.get<unknown>('/accounts?type=transactional&refresh=true', config), accountList, 'the paying accounts'),
    /** The customer's travel wallets with their infos, for an opening that was handed none. */
    travelWallets: (arabic: boolean) => loadTravelWallets(cards, arabic),
    /** Adds the currencies; the key makes a resend of one confirmation act once. The reply is not read. */
    addCurrencies: (body: ReturnType<typeof addCurrencyBody>, idempotencyKey: string) => cards.post('/travelCards/currencies/add', body, withIdempotencyKey(idempotencyKey)),
  };
};
