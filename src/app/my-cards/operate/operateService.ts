import { type HttpClientValue, read, readReply, type RequestConfig } from '@/app/shared/http';

import { CardsService } from '../common';
import type { CardFundsRequest } from './operateRules';

const conversion = read.record({ amountNumber: read.amount({ numbersOnly: true }) });
const recentAmounts = read.list(read.amount());
/** The bank's yes to a load or unload: an object, empty or not (a body that does not read is no yes). */
const fundsAnswer = read.record({});

/** The fund flows' requests through the common card service. */
export const operateService = (httpClient: HttpClientValue) => {
  const cards = CardsService(httpClient);
  return {
    get: cards.get,
    convertTravelShoppingCurrency: async (body: Record<string, unknown>, config?: Pick<RequestConfig, 'signal'>): Promise<number> =>
      readReply(await cards.post('/travelCards/currencies/convert', body, config), conversion, 'the currency conversion').amountNumber,
    recentAmounts: async (path: string, config?: Pick<RequestConfig, 'signal'>): Promise<(number | string)[]> => {
      const reply = await cards.get(path, config);
      return reply === null || reply === undefined || reply === '' ? [] : readReply(reply, recentAmounts, 'the recent amounts');
    },
    /** The load or unload; a reply that does not read rejects as unreadable (its outcome unknown). */
    funds: async (path: string, body: CardFundsRequest, config?: RequestConfig): Promise<void> => {
      readReply(await cards.post(path, body, config), fundsAnswer, 'the fund operation');
    },
  };
};
