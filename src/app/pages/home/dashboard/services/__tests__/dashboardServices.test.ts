/*
 * Runs the service factories mostly through a real client, with a new customer signed in before
 * each test, and checks what was sent as well as what came back. The username from that sign-in
 * links the parts: the bank's controls take it to list the requests, replace records or hand out
 * the movements that expected sums are built from. Stubbed clients serve the cases that need a
 * look at a post's arguments or a malformed reply.
 */
import { type HttpClientValue, unreadableReply } from '@/app/shared/http';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { parseMoney } from '@/app/shared/utils/money';

import { odsServices, spendingAnalysisServices, widgetsServices } from '..';

// Amounts in halalas through the app's money module, never a float times 100.
const halalas = (value: string | number) => Number(parseMoney(value, 'SAR', { allowNegative: true }).minor);

// The dashboard's service factories against the sandbox bank: requests as the bank received them
// and the demo customer's records as the dashboard sections will read them.

const CUS_NUM = '0001234567';

/**
 * Set by beforeEach, so it is still undefined while the it.each tables are being built; read it
 * only inside a running test.
 */
let username: string;
beforeEach(async () => {
  username = await signInFreshCustomer();
});

const requests = async () => (await control<{ requests: { method: string; url: string }[] }>('/bank/requests', { username })).requests.map(({ method, url }) => `${method} ${url}`);

/**
 * A movement as the bank's state holds it. The sums below rely on minor being negative for money
 * spent, on dates starting with year and month, and on a null spending meaning no category.
 */
interface Movement {
  accountIndex: number;
  date: string;
  minor: number;
  spending: string | null;
}

describe('dashboard services requests', () => {
  // Each row holds a function of the client rather than a promise, because the table is built
  // before any sign-in and the request must go out only inside its test.
  it.each<[string, (client: HttpClientValue) => Promise<unknown>, string]>([
    ['recent beneficiaries', (c) => odsServices(c).getRecentBeneficiaries(CUS_NUM), `GET /api/ods/beneficiary/recentBeneficiaries/${CUS_NUM}`],
    ['recent transfers', (c) => odsServices(c).getRecentTransferedBeneficiaries(CUS_NUM), `GET /api/ods/transfer/recentTransfers/${CUS_NUM}`],
    ['recent local beneficiaries', (c) => odsServices(c).getRecentTransferedBeneficiariesByType(CUS_NUM, 'SARIE'), `GET /api/ods/beneficiary/recentTransferedBeneficiaries/${CUS_NUM}/SARIE`],
    ['recent paid billers', (c) => odsServices(c).getRecentSadadPaidBiller(CUS_NUM), `GET /api/ods/sadad/recentPaidBiller/${CUS_NUM}`],
    ['default credit card, with no query', (c) => widgetsServices(c).getDefaultCreditCard(), 'GET /api/widget/defaultCreditCard'],
    ['points', (c) => widgetsServices(c).getZuliPoints(), 'GET /api/widget/zuliPoints'],
    ['categories', (c) => spendingAnalysisServices(c).getCategories(), 'GET /api/spending-analysis/getCategories'],
    ['spending accounts', (c) => spendingAnalysisServices(c).getAccounts(), 'GET /api/spending-analysis/getAccounts'],
    [
      'totals without an account number end with the last date',
      (c) => spendingAnalysisServices(c).getTotalsByCategory({ movement: 'debit', minDate: '01/02/2026', maxDate: '28/02/2026' }),
      'GET /api/spending-analysis/getTotalsByCategory?movement=debit&minDate=01/02/2026&maxDate=28/02/2026',
    ],
    [
      'totals with an empty account number end with the last date too',
      (c) => spendingAnalysisServices(c).getTotalsByCategory({ movement: 'debit', minDate: '01/12/2026', maxDate: '31/12/2026', accountNumber: '' }),
      'GET /api/spending-analysis/getTotalsByCategory?movement=debit&minDate=01/12/2026&maxDate=31/12/2026',
    ],
    [
      'totals of one card end with its key',
      (c) => spendingAnalysisServices(c).getTotalsByCategory({ movement: 'debit', minDate: '01/12/2026', maxDate: '31/12/2026', accountNumber: 'DC-1' }),
      'GET /api/spending-analysis/getTotalsByCategory?movement=debit&minDate=01/12/2026&maxDate=31/12/2026&accountNumber=DC-1',
    ],
  ])('%s', async (_, send, expected) => {
    await send(realClient());
    // The match is on the whole list, so a second request, or one in another form, fails the row.
    expect(await requests()).toEqual([expected]);
  });

  it('posts a body as JSON under the api prefix', async () => {
    const post = jest.fn().mockResolvedValue({});
    await odsServices({ get: jest.fn(), post, put: jest.fn(), remove: jest.fn() }).post('/ods/anything', { a: 1 });
    // The caller's path has no /api, so the prefix must come from the service. The arguments are
    // matched in full, so an added config object would fail too.
    expect(post).toHaveBeenCalledWith('/api/ods/anything', { a: 1 });
  });
});

