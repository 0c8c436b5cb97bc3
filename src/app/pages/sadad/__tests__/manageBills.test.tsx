/*
 * Drives the manage-bills screen from opening to its saved list, biller catalogue and bill
 * details, with the data provider of the bill area around it and the sandbox bank behind it. Every
 * case starts from a fresh sign-in, and the calls recorded by renderScreen are compared with one
 * list of expected loads, which catches both missing and repeated requests. Rows are read from the
 * props of the lists, because the lists draw only part of them. Failures are produced by wrapping
 * the client, and one case supplies its own query client to follow a language switch. The last
 * case uses the area's hook outside its provider.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, SectionList, Text } from 'react-native';

import { NavigationRoute } from '@/app/shared/routes';
import { asked, renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import i18n, { Language } from '@/app/shared/i18n';
import { createAppQueryClient, refreshOnLanguageChange } from '@/app/shared/query';
import { signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { ManageBillsFlowTypes, type ManageBillsRouteParams } from '../manageBills';
import { SadadManageBills } from '../manage';
import { SadadProvider, useSadad } from '../SadadContext';

// The manage-bills screen over the sandbox bank, inside the bill area's data as its stack holds it.

function ManageBillsInArea() {
  return (
    <SadadProvider>
      <SadadManageBills />
    </SadadProvider>
  );
}

/**
 * These are the requests made when the area opens, each once. Comparisons sort both sides, as the
 * requests have no fixed order, but later cases pick the bills as entry 1 and the prepayments as
 * entry 2, so those positions must stay.
 */
const LOADS = [
  'get /api/sadad/category/billersMultiLang',
  'get /api/sadad/payment/bills?page=0&size=99999&showOnlyDueBills=false&refresh=true',
  'get /api/beneficiaries/PREPAYMENT',
  'get /api/accounts?type=sar&olp=true&refresh=true',
  'get /api/creditCards/accounts/cards/list',
  'get /api/sadad/payments/serviceType/listMultiLang',
  'get /api/sadad/payment/bills/configuration',
];

/**
 * Without params the screen opens on the saved list; a case that needs spoiled replies passes a
 * wrapper for the client.
 */
const open = (params?: ManageBillsRouteParams, wrap?: (client: HttpClientValue) => HttpClientValue) =>
  renderScreen({ screens: { [NavigationRoute.SadadManageBills]: ManageBillsInArea }, params, probes: [NavigationRoute.SadadPayBills], wrap });

// The rows the virtualised lists hold (they draw only those in view).
const rowIds = (): string[] =>
  ((screen.UNSAFE_queryByType(SectionList)?.props.sections ?? []) as { data: { key: string }[] }[]).flatMap((section) => section.data.map((row) => row.key));
/**
 * While the catalogue is not on screen this gives an empty array, so waitFor can poll it without
 * an exception for a missing list.
 */
const catalogueIds = (): string[] => ((screen.queryByTestId('billers-rows')?.props.data ?? []) as { key: string }[]).map((row) => row.key);

// A new customer for each case keeps the data of one case from reaching the next.
beforeEach(async () => {
  await signInFreshCustomer();
});

