/*
 * Checks the list's pure functions on hand-made orders, then drives the whole screen against the
 * sandbox bank. The screen tests press, type and wait as a customer would, and afterwards read the
 * bank's request log to prove which lists were asked for and how often. Each of them starts with a
 * freshly signed-in customer, so the log and the orders belong to that test alone.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { countOrders, frequencyText, type ListedOrder, listPathOf, searchOrders } from '../listLogic';
import { MyStandingOrders } from '../MyStandingOrders';

// The standing-order list: counts by kind from the "ALL" reply, the chips, the search by name
// only, the filter sheet, and the customer without any order. Against the sandbox bank.

const order = (sorderName: string, filter: string): ListedOrder => ({ modifyFields: { sorderName, filter } });
/**
 * Mixed case in the kind codes and one unknown code are deliberate: 'orv' and 'sar' must count
 * like their capitals, and 'XYZ' must fall into no kind.
 */
const ORDERS = [order('Rent', 'SAR'), order('Gym club', 'orv'), order('Savings', 'OWN'), order('School bus', 'sar'), order('Odd', 'XYZ')];

describe('list logic', () => {
  // The unknown code makes the total larger than the sum of the kinds: 1 + 2 + 1 is 4, while all
  // is 5.
  it('counts by the kind code without regard to case; "all" is every record', () => {
    expect(countOrders(ORDERS)).toEqual({ all: 5, orvel: 1, local: 2, own: 1 });
    expect(countOrders([])).toEqual({ all: 0, orvel: 0, local: 0, own: 0 });
  });

  // Blank text shows everything, outer spaces and case are ignored, and 'orv' finds nothing
  // although one order has that kind code, because only names are searched.
  it.each<[string, string[]]>([
    ['', ['Rent', 'Gym club', 'Savings', 'School bus', 'Odd']],
    ['   ', ['Rent', 'Gym club', 'Savings', 'School bus', 'Odd']],
    ['  SCHOOL ', ['School bus']],
    ['s', ['Savings', 'School bus']],
    ['orv', []],
  ])('search %p shows %p', (text, names) => {
    expect(searchOrders(ORDERS, text).map((entry) => entry.modifyFields?.sorderName)).toEqual(names);
  });

  it('asks each kind by its code in capitals; an unknown frequency reads as nothing', () => {
    // The cast only satisfies the compiler, as the array's elements are typed as plain strings;
    // each of the four keys is really passed.
    expect(['all', 'orvel', 'local', 'own'].map((key) => listPathOf(key as 'all'))).toEqual([
      '/sorders/list/ALL/true?page=0&size=999999',
      '/sorders/list/ORV/true?page=0&size=999999',
      '/sorders/list/SAR/true?page=0&size=999999',
      '/sorders/list/OWN/true?page=0&size=999999',
    ]);
    expect(frequencyText('MTH', (key) => `t:${key}`)).toBe('t:local-transfer.success.select-transfer-frequency-monthly');
    expect(frequencyText('X99', (key) => `t:${key}`)).toBe('');
  });
});

/**
 * Bare screens for the two routes the list navigates to; finding their testID proves that the
 * navigation took place.
 */
const Details = () => <Text testID="details-screen">details</Text>;
const Transfers = () => <Text testID="transfers-screen">transfers</Text>;

const renderList = () => renderScreen({ screens: { MyStandingOrders, StandingOrdersDetails: Details, Transfers } });

/**
 * One wait may last 15 seconds and a whole test 30, so a single wait that fails reports its own
 * error before Jest stops the test.
 */
const WAIT = { timeout: 15000 };
jest.setTimeout(30_000);
let username: string;
beforeEach(async () => {
  username = await signInFreshCustomer();
});

/**
 * Reads the list requests this customer made, in order, and drops the rest, such as the one for
 * the accounts.
 */
const listUrls = async () =>
  (await control<{ requests: { url: string }[] }>('/bank/requests', { username })).requests.map((r) => r.url).filter((url) => url.includes('/sorders/list/'));
/**
 * The testID sits on the wrapper around the chip, and a press fired there would not travel down to
 * the control, so the inner radio is looked up.
 */
const chip = (key: string) => within(screen.getByTestId(`sorders-badge-${key}`)).getByRole('radio');