describe('the demo customer on the dashboard', () => {
  it('has recent recipients (one without a picture, numbers with blanks) and paid billers (one "018", Utilities)', async () => {
    const { thirdPartyTransfer } = await odsServices(realClient()).getRecentTransferedBeneficiaries(CUS_NUM);
    expect(thirdPartyTransfer.length).toBeGreaterThanOrEqual(3);
    // The optional chaining counts a recipient with no avatar and one with an avatar but no
    // thumbnail alike.
    expect(thirdPartyTransfer.filter((t) => !t.avatar?.thumbnail)).toHaveLength(1);
    expect(thirdPartyTransfer.every((t) => / /.test(t.toAccountNumber))).toBe(true);
    const billers = await odsServices(realClient()).getRecentSadadPaidBiller(CUS_NUM);
    expect(billers.find((b) => b.billerId === '018')).toMatchObject({ categoryEng: 'Utilities' });
  });

  it.each(['ORVEL', 'SARIE', 'SWIFT'] as const)('has recent beneficiaries of type %s', async (type) => {
    const list = await odsServices(realClient()).getRecentTransferedBeneficiariesByType(CUS_NUM, type);
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((b) => b.benType === type)).toBe(true);
  });

  it('has the credit card its cards list holds and a five-digit points balance; the controls take them away', async () => {
    // The balance is text with its currency and the limit a bare number, which is the pair of
    // forms CreditCardWidget has to read.
    await expect(widgetsServices(realClient()).getDefaultCreditCard()).resolves.toEqual({ balance: '12,345.67 SAR', creditCardLimit: 40000, creditCardMaskedNumber: '************1234' });
    expect(String(await widgetsServices(realClient()).getZuliPoints())).toMatch(/^\d{5}$/);
    // Replaces the records of this test's customer only, as the username is sent along; the calls
    // after it must then return the empty forms.
    await control('/bank/replace', { username, creditCard: {}, recentTransfers: [], recentBillers: [], points: '120' });
    await expect(widgetsServices(realClient()).getDefaultCreditCard()).resolves.toEqual({});
    await expect(odsServices(realClient()).getRecentTransferedBeneficiaries(CUS_NUM)).resolves.toEqual({ thirdPartyTransfer: [] });
    await expect(odsServices(realClient()).getRecentSadadPaidBiller(CUS_NUM)).resolves.toEqual([]);
    // The points come back as the text that was put in, not turned into a number, so readers such
    // as keepPoints must convert them.
    await expect(widgetsServices(realClient()).getZuliPoints()).resolves.toBe('120');
  });

  it('refuses another customer number', async () => {
    await expect(odsServices(realClient()).getRecentSadadPaidBiller('0009999999')).rejects.toMatchObject({ reference: 'ODS403' });
  });

  it('sums this month\'s spending by category from the year of movements, sub-categories under their parents', async () => {
    const bank = await control<{ today: string; movements: Record<string, Movement[]> }>('/bank/state', { username });
    // Today comes as day/month/year. Month and year stay text, so a leading zero carries over into
    // the query dates and the date prefix.
    const [, month, year] = bank.today.split('/');
    // Day 0 of a month is the last day of the one before. Date counts months from 0, so the bank's
    // 1-based month already points to the next one: 02 in 2026 gives new Date(2026, 2, 0), which
    // is 28 February.
    const last = new Date(Number(year), Number(month), 0).getDate();
    const service = spendingAnalysisServices(realClient());
    const categories = await service.getCategories();
    expect(categories.every((c) => ['en', 'ar'].every((language) => c.locales.some((l) => l.language === language && l.label !== '')))).toBe(true);

    const totals = await service.getTotalsByCategory({ movement: 'debit', minDate: `01/${month}/${year}`, maxDate: `${last}/${month}/${year}` });
    const sums = new Map<string, number>();
    for (const index of ['1', '2', '3', '5']) {
      for (const mv of bank.movements[index].filter((m) => m.spending !== null && m.date.startsWith(`${year}-${month}-`))) {
        // Subtracting turns spending positive: movements of -2500 and -1000 in one category add up
        // to 3500.
        sums.set(mv.spending as string, (sums.get(mv.spending as string) ?? 0) - mv.minor);
      }
    }
    // Both sides are whole halalas in plain objects, so the order of categories doesn't matter,
    // but a category without movements this month must be absent from the reply.
    expect(Object.fromEntries(totals.categories.map((c) => [c.category, halalas(c.amount)]))).toEqual(Object.fromEntries(sums));
    expect(halalas(totals.grandTotal)).toBe([...sums.values()].reduce((a, b) => a + b, 0));
    // A parent named in the totals must be in the category list, or a sub-category would have
    // nothing to be grouped under.
    expect(totals.categories.filter((c) => c.parent !== null).every((c) => categories.some((k) => k.category === c.parent))).toBe(true);

    const [firstCard] = await service.getAccounts();
    const cardTotals = await service.getTotalsByCategory({ movement: 'debit', minDate: `01/${month}/${year}`, maxDate: `${last}/${month}/${year}`, accountNumber: firstCard.accountKey });
    // One card's spending is part of the whole, so it may equal the grand total but not exceed it.
    expect(Number(cardTotals.grandTotal)).toBeLessThanOrEqual(Number(totals.grandTotal));
  });

  // Each row gives a reply, the call that receives it and the words the warning must use for it.
  it.each<[string, unknown, (client: HttpClientValue) => Promise<unknown>, string]>([
    ['recent transfers without their list', {}, (c) => odsServices(c).getRecentTransferedBeneficiaries(CUS_NUM), 'the recent transfers'],
    ['points that are no number', 'many', (c) => widgetsServices(c).getZuliPoints(), 'the points'],
    ['totals whose amounts are texts', { grandTotal: 1, currency: 'SAR', categories: [{ category: 'Fuel', parent: null, amount: '1' }] }, (c) => spendingAnalysisServices(c).getTotalsByCategory({ movement: 'debit', minDate: '01/01/2027', maxDate: '31/01/2027' }), 'the totals by category'],
  ])('rejects %s as a failed request', async (_, reply, send, what) => {
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(send({ get: jest.fn().mockResolvedValue(reply), post: jest.fn(), put: jest.fn(), remove: jest.fn() })).rejects.toEqual(unreadableReply());
    expect(warned).toHaveBeenCalledWith(`The reply of ${what} could not be read`);
  });
});
