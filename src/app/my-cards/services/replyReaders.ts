import { read, type Reader } from '@/app/shared/http';

import type { CardPinRecord, CardProductsRecord, MadaCardRecord } from '../model';

// What the card services rely on in the bank's replies; every other field passes on as it came.

export const cardProducts: Reader<CardProductsRecord> = read.record({});

/** The PIN in its scrambled form and the seconds the sheet may show it. */
export const cardPin: Reader<CardPinRecord> = read.record({
  pinNumber: read.text({ min: 1, max: 512 }),
  timeout: read.optional(read.wholeNumber(0, 86_400)),
});

const cardIndex = read.wholeNumber(0, Number.MAX_SAFE_INTEGER);

export const madaCards: Reader<{ items: MadaCardRecord[] }> = read.record({
  items: read.list(read.record({ index: cardIndex })),
});

export const nameOnCard: Reader<{ nameOnCard: string }> = read.record({ nameOnCard: read.text({ max: 200 }) });
export const termsReply: Reader<{ requestTyC?: unknown }> = read.record({});
/** A finite number, or the decimal text of one. */
const finiteNumber = read.amountNumber();

export const convertReply: Reader<{ amountNumber: number }> = read.record({ amountNumber: finiteNumber });
