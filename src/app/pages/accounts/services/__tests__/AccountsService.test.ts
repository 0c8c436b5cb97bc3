/*
 * Checks the accounts service from both sides: what it sends, and what its callers get back. Most
 * tests go through a real client to the sandbox, whose control calls, keyed by the customer's
 * username, read its request log, replace its data or show its state. Two cases work differently:
 * a recording client captures the calls of otp and getPDF, and stubbed clients supply replies of
 * the wrong shape. Since the tests change accounts and count requests, each one starts with a
 * newly signed-in customer.
 */
import axios from 'axios';

import { Config } from '@/app/config';
import { OTP_NULL_OBJECT } from '@/app/shared/mfa';
import { readAuthTokens } from '@/app/shared/auth';
import { type HttpClientValue, type PagedResult, unreadableReply } from '@/app/shared/http';
import { control, realClient, recording, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import {
  type AccountRecord,
  AccountFunctionalityEnums,
  AccountsService,
  type AccountTransactionRecord,
  defaultAccountNumber,
  type DefaultAccountRecord,
  transactionSearchPath,
  transactionsPath,
} from '../..';

// The accounts service against the sandbox bank: each request as the bank received it (method,
// path with its query, body), and the replies the callers rely on.

let username: string;
// A customer per test keeps renamed accounts, moved defaults and logged requests from reaching the
// next test.
beforeEach(async () => {
  username = await signInFreshCustomer();
});

/**
 * Reads the log for the current customer only, so call it after the request under test has been
 * awaited.
 */
const requests = async () => (await control<{ requests: { method: string; url: string; body: unknown }[] }>('/bank/requests', { username })).requests;
/**
 * The const assertion keeps the literal types, which would otherwise widen to string.
 */
const MONTH_BODY = { typeTransaction: '01', calendarType: 'GRG', periodType: '1', monthYear: '01-2027' } as const;

describe('AccountsService requests', () => {
  // Each row holds a name, a call and the request expected from it. The call is a function because
  // the table is built before beforeEach has signed anyone in. Params follow the path's own query,
  // and slashes in dates arrive escaped: 01/01/2026 becomes 01%2F01%2F2026.
  it.each<[string, (service: ReturnType<typeof AccountsService>) => Promise<unknown>, { method: string; url: string; body: unknown }]>([
    ['getAllTypesAccounts', (s) => s.getAllTypesAccounts(), { method: 'GET', url: '/api/accounts?type=all&refresh=true', body: null }],
    ['getDefaultAccounts', (s) => s.getDefaultAccounts(AccountFunctionalityEnums.Generic), { method: 'GET', url: '/api/accounts/defaultAccounts/GENR', body: null }],
    ['heldAccount', (s) => s.heldAccount(1), { method: 'GET', url: '/api/accounts/1/heldAccountHistory?offset=0&size=25', body: null }],
    ['sumTrxCatAndType', (s) => s.sumTrxCatAndType(2, MONTH_BODY), { method: 'POST', url: '/api/accounts/2/sumTrxCatAndType', body: MONTH_BODY }],
    [
      'get of a transactions page',
      (s) => s.get(transactionsPath(1), { params: { size: '10', page: 2, categoryId: 'POS', fromDate: '01/01/2026', toDate: '31/12/2026' } }),
      { method: 'GET', url: '/api/accounts/1/transactions?refresh=true&typeTransaction=01&size=10&page=2&categoryId=POS&fromDate=01%2F01%2F2026&toDate=31%2F12%2F2026', body: null },
    ],
    [
      'post of a search',
      (s) => s.post(transactionSearchPath(1), { fromDate: '', toDate: '', fromAmount: 0, toAmount: 10000, typeTransaction: '01', categoryId: [], description: 'coffee' }),
      {
        method: 'POST',
        url: '/api/accounts/1/transactions/true?page=0&size=99999999',
        body: { fromDate: '', toDate: '', fromAmount: 0, toAmount: 10000, typeTransaction: '01', categoryId: [], description: 'coffee' },
      },
    ],
    ['get of the debit cards', (s) => s.get('/atmCard/1'), { method: 'GET', url: '/api/atmCard/1', body: null }],
    ['get of the sar accounts of the bills', (s) => s.get('/accounts?type=sar&olp=true&refresh=true'), { method: 'GET', url: '/api/accounts?type=sar&olp=true&refresh=true', body: null }],
  ])('%s reaches the bank as it expects', async (_, send, expected) => {
    await send(AccountsService(realClient()));
    // Compares the whole log, so an extra request fails the test just as a wrong one does.
    expect(await requests()).toEqual([expected]);
  });

  it('otp posts the empty one-time-code body and getPDF sends the receipt', async () => {
    // Looks at the calls the service makes on its client instead of the bank's log; only method,
    // path and body are compared, not the response type getPDF asks for.
    const { client, calls } = recording(realClient());
    await AccountsService(client).otp('/mfa/ADB1');
    const receipt = { receiptData: '<p>Account 6080101675190</p>', style: 'p{}' };
    await AccountsService(client).getPDF(receipt);
    expect(calls).toEqual([
      { method: 'post', path: '/api/mfa/ADB1', body: OTP_NULL_OBJECT },
      { method: 'post', path: '/api/receipt', body: receipt },
    ]);
  });
});

describe('AccountsService replies', () => {
  it('pages 25 movements by 10 into 3 pages whose items add up to the total', async () => {
    await control('/bank/replace', { username, movements: { 1: 25 } });
    const service = AccountsService(realClient());
    // Pages count from 0. Promise.all returns them in the order asked, whichever reply arrives
    // first, so they can be joined below.
    const pages = await Promise.all([0, 1, 2].map((page) => service.get<PagedResult<AccountTransactionRecord>>(transactionsPath(1), { params: { size: '10', page } })));
    // 25 movements at 10 a page make 10 + 10 + 5, and each page repeats the same total and page
    // count.
    expect(pages.map(({ total, totalPages, items }) => [total, totalPages, items.length])).toEqual([
      [25, 3, 10],
      [25, 3, 10],
      [25, 3, 5],
    ]);
    // The joined pages must equal the bank's own list in content and order, which rules out a
    // movement skipped or repeated at a page border.
    const { movements } = await control<{ movements: Record<string, { record: AccountTransactionRecord }[]> }>('/bank/state', { username });
    expect(pages.flatMap((page) => page.items)).toEqual(movements[1].map((mv) => mv.record));
  });

  it('heldAccount stays a plain list although the bank counts it, because its size is in the path', async () => {
    // The header cannot be seen through the service, so this request goes out with axios directly
    // and has to carry the token itself.
    const tokens = await readAuthTokens();
    const raw = await axios.get(`${Config.host}/api/accounts/1/heldAccountHistory?offset=0&size=25`, { headers: { Authorization: `Bearer ${tokens?.accessToken}` } });
    // Proves that the bank does count this list; without that, the array check below would say
    // nothing about the size in the path.
    expect(raw.headers['x-total-count']).toBe('2');
    const held = await AccountsService(realClient()).heldAccount(1);
    expect(Array.isArray(held)).toBe(true);
    expect(held.map((h) => [h.amount, h.remark2])).toEqual([
      [1200, 'Car rental deposit'],
      [350.5, 'Hotel reservation hold'],
    ]);
  });

  it('getPDF gives the raw bytes of the rendered file', async () => {
    const bytes = await AccountsService(realClient()).getPDF({ receiptData: '<p>Statement</p>', style: '' });
    expect(typeof bytes).not.toBe('string');
    // latin1 maps each byte to one character, so the first five bytes can be compared with the
    // signature that opens a PDF file.
    expect(Buffer.from(new Uint8Array(bytes as ArrayBuffer)).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  it('changes the default account and clears it, as the accounts screen does', async () => {
    const service = AccountsService(realClient());
    const accounts = await service.getAllTypesAccounts();
    // The cast hides a missing match: without a savings account the next line would throw on
    // undefined.
    const savings = accounts.find((a) => a.typeFmt === 'Savings Account') as AccountRecord;
    await service.post('/accounts/defaultAccounts', { accountNumber: savings.numberJoin, functionality: 'GENR' });
    const moved = (await service.getDefaultAccounts(AccountFunctionalityEnums.Generic)) as DefaultAccountRecord;
    // Compares three fields with the account list's entry; other fields of the reply may differ.
    expect(moved).toMatchObject({ index: savings.index, numberJoin: savings.numberJoin, ibanFmt: savings.ibanFmt });
    await service.post('/accounts/defaultAccounts', { accountNumber: '', functionality: 'GENR' });
    expect(defaultAccountNumber(await service.getDefaultAccounts(AccountFunctionalityEnums.Generic))).toBe('');
    // A refusal by the bank rejects the promise, with the bank's reference on the error.
    await expect(service.post('/accounts/defaultAccounts', { accountNumber: '0000', functionality: 'GENR' })).rejects.toMatchObject({ reference: 'ACC404' });
  });

  it('renames an account through the nickname endpoint', async () => {
    const service = AccountsService(realClient());
    await service.post('/accounts/updateNickname', { nickname: 'Bills', accountNumber: '6080101675318' });
    // Fetches the list again, so the name comes from what the bank stored and not from the reply
    // to the rename.
    expect((await service.getAllTypesAccounts()).find((a) => a.numberJoin === '6080101675318')?.nickname).toBe('Bills');
  });

  it('reads a nickname the bank keeps with blanks around it (" Salary ") as the customer sees it', async () => {
    const accounts = await AccountsService(realClient()).getAllTypesAccounts();
    expect(accounts.find((a) => a.numberJoin === '6080101675190')?.nickname).toBe('Salary');
  });

  // Each row gives a reply of the wrong shape, the operation that reads it and the label expected
  // in the warning. The replies are well-formed values, so only the reading of their fields can
  // reject them.
  it.each<[string, unknown, (s: ReturnType<typeof AccountsService>) => Promise<unknown>, string]>([
    ['an account list of texts', ['6080101675190'], (s) => s.getAllTypesAccounts(), 'the accounts'],
    ['an account without its index', [{ numberJoin: '1', currencyCde: 'SAR' }], (s) => s.getAllTypesAccounts(), 'the accounts'],
    ['a balance as text', [{ index: 1, numberJoin: '1', currencyCde: 'SAR', balance: '10' }], (s) => s.getAllTypesAccounts(), 'the accounts'],
    ['held amounts in an object', { items: [] }, (s) => s.heldAccount(1), 'the held amounts'],
    ['month sums without items', { pieCharData: { credit: { amountNumeric: 1 } } }, (s) => s.sumTrxCatAndType(1, MONTH_BODY), 'the month sums'],
    ['a PDF as text', '%PDF-1.4', (s) => s.getPDF({ receiptData: '', style: '' }), 'the PDF'],
  ])('rejects %s as a failed request', async (_, reply, send, what) => {
    // Keeps the expected warning out of the test output and records it for the last check.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One stub answers both get and post, so a row need not say which of them its operation uses.
    const answer = jest.fn().mockResolvedValue(reply);
    const client: HttpClientValue = { get: answer, post: answer, put: jest.fn(), remove: jest.fn() };
    // The caller gets the same error whichever reply was unreadable; only the warning names the
    // reply.
    await expect(send(AccountsService(client))).rejects.toEqual(unreadableReply());
    expect(warned).toHaveBeenCalledWith(`The reply of ${what} could not be read`);
  });

  // Unlike an unreadable reply, a refusal keeps the bank's own reference. The path differs from
  // the accepted accounts path only in lacking refresh=true.
  it('passes the bank refusal of a path it does not know on to the caller', async () => {
    await expect(AccountsService(realClient()).get('/accounts?type=all')).rejects.toMatchObject({ reference: 'ACC400' });
  });
});
