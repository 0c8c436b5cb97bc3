import { type HttpClientValue, read, type Reader, readReply, UNREADABLE } from '@/app/shared/http';

import { CardsService } from '../common';
import type { CardFundsRequest } from './operateRules';

const amount: Reader<number> = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : UNREADABLE);
const conversion = read.record({ amountNumber: amount });
const recentAmount: Reader<number | string> = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) ? (value as number | string) : UNREADABLE;
const recentAmounts = read.list(recentAmount);

/** The fund flows' requests through the common card service. */
export const operateService = (httpClient: HttpClientValue) => {
  const cards = CardsService(httpClient);
  return {
    get: cards.get,
    convertTravelShoppingCurrency: async (body: Record<string, unknown>): Promise<number> =>
      readReply(await cards.post('/travelCards/currencies/convert', body), conversion, 'the currency conversion').amountNumber,
    recentAmounts: async (path: string): Promise<(number | string)[]> => {
      const reply = await cards.get(path);
      return reply === null || reply === undefined || reply === '' ? [] : readReply(reply, recentAmounts, 'the recent amounts');
    },
    funds: (path: string, body: CardFundsRequest) => cards.post(path, body),
  };
};
