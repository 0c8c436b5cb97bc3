/*
 * Renders the loans screen and the repayment schedule with their real queries and checks both what
 * is drawn and which requests went out. A test signs in a fresh customer first, may then change
 * that customer's holdings or wrap the HTTP client, and only then renders, because the screens ask
 * as soon as they mount. Recorded calls show which loan key was asked, and swipes are made by
 * sending the carousel a scroll event.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, RefreshControl } from 'react-native';

import { TransactionDetails } from '@/app/pages/accounts/screens';
import { asked, renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { i18nReady } from '@/app/shared/i18n';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { Loans } from '../Loans';
import { ScheduleLoans } from '../schedule/ScheduleLoans';

// The loans screen and the schedule against the sandbox bank, whose second loan has the key "4":
// a screen that asked by place would show the third loan's ("1") payments under it.

beforeAll(() => i18nReady);

/**
 * Narrows the recorded requests to schedules, so that the loans request and others do not upset
 * the counts.
 */
const scheduleAsks = (calls: { method: string; path: string }[]) => asked(calls).filter((call) => /\/loan\/\w+\/list/.test(call));
const swipeTo = (position: number) =>
  act(() => {
    // A page is one window wide, so position 1 in a window of 400 means an offset of 400. The
    // content is three windows wide, one for each loan this customer holds.
    const { width } = Dimensions.get('window');
    fireEvent.scroll(screen.getByTestId('loans-carousel-list'), {
      nativeEvent: { contentOffset: { x: width * position, y: 0 }, layoutMeasurement: { width, height: 300 }, contentSize: { width: width * 3, height: 300 } },
    });
  });

/** Fails the first request for the schedule of `index`; the next ones reach the bank. */
function failingOnce(index: string) {
  // Kept outside the returned wrapper, so the failure is spent once even if the client is wrapped
  // again.
  let failed = false;
  return (client: HttpClientValue): HttpClientValue => ({
    ...client,
    get: ((path: string, config?: object) => {
      if (!failed && path.includes(`/loan/${index}/list`)) {
        failed = true;
        // The `message` matters: `PaymentHistory` draws an error only when it has one. The
        // `reference` is what the test later looks for in the log.
        return Promise.reject({ message: 'common.error.unexpected-error', reference: 'LOAN_HISTORY_DOWN' });
      }
      return client.get(path, config);
    }) as HttpClientValue['get'],
  });
}

describe('the loans screen', () => {
  it('asks each history by the loan key, shows the payments made by month, and follows the swipe', async () => {
    await signInFreshCustomer();
    const { calls } = renderScreen({ screens: { Loans }, probes: ['Finance'] });
    expect(await screen.findByTestId('loan-card-0')).toBeTruthy();
    await screen.findAllByTestId(/^history-row-/);
    // The pattern matches plain and current dots alike, so the count is the number of loans.
    expect(screen.getAllByTestId(/^loans-carousel-dot(-current)?$/, { includeHiddenElements: true })).toHaveLength(3);
    // Three loans but a single request: a history is asked for the card in view, not ahead for its
    // neighbours.
    expect(scheduleAsks(calls)).toHaveLength(1);
    expect(scheduleAsks(calls)[0]).toMatch(/^get \S*\/loan\/0\/list\?page=0&size=999999$/);
    // Sections are month and year, newest first.
    const titles = screen.getAllByTestId(/^history-section-/).map((node) => String(node.props.children));
    // Capitals, because the section header upper-cases the title when drawing it.
    expect(titles[0]).toMatch(/^[A-Z]+ \d{4}$/);
    // The first loan's newest payment paid half of last month's instalment: a payment the schedule dates, so the history lists it.
    const newest = screen.getAllByTestId(/^history-row-/)[0];
    // The number in the id is the payment's `schNum`, not its position in the list.
    expect(newest.props.testID).toBe('history-row-30');
    expect(within(newest).getByTestId('history-amount-30')).toHaveTextContent(/^-500\.00$/);

    swipeTo(1);
    // The request follows a re-render after the swipe, so it has to be waited for before the
    // spinner and the rows are looked at.
    await waitFor(() => expect(scheduleAsks(calls).at(-1)).toContain('/loan/4/list'));
    await waitFor(() => expect(screen.queryByTestId('payment-history-loading')).toBeNull());
    await screen.findAllByTestId(/^history-row-/);
    expect(scheduleAsks(calls).some((call) => call.includes('/loan/1/list'))).toBe(false);
    // Compared in order, so this proves that the second dot is the current one, not just that some
    // dot is.
    expect(screen.getAllByTestId(/^loans-carousel-dot(-current)?$/, { includeHiddenElements: true }).map((node) => node.props.testID)).toEqual(['loans-carousel-dot', 'loans-carousel-dot-current', 'loans-carousel-dot']);
  });

  it('shows a failed history on that loan only: swiping away, or a later success, clears it', async () => {
    await signInFreshCustomer();
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen({ screens: { Loans }, probes: ['Finance'], wrap: failingOnce('4') });
    await screen.findAllByTestId(/^history-row-/);
    swipeTo(1);
    expect(await within(screen.getByTestId('payment-history')).findByTestId('error-message')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('LOAN_HISTORY_DOWN'));
    // The third loan has the key "1", which the failing client lets through, so its rows come
    // while the second loan's failure stays behind.
    swipeTo(2);
    await screen.findAllByTestId(/^history-row-/);
    expect(screen.queryByTestId('error-message')).toBeNull();
    // Back on the loan that failed: asked again, and its rows come.
    swipeTo(1);
    await waitFor(() => expect(screen.queryByTestId('payment-history-loading')).toBeNull());
    await screen.findAllByTestId(/^history-row-/);
    expect(screen.queryByTestId('error-message')).toBeNull();
  });

  it('draws an empty bar for a principal of zero', async () => {
    const username = await signInFreshCustomer();
    // Has to come before the render: the screen would otherwise load the customer's usual loans.
    await control('/loans/holdings', { username, loans: 'zero-principal' });
    renderScreen({ screens: { Loans }, probes: ['Finance'] });
    const fill = await screen.findByTestId('loan-progress-fill-0', { includeHiddenElements: true });
    // The style may be nested arrays, so it is searched as text. `repaidShare` returns 0 for a
    // principal of zero before it divides, which gives the width "0%".
    expect(JSON.stringify(fill.props.style)).toContain('"width":"0%"');
  });

  it('sends a customer without loans to the finance landing', async () => {
    const username = await signInFreshCustomer();
    await control('/loans/holdings', { username, loans: 'none' });
    renderScreen({ screens: { Loans }, probes: ['Finance'] });
    // The probe stands in for the finance area and prints the parameters it was opened with as
    // JSON, so the target screen is checked too.
    expect(JSON.parse(String((await screen.findByTestId('probe-Finance')).props.children))).toEqual({ screen: 'FinanceMain' });
  });

  it('opens a loan in full with its name as the title', async () => {
    await signInFreshCustomer();
    renderScreen({ screens: { Loans, TransactionDetails }, probes: ['Finance'] });
    fireEvent.press(await screen.findByTestId('loan-details-0'));
    expect(await screen.findByText('Personal finance')).toBeTruthy();
    expect(screen.getByText('Finance number')).toBeTruthy();
    expect(screen.getByText('Overdue')).toBeTruthy();
  });
});