describe('MyStandingOrders', () => {
  it('counts once from "ALL"; a chip loads its kind and keeps the counts; rows show the frequency and the own account', async () => {
    renderList();
    expect(await screen.findByTestId('sorders-row-Rent', {}, WAIT)).toBeTruthy();
    // The sandbox customer has four orders, each of a known kind, so here the kinds do add up: 1 +
    // 2 + 1.
    expect(screen.getByText('All (4)')).toBeTruthy();
    expect(screen.getByText('Orvel (1)')).toBeTruthy();
    expect(screen.getByText('Local (2)')).toBeTruthy();
    expect(screen.getByText('Own accounts (1)')).toBeTruthy();
    // The unknown frequency code is not shown; every amount is grouped at its currency's scale.
    expect(within(screen.getByTestId('sorders-row-School bus')).queryByText('X99')).toBeNull();
    expect(within(screen.getByTestId('sorders-row-Rent')).getByText('1,500.00 SAR')).toBeTruthy();
    expect(within(screen.getByTestId('sorders-row-Savings')).getByText('250.00 SAR')).toBeTruthy();

    fireEvent.press(chip('own'));
    // Savings is in the full list too, so the test first waits for Rent to go; otherwise it could
    // find the old Savings row before the new list has come.
    await waitFor(() => expect(screen.queryByTestId('sorders-row-Rent')).toBeNull(), WAIT);
    // The own-accounts order names its target account once the accounts have come.
    expect(await within(await screen.findByTestId('sorders-row-Savings', {}, WAIT)).findByText(/• Current Account$/, {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('sorders-badge-own').props.accessibilityState).toEqual({ selected: true });
    // The total is still 4 although only the own-accounts order is loaded, so the counts were not
    // taken again from the shorter list.
    expect(screen.getByText('All (4)')).toBeTruthy();
    // The exact list also proves that the first showing asks only once, although the screen both
    // queries on mount and refetches on focus.
    expect(await listUrls()).toEqual(['/api/sorders/list/ALL/true?page=0&size=999999', '/api/sorders/list/OWN/true?page=0&size=999999']);

    fireEvent.press(screen.getByTestId('sorders-row-Savings'));
    expect(await screen.findByTestId('details-screen', {}, WAIT)).toBeTruthy();
  });
  it('search by name, the filter sheet Apply and Clear all, and closing the search back to "all"', async () => {
    renderList();
    await screen.findByTestId('sorders-row-Rent', {}, WAIT);
    fireEvent.press(screen.getByTestId('sorders-search'));
    expect(screen.queryByTestId('sorders-add')).toBeNull();
    expect(screen.getByText('Recent')).toBeTruthy();
    // Spaces and small letters are typed on purpose; the row for "Gym club" must still match, and
    // without a wait, because no request is needed.
    fireEvent.changeText(screen.getByTestId('sorders-search-input'), ' gym ');
    expect(screen.getByTestId('sorders-row-Gym club')).toBeTruthy();
    expect(screen.queryByTestId('sorders-row-Rent')).toBeNull();
    // The text must be emptied before the filter steps: " gym " left in place would keep hiding
    // Rent after Clear all.
    fireEvent.changeText(screen.getByTestId('sorders-search-input'), '');

    fireEvent.press(screen.getByTestId('sorders-filter'));
    fireEvent.press(await screen.findByTestId('sorders-filter-type-orvel', {}, WAIT));
    fireEvent.press(screen.getByTestId('sorders-filter-apply'));
    await waitFor(() => expect(screen.queryByTestId('sorders-filter-sheet')).toBeNull(), WAIT);
    expect(await screen.findByText('Filter results', {}, WAIT)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('sorders-row-Rent')).toBeNull(), WAIT);
    expect(await screen.findByTestId('sorders-row-Gym club', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('sorders-filter').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByTestId('sorders-filter'));
    fireEvent.press(await screen.findByTestId('sorders-filter-clear-all', {}, WAIT));
    // Rent comes back while the sheet is still open, which shows that Clear all reaches the list
    // without Apply.
    expect(await screen.findByTestId('sorders-row-Rent', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('sorders-filter-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sorders-filter-close'));
    await waitFor(() => expect(screen.queryByTestId('sorders-filter-sheet')).toBeNull(), WAIT);

    fireEvent.press(screen.getByTestId('sorders-filter'));
    fireEvent.press(await screen.findByTestId('sorders-filter-type-own', {}, WAIT));
    fireEvent.press(screen.getByTestId('sorders-filter-apply'));
    await screen.findByText('Filter results', {}, WAIT);
    await waitFor(() => expect(screen.queryByTestId('sorders-filter-sheet')).toBeNull(), WAIT);
    await screen.findByTestId('sorders-row-Savings', {}, WAIT);
    // getByLabelText throws on more than one match, and the filter sheet has a close button of its
    // own, so the sheet has to be gone before this press.
    fireEvent.press(screen.getByLabelText('Close'));
    // The chips return with the counts first taken, as the search they gave way to is closed.
    expect(await screen.findByText('All (4)', {}, WAIT)).toBeTruthy();
    expect(await screen.findByTestId('sorders-row-Rent', {}, WAIT)).toBeTruthy();
    // Splitting '/api/sorders/list/ALL/true' at the slashes puts the kind at position 4, after the
    // empty text before the first slash. The five requests are the first showing, Apply, Clear
    // all, the second Apply and closing the search; typing added none.
    expect((await listUrls()).map((url) => url.split('/')[4])).toEqual(['ALL', 'ORV', 'ALL', 'OWN', 'ALL']);
  });

  it('an empty body: the empty state without chips, search, add button or close button; its tile opens the transfer in standing mode', async () => {
    // The bank must be emptied before the screen is rendered, as rendering starts the first
    // request.
    await control('/sorders/empty', { username });
    renderList();
    expect(await screen.findByTestId('sorders-empty', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('You have no standing orders yet')).toBeTruthy();
    expect(screen.queryByTestId('sorders-badges')).toBeNull();
    expect(screen.queryByTestId('sorders-search')).toBeNull();
    expect(screen.queryByTestId('sorders-add')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
    fireEvent.press(screen.getByTestId('new-product-press'));
    expect(await screen.findByTestId('transfers-screen', {}, WAIT)).toBeTruthy();
  });
});
