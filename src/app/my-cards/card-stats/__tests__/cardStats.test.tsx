/*
 * Checks the monthly card statistics twice over: the pure rules by tables of inputs and results,
 * then the screen through the requests it sends and what it shows. The screen cases sign in first,
 * mount with a client they may wrap to alter or fail a reply, and wait on the busy state before
 * looking. Some fix the clock to get exact dates; the others count months back from the real
 * present day.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SpendingChartItem } from '@/app/pages/home';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { clockSim } from '@/platform/clock/sim';
import { datePickerSim } from '@/platform/datePicker/sim';

import { CardStats, type CardStatsParams, matchSpendingAccount, monthLabelFromPick, statsPeriod, withChanges } from '..';

// The pie (the full one and the empty month's) has its own tests and sweeps in on timers of its
// own; here each stands as its place.
jest.mock('@/app/pages/home/dashboard/spending-analysis/SpendingChart', () => {
  // Jest lifts this factory above the imports, so it loads what it needs itself instead of using
  // imported names.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual<object>('@/app/pages/home/dashboard/spending-analysis/SpendingChart');
  return { ...actual, SpendingChart: () => <View testID="spending-pie" />, Pie: () => <View testID="spending-pie-empty" /> };
});

/**
 * Two entries end in 9012, so the credit case also shows that list order decides: `CC-9` stands
 * before `CC-10`.
 */
const accounts = [
  { description: '•••• •••• •••• 5190', accountKey: 'DC-1' },
  { description: 'VISA GOLD 9012', accountKey: 'CC-9' },
  { description: '608-010167-519-0', accountKey: 'MADA-1' },
  { description: 'TRV-5577', accountKey: 'TR-1' },
  { description: 'VISA SIGNATURE 9012', accountKey: 'CC-10' },
];

describe('card statistics rules', () => {
  // A debit number has its blanks turned into hyphens before an exact comparison, so both
  // spellings find `MADA-1`. Travel and shopping compare the text as it is, so the lower-case
  // `trv-5577` finds nothing.
  it.each<[CardStatsParams['cardType'], string, string | null]>([
    // Only the last four tell a masked credit number, whatever its middle; the first match wins.
    ['credit', '512345******9012', 'CC-9'],
    ['credit', '4847 35** **** 1234', null],
    ['debit', '608 010167 519 0', 'MADA-1'],
    ['debit', '608-010167-519-0', 'MADA-1'],
    ['travel', 'TRV-5577', 'TR-1'],
    ['shopping', 'trv-5577', null],
  ])('%s card %s matches %s', (cardType, cardNumber, key) => {
    expect(matchSpendingAccount(accounts, cardType, cardNumber)?.accountKey ?? null).toBe(key);
  });

  // The rows cover the edges of the calendar: a leap February of 29 days, a January whose month
  // before lies in the previous year, and a common February of 28 days.
  it.each([
    ['Mar 2024', { minDate: '01/03/2024', maxDate: '31/03/2024' }, { minDate: '01/02/2024', maxDate: '29/02/2024' }],
    ['Jan 2025', { minDate: '01/01/2025', maxDate: '31/01/2025' }, { minDate: '01/12/2024', maxDate: '31/12/2024' }],
    ['Feb 2023', { minDate: '01/02/2023', maxDate: '28/02/2023' }, { minDate: '01/01/2023', maxDate: '31/01/2023' }],
  ])('%s covers its whole month and the calendar month before', (label, month, previous) => {
    expect(statsPeriod(label)).toEqual({ month, previous });
  });

  it('reads a pick as the short month and rejects what is no month', () => {
    expect(monthLabelFromPick('September 2024')).toBe('Sep 2024');
    expect(statsPeriod(monthLabelFromPick('May 2026'))?.month.maxDate).toBe('31/05/2026');
    // `Foo 2024` has the right shape but names no month; the empty text already fails the pattern.
    expect(statsPeriod('Foo 2024')).toBeNull();
    expect(statsPeriod('')).toBeNull();
  });

  // 200 against 150 is 50 / 150, or 33.33 after rounding, and 100 against 200 is -50. Against 0 or
  // no amount there is nothing to divide by, so the rule gives 100.
  it.each<[number, number | undefined, number]>([
    [200, 150, 33.33],
    [100, 200, -50],
    [80, 0, 100],
    [80, undefined, 100],
  ])('%p against %p is a change of %p', (amount, before, percent) => {
    // The undefined row still has a previous month, only with another category, so it tests the
    // lookup by category and not an empty list.
    const previous: SpendingChartItem[] = before === undefined ? [{ category: 'Fuel', amount: 5 }] : [{ category: 'Shopping', amount: before }];
    const [item] = withChanges([{ category: 'Shopping', amount }], previous);
    expect(item.percent).toBe(percent);
  });
});

