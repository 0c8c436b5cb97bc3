/*
 * Checks the bill history in two layers. The filter functions, the filter sheet and the delayed
 * search hook are tested alone with made-up bills, spies and fake timers; after that the search
 * screen runs inside its provider over the sandbox bank. There `open` records the requests, `rows`
 * reads what the list was given, and probes show what was handed to the next screen. The bill
 * details screen is rendered without the provider, from its route params alone.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { NavigationRoute } from '@/app/shared/routes';
import { asked, renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { control } from '@/app/shared/user/__testing__/sandboxSession';

import { DEFAULT_FILTER_VALUE } from '../constants';
import { FilterModal } from '../history/FilterModal';
import { BillDetails } from '../history/BillDetails';
import { BillsSearchMenu } from '../history/BillsSearchMenu';
import { type BillsHistoryFilter, filterByAmount, filterByDate } from '../history/historyFilter';
import { useQuietSearch } from '../history/useQuietSearch';
import { freshCustomerWithoutCodes, SadadReady } from '../__testing__/area';
import { SadadProvider } from '../SadadContext';
import type { SadadBillRecord, SadadPaidBillRecord } from '../services';

// The payment history search: its filters as tables, and the screen over the sandbox bank.

const next = (index: number, billDueDate: string, billAmountDue = '10.00'): SadadBillRecord => ({ index, alias: `bill ${index}`, billDueDate, billAmountDue });
const paid = (biller: string, billDueDate: string, billAmountDue = '10.00'): SadadPaidBillRecord => ({ biller, billDueDate, billAmountDue, billStatus: 'Paid' });
/**
 * Starts from the default filter, so each case names only the fields it is about.
 */
const filter = (partial: Partial<BillsHistoryFilter>): BillsHistoryFilter => ({ ...DEFAULT_FILTER_VALUE, ...partial });

