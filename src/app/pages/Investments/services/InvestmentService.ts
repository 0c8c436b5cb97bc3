import { Config } from '@/app/config';
import { type HttpClientValue, read, readReply, type Reader, type RequestConfig, UNREADABLE } from '@/app/shared/http';

import type { FixedDepositRecord } from './records';

type Signal = Pick<RequestConfig, 'signal'>;

const shown = read.optional(read.text({ max: 200 }));

const depositReader: Reader<FixedDepositRecord> = read.record({
  referenceNumber: read.text({ min: 1, max: 64 }),
  type: read.text({ max: 200 }),
  // Split at its point when drawn: text the money module reads, nothing else.
  amountFmt: (value) => (typeof value === 'string' && read.amount()(value) !== UNREADABLE ? value : UNREADABLE),
  startingDateFmt: shown,
  maturityDateFmt: shown,
  status: shown,
  commissionEarned: shown,
});

const depositsReader: Reader<FixedDepositRecord[]> = (value) => read.list(depositReader)(value === undefined || value === null || value === '' ? [] : value);

/** The term deposits. Offset and size ride in the path: the answer is the bare list. */
export const investmentService = (httpClient: HttpClientValue) => ({
  getFixedDepositLists: async (offset: number, size: number, config: Signal = {}): Promise<FixedDepositRecord[]> =>
    readReply(await httpClient.get(`${Config.api_path}/accounts/fixedDeposits/list?offset=${offset}&size=${size}`, config), depositsReader, 'the fixed deposits'),
});