describe('card statistics screen', () => {
  const mount = (params: CardStatsParams, wrap: (client: HttpClientValue) => HttpClientValue = (client) => client) => renderScreen({ screens: { CardStats }, params, wrap }).calls;

  const settled = () => waitFor(() => expect(screen.getByTestId('card-stats').props.accessibilityState).toEqual({ busy: false }));
  const monthText = () => screen.getByTestId('card-stats-month-text').props.children as string;
  const pickMonth = async (date: Date) => {
    fireEvent.press(screen.getByTestId('card-stats-month'));
    act(() => datePickerSim.confirmDate(date));
    // Busy is awaited first; otherwise `settled` could pass on the old month before the new
    // request has begun.
    await waitFor(() => expect(screen.getByTestId('card-stats').props.accessibilityState).toEqual({ busy: true }));
    await settled();
  };
  const now = new Date();
  // Day 10 exists in every month, so stepping back never spills over, as 31 May less three months
  // would into March. A negative month index rolls into the year before.
  const monthsBack = (back: number) => new Date(now.getFullYear(), now.getMonth() - back, 10, 12, 0);
  const label = (date: Date) => `${date.toLocaleString('en-US', { month: 'short' })} ${date.getFullYear()}`;

  beforeEach(async () => {
    await signInFreshCustomer();
  });
  afterEach(() => clockSim.setNow(null));

  it('sends the five requests of March 2024 in order, and a month without spending keeps the chip', async () => {
    // Set before mounting, because the screen takes its first month from the clock once, as
    // initial state.
    clockSim.setNow(new Date(2024, 2, 15, 9, 0));
    const calls = mount({ cardType: 'credit', cardNumber: '484735******1234' });
    await settled();
    // The account list comes first since its key goes into the next three requests. Paths are
    // decoded so that the dates compare with plain slashes. The movements ask for the last day
    // first, the totals for the first day first.
    expect(calls.map((call) => decodeURIComponent(call.path))).toEqual([
      '/api/spending-analysis/getAccounts',
      '/api/spending-analysis/searchTransactions?maxDate=31/03/2024&minDate=01/03/2024&accountNumber=CC-0-0',
      '/api/spending-analysis/getTotalsByCategory?movement=debit&minDate=01/03/2024&maxDate=31/03/2024&accountNumber=CC-0-0',
      '/api/spending-analysis/getTotalsByCategory?movement=debit&minDate=01/02/2024&maxDate=29/02/2024&accountNumber=CC-0-0',
      '/api/spending-analysis/getCategories',
    ]);
    expect(monthText()).toBe('Mar 2024');
    expect(screen.queryByTestId('card-stats-total')).toBeNull();
    expect(screen.queryByTestId('spending')).toBeNull();
  });

  it('draws this month of a credit card, and moves to a month before the card without spending', async () => {
    mount({ cardType: 'credit', cardNumber: '484735******5521' });
    await settled();
    expect(monthText()).toBe(label(now));
    // Title and amount are separate texts that join without a space here, hence no gap after
    // `Statistics` in the pattern.
    expect(screen.getByTestId('card-stats-total')).toHaveTextContent(/^Statistics[\d,]+\.\d\d SAR$/);
    expect(screen.getByTestId('spending')).toBeTruthy();
    expect(within(screen.getByTestId('card-stats-transactions')).getAllByTestId(/^card-transaction-/).length).toBeGreaterThan(0);

    await pickMonth(monthsBack(4));
    expect(monthText()).toBe(label(monthsBack(4)));
    expect(screen.queryByTestId('card-stats-total')).toBeNull();
    expect(screen.queryByTestId('card-stats-transactions')).toBeNull();
    expect(screen.getByTestId('card-stats-month')).toBeTruthy();
  });

  it('sends nothing after the account list for a card the spending service does not know', async () => {
    const calls = mount({ cardType: 'travel', cardNumber: 'NO-SUCH-CARD' });
    await settled();
    // No matching account means no key to ask with, so the load ends there without an error and
    // the month chip stays usable.
    expect(calls.map((call) => call.path)).toEqual(['/api/spending-analysis/getAccounts']);
    expect(screen.getByTestId('card-stats-month')).toBeTruthy();
    expect(screen.queryByTestId('error-message')).toBeNull();
  });

  it('shows a total of 1234.5 as "1,234.50 SAR"', async () => {
    const calls = mount({ cardType: 'debit', cardNumber: '608 010167 519 0' }, (client) => ({
      ...client,
      get: async (path, config) => {
        const reply = await client.get(path, config);
        // The total is replaced just for the current month, told by its first day; the totals of
        // the month before pass through unchanged.
        return path.includes('getTotalsByCategory') && path.includes(`minDate=01/${String(now.getMonth() + 1).padStart(2, '0')}`) ? { ...(reply as object), grandTotal: 1234.5 } : reply;
      },
    }) as HttpClientValue);
    await settled();
    expect(calls[1].path).toContain('accountNumber=MADA-1');
    const total = screen.getByTestId('card-stats-total');
    expect(total).toHaveTextContent(/1,234\.50 SAR$/);
  });

  it('keeps the figures and the label of the month on screen when a month fails, and logs only the message', async () => {
    let failing = false;
    mount({ cardType: 'credit', cardNumber: '484735******5521' }, (client) => ({
      ...client,
      // One failing request of the five is enough to fail the whole month. The extra fields on the
      // rejection are there to show that the log line leaves them out.
      get: (path, config) => (failing && path.includes('getCategories') ? Promise.reject({ message: 'common.error.unexpected-error', reference: 'X-77', response: { data: 'secret' } }) : client.get(path, config)),
    }) as HttpClientValue);
    await settled();
    // The rendered texts are kept from before the failure, so the later comparison covers the
    // amount itself and not just the presence of the total.
    const before = within(screen.getByTestId('card-stats-total')).getAllByText(/./).map((node) => node.props.children);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    failing = true;
    await pickMonth(monthsBack(1));
    expect(screen.getByTestId('error-message')).toBeTruthy();
    // The picked month must not stay on the chip: the failure changes the picker's key, which
    // remounts it with the label of the figures still shown.
    expect(monthText()).toBe(label(now));
    expect(within(screen.getByTestId('card-stats-total')).getAllByText(/./).map((node) => node.props.children)).toEqual(before);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('error getChartData: common.error.unexpected-error');
    error.mockRestore();
  });
});