describe('the history filters', () => {
  // The dates sit on and just beside the two limits used below, 01/03/2027 and 31/03/2027. Bill 6
  // has text that is no date, to show what happens to a bill that cannot be compared.
  const nextBills = [next(1, '28/02/2027'), next(2, '01/03/2027'), next(3, '02/03/2027'), next(4, '31/03/2027'), next(5, '01/04/2027'), next(6, 'soon')];
  const paidBills = [paid('a', '28/02/2027'), paid('b', '01/03/2027'), paid('c', '31/03/2027'), paid('d', '01/04/2027')];

  // The two lists treat a limit differently. With both dates set, next bills 2 and 4 fall exactly
  // on the limits and drop out, leaving 3, while paid bills b and c fall on the same days and
  // stay. Bill 6 is kept only while no date is set.
  it.each([
    ['a start date: a bill due on it is paid, not next', { startDate: '01/03/2027' }, [3, 4, 5], ['b', 'c', 'd']],
    ['an end date: the same at the other end', { endDate: '31/03/2027' }, [1, 2, 3], ['a', 'b', 'c']],
    ['both', { startDate: '01/03/2027', endDate: '31/03/2027' }, [3], ['b', 'c']],
    ['none: every bill, also one whose date does not read', {}, [1, 2, 3, 4, 5, 6], ['a', 'b', 'c', 'd']],
  ])('by date, %s', (_case, dates, nextIndexes, paidBillers) => {
    const { filteredNextBills, filteredPaidBills } = filterByDate(filter(dates), nextBills, paidBills);
    expect(filteredNextBills.map((bill) => bill.index)).toEqual(nextIndexes);
    expect(filteredPaidBills.map((bill) => bill.biller)).toEqual(paidBillers);
  });

  // Only the whole part counts: 99.99 is taken as 99 and falls below 100, while 500.90 is taken as
  // 500 and still fits. Text without a number and an empty amount are left out once a range is
  // set.
  it.each([
    ['99.99', false],
    ['100.00', true],
    ['500.00', true],
    ['500.90', true],
    ['501.00', false],
    ['not a number', false],
    ['', false],
  ])('by amount from 100 to 500, whole parts with both ends: %s', (amount, kept) => {
    // The same amount goes into a next bill and a paid bill, so each row proves that both lists
    // follow the same rule.
    const { filteredNextBills, filteredPaidBills } = filterByAmount(filter({ startAmount: 100, endAmount: 500 }), [next(1, '01/03/2027', amount)], [paid('a', '01/03/2027', amount)]);
    expect([filteredNextBills.length, filteredPaidBills.length]).toEqual(kept ? [1, 1] : [0, 0]);
  });

  it('the sheet at its defaults offers neither clear nor apply; a chip wakes both, and apply hands the filter on', () => {
    const setFilters = jest.fn();
    const setIsApplyFilter = jest.fn();
    const close = jest.fn();
    renderScreen({ navigation: false, ui: <FilterModal filters={DEFAULT_FILTER_VALUE} setFilters={setFilters} setIsApplyFilter={setIsApplyFilter} close={close} /> });
    // Compares with `true`, so a button that has no disabled state at all counts as enabled.
    const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
    expect([disabled('history-filter-clear'), disabled('history-filter-apply')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('history-type-1'));
    expect([disabled('history-filter-clear'), disabled('history-filter-apply')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('history-filter-apply'));
    // Matches loosely: the filter handed on may hold other fields and categories, but category 1
    // has to be among them and active.
    expect(setFilters).toHaveBeenCalledWith(expect.objectContaining({ categoryIds: expect.arrayContaining([expect.objectContaining({ id: 1, isActive: true })]) }));
    // Apply must switch filtering on with exactly one `true` and close the sheet exactly once.
    expect([setIsApplyFilter.mock.calls, close.mock.calls.length]).toEqual([[[true]], 1]);
  });

  it('the quiet time of the search is dropped with the screen', () => {
    // Fake timers let the test stand one millisecond before the delay ends: nothing is passed on
    // after 799, and the text arrives with the 800th.
    jest.useFakeTimers();
    try {
      const setText = jest.fn();
      const { result, unmount } = renderHook(() => useQuietSearch(setText, 800));
      act(() => result.current('elec'));
      act(() => jest.advanceTimersByTime(799));
      expect(setText).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(setText).toHaveBeenCalledWith('elec');
      // Two ways a late search could slip through: "water" is still waiting when the hook
      // unmounts, and "late" is typed afterwards. Neither may reach `setText`, even 2000
      // milliseconds on.
      act(() => result.current('water'));
      unmount();
      act(() => result.current('late'));
      act(() => jest.advanceTimersByTime(2000));
      expect(setText.mock.calls).toEqual([['elec']]);
    } finally {
      // Runs even when an expectation fails; otherwise the later tests, which wait on real time,
      // would inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

function SearchInArea() {
  return (
    <SadadProvider>
      <BillsSearchMenu />
      <SadadReady />
    </SadadProvider>
  );
}

/**
 * Written out in full because the tests compare whole request strings, so a changed query
 * parameter fails them too.
 */
const HISTORY = '/api/sadad/payment/paymentHistory/bills?billers=All&IncludePaidBills=Y&refresh=true';
const NEXT = '/api/sadad/payment/bills?page=0&size=999999999&showOnlyDueBills=false';

const open = (wrap?: (client: HttpClientValue) => HttpClientValue) =>
  renderScreen({ screens: { [NavigationRoute.BillsSearchMenu]: SearchInArea, [NavigationRoute.BillDetails]: BillDetails }, probes: [NavigationRoute.Sadad], wrap });

/**
 * Reads the sections handed to the list instead of the rows on screen, since a `SectionList` may
 * not have rendered them all. Without a mounted list it gives an empty array.
 */
const rows = (): string[] => ((screen.UNSAFE_queryByType(SectionList)?.props.sections ?? []) as { data: { key: string }[] }[]).flatMap((section) => section.data.map((row) => row.key));

describe('the history search', () => {
  const customer = freshCustomerWithoutCodes([]);

  it('opens on the empty result; typing searches the loaded lists, sends nothing, and a paid bill opens its details', async () => {
    const { calls } = open();
    await screen.findByTestId('bills-search-empty');
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    // Both lists are loaded once each, the history first. The filter leaves out the other requests
    // the area makes on opening.
    expect(asked(calls).filter((call) => call.includes('paymentHistory') || call.includes('size=999999999'))).toEqual([`get ${HISTORY}`, `get ${NEXT}`]);
    // Taken after loading has settled, so the equal count further down proves that typing sent no
    // request.
    const before = calls.length;
    fireEvent.changeText(screen.getByTestId('bills-search'), 'ELECTRIC');
    // The wait has to span the quiet time of the search, as the result does not change right after
    // the text does.
    await waitFor(() => expect(rows()).toContain('next-1'), { timeout: 15000 });
    // "Home electricity" by its nickname and its biller; the paid bills of "Nour Electricity Company" by their biller.
    expect(rows().filter((key) => key.startsWith('next-'))).toEqual(['next-1']);
    expect(screen.getAllByTestId('paid-bill').length).toBeGreaterThan(0);
    expect(calls.length).toBe(before);
    fireEvent.press(screen.getAllByTestId('paid-bill')[0]);
    expect(await screen.findByTestId('bill-details-biller')).toHaveTextContent('Nour Electricity Company');
    expect(screen.queryByText('Download')).toBeNull();
  });

  it('pays the bills chosen under the bank\'s limit of bills in one payment', async () => {
    // The limit is set before the screen opens, so the area already loads with it.
    await control('/sadad', { username: customer(), maxBillsTransaction: 2 });
    open();
    await screen.findByTestId('sadad-ready');
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    fireEvent.changeText(screen.getByTestId('bills-search'), 'e');
    await screen.findByTestId('bill-card-1', {}, { timeout: 15000 });
    // Three bills are pressed against a limit of two. The third press, on bill 4, has no effect,
    // so bills 1 and 2 go on to payment.
    for (const index of [1, 2, 4]) fireEvent.press(screen.getByTestId(`bill-card-${index}`));
    fireEvent.press(screen.getByTestId('bills-search-pay'));
    const probe = await screen.findByTestId(`probe-${NavigationRoute.Sadad}`);
    // The probe prints its route params as JSON, which lets the test read exactly what the pay
    // flow would receive.
    const { params } = JSON.parse(String(probe.props.children)) as { params: { data: { bills: { index: number }[] } } };
    expect(params.data.bills.map((bill) => bill.index)).toEqual([1, 2]);
  });

  it.each([
    ['Part paid', 'Part paid'],
    ['Reversed', 'Reversed'],
  ])('a paid bill of status %s shows %s, with its dates, and no button that leads nowhere', async (status, shown) => {
    // Opens the details straight from route params, because these statuses need no search to reach
    // them. The amount 12.50 is shown as money spent: -12.50 SAR.
    renderScreen({
      screens: { [NavigationRoute.BillDetails]: BillDetails },
      params: { transaction: { biller: 'Wadi Water Services', billAmountDue: '12.50', billDueDate: '01/03/2027', billBillingDate: '10/02/2027', billStatus: status } },
    });
    expect(await screen.findByTestId('bill-details-status')).toHaveTextContent(shown);
    expect(screen.getByTestId('bill-details-due-date')).toHaveTextContent('01/03/2027');
    expect(screen.getByTestId('bill-details-amount')).toHaveTextContent('-12.50 SAR');
    // Lists every button on the screen, so any new one fails this test until it is added here.
    expect(screen.queryAllByRole('button').map((button) => button.props.testID)).toEqual(['bill-details-back']);
  });

  it('a failed history load shows its error and the retry, never the empty result', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let left = 1;
    const { calls } = open((client) => ({
      ...client,
      // The path is tested first, so only history requests use up the counter. The first finds 1
      // and is refused; the retry finds 0 and goes to the real client.
      get: (path, config) => (path.startsWith('/api/sadad/payment/paymentHistory') && left-- > 0 ? Promise.reject({ message: 'common.error.unexpected-error', reference: 'HIS500', response: { status: 500 } }) : client.get(path, config)),
    }));
    await screen.findByTestId('sadad-retry');
    // An empty result here would tell the customer there are no bills when in fact the load
    // failed.
    expect(screen.queryByTestId('bills-search-empty')).toBeNull();
    expect(screen.getByText('Our systems are not responding at the moment. Please try again later. (MOB.01.948)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sadad-retry'));
    await screen.findByTestId('bills-search-empty');
    await screen.findByTestId('sadad-ready');
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    expect(screen.queryByTestId('sadad-retry')).toBeNull();
    // The refused request is recorded too, so one failure and one retry make two.
    expect(asked(calls).filter((call) => call === `get ${HISTORY}`)).toHaveLength(2);
    expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([expect.stringMatching(/The payment history failed.*HIS500/)]);
    // Gives `console.warn` back, so later warnings are printed again.
    warn.mockRestore();
  });
});
