import { isNegativeMoney, moneyFromMinor, moneyToNumber, subtractMoney } from '@/app/shared/utils/money';
import { groupThousands } from '@/app/shared/utils/amounts';

// Points are whole: they go through the money module at scale 0 so a price and a balance are
// compared as integers, never as floating text.

export const POINTS_UNIT = 'PTS';

export const pointsAmount = (points: number) => moneyFromMinor(points, POINTS_UNIT, { scale: 0 });

/** Balance minus price, in whole points (negative when the balance is short). */
export function pointsDifference(balance: number, price: number): number {
  return moneyToNumber(subtractMoney(pointsAmount(balance), pointsAmount(price)));
}

export type RedeemFooter = { kind: 'none' } | { kind: 'redeem'; pointsLeft: number } | { kind: 'collect'; shortBy: number };

/**
 * Only an available item (1) the balance covers may be redeemed. While the balance loads, or when
 * it never arrived, there is nothing to compare the price with, so no verdict shows.
 */
export function redeemFooter({ balance, price, availability, loading, known }: { balance: number; price: number; availability: number; loading: boolean; known: boolean }): RedeemFooter {
  if (loading || !known || availability !== 1) return { kind: 'none' };
  const difference = subtractMoney(pointsAmount(balance), pointsAmount(price));
  return isNegativeMoney(difference) ? { kind: 'collect', shortBy: -moneyToNumber(difference) } : { kind: 'redeem', pointsLeft: moneyToNumber(difference) };
}

/** Whole points as the screens write them: "47,350", "-1,200". */
export function pointsText(points: number): string {
  const digits = String(Math.abs(Math.trunc(points)));
  return `${points < 0 ? '-' : ''}${groupThousands(digits)}`;
}