describe('the saved bills', () => {
  it('loads the bill area once and lists the bills by nickname, then the prepayments', async () => {
    const { calls } = open();
    await waitFor(() => expect(rowIds()).toContain('bill-2'));
    // "beach house gas" sorts among the B's whatever its case; the bill without a nickname comes last.
    expect(rowIds()).toEqual(expect.arrayContaining(['bill-4', 'bill-9', 'prepayment-902']));
    // The rows are compared by position because other rows may stand between them; only the very
    // last place is fixed.
    expect(rowIds().indexOf('bill-4')).toBeLessThan(rowIds().indexOf('bill-9'));
    expect(rowIds().at(-1)).toBe('bill-9');
    // LOADS is copied before sorting, since sort works in place and would move the entries that
    // other cases take by position. Equality with the whole list also rules out a load made twice.
    expect(asked(calls).sort()).toEqual([...LOADS].sort());
  });

  it('filters by a chip, searches, and the cross clears the text but keeps the chip', async () => {
    open();
    await waitFor(() => expect(rowIds()).toContain('bill-2'));
    fireEvent.press(screen.getByRole('radio', { name: 'Telecommunications' }));
    // arrayContaining accepts further rows, so the two checks after it are what prove that other
    // categories and the prepayments were filtered out.
    await waitFor(() => expect(rowIds()).toEqual(expect.arrayContaining(['bill-2', 'bill-5', 'bill-6'])));
    expect(rowIds()).not.toContain('bill-1');
    expect(rowIds()).not.toContain('prepayment-901');

    fireEvent.press(screen.getByTestId('sadad-search-open'));
    // "My mobile" by its nickname, "Second line" by its biller's name.
    fireEvent.changeText(screen.getByTestId('sadad-search'), '  MOBILE ');
    // Here the list is exact: the chip and the text apply together, and the text counts trimmed
    // and without regard to case.
    await waitFor(() => expect(rowIds()).toEqual(['bill-2', 'bill-12']));

    fireEvent.press(screen.getByTestId('steps-close'));
    await waitFor(() => expect(rowIds()).toEqual(expect.arrayContaining(['bill-2', 'bill-5', 'bill-6'])));
    // The checked chip shows that the wider list returned because the text was cleared, not
    // because the whole filter was reset.
    expect(screen.getByRole('radio', { name: 'Telecommunications' }).props.accessibilityState).toEqual({ checked: true });

    fireEvent.press(screen.getByRole('radio', { name: 'Prepayments' }));
    // Apple router, Dish flat 4, Kids mobile: by their sections.
    await waitFor(() => expect(rowIds()).toEqual(['prepayment-902', 'prepayment-903', 'prepayment-901']));
  });

  it('opens the catalogue from the add button, and a prepaid service goes on to the pay flow', async () => {
    open();
    fireEvent.press(await screen.findByTestId('sadad-add-bill'));
    await screen.findByTestId('sadad-select-biller');
    // The order follows the biller id across categories: 001, 002, 005, 018, 020.
    await waitFor(() => expect(catalogueIds().slice(0, 5)).toEqual(['biller-UTIL-001', 'biller-UTIL-002', 'biller-TELE-005', 'biller-UTIL-018', 'biller-TELE-020']));
    // Falak Fibre, in two categories, is listed once here.
    expect(catalogueIds().filter((key) => key.endsWith('-020'))).toEqual(['biller-TELE-020']);
    fireEvent.press(screen.getByRole('radio', { name: 'Prepayments' }));
    fireEvent.press(await screen.findByTestId('service-MOBTOP'));
    const probe = await screen.findByTestId(`probe-${NavigationRoute.SadadPayBills}`);
    // The chosen service travels whole inside the params; objectContaining leaves its other fields
    // open.
    expect(JSON.parse(String(probe.props.children))).toEqual({ type: 'AddPrepayment', data: { prepayment: expect.objectContaining({ serviceType: 'MOBTOP', billerName: 'Zarqa Mobile Prepaid' }) } });
    expect(catalogueIds().filter((key) => key.startsWith('service-SBMBIL'))).toEqual([]);
  });

  it('a bill\'s details go back to the saved list, not out of the screen', async () => {
    open();
    await waitFor(() => expect(rowIds()).toContain('bill-2'));
    // The pattern is anchored at both ends so that it matches rows such as bill-2 but not ids such
    // as bill-details-number. The first row drawn will do, whichever bill it is.
    const [first] = await screen.findAllByTestId(/^bill-\d+$/);
    fireEvent.press(first);
    await screen.findByTestId('sadad-bill-details');
    // In the details the header has a back button and no close button, so the step is left towards
    // the list.
    expect(screen.queryByTestId('steps-close')).toBeNull();
    fireEvent.press(screen.getByTestId('steps-back'));
    await screen.findByTestId('sadad-saved-bills');
    expect(screen.queryByTestId('sadad-bill-details')).toBeNull();
  });

  it('pulls to refresh: the bills and prepayments asked once more', async () => {
    const { calls } = open();
    await waitFor(() => expect(rowIds()).toContain('bill-2'));
    // The array keeps growing as requests go out; its length now marks where the refresh begins.
    const before = calls.length;
    await act(async () => {
      // The gesture cannot be made here, so the handler of the refresh control is called directly.
      screen.getByTestId('bills-rows').props.refreshControl.props.onRefresh();
    });
    // The spinner stops once the refresh is over, and only then is the count of requests final.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // Only the two saved lists are asked again; the catalogue, accounts, cards, services and
    // configuration are not.
    expect(asked(calls.slice(before)).sort()).toEqual([LOADS[1], LOADS[2]].sort());
  });
});

describe('a bill named from the dashboard', () => {
  // The dashboard names the flow type along with step 1, and that type is what leads to the
  // details instead of the biller choice.
  const fromDashboard = (data: NonNullable<ManageBillsRouteParams['data']>): ManageBillsRouteParams => ({ type: ManageBillsFlowTypes.ExistingBill, currentStep: 1, data });

  // A bill is matched by account number and biller together: 1002003004 is found under 018 but not
  // under 091. The nickname plays no part in the match, and a prepayment is found by its number.
  it.each([
    ['a saved bill, found by account and biller though its nickname changed since', { billerId: '018', billNumber: '1002003004', billNickname: 'Old name' }, 'Home electricity', false],
    ['a saved prepayment, found by its number', { billerId: '053', isPrepayment: true, billNumber: '0559876543', billNickname: '' }, 'Kids mobile', false],
    ['a bill deleted elsewhere: the route data, marked deleted', { billerId: '018', billNumber: '9999999999', billNickname: 'Gone' }, 'Gone', true],
    ['an account saved under another biller is not this bill', { billerId: '091', billNumber: '1002003004', billNickname: 'Home electricity' }, 'Home electricity', true],
  ])('%s', async (_case, data, nickname, deleted) => {
    open(fromDashboard(data));
    const details = await screen.findByTestId('sadad-bill-details');
    // Until the lists have come every bill reads as deleted: the overlay covers the step meanwhile.
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    // The nickname tells where the data came from: "Old name" in the route gives way to the saved
    // "Home electricity", while a bill not found keeps the name from the route, as with "Gone".
    await waitFor(() => expect(within(details).getByTestId('bill-details-nickname')).toHaveTextContent(nickname));
    expect(within(details).getByTestId('bill-details-number')).toHaveTextContent(data.billNumber);
    // In the last case the route and the saved bill carry the same nickname, so only this message
    // tells them apart.
    if (deleted) expect(within(details).getByText('This bill has been deleted and can no longer be used')).toBeTruthy();
    else expect(within(details).queryByTestId('error-message')).toBeNull();
    // Opened from the dashboard there is no saved list behind the details, so unlike details
    // opened from a row they show no back button.
    expect(screen.queryByTestId('steps-back')).toBeNull();
  });
});

