import { useQuery } from '@tanstack/react-query';

import type { AccountRecord } from '@/app/pages/accounts';
import { PurposeOptions, RelationshipOptions } from '@/app/pages/transfers/options';
import type { IbanBankCodeRecord } from '@/app/pages/transfers/services';
import { type ApiError, read, type Reader, type RequestConfig, UNREADABLE } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import { useQueryFailure } from '@/app/shared/query';

import type { LabelValue } from '../types';

// What the add-beneficiary steps share: their two list loads, the static choices, the IBAN → bank
// rule and the account label.

/** One bank list entry as the steps show it. */
export type ListItem = LabelValue<string> & { label: string; value: string };

const cast =
  <T>(reader: Reader<unknown>): Reader<T> =>
  (value) =>
    reader(value) as T | typeof UNREADABLE;

/** {value, text} lists of the bank's reference data: local banks, companies, products. */
export const codeTextList: Reader<{ value: string; text: string }[]> = read.list(
  cast<{ value: string; text: string }>(read.record({ value: read.text({ min: 1, max: 64 }), text: read.text({ min: 1, max: 200 }) })),
);

/** The local portfolios; the bank answers a customer without any with no body at all. */
export interface PortfolioRecord {
  portFolioNum: string;
  fundingAccount: string;
  [field: string]: unknown;
}
const portfolioRows = read.list(cast<PortfolioRecord>(read.record({ portFolioNum: read.text({ min: 1, max: 64 }), fundingAccount: read.text({ min: 1, max: 64 }) })));
export const portfolioList: Reader<PortfolioRecord[]> = (value) => (value === '' || value === null || value === undefined ? [] : portfolioRows(value));

/**
 * The static purpose and relationship choices of the same-bank, local and SWIFT details: views of
 * the one table the transfer details use, so a code means the same in both.
 */
export const ADD_BENEFICIARY_DETAIL_OPTIONS = Object.freeze({
  PURPOSE: PurposeOptions.map(({ value, label }) => ({ value, label })),
  RELATIONSHIP: RelationshipOptions.map(({ value, label }) => ({ value, label })),
});

/**
 * The local bank an IBAN names: its fifth and sixth characters are the bank code, the code's entry
 * names the bank, the bank list holds a bank of that name. Anything short of that names none.
 */
export function bankOfIban(text: string, ibanCodes: readonly IbanBankCodeRecord[], banks: readonly ListItem[]): ListItem | undefined {
  if (text.length < 6) return undefined;
  const code = text.slice(4, 6);
  const entry = ibanCodes.find((row) => row.value === code);
  return entry ? banks.find((bank) => bank.label === entry.text) : undefined;
}

/** "Current account •••• 1234": the type and the last four characters of the account number. */
export const formatAccount = (account: Pick<AccountRecord, 'typeFmt' | 'numberJoin'>): string => `${account.typeFmt ?? ''} •••• ${account.numberJoin.slice(-4)}`;

export interface TwoLists<A, B> {
  loading: boolean;
  first: A | undefined;
  second: B | undefined;
}

/**
 * A step's two list loads when it shows, one after the other: the second only once the first has
 * answered, none after a failure, whose error goes to the step's error box. Without `loads` the
 * step has nothing to load. A step that has left cancels what it asked. `what` names the lists
 * (and keys them).
 */
export function useTwoLists<A, B>(loads: ((config: RequestConfig) => [first: () => Promise<A>, second: () => Promise<B>]) | null, what: string): TwoLists<A, B> {
  const query = useQuery({
    queryKey: ['beneficiaries', 'step-lists', what],
    queryFn: async ({ signal }) => {
      const [loadFirst, loadSecond] = (loads as NonNullable<typeof loads>)({ signal });
      const warn = (failure: unknown) => {
        if (!signal.aborted) logger.warn(`${what} could not be loaded`, failure as ApiError);
      };
      let first: A;
      try {
        first = await loadFirst();
      } catch (failure) {
        warn(failure);
        throw failure;
      }
      try {
        return { first, second: await loadSecond() as B | undefined, failure: null as unknown };
      } catch (failure) {
        warn(failure);
        return { first, second: undefined as B | undefined, failure };
      }
    },
    enabled: loads !== null,
  });
  useQueryFailure(query.error ?? query.data?.failure);
  return { loading: loads !== null && query.isFetching, first: query.data?.first, second: query.data?.second };
}
