/*
 * Sets up the three requests of a card details page and checks what comes back. Each call awaits
 * the injected service, then passes the raw reply through readReply with one of the readers below
 * and a phrase naming what was read.
 */
import { read, type Reader, readReply, type RequestConfig } from '@/app/shared/http';
import { cardPath } from '../services/requestCore';

import type { CommonCardsServiceValue } from '../common';
import type { MadaCardRecord } from '../model';

// The requests of the card details page, read with the fields the page relies on.

export interface PosLimit {
  value: string;
  text: string;
  [field: string]: unknown;
}

/**
 * Each item's index must be a whole number from 0 up to the largest integer a JavaScript number
 * holds exactly. Beyond that, neighbouring indexes could no longer be told apart.
 */
const madaCardReply: Reader<{ items: MadaCardRecord[]; eCommerceEnabled?: boolean }> = read.record({
  items: read.list(read.record({ index: read.wholeNumber(0, Number.MAX_SAFE_INTEGER) })),
  eCommerceEnabled: read.optional(read.boolean()),
});
const posLimitsReply: Reader<{ posLimList: PosLimit[]; posLimPrf?: string }> = read.record({
  posLimList: read.list(read.record({ value: read.text({ min: 1, max: 32 }), text: read.text({ max: 64 }) })),
  posLimPrf: read.optional(read.text({ max: 32 })),
});
const exchangeReply: Reader<{ amountToFormatted: string }> = read.record({ amountToFormatted: read.text({ min: 1, max: 64 }) });

/** The body of a conversion. */
export interface ExchangeRateConvertRequest {
  /**
   * Travels as text, for example "12.50" from the calculator, so no floating-point rounding
   * touches it.
   */
  amount: string;
  currencyFrom: string;
  currencyTo?: string;
  transactionType: 'SWIFT';
}

/**
 * Taking the service as a parameter leaves this module without a client or state of its own.
 */
export const detailsRequests = (service: CommonCardsServiceValue) => ({
  madaCard: async (id: number | string, config?: Pick<RequestConfig, 'signal'>) => readReply(await service.get(cardPath`/atmCard/${id}`, config), madaCardReply, 'the mada card'),
  posLimits: async (config?: Pick<RequestConfig, 'signal'>) => readReply(await service.get('/atmCard/pos', config), posLimitsReply, 'the purchase limits'),
  convert: async (body: ExchangeRateConvertRequest, config?: RequestConfig) => readReply(await service.post('/currency/exchangeRate/convert', body, config), exchangeReply, 'the exchange rate'),
});
