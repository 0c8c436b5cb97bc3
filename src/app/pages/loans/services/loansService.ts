import { Config } from '@/app/config';
import { type HttpClientValue, readReply, type RequestConfig } from '@/app/shared/http';

import { loansReader, repaymentsReader } from './readers';
import type { LoanRecord, LoanRepaymentRecord } from './records';

type Signal = Pick<RequestConfig, 'signal'>;

const api = (path: string): string => `${Config.api_path}${path}`;

/** An absent answer is no loan and no instalment, as the bank sends nothing for an empty list. */
const listOrEmpty = (reply: unknown): unknown => (reply === undefined || reply === null || reply === '' ? [] : reply);

/**
 * The finance accounts and their schedules. Page and size ride in the path, so the client hands
 * back the bare list, never a page record.
 */
export const loansService = (httpClient: HttpClientValue) => ({
  getLoans: async (config: Signal = {}): Promise<LoanRecord[]> =>
    readReply(listOrEmpty(await httpClient.get(api('/loan/list?page=0&size=10'), config)), loansReader, 'the loans'),

  /** Every instalment of the loan the bank knows by `index`, paid or not. */
  getLoansHistory: async (index: string | number, config: Signal = {}): Promise<LoanRepaymentRecord[]> =>
    readReply(listOrEmpty(await httpClient.get(api(`/loan/${encodeURIComponent(String(index))}/list?page=0&size=999999`), config)), repaymentsReader, 'the loan schedule'),
});
