/*
 * Draws the bills home under the data provider of the bill area, with a sandbox customer signed
 * in, and follows what presses and failed loads do to it. Each screen case signs in first, sets
 * the sandbox where it needs other data, and only then renders, because the loads start with the
 * screen. Requests pass through a wrapped client that notes the history pages asked for in a
 * shared array, and navigation is read back from probe screens that print their route params. The
 * last group calls the list helpers directly with records built by hand, so ordering, grouping and
 * the selection limit are checked without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { PayBillsFlowTypes } from '@/app/navigation/operations';
import { NavigationRoute } from '@/app/shared/routes';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { dateHeader, groupByDate, orderedDueBills, paySelectionParams, toggleSelection } from '../home/homeLists';
import { SadadMain } from '../home/SadadMain';
import { SadadProvider, useSadad } from '../SadadContext';
import type { SadadBillerRecord, SadadBillRecord } from '../services';

// The bills home over the sandbox bank, inside the bill area's data as its stack holds it.

function HomeInArea() {
  // The handle sits beside the home under the same provider, since useSadad throws outside one and
  // the reload flag has to reach the home's own data.
  return (
    <SadadProvider>
      <RefreshHandle />
      <SadadMain />
    </SadadProvider>
  );
}
/** What a payment's confirmation does on its way back to the home: it raises the history's reload. */
function RefreshHandle() {
  const { setSadadData } = useSadad();
  return <Pressable testID="raise-refresh" onPress={() => setSadadData({ needRefreshTransactions: true })} />;
}

/** The history pages asked for, in order. */
let pages: unknown[] = [];
const open = () =>
  renderScreen({
    screens: { [NavigationRoute.SadadMain]: HomeInArea },
    probes: [NavigationRoute.Sadad, NavigationRoute.SadadManageBills],
    // Only get is replaced; the spread keeps the client's other methods as they are.
    wrap: (client) => ({
      ...client,
      get: (path, config) => {
        // The page is noted before the request goes out, so the array gives the order of asking,
        // not of the replies. A history call without params would show up as undefined.
        if (path.includes('paymentHistory')) pages.push((config?.params as { page?: unknown } | undefined)?.page);
        return client.get(path, config);
      },
    }),
  });
/**
 * The probe prints the params of the route as JSON. getByTestId throws while the probe is not
 * drawn, so reading the params also proves that the navigation took place.
 */
const probeParams = (name: string) => JSON.parse(String(screen.getByTestId(`probe-${name}`).props.children)) as { screen: string; params: { type: string; data: { billers: { value: string }[]; bills: { index: number }[] } } };

// The array is module state, so without this reset a case would also see the pages of the one
// before.
beforeEach(() => {
  pages = [];
});

