/*
 * Runs the bill area's services against a sandbox bank and checks both directions: the exact
 * request each call sends, and the shape its reply is given. A customer is signed in first, then a
 * client makes the call, and the bank's own record of requests is read back through the control
 * channel. Two further groups cover the pure parts: values encoded into paths, and replies that
 * must be refused or read as empty.
 */
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { readReply, UNREADABLE_REPLY_REFERENCE } from '@/app/shared/http';

import { bankPath, billsService, sadadService } from '../services';
import { billList, prepaymentList } from '../services/replyReaders';

// The bill area's requests as the sandbox bank receives them, and what their replies give.

const received = async (username: string): Promise<string[]> =>
  (await control<{ requests: { method: string; url: string }[] }>('/bank/requests', { username })).requests.map(({ method, url }) => `${method} ${url}`);

describe('the SADAD services', () => {
  let username: string;
  // A new customer for each test keeps the request record and the bill controls of one test out of
  // the next, as both are kept by username.
  beforeEach(async () => {
    username = await signInFreshCustomer();
  });

  // Each row takes the client as an argument because the table is built while the tests are being
  // collected, before any customer has signed in. The three bill lists share one path and differ
  // only in their query, so the whole query is part of what is compared.
  it.each([
    ['getCatalogue', (client: ReturnType<typeof realClient>) => sadadService(client).getCatalogue(), 'GET /api/sadad/category/billersMultiLang'],
    ['getBills', (client: ReturnType<typeof realClient>) => sadadService(client).getBills(), 'GET /api/sadad/payment/bills?page=0&size=99999&showOnlyDueBills=false&refresh=true'],
    ['getNextBills', (client: ReturnType<typeof realClient>) => billsService(client).getNextBills(), 'GET /api/sadad/payment/bills?page=0&size=999999999&showOnlyDueBills=false'],
    ['getDueBills', (client: ReturnType<typeof realClient>) => billsService(client).getDueBills(), 'GET /api/sadad/payment/bills?page=0&size=999999999&showOnlyDueBills=true'],
    ['getPrepayments', (client: ReturnType<typeof realClient>) => sadadService(client).getPrepayments(), 'GET /api/beneficiaries/PREPAYMENT'],
    ['getPrepaymentServices', (client: ReturnType<typeof realClient>) => sadadService(client).getPrepaymentServices(), 'GET /api/sadad/payments/serviceType/listMultiLang'],
    ['getSarAccounts', (client: ReturnType<typeof realClient>) => sadadService(client).getSarAccounts(), 'GET /api/accounts?type=sar&olp=true&refresh=true'],
    ['getPayingCards', (client: ReturnType<typeof realClient>) => sadadService(client).getPayingCards(), 'GET /api/creditCards/accounts/cards/list'],
    ['getConfiguration', (client: ReturnType<typeof realClient>) => sadadService(client).getConfiguration(), 'GET /api/sadad/payment/bills/configuration'],
    ['getTransactions(0, 10)', (client: ReturnType<typeof realClient>) => billsService(client).getTransactions(0, 10), 'GET /api/sadad/payment/paymentHistory/bills?billers=All&IncludePaidBills=Y&refresh=true&page=0&size=10'],
  ])('%s sends one request the bank reads', async (_name, call, request) => {
    // Signing in may already have left requests on record, so only those added after this count
    // are compared. Matching against a list of one also fails a call that sends a second request.
    const before = (await received(username)).length;
    await call(realClient());
    expect((await received(username)).slice(before)).toEqual([request]);
  });

  it('answers the bill lists as bare lists, and the history as a page with its total', async () => {
    const client = realClient();
    const bills = await sadadService(client).getBills();
    const due = await billsService(client).getDueBills();
    // A reply that is no list makes the left side false, which fails against 12 just as a wrong
    // length does.
    expect(Array.isArray(bills) && bills.length).toBe(12);
    expect(due.every((bill) => bill.billAmountDueIsDB)).toBe(true);
    const page = await billsService(client).getTransactions(0, 10);
    expect(page.items).toHaveLength(10);
    // The last page may be partly filled, so the count rounds up: 51 entries at 10 a page make 6
    // pages.
    expect(page.totalPages).toBe(Math.ceil(page.total / 10));
    expect(page.total).toBeGreaterThan(50);
  });

  it('drops the retired prepaid service only when the data is built, never in the service', async () => {
    const services = await sadadService(realClient()).getPrepaymentServices();
    // The service must still hand over this entry; leaving it out is the task of the step that
    // builds the bill area's data.
    expect(services.map((service) => service.billerNameEn)).toContain('SBM');
  });

  it('gives the cards with their token and account', async () => {
    const cards = await sadadService(realClient()).getPayingCards();
    expect(cards.length).toBeGreaterThan(0);
    expect(cards[0]).toEqual(expect.objectContaining({ cardToken: expect.any(String), indexAccount: expect.any(Number) }));
  });

  it('shapes the customer bill area through the controls: no prepayments, no bills', async () => {
    const other = await signInFreshCustomer();
    // The controls are set for the second customer before any of the reads, and the client made
    // afterwards must answer for that customer, not for the one signed in by beforeEach.
    await control('/sadad', { username: other, emptyBills: true, emptyPrepayments: true, noMaxBills: true });
    const client = realClient();
    expect(await sadadService(client).getBills()).toEqual([]);
    expect(await sadadService(client).getPrepayments()).toEqual([]);
    expect((await sadadService(client).getConfiguration()).maxBillsTransaction).toBeUndefined();
  });
});

