/*
 * Checks the sandbox bank's demo customer through `AccountsService`, comparing what the service
 * returns with the state the bank reports about itself. Before each test a fresh customer signs
 * in, and the `/bank/state` control call fills `bank`, which the helpers and tests then read. The
 * first group checks the seeded accounts, movements and sums, the second walks the pages of
 * movements, and the third posts searches. Expected lists are built by filtering `bank.movements`
 * in place, so they keep the bank's order and the replies must match it too.
 */
import { type PagedResult } from '@/app/shared/http';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { parseMoney } from '@/app/shared/utils/money';
import { CATEGORY_OPTIONS } from '@/app/shared/utils/transactionSearch';

import {
  type AccountRecord,
  AccountFunctionalityEnums,
  AccountsService,
  type AccountTransactionRecord,
  type DefaultAccountRecord,
  transactionSearchPath,
  transactionsPath,
} from '../..';

// Amounts in halalas through the app's money module, never a float times 100.
const halalas = (value: string | number) => Number(parseMoney(value, 'SAR', { allowNegative: true }).minor);

// The sandbox's demo customer as the accounts screens will meet it: the accounts, a year of
// movements up to today that is the same for every copy made on one day, pages that add up to the
// bank's count, and a search that really filters. Expected values come from the bank's own records.

interface Movement {
  accountIndex: number;
  /**
   * ISO day (yyyy-MM-dd), so plain text comparison orders movements by time.
   */
  date: string;
  /**
   * Signed amount in halalas: below 0 for money going out, above 0 for money coming in.
   */
  minor: number;
  record: AccountTransactionRecord;
}
interface BankState {
  /**
   * dd/MM/yyyy, unlike `Movement.date`; it goes through `iso` before any comparison with a
   * movement's day.
   */
  today: string;
  accounts: AccountRecord[];
  defaultAccountNumber: string;
  /**
   * Keyed by the account's index as text, so '1' holds the movements of the account with index 1.
   */
  movements: Record<string, Movement[]>;
  held: Record<string, unknown[]>;
  debitCards: Record<string, unknown[]>;
}

let username: string;
let bank: BankState;
beforeEach(async () => {
  username = await signInFreshCustomer();
  bank = await control<BankState>('/bank/state', { username });
});

/**
 * Built anew at each call, so `realClient()` runs inside the test, after the sign-in of
 * `beforeEach`.
 */
const service = () => AccountsService(realClient());
/**
 * '05/03/2024' becomes '2024-03-05'.
 */
const iso = (slash: string) => slash.split('/').reverse().join('-');
/**
 * Parses and shifts in UTC, so the machine's time zone or a clock change can't move the result by
 * a day. Month ends roll over: '2024-03-01' shifted by -1 gives '2024-02-29'.
 */
