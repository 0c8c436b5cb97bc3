import { unreadableReply } from '@/app/shared/http';
import { type Decimal, decimalToText, divideDecimal, parseDecimal, roundDecimal } from '@/app/shared/utils/decimal';
import { moneyOrNull, moneyToNumber } from '@/app/shared/utils/money';

import type { ExchangeRateRecord } from '../../services';

/** A reply amount as a number, or null when it is no amount above 0 (numbers or numeric texts, up to 8 places). */
export function replyAmount(value: unknown): number | null {
  const money = moneyOrNull(value, 'XXX', { scale: 8 });
  return money !== null && money.minor > BigInt(0) ? moneyToNumber(money) : null;
}

/** The most places a rate line takes to give back the converted amount. */
const MOST_RATE_PLACES = 8;

/**
 * "1 USD = 3.75 SAR": a2 / a1 worked out on whole numbers with two decimals, or with as many more
 * as it takes for a1 at that rate to give a2 again (1 PKR = 0.0135 SAR beside 10,000.00 PKR =
 * 135.00 SAR, never 0.01); empty when either amount is no amount above 0.
 */
export function rateText(c1: string, a1: unknown, c2: string, a2: unknown): string {
  const from = parseDecimal(a1);
  const to = parseDecimal(a2);
  if (!from || !to || from.units <= BigInt(0) || to.units <= BigInt(0)) return '';
  // An amount the bank sent as a bare number ("20") is compared to the cent at least.
  const places = Math.max(to.scale, 2);
  const wanted = to.units * BigInt(10) ** BigInt(places - to.scale);
  const givesBack = (rate: Decimal) => roundDecimal({ units: rate.units * from.units, scale: rate.scale + from.scale }, places, 'half-up').units === wanted;
  let rate = divideDecimal(to, from, 2, 'half-up');
  for (let digits = 3; rate && !givesBack(rate) && digits <= MOST_RATE_PLACES; digits += 1) rate = divideDecimal(to, from, digits, 'half-up');
  return rate ? `1 ${c1} = ${decimalToText(rate)} ${c2}` : '';
}

/** A conversion's reply with both amounts read; the rate line reads them as they came. */
export interface Conversion {
  reply: ExchangeRateRecord;
  from: number;
  to: number;
}

/** Reads both amounts of a conversion's reply; a reply without two amounts above 0 does not read. */
export function readConversion(reply: ExchangeRateRecord): Conversion {
  const from = replyAmount(reply.amountFrom);
  const to = replyAmount(reply.amountTo);
  if (from === null || to === null) throw unreadableReply();
  return { reply, from, to };
}