describe('the repayment schedule', () => {
  it('lists the years in rising order though the bank sends the newest first, and one pull asks once', async () => {
    await signInFreshCustomer();
    const { calls } = renderScreen({ screens: { ScheduleLoans }, params: { index: '4', title: 'Car finance', currency: 'SAR' } });
    await screen.findAllByTestId(/^schedule-row-/);
    const years = screen.getAllByTestId(/^schedule-year-/).map((node) => Number(node.props.children));
    expect(years.length).toBeGreaterThan(1);
    // `sort` works in place; without the copy the list would be compared with itself and the check
    // could never fail.
    expect([...years].sort((a, b) => a - b)).toEqual(years);
    // Only the rows in view are drawn.
    expect(screen.getAllByTestId(/^schedule-row-/).length).toBeLessThan(60);
    // Counted before the pull, so the check below measures the requests the pull itself added.
    const before = scheduleAsks(calls).length;
    await act(async () => {
      // The handler is called directly, as there is no native pull gesture in a test.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Waits for the refresh to end; counting sooner could miss a second request.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(scheduleAsks(calls).length).toBe(before + 1);
    expect(scheduleAsks(calls).every((call) => call.includes('/loan/4/list?page=0&size=999999'))).toBe(true);
  });

  it('filters by status in the sheet only on apply, and clearing shows all with the sheet open', async () => {
    await signInFreshCustomer();
    renderScreen({ screens: { ScheduleLoans }, params: { index: '0', title: 'Personal finance', currency: 'SAR' } });
    await screen.findAllByTestId(/^schedule-row-/);
    fireEvent.press(screen.getByTestId('schedule-filter'));
    await screen.findByTestId('loans-filters');
    // Nothing has been chosen yet, so there is nothing to apply.
    expect(screen.getByTestId('loans-filter-apply').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('radio', { name: 'Overdue' }));
    fireEvent.press(screen.getByTestId('loans-filter-apply'));
    await waitFor(() => expect(screen.queryByTestId('loans-filters')).toBeNull());
    // This loan has exactly one overdue instalment, which makes the longer list after clearing a
    // clear sign that the filter is gone.
    expect(screen.getAllByTestId(/^schedule-row-/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('schedule-filter'));
    fireEvent.press(await screen.findByTestId('loans-filter-clear'));
    // Unlike applying, clearing leaves the sheet open while the rows behind it change.
    expect(screen.getByTestId('loans-filters')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(/^schedule-row-/).length).toBeGreaterThan(1));
    expect(screen.getByTestId('loans-filter-clear').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('disables the filter for a loan without instalments and says there is no data', async () => {
    await signInFreshCustomer();
    // Answers any `get` with an empty list and keeps the client's other methods.
    const empty = (client: HttpClientValue): HttpClientValue => ({ ...client, get: (async () => []) as HttpClientValue['get'] });
    renderScreen({ screens: { ScheduleLoans }, params: { index: '0', title: 'Personal finance' }, wrap: empty });
    expect(await screen.findByTestId('schedule-empty')).toBeTruthy();
    expect(screen.getByTestId('schedule-filter').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
