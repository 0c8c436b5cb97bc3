import type { AccountRecord } from '@/app/pages/accounts';
import { logger } from '@/app/shared/logger';
import { moneyOrNull, moneyToNumber, sumMoney, type Money } from '@/app/shared/utils';

import { SAR_CURRENCY_CODE } from './DashboardContext';

/**
 * The sum of the SAR balances, added in halalas and only then made a number again, so that
 * 0.7 + 0.1 is 0.8 and not 0.7999… (which the amount text, cutting, would show as 0.79). Accounts
 * in other currencies are left out; no SAR account gives 0. A balance that is no amount counts
 * as nothing and is logged, rather than spoiling the whole total.
 */
export function sumSarBalances(accounts: readonly AccountRecord[]): number {
  const amounts: Money[] = [];
  for (const account of accounts) {
    if (account.currencyCde !== SAR_CURRENCY_CODE || account.balance === null || account.balance === undefined) continue;
    const amount = moneyOrNull(account.balance, SAR_CURRENCY_CODE, { allowNegative: true });
    if (amount === null) logger.warn('An account balance is no amount in halalas; it is left out of the total');
    else amounts.push(amount);
  }
  return moneyToNumber(sumMoney(amounts, SAR_CURRENCY_CODE));
}
