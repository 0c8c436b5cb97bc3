import { moneyOrNull, moneyToNumber } from '@/app/shared/utils/money';

/** A reply amount as a number, or null when it is no amount above 0 (numbers or numeric texts, up to 8 places). */
export function replyAmount(value: unknown): number | null {
  const money = moneyOrNull(value, 'XXX', { scale: 8 });
  return money !== null && money.minor > BigInt(0) ? moneyToNumber(money) : null;
}

/**
 * "1 USD = 3.75 SAR": a2 / a1 worked out on whole numbers and cut to two decimals; empty when
 * either amount is no amount above 0.
 */
export function rateText(c1: string, a1: unknown, c2: string, a2: unknown): string {
  const from = moneyOrNull(a1, 'XXX', { scale: 8 });
  const to = moneyOrNull(a2, 'XXX', { scale: 8 });
  if (!from || !to || from.minor <= BigInt(0) || to.minor <= BigInt(0)) return '';
  const hundredths = (to.minor * BigInt(100)) / from.minor;
  const text = hundredths.toString().padStart(3, '0');
  return `1 ${c1} = ${text.slice(0, -2)}.${text.slice(-2)} ${c2}`;
}
