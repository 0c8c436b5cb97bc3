/*
 * Tests the statistics in two layers. The first block feeds hand-made month sums to the functions
 * of `statsRules`; the second mounts the screen and compares it with values worked out again from
 * the sandbox bank's movements. `open` sets the simulated clock to the bank's day before mounting,
 * so the screen and the expectations agree on the present month. Cases that need a certain total
 * or a failure wrap the HTTP client and answer the sums request themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type HttpClientValue } from '@/app/shared/http';
import { i18nReady } from '@/app/shared/i18n';
import { clockSim } from '@/platform/clock/sim';
import { datePickerSim } from '@/platform/datePicker/sim';

import { control } from '@/app/shared/user/__testing__/sandboxSession';

import { type BankMovement, type BankState, freshCustomer, renderAccounts } from '../__testing__/renderAccounts';
import type { AccountRecord, MonthSumsRecord } from '../services/records';
import { monthRange, statsChartItems, statsMonths, totalParts } from '../stats/statsRules';

// The pie (the full one and the empty month's) has its own tests and sweeps in on timers of its
// own; here each stands as its place.
jest.mock('@/app/pages/home/dashboard/spending-analysis/SpendingChart', () => {
  // `View` is required inside the factory because Jest hoists `jest.mock` above the imports. The
  // actual module is spread first, so its other exports stay real and only the two charts are
  // replaced.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual<object>('@/app/pages/home/dashboard/spending-analysis/SpendingChart');
  return { ...actual, SpendingChart: () => <View testID="spending-pie" />, Pie: () => <View testID="spending-pie-empty" /> };
});

// The account statistics: the two months asked, the change per category (a month before without
// the category, or with nothing in it, is no change), the total's two sizes, the empty month, the
// month chip and the movements of the picked category, against the sandbox bank.

jest.setTimeout(20000);
beforeAll(() => i18nReady);

/**
 * Builds a reply of the sums request with its credit part only. Totals may be numbers or numeric
 * text, and the cases use both.
 */
const sums = (total: number | string, items: [string, number | string][]): MonthSumsRecord => ({
  pieCharData: { credit: { amountNumeric: total, items: items.map(([idCategory, sum]) => ({ idCategory, nameCat: `Name of ${idCategory}`, total: sum })) } },
});

describe('the rules of the statistics', () => {
  // January steps back into December of the year before, so 01-2025 is paired with 12-2024.
  // February 2024 ends on the 29th because it is a leap year.
  it.each([
    ['September 2024', '09-2024', '08-2024', '01/09/2024', '30/09/2024'],
    ['January 2025', '01-2025', '12-2024', '01/01/2025', '31/01/2025'],
    ['February 2024', '02-2024', '01-2024', '01/02/2024', '29/02/2024'],
  ])('%s asks for %s and %s and lists %s to %s', (month, current, previous, fromDate, toDate) => {
    expect(statsMonths(month)).toEqual({ current, previous });
    expect(monthRange(month)).toEqual({ fromDate, toDate });
  });

  // The change is (now - before) / before in percent: 150 against 100 gives 50, and "92.75"
  // against "100.00" gives -7.25. With nothing before there is nothing to divide by, and 0 is
  // expected.
  it.each([
    ['a category that grew', 50, [['POS', 150]], [['POS', 100]]],
    ['a category that shrank', -7.25, [['POS', '92.75']], [['POS', '100.00']]],
    ['a category the month before lacks', 0, [['POS', 150]], [['TRA', 100]]],
    ['a category the month before had nothing in', 0, [['POS', 150]], [['POS', '0.00']]],
    ['no month before at all', 0, [['POS', 150]], null],
  ] as [string, number, [string, number | string][], [string, number | string][] | null][])('%s shows a change of %s', (_case, percent, now, before) => {
    // The month totals stay at 150 and 100 while the entries vary, so a change worked out from the
    // totals would show 50 where the category is missing and 0 is due.
    const [item] = statsChartItems(sums(150, now), before ? sums(100, before) : null, 'SAR');
    expect(item.percent).toBe(percent);
  });

  it('orders the categories largest first, each named for display and carrying its entry', () => {
    // Text amounts come back as numbers, "0.2" as 0.2, and the order follows their size, not their
    // place in the reply.
    const items = statsChartItems(sums(300.3, [['PAY', '0.1'], ['POS', 300], ['TRA', '0.2']]), null, 'SAR');
    expect(items.map((item) => [item.category, item.amount])).toEqual([
      ['Name of POS', 300],
      ['Name of TRA', 0.2],
      ['Name of PAY', 0.1],
    ]);
    // The entry keeps the category's id, which the display name alone would lose.
    expect(items[0].extraData).toEqual({ idCategory: 'POS', nameCat: 'Name of POS', total: 300 });
  });

  // The total splits at its point: the whole part is grouped in thousands, and the rest keeps the
  // point and takes the currency. 1234.5 gives ".5 SAR" with no padding to two decimals, and a
  // whole total leaves just " SAR".
  it.each([
    [1234.5, '1,234', '.5 SAR'],
    ['1500', '1,500', ' SAR'],
    ['1234567.25', '1,234,567', '.25 SAR'],
    [0, '0', ' SAR'],
  ])('a total of %s shows %s, then %s', (total, integer, rest) => {
    expect(totalParts(total, 'SAR')).toEqual({ integer, rest });
  });
});