describe('the bills home', () => {
  it('selects up to the configured number: a sixth press changes nothing, a press on a selected bill frees a place', async () => {
    await signInFreshCustomer();
    open();
    await screen.findByTestId('bill-card-4');
    // Five presses fill the selection; the press on bill 9 after them must leave its card
    // unchecked.
    for (const index of [4, 5, 1, 2, 7]) fireEvent.press(screen.getByTestId(`bill-card-${index}`));
    fireEvent.press(screen.getByTestId('bill-card-9'));
    expect(screen.getByTestId('bill-card-9').props.accessibilityState).toEqual({ checked: false });
    // A second press takes a bill out again, so 1, 2 and 7 leave and bills 4 and 5 remain, whose
    // amounts make the 30.30 on the button.
    for (const index of [1, 2, 7]) fireEvent.press(screen.getByTestId(`bill-card-${index}`));
    expect(screen.getByRole('button', { name: 'Pay the selected bills 30.30 SAR' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('sadad-pay-selected'));
    const { screen: opened, params } = probeParams(NavigationRoute.Sadad);
    expect(opened).toBe(NavigationRoute.SadadPayBills);
    expect(params.type).toBe(PayBillsFlowTypes.PayDueBills);
    // The bills go to the pay flow in the order they were pressed, and just the billers of those
    // two go with them.
    expect(params.data.bills.map((bill) => bill.index)).toEqual([4, 5]);
    expect(params.data.billers.map((biller) => biller.value)).toEqual(['001', '005']);
  });

  it('shows the total due, then the history ten at a time with today\'s and yesterday\'s headers; a payment reloads it from page 0 once', async () => {
    await signInFreshCustomer();
    open();
    expect(await screen.findByText('TODAY')).toBeTruthy();
    expect(screen.getByText('YESTERDAY')).toBeTruthy();
    expect(screen.getByTestId('sadad-total')).toHaveTextContent(/2,564\.64/);
    // Both date headers come from the first page alone: nothing more is asked until the end of the
    // list is reached.
    expect(pages).toEqual([0]);
    const list = screen.getByTestId('sadad-main-list');
    // Nothing scrolls in the test renderer, so the end of the list is reported by calling the
    // handler, inside act because it changes state.
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(pages).toEqual([0, 1]));
    // Page 1 has to land before the reload is raised, or the two requests would overlap and the
    // order checked next would depend on timing.
    await waitFor(() => expect(screen.queryByTestId('sadad-history-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('raise-refresh'));
    await waitFor(() => expect(pages).toEqual([0, 1, 0]));
    // Page 1 following page 0 again shows two things: the paging restarted from the beginning, and
    // the raised flag caused one reload, not a second page 0.
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(pages).toEqual([0, 1, 0, 1]));
    // The case ends once that page has landed, so no update comes after it.
    await waitFor(() => expect(screen.queryByTestId('sadad-history-loading')).toBeNull());
  });

  it('says neither a total nor "no bills yet" when the bills cannot be loaded, but the error box', async () => {
    // The failed load is expected to be logged, so the console is muted for this case and restored
    // at its end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signInFreshCustomer();
    renderScreen({
      screens: { [NavigationRoute.SadadMain]: HomeInArea },
      // The question mark in the match matters: the bills list is refused, while the configuration
      // path under the same prefix still gets its answer.
      wrap: (client) => ({ ...client, get: (path, config) => (path.includes('/sadad/payment/bills?') ? Promise.reject({ message: 'The bills are away', reference: 'BIL500' }) : client.get(path, config)) }),
    });
    expect(await screen.findByText('The bills are away')).toBeTruthy();
    expect(screen.getByTestId('sadad-retry')).toBeTruthy();
    // The subtitle is what an empty home shows, so its absence proves that a failure is not
    // presented as a customer without bills.
    expect(screen.queryByTestId('sadad-subtitle')).toBeNull();
    expect(screen.queryByTestId('sadad-total')).toBeNull();
    warn.mockRestore();
    error.mockRestore();
  });

  it('with nothing to show offers the first bill, and the Bills button opens the biller choice', async () => {
    const username = await signInFreshCustomer();
    // The sandbox is emptied by user name, hence after the sign-in, and before the screen opens,
    // so that the very first load already finds nothing.
    await control('/sadad', { username, emptyBills: true, emptyPrepayments: true, emptyHistory: true });
    open();
    expect(await screen.findByTestId('sadad-subtitle')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bills' }));
    // The params are compared whole: the biller choice is opened by its step alone, without a flow
    // type or data.
    expect(JSON.parse(String(screen.getByTestId(`probe-${NavigationRoute.SadadManageBills}`).props.children))).toEqual({ currentStep: 1 });
  });
});

describe('the home\'s lists', () => {
  // The extra fields are spread last, so a case can override a default such as exact or the biller
  // number.
  const bill = (index: number, extra: Partial<SadadBillRecord> = {}): SadadBillRecord => ({ index, billAmountDue: '10.00', billerNumber: '018', exact: true, ...extra });
  const biller = (value: string, category: string): SadadBillerRecord => ({ value, billerName: value, text: '', category: { value: category, text: category } });

  // One bill that is not exact turns the whole selection into the partial flow. An unknown biller,
  // 999 here, gives an empty biller list and leaves the type as it is.
  it.each([
    ['two exact bills of one biller: the biller once', [bill(1), bill(2)], PayBillsFlowTypes.PayDueBills, ['018']],
    ['one bill that takes another amount', [bill(1), bill(3, { exact: false, billerNumber: '020' })], PayBillsFlowTypes.PayDueBillsPartial, ['018', '020']],
    ['a bill whose biller is not in the catalogue', [bill(4, { billerNumber: '999' })], PayBillsFlowTypes.PayDueBills, []],
  ])('%s', (_what, selection, type, billers) => {
    // Biller 020 stands in the catalogue under two categories, yet the expected list holds it
    // once.
    const params = paySelectionParams(selection, [biller('018', 'UTIL'), biller('020', 'TELE'), biller('020', 'OTHER')]);
    expect(params.type).toBe(type);
    expect(params.data?.billers?.map((entry) => entry.value)).toEqual(billers);
  });

  it('toggles within the limit, orders due bills latest first (day first), groups runs of one date and names today and yesterday', () => {
    const five = [1, 2, 3, 4, 5].map((index) => bill(index));
    // With five selected and a limit of 5 the sixth is refused, while bill 3, already among them,
    // can still be taken out at the limit.
    expect(toggleSelection(five, bill(6), 5)).toEqual(five);
    expect(toggleSelection(five, bill(3), 5).map((entry) => entry.index)).toEqual([1, 2, 4, 5]);
    // As plain text 20/02/2026 would sort above 05/03/2026; read day first, 5 March is the later
    // one. Bills 1 and 3 share a date and keep their given order.
    expect(orderedDueBills([bill(1, { billDueDate: '20/02/2026' }), bill(2, { billDueDate: '05/03/2026' }), bill(3, { billDueDate: '20/02/2026' })]).map((entry) => entry.index)).toEqual([2, 1, 3]);
    // The grouping joins neighbours only: the last "a" follows a "b", so it opens a third group
    // and does not go back into the first.
    expect(groupByDate([{ billDueDate: 'a' }, { billDueDate: 'a' }, { billDueDate: 'b' }, { billDueDate: 'a' }]).map((group) => [group.date, group.data.length])).toEqual([
      ['a', 2],
      ['b', 1],
      ['a', 1],
    ]);
    // Months count from 0 in a Date, so this is 5 March 2026 at 10:30. The time of day must not
    // matter to the headers, and a date older than yesterday comes back as its own text.
    const now = new Date(2026, 2, 5, 10, 30);
    expect([dateHeader('05/03/2026', now), dateHeader('04/03/2026', now), dateHeader('03/03/2026', now)]).toEqual(['TODAY', 'YESTERDAY', '03/03/2026']);
  });
});