describe('loads that fail', () => {
  // Gives the spoiled reply for the first bills requests and the real one afterwards. With times
  // at 1 the first request finds 1 > 0 and is spoiled, the next finds 0 > 0 and passes, which is
  // what lets the retry succeed.
  const spoilBills = (reply: () => Promise<unknown>, times = 1) => {
    let left = times;
    return (client: HttpClientValue): HttpClientValue => ({
      ...client,
      // The count goes down only for the bills list, because the path is tested first; other loads
      // do not use it up.
      get: (path, config) => (path.startsWith('/api/sadad/payment/bills?') && left-- > 0 ? (reply() as Promise<never>) : client.get(path, config)),
    });
  };

  // The first reply is a refusal; the other three arrive normally but are not a list of usable
  // bills, and all must end in the same message.
  it.each([
    ['a 500', () => Promise.reject({ message: 'common.error.unexpected-error', reference: 'BIL500' })],
    ['an HTML page', () => Promise.resolve('<html>Maintenance</html>')],
    ['an object', () => Promise.resolve({})],
    ['a bill without its index', () => Promise.resolve([{ billerNumber: '018', billAmountDue: '1.00' }])],
  ])('%s shows the error with a retry that loads the bills', async (what, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { calls } = open(undefined, spoilBills(reply));
    await waitFor(() => expect(screen.queryByTestId('sadad-loading')).toBeNull());
    expect(screen.getByText('Our systems are not responding at the moment. Please try again later. (MOB.01.948)')).toBeTruthy();
    // Only the ids of bills are looked at, since the prepayments load separately and may be listed
    // despite the failure.
    expect(rowIds().filter((id) => id.startsWith('bill-'))).toEqual([]);
    fireEvent.press(screen.getByTestId('sadad-retry'));
    await waitFor(() => expect(rowIds()).toContain('bill-2'));
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    expect(screen.queryByTestId('error-message')).toBeNull();
    // Two requests in all, the first and the one from the button, so the failed load was not
    // repeated by itself.
    expect(asked(calls).filter((call) => call === LOADS[1])).toHaveLength(2);
    // The warning is required for replies that came but could not be read; for the 500 nothing is
    // claimed about it.
    if (what !== 'a 500') expect(warn).toHaveBeenCalledWith('The reply of the bills could not be read');
    warn.mockRestore();
  });
});

describe('the bill area data', () => {
  // The language is shared by the whole test run, so it is set back here even when the case fails
  // halfway.
  afterEach(async () => {
    await act(() => i18n.changeLanguage(Language.English));
  });

  it('has the texts the bank writes (the catalogue, the services, the bills\' billers) asked again by the app\'s language switch', async () => {
    // The client is made here so that the language listener and the screen work on the same one;
    // with separate clients the switch would refresh nothing on the screen.
    const queryClient = createAppQueryClient();
    const stop = refreshOnLanguageChange(queryClient);
    const { calls } = renderScreen({ screens: { [NavigationRoute.SadadManageBills]: ManageBillsInArea }, params: { currentStep: 1 }, queryClient });
    // Rows of services carry no biller and are dropped, leaving the names of the billers.
    const names = (): string[] => ((screen.queryByTestId('billers-rows')?.props.data ?? []) as { kind: string; biller?: { billerName: string } }[]).flatMap((row) => (row.biller ? [row.biller.billerName] : []));
    // The first load has to be complete before the calls are counted, or its requests would be
    // taken for those of the switch.
    await waitFor(() => expect(names()).toContain('Nour Electricity Company'));
    const before = calls.length;
    await act(() => i18n.changeLanguage(Language.Arab));
    await waitFor(() => expect(names()).toContain('شركة نور للكهرباء'));
    // The switch asks every read again, each once; the area asks nothing more of its own.
    await waitFor(() => expect(asked(calls.slice(before)).sort()).toEqual([...LOADS].sort()));
    // Ends the listening, so this client no longer reacts when the language is set back.
    stop();
  });

  it('is only for the screens of the bill area', () => {
    // React logs an error thrown while rendering, so the console is muted around the expected one.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Outside() {
      useSadad();
      return <Text>never</Text>;
    }
    expect(() => render(<Outside />)).toThrow('useSadad must be used within a SadadContext');
    error.mockRestore();
  });
});
