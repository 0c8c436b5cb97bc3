import { type CategoryTotalsRecord, type SpendingCategoryRecord, spendingAnalysisServices } from '@/app/pages/home';
import { type HttpClientValue, read, readReply } from '@/app/shared/http';

import { CardsService } from '../common';
import { cardPath } from '../services/requestCore';
import type { MonthDays, SpendingAccount } from './cardStats';

/** One movement of a card's month as the spending service lists it. */
export interface SpendingTransactionRecord {
  amount: number;
  description: string;
  /** False for money coming in. */
  amountIsDB: boolean;
  valueHijraDateFmt?: string;
}

const amount = read.amount({ numbersOnly: true });
const accounts = read.list(read.record({ description: read.text({ max: 256 }), accountKey: read.text({ min: 1, max: 64 }) }));
const transactions = read.list(read.record({ amount, description: read.text({ max: 512 }), amountIsDB: read.boolean() }));

/** The five requests of a month's statistics: the card's spending key, then its month. */
export const cardStatsService = (httpClient: HttpClientValue) => {
  const cards = CardsService(httpClient);
  const spending = spendingAnalysisServices(httpClient);
  return {
    getAccounts: async (): Promise<SpendingAccount[]> => readReply(await cards.get('/spending-analysis/getAccounts'), accounts, 'the spending accounts'),
    // The bank reads the query in this order: the last day, the first day, then the key.
    searchTransactions: async ({ minDate, maxDate }: MonthDays, accountKey: string): Promise<SpendingTransactionRecord[]> => {
      const reply = await cards.get(cardPath`/spending-analysis/searchTransactions?maxDate=${maxDate}&minDate=${minDate}&accountNumber=${accountKey}`);
      // A month without movements may come back with no body at all.
      if (reply === null || reply === undefined || reply === '') return [];
      return readReply(reply, transactions, 'the month’s card transactions') as SpendingTransactionRecord[];
    },
    getDebitTotals: ({ minDate, maxDate }: MonthDays, accountKey: string): Promise<CategoryTotalsRecord> =>
      spending.getTotalsByCategory({ movement: 'debit', minDate, maxDate, accountNumber: accountKey }),
    getCategories: (): Promise<SpendingCategoryRecord[]> => spending.getCategories(),
  };
};