const two = (n: number) => String(n).padStart(2, '0');
const KNOWN = new Set(['DEP', 'IPO', 'PAY', 'POS', 'TRA', 'WIT', 'OTH']);
/**
 * An id outside the known set counts as "OTH", so several unknown ids are summed as one category.
 */
const shownCategory = (movement: BankMovement) => (KNOWN.has(movement.record.categoryId) ? movement.record.categoryId : 'OTH');

/** The bank's day as the app's present, so the months agree whatever the hour of the run. */
function bankToday(bank: BankState): Date {
  // The bank writes day/month/year, and `Date` counts months from 0, so "05/03/2025" becomes 5
  // March 2025. Noon keeps the date well away from midnight.
  const [d, m, y] = bank.today.split('/').map(Number);
  return new Date(y, m - 1, d, 12);
}

/** A month's movements of the account by shown category, largest sum first, as the bank sums them. */
function monthByCategory(movements: BankMovement[], year: number, month: number) {
  const inMonth = movements.filter((mv) => mv.date.startsWith(`${year}-${two(month)}-`));
  const totals = new Map<string, number>();
  // Sums use the absolute value, so money in and money out add up instead of cancelling: -500 and
  // 200 in one category make 700.
  for (const mv of inMonth) totals.set(shownCategory(mv), (totals.get(shownCategory(mv)) ?? 0) + Math.abs(mv.minor));
  // The sort is stable, so categories with equal sums stay in the order in which they first
  // appeared.
  const order = [...totals].sort((a, b) => b[1] - a[1]).map(([id]) => id);
  return { inMonth, order };
}


const rowLabels = () => screen.queryAllByTestId('transaction-item').map((row) => row.props.accessibilityLabel as string);
/**
 * Gives the months in the order they were asked, so a case can check the sequence as well as the
 * values.
 */
const sumsAsked = (calls: { method: string; path: string; body?: unknown }[]) =>
  calls.filter((call) => call.path.endsWith('/sumTrxCatAndType')).map((call) => (call.body as { monthYear: string }).monthYear);

async function open(bank: BankState, wrap?: (client: HttpClientValue) => HttpClientValue) {
  const account = bank.accounts[0] as unknown as AccountRecord;
  clockSim.setNow(bankToday(bank));
  const mounted = renderAccounts({ first: 'AccountStats', params: { account }, wrap });
  return { ...mounted, account };
}