describe('paths built from values', () => {
  // Slashes, question marks and ampersands are escaped while dots stay as they are. With its
  // slashes escaped, the second value remains one path segment and cannot climb to another
  // address.
  it.each([
    ['12', '/sadad/payments/12/prepaySADADBill'],
    ['1/../../accounts', '/sadad/payments/1%2F..%2F..%2Faccounts/prepaySADADBill'],
    ['7?x=1&y', '/sadad/payments/7%3Fx%3D1%26y/prepaySADADBill'],
  ])('encodes %j into its place', (index, path) => {
    expect(bankPath`/sadad/payments/${index}/prepaySADADBill`).toBe(path);
  });

  it('encodes an ESAL id into the query', async () => {
    await signInFreshCustomer();
    const calls: string[] = [];
    const client = realClient();
    // The copy keeps the real client's other members and replaces only get, which notes the path
    // and answers an empty list, so no request leaves the test.
    const spy = { ...client, get: (path: string) => (calls.push(path), Promise.resolve([])) } as typeof client;
    await billsService(spy).getBillsById(true, '55 & payerId=1');
    await billsService(spy).getBillsById(false, 'ab#c');
    // The flag picks the parameter's name, sadadBillId for true and payerId for false. Unescaped,
    // the ampersand in the first id would begin a second parameter, and the hash in the second
    // would cut the query short.
    expect(calls).toEqual([
      '/api/sadad/esal/bills?page=0&size=10&singlePayment=true&sadadBillId=55%20%26%20payerId%3D1',
      '/api/sadad/esal/bills?page=0&size=10&singlePayment=false&payerId=ab%23c',
    ]);
  });
});

describe('replies that do not read', () => {
  // A bill that reads well; the rows below spoil one field of it at a time, so a refusal can only
  // come from that field.
  const bill = { index: 1, billerNumber: '018', billAmountDue: '10.10', billAmountDueIsDB: true };
  it.each([
    ['an HTML page', '<html><body>Maintenance</body></html>'],
    ['an object', {}],
    ['a bill without its index', [bill, { ...bill, index: undefined }]],
    ['an amount that is a number', [{ ...bill, billAmountDue: 10.1 }]],
    ['an amount with three decimals', [{ ...bill, billAmountDue: '10.101' }]],
  ])('a bill list that is %s is the common failure', (_what, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The read is wrapped in a function because toThrow has to make the call itself to catch the
    // error.
    expect(() => readReply(reply, billList, 'the bills')).toThrow(expect.objectContaining({ reference: UNREADABLE_REPLY_REFERENCE }));
    expect(warn).toHaveBeenCalledWith('The reply of the bills could not be read');
    warn.mockRestore();
  });

  it('reads an empty prepayments reply as none', () => {
    expect(readReply('', prepaymentList, 'the saved prepayments')).toEqual([]);
    expect(readReply(null, prepaymentList, 'the saved prepayments')).toEqual([]);
  });
});
