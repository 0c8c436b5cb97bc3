/*
 * Builds the requests of the shopping card order over one HTTP client. Accounts, card information
 * and the order go through a shared card request core, and each reply passes a reader before it
 * reaches the caller. The name on the card and the document upload are handed to the card services
 * that already have them. Nothing is kept between calls.
 */
import { cardRequestCore } from '@/app/my-cards';
import { CardsService as CommonCardsService } from '@/app/my-cards/common';
import { CardsService as CreditCardsService } from '@/app/my-cards/credit-cards';
import { type AccountRecord, accountList } from '@/app/pages/accounts';
import { type HttpClientValue, read, readReply, type RequestConfig, withIdempotencyKey } from '@/app/shared/http';

import type { ShoppingCardFees, shoppingCardBody } from '../flow/addCardState';

/**
 * Accepts a fee in whatever form it arrives, or none. No fee value is checked here, and the cast
 * in info only gives the group its type, so whoever does sums with a fee has to parse it first.
 */
const fee = read.optional(read.unknown());
const shoppingInfo = read.record({
  registered: read.optional(read.boolean()),
  parameters: read.record({
    fees: read.record({ feeCardNumber: fee, feeAdditionalCardNumber: fee, feeDeliveryCourierNumber: fee, feeDeliveryKioskNumber: fee }),
    currenciesList: read.optional(read.list(read.record({ id: read.text({ max: 8 }) }))),
  }),
});
const orderReply = read.record({ applicationNumber: read.text({ min: 1, max: 40 }) });

export interface ShoppingCardInfo {
  registered: boolean;
  fees: ShoppingCardFees;
  currenciesList: { id: string }[];
}

/** The shopping card order's requests. */
export const addCardService = (httpClient: HttpClientValue) => {
  const cards = cardRequestCore(httpClient);
  return {
    transactionalAccounts: async (config?: RequestConfig): Promise<AccountRecord[]> =>
      readReply(await cards.get('/accounts?type=transactional&refresh=true', config), accountList, 'the paying accounts'),
    info: async (config?: RequestConfig): Promise<ShoppingCardInfo> => {
      const reply = readReply(await cards.get('/shoppingCards/info', config), shoppingInfo, 'the shopping card information');
      // Only a literal true counts as registered, so a reply without the flag reads as false. A
      // missing currency list becomes an empty one, which lets callers map over it without a
      // check.
      return { registered: reply.registered === true, fees: reply.parameters.fees as ShoppingCardFees, currenciesList: (reply.parameters.currenciesList ?? []).map(({ id }) => ({ id })) };
    },
    nameOnCard: () => CommonCardsService(httpClient).getNameOnCard(),
    /** The order; the key makes a resend of one confirmation order once. */
    order: async (extraCard: boolean, body: ReturnType<typeof shoppingCardBody>, idempotencyKey: string): Promise<{ applicationNumber: string }> =>
      readReply(await cards.post(`/shoppingCards/cards/new?isAdditionalCard=${extraCard ? 'true' : 'false'}`, body, withIdempotencyKey(idempotencyKey)), orderReply, 'the shopping card order'),
    uploadDocument: (form: FormData) => CreditCardsService(httpClient).uploadDocument(form),
  };
};