describe('the statistics screen', () => {
  it("asks for this month and the one before, picks the largest category and lists only its movements of the month, ten at a time", async () => {
    const { username, bank } = await freshCustomer();
    const { calls, account } = await open(bank);
    const today = bankToday(bank);
    const y = today.getFullYear();
    const m = today.getMonth() + 1;
    await screen.findByTestId('account-stats-header');
    // In January `m - 1` would be month 0, so the month before is December of the previous year.
    const [py, pm] = m === 1 ? [y - 1, 12] : [y, m - 1];
    expect(sumsAsked(calls)).toEqual([`${two(m)}-${y}`, `${two(pm)}-${py}`]);

    const movements = bank.movements[String(account.index)];
    const { inMonth, order } = monthByCategory(movements, y, m);
    // Filtering keeps the bank's order, and the cut at ten matches the page size asked below.
    const expectedRows = (category: string) =>
      inMonth
        .filter((mv) => shownCategory(mv) === category)
        .slice(0, 10)
        .map((mv) => `${mv.record.description} ${mv.record.amountFmt}`);
    // Day 0 of a month is the last day of the one before, and `m` counted from 1 is the next month
    // for `Date`: 2024 and 2 give 29 February. The slashes are written as %2F because this is
    // query text.
    const range = `fromDate=01%2F${two(m)}%2F${y}&toDate=${two(new Date(y, m, 0).getDate())}%2F${two(m)}%2F${y}`;
    const pagesAsked = async () =>
      (await control<{ requests: { url: string }[] }>('/bank/requests', { username })).requests
        .filter((r) => r.url.startsWith(`/api/accounts/${account.index}/transactions?`))
        .map((r) => Object.fromEntries(new URL(r.url, 'http://bank').searchParams));
    // `URLSearchParams` decodes %2F back to a slash, so both sides compare plain dates. Query
    // values are text, hence "10" and "0".
    const query = (categoryId: string) => expect.objectContaining({ categoryId, ...Object.fromEntries(new URLSearchParams(range)), size: '10', page: '0' }) as unknown;

    // The rows drawn so far are the first of that category's movements of the month, in the bank's order.
    const showsFirstOf = (category: string) => {
      const rows = rowLabels();
      expect(rows.length).toBeGreaterThan(0);
      // The list may have drawn only part of the page, so its rows are compared with as many
      // expected ones. The check for at least one row keeps an empty list from passing.
      expect(rows).toEqual(expectedRows(category).slice(0, rows.length));
    };
    await waitFor(() => showsFirstOf(order[0]));
    expect(await pagesAsked()).toEqual([query(order[0])]);

    // The second card: a fresh list of its own category from page 0.
    expect(order.length).toBeGreaterThan(1);
    fireEvent.press(screen.getByTestId('category-card-1'));
    await waitFor(() => showsFirstOf(order[1]));
    // The first request still heads the log, so picking the second card has to add exactly one
    // more.
    expect(await pagesAsked()).toEqual([query(order[0]), query(order[1])]);
  });

  it('the month chip offers no day after today; a past month reloads both sums for it', async () => {
    const { bank } = await freshCustomer();
    const { calls } = await open(bank);
    fireEvent.press(await screen.findByTestId('account-stats-month'));
    const today = bankToday(bank);
    // Compared as date strings, so the hour of the day does not count.
    expect(datePickerSim.openPicker()?.maximumDate?.toDateString()).toBe(today.toDateString());
    // The first of next month always lies after today; in December, month 12 rolls over into
    // January.
    expect(() => datePickerSim.confirmDate(new Date(today.getFullYear(), today.getMonth() + 1, 1))).toThrow('does not offer');
    // The 10th exists in every month, so stepping back two months cannot spill into a later one,
    // as the 31st could.
    const earlier = new Date(today.getFullYear(), today.getMonth() - 2, 10);
    act(() => datePickerSim.confirmDate(earlier));
    const month = (date: Date) => `${two(date.getMonth() + 1)}-${date.getFullYear()}`;
    // `slice(2)` skips the two requests of the first load, leaving the picked month and the one
    // before it. Day 1 keeps that second step from spilling over too.
    await waitFor(() => expect(sumsAsked(calls).slice(2)).toEqual([month(earlier), month(new Date(earlier.getFullYear(), earlier.getMonth() - 1, 1))]));
    await screen.findByTestId('account-stats-header');
    expect(screen.getByTestId('account-stats-month-text').props.children).toBe(`${earlier.toLocaleString('en', { month: 'short' })} ${earlier.getFullYear()}`);
    // The month's movements come on their own reply: the case ends once they have landed.
    await waitFor(() => expect(screen.queryByTestId('transaction-list-loading')).toBeNull());
    await waitFor(() => expect(screen.queryAllByTestId('transaction-item').length).toBeGreaterThan(0));
  });

  it('a month without categories shows the empty view of an account, without the chip', async () => {
    const { username, bank } = await freshCustomer();
    // The movements are emptied before the screen mounts, so its first sums already find a month
    // without categories.
    await control('/bank/replace', { username, movements: { [bank.accounts[0].index]: 0 } });
    await open(bank);
    await screen.findByTestId('spending-empty-account');
    expect(screen.queryByTestId('account-stats-month')).toBeNull();
    expect(screen.queryByTestId('transaction-item')).toBeNull();
  });

  it.each([
    ['1234.5', '1,234', '.5 SAR'],
    ['1500', '1,500', ' SAR'],
  ])('a total of %s heads the chart as %s and %s; a category new this month or at 0 before shows 0%%', async (total, integer, rest) => {
    const { bank } = await freshCustomer();
    const today = bankToday(bank);
    const thisMonth = `${two(today.getMonth() + 1)}-${today.getFullYear()}`;
    // This month is answered with POS, PAY and TRA, any other month with PAY at "0.00" alone. POS
    // and TRA are therefore new and PAY had nothing before, which gives the three 0% below. Other
    // posts still go to the bank.
    await open(bank, (client) => ({
      ...client,
      post: ((path: string, body: { monthYear?: string }, config) =>
        path.endsWith('/sumTrxCatAndType')
          ? Promise.resolve(body.monthYear === thisMonth ? sums(total, [['POS', '1000'], ['PAY', '234.5'], ['TRA', '0.1']]) : sums(0, [['PAY', '0.00']]))
          : client.post(path, body, config)) as HttpClientValue['post'],
    }));
    const heading = await screen.findByTestId('account-stats-total');
    // The heading holds the whole part as plain text, followed by a nested element with the rest.
    expect(heading.props.children[0]).toBe(integer);
    expect(heading.props.children[1].props.children).toBe(rest);
    expect([0, 1, 2].map((i) => screen.getByTestId(`category-card-${i}-change`).props.children)).toEqual(['0%', '0%', '0%']);
    // The month's movements come on their own reply (and may ask for a next page): the case waits
    // for them, then closes the screen so nothing lands after it.
    await waitFor(() => expect(screen.queryAllByTestId('transaction-item').length).toBeGreaterThan(0));
    await act(async () => screen.unmount());
  });

  it('a failed month leaves the empty view and tells only the log', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bank } = await freshCustomer();
    // Both sums requests match this path, so neither month arrives, while the other requests still
    // reach the bank.
    await open(bank, (client) => ({
      ...client,
      post: ((path: string, body: unknown, config) =>
        path.endsWith('/sumTrxCatAndType') ? Promise.reject({ message: 'The sums are away', reference: 'TEST' }) : client.post(path, body, config)) as HttpClientValue['post'],
    }));
    await screen.findByTestId('spending-empty-account');
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Error loading the account statistics: The sums are away'));
    logged.mockRestore();
  });
});