const shiftDays = (isoDay: string, days: number) => {
  const d = new Date(`${isoDay}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
};
const slash = (isoDay: string) => isoDay.split('-').reverse().join('/');
/**
 * A function, because `bank` is empty until `beforeEach` has run and is replaced for each test.
 */
const main = () => bank.movements['1'];
const KNOWN = new Set(CATEGORY_OPTIONS.map((c) => c.id));

describe('the demo customer', () => {
  it('is the same for every copy made on one day', async () => {
    const other = await control<BankState>('/bank/state', { username: `${username}-twin` });
    // `requests` is set to undefined on both sides, which keeps it out of the comparison.
    expect({ ...other, requests: undefined }).toEqual({ ...bank, requests: undefined });
  });

  it('holds the accounts a customer has: current (default), savings, empty, dollar and investment', () => {
    expect(bank.accounts.map((a) => [a.index, a.type, a.currencyCde, a.balance])).toEqual([
      [1, 'CD', 'SAR', 25480.75],
      [2, 'SA', 'SAR', 80250.5],
      [3, 'CD', 'SAR', 0],
      [4, 'CD', 'USD', 3200.4],
      [5, 'CE', 'SAR', 152300],
    ]);
    expect(bank.defaultAccountNumber).toBe('6080101675190');
    expect(bank.accounts[0].numberJoin).toBe(bank.defaultAccountNumber);
  });

  it('has a year of movements on the main account, several a day up to today, some with blank remarks or an unknown category', () => {
    const today = iso(bank.today);
    const days = new Set(main().map((mv) => mv.date));
    // 365 distinct days between today and 364 days back leave no gap: every day of the span has at
    // least one movement.
    expect(days.size).toBe(365);
    expect(main()[0].date).toBe(today);
    expect(main()[main().length - 1].date).toBe(shiftDays(today, -364));
    for (const day of [today, shiftDays(today, -1)]) expect(main().filter((mv) => mv.date === day).length).toBeGreaterThanOrEqual(2);
    // The cast only satisfies the type checker, as the built key is a plain string. A missing
    // remark would not count here; all four must be empty texts.
    expect(main().some((mv) => [1, 2, 3, 4].every((n) => mv.record[`remarks${n}` as 'remarks1'] === ''))).toBe(true);
    expect(main().some((mv) => !KNOWN.has(mv.record.categoryId))).toBe(true);
    expect(new Set(main().map((mv) => mv.record.categoryId))).toEqual(new Set(['DEP', 'PAY', 'POS', 'TRA', 'WIT', 'OTH', 'MSC']));
    // Newest first, and each record says its day as the bank writes it.
    expect([...main()].sort((a, b) => b.date.localeCompare(a.date))).toEqual(main());
    // Ties the three forms of a movement together: a `bdTrxAmt` of -12.5 must go with a `minor` of
    // -1250, and the slash date with the ISO one.
    expect(main().every((mv) => mv.record.valueGregorianDateFmt === slash(mv.date) && halalas(mv.record.bdTrxAmt) === mv.minor)).toBe(true);
  });

  it('has two held amounts on the main account and debit cards on the current accounts only', async () => {
    const held = await service().heldAccount(1);
    expect(held).toHaveLength(2);
    // `Promise.all` keeps the order of its input, so `cards[i]` belongs to `bank.accounts[i]`
    // whichever reply lands first.
    const cards = await Promise.all(bank.accounts.map((a) => service().get<{ items: unknown[] }>(`/atmCard/${a.index}`)));
    expect(cards.map((c, i) => [bank.accounts[i].type, c.items.length > 0])).toEqual([
      ['CD', true],
      ['SA', false],
      ['CD', true],
      ['CD', true],
      ['CE', false],
    ]);
  });

  it('gives the default account its last movements and its monthly debits, this month first, from the same year', async () => {
    const reply = (await service().getDefaultAccounts(AccountFunctionalityEnums.Generic)) as DefaultAccountRecord;
    // Movements run newest first, so the first match of `find` is the latest debit.
    const lastDebit = main().find((mv) => mv.minor < 0) as Movement;
    const lastCredit = main().find((mv) => mv.minor > 0) as Movement;
    // The reply gives the debit without its sign and in riyals: a `minor` of -12550 is expected as
    // 125.5.
    expect(reply).toMatchObject({
      numberJoin: bank.defaultAccountNumber,
      debitTransAmount: -lastDebit.minor / 100,
      debitTransDescription: lastDebit.record.description,
      creditTransAmount: lastCredit.minor / 100,
      creditTransDate: lastCredit.record.valueGregorianDateFmt,
    });
    const [, month, year] = bank.today.split('/');
    // Subtracting negative amounts builds a positive total, and dividing once at the end keeps the
    // sum in whole halalas: -1000 and -250 add up to 1250, then 12.5.
    const debitsOf = (prefix: string) => main().filter((mv) => mv.minor < 0 && mv.date.startsWith(prefix)).reduce((sum, mv) => sum - mv.minor, 0) / 100;
    expect(reply.accountTransactionACXs?.[0]).toEqual({ accTrxMonth: Number(month), accTotalDebit: debitsOf(`${year}-${month}-`) });
    // A 365-day span that starts mid-month touches 13 calendar months, yet the reply must hold 12.
    expect(reply.accountTransactionACXs).toHaveLength(12);
  });

  it('sums the month by category from that month only', async () => {
    const [, month, year] = bank.today.split('/');
    const reply = await service().sumTrxCatAndType(1, { typeTransaction: '01', calendarType: 'GRG', periodType: '1', monthYear: `${month}-${year}` });
    const sums = new Map<string, number>();
    for (const mv of main().filter((m) => m.date.startsWith(`${year}-${month}-`))) {
      // Codes outside `CATEGORY_OPTIONS` are added to OTH, so they share one sum with the
      // movements already coded OTH.
      const id = KNOWN.has(mv.record.categoryId) ? mv.record.categoryId : 'OTH';
      // Both directions add up instead of cancelling: -300 and +100 in one category count as 400.
      sums.set(id, (sums.get(id) ?? 0) + Math.abs(mv.minor));
    }
    const { credit } = reply.pieCharData;
    // Compared as objects, so the order of categories is free, but a category without movements
    // this month must not appear, not even with 0.
    expect(Object.fromEntries(credit.items.map((item) => [item.idCategory, halalas(item.total)]))).toEqual(Object.fromEntries(sums));
    expect(halalas(credit.amountNumeric)).toBe([...sums.values()].reduce((a, b) => a + b, 0));
  });
});

describe('pages of movements', () => {
  it.each([
    ['every movement', {}],
    ['card purchases of the last month', { categoryId: 'POS', days: 30 }],
  ])('add up to the bank count: %s', async (_, { categoryId, days }: { categoryId?: string; days?: number }) => {
    const today = iso(bank.today);
    const params: Record<string, string | number> = { size: '100' };
    if (categoryId) params.categoryId = categoryId;
    if (days) {
      // The start day itself counts, so `days: 30` covers 31 calendar days including today.
      params.fromDate = slash(shiftDays(today, -days));
      params.toDate = bank.today;
    }
    const expected = main()
      .filter((mv) => (!categoryId || mv.record.categoryId === categoryId) && (!days || mv.date >= shiftDays(today, -days)))
      .map((mv) => mv.record);
    // Pages count from 0. The first is fetched alone because its `totalPages` decides how many
    // more to ask for.
    const first = await service().get<PagedResult<AccountTransactionRecord>>(transactionsPath(1), { params: { ...params, page: 0 } });
    expect(first.total).toBe(expected.length);
    // With 4 pages this asks for 1, 2 and 3; with a single page the array is empty and nothing
    // more is requested.
    const rest = await Promise.all(
      Array.from({ length: first.totalPages - 1 }, (_unused, i) =>
        service().get<PagedResult<AccountTransactionRecord>>(transactionsPath(1), { params: { ...params, page: i + 1 } }),
      ),
    );
    // Joined in page order, so a movement skipped, repeated or moved at a page border fails here.
    expect([first, ...rest].flatMap((page) => page.items)).toEqual(expected);
  });
});

describe('the transaction search', () => {
  // The 10000 cap applies unless a row overrides it, which is why the matchers test the amount as
  // well as their own condition.
  const DEFAULTS = { fromDate: '', toDate: '', fromAmount: 0, toAmount: 10000, typeTransaction: '01', categoryId: [] as string[], description: '' };
  // Compares sizes without the sign, both bounds included: a `minor` of -50000 lies within 500 to
  // 10000.
  const within = (mv: Movement, low: number, high: number) => Math.abs(mv.minor) >= halalas(low) && Math.abs(mv.minor) <= halalas(high);
  const text = (mv: Movement) => [mv.record.description, mv.record.remarks1, mv.record.remarks2, mv.record.remarks3, mv.record.remarks4].join(' ').toLowerCase();

  // Each row holds a name, the criteria and a matcher that restates them over the bank's
  // movements. Criteria with dates are functions of today, since `bank` is not filled yet when
  // this table is built. Amounts cast from text cover bounds sent as strings.
  it.each<[string, Partial<typeof DEFAULTS> | ((today: string) => Partial<typeof DEFAULTS>), (mv: Movement, today: string) => boolean]>([
    ['free text in any case, also in the remarks', { description: 'CoFFee' }, (mv) => within(mv, 0, 10000) && text(mv).includes('coffee')],
    ['text of the remarks only', { description: 'family support' }, (mv) => within(mv, 0, 10000) && text(mv).includes('family support')],
    ['money coming in', { typeTransaction: '02' }, (mv) => mv.minor > 0 && within(mv, 0, 10000)],
    ['money going out above 500', { typeTransaction: '03', fromAmount: '500' as unknown as number }, (mv) => mv.minor < 0 && within(mv, 500, 10000)],
    ['an amount range as texts', { fromAmount: '100' as unknown as number, toAmount: '900' as unknown as number }, (mv) => within(mv, 100, 900)],
    ['the full range takes the salary too', { toAmount: 20000, categoryId: ['DEP'] }, (mv) => mv.record.categoryId === 'DEP' && within(mv, 0, 20000)],
    ['two categories', { categoryId: ['PAY', 'WIT'] }, (mv) => ['PAY', 'WIT'].includes(mv.record.categoryId) && within(mv, 0, 10000)],
    ['others take the codes the app shows as others', { categoryId: ['OTH'] }, (mv) => !['DEP', 'IPO', 'PAY', 'POS', 'TRA', 'WIT'].includes(mv.record.categoryId) && within(mv, 0, 10000)],
    [
      'the last seven days, both ends included',
      (today) => ({ fromDate: slash(shiftDays(today, -7)), toDate: slash(today) }),
      (mv, today) => mv.date >= shiftDays(today, -7) && mv.date <= today && within(mv, 0, 10000),
    ],
    [
      'text, direction, category and dates together',
      (today) => ({ description: 'market', typeTransaction: '03', categoryId: ['POS'], fromDate: slash(shiftDays(today, -90)) }),
      (mv, today) => text(mv).includes('market') && mv.minor < 0 && mv.record.categoryId === 'POS' && mv.date >= shiftDays(today, -90) && within(mv, 0, 10000),
    ],
  ])('finds %s', async (_, criteria, matches) => {
    const today = iso(bank.today);
    const body = { ...DEFAULTS, ...(typeof criteria === 'function' ? criteria(today) : criteria) };
    const expected = main().filter((mv) => matches(mv, today)).map((mv) => mv.record);
    // Together with the next check this proves that the row really filters: neither an empty
    // result nor the whole year can pass.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(main().length);
    await expect(service().post<AccountTransactionRecord[]>(transactionSearchPath(1), body)).resolves.toEqual(expected);
  });

  it('refuses dates that are no days', async () => {
    // The text has the right dd/MM/yyyy form, but February has no 31st, so the search must reject
    // it instead of rolling over to March.
    await expect(service().post(transactionSearchPath(1), { ...DEFAULTS, fromDate: '31/02/2026' })).rejects.toMatchObject({ reference: 'ACC400' });
  });
});
