import { formatMoney, moneyOrNull, sumMoney } from '@/app/shared/utils/money';

import type { HeldTransactionRecord } from '../services/records';

export interface HeldAmountText {
  integer: string;
  /** The decimals, without the point. */
  decimal: string;
}

/** A held amount split as the box shows it, in whole minor units of the account's currency. */
export function heldAmountText(amount: number, currency: string): HeldAmountText {
  const money = moneyOrNull(amount, currency);
  return money ? formatMoney(money) : { integer: '', decimal: '' };
}

/** The sum of the held amounts, added in minor units (10.5 + 4.25 is 14.75, never 14.749999). */
export function heldTotalText(held: readonly HeldTransactionRecord[], currency: string): HeldAmountText {
  const amounts = held.map((row) => moneyOrNull(row.amount, currency)).filter((money) => money !== null);
  return formatMoney(sumMoney(amounts, currency));
}
