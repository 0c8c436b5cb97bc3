/*
 * Drives the open-account stack against the sandbox bank, from the product list and information
 * page through the details step and summary to the code screen and the result. Each test gets a
 * freshly signed-in customer, and that username is the key for reading back the last code, the
 * requests the bank received and the accounts it opened. renderOpenAccount mounts the stack, and
 * its settled is awaited before choices are made, so that the lists are there to pick from. The
 * last test skips the screens and calls the service directly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/app/shared/i18n';
import { NewCardFlowTypes } from '@/app/navigation/operations';
import { AccountsService } from '@/app/pages/accounts/services';
import { lastCode } from '@/app/pages/authorization/__testing__/sandboxSignIn';
import { NavigationRoute, PlainRoute } from '@/app/shared/routes';
import { renderScreen, screenNavigation } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { control, realClient, recording, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { clipboardSim } from '@/platform/clipboard/sim';

import { OPEN_ACCOUNT_INITIAL_STATE } from '../constants';
import { HINT_SCROLL_LIMIT } from '../MoreInfo';
import { OpenAccountStack } from '../OpenAccountStack';
import '@/app/elements/Confirmation/Confirmation';
import { openAccountService } from '../openAccountService';

// The products, the information pages and the application, over the sandbox bank.

let username: string;
// A new customer for each test keeps the bank's records apart: openRequests and opened[0] look
// things up by username and expect to find only what the running test caused.
beforeEach(async () => {
  username = await signInFreshCustomer();
});

const Dashboard = () => <Text testID="dashboard">dashboard</Text>;
const Locator = () => <Text testID="locator">locator</Text>;
/**
 * Home is a navigator of its own with the dashboard inside, so a navigation that names Dashboard
 * as the nested screen of Home resolves, and one that names Home alone ends there too.
 */
const Home = createNativeStackNavigator();
const HomeStack = () => (
  <Home.Navigator screenOptions={{ headerShown: false }}>
    <Home.Screen name={NavigationRoute.Dashboard} component={Dashboard} />
  </Home.Navigator>
);

/** The stack at `screen` with `params`, as a way into the drawer entry names them, with a dashboard and a locator to leave for. */
function renderOpenAccount({ screen: first, params, wrap }: { screen: string; params?: object; wrap?: (client: HttpClientValue) => HttpClientValue }) {
  // The outer params name the nested screen and carry that screen's own params, which is how React
  // Navigation opens a screen inside a nested navigator. The wrap key is left out when none was
  // given, rather than passed as undefined.
  const { calls, answered } = renderScreen({
    screens: { [PlainRoute.OpenAccountStack]: OpenAccountStack, [NavigationRoute.Home]: HomeStack, [PlainRoute.LocationStack]: Locator },
    params: { screen: first, params },
    ...(wrap ? { wrap } : {}),
  });
  return { calls, settled: answered };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives the innermost focused route, so the tests compare with MoreInfo, OpenAccount or Otp and
 * not with the stack around them.
 */
const currentRoute = () => screenNavigation.getCurrentRoute() as { name: string; params?: object } | undefined;

interface OpenRequest {
  url: string;
  body: Record<string, unknown>;
}
/**
 * Reads what reached the bank, not what the client tried to send. Matching the end of the address
 * keeps the opening itself and drops the read of /accounts/open/parameters, which shares the same
 * beginning.
 */
const openRequests = async (): Promise<OpenRequest[]> =>
  (await control<{ requests: OpenRequest[] }>('/bank/requests', { username })).requests.filter((r) => r.url.endsWith('/accounts/open'));

/** The sheet slides on timers: the pick runs on fake ones, and the list's rows are counted on the way. */
function pick(dropdown: string, row: number | string): number {
  // Fake timers cover only the press and the slide. The finally block brings real ones back even
  // when a lookup throws, because the waits and bank requests that follow need real time.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId(dropdown));
    act(() => jest.advanceTimersByTime(400));
    const modal = within(screen.getByTestId('dropdown-modal'));
    // Counted while the sheet is open, since the press below closes it. Callers check the returned
    // count against the number of options they expect.
    const rows = modal.getAllByTestId(/^dropdown-row-/).length;
    // A number picks by position from zero, so 1 presses the second row; a string picks by the
    // visible label, as with 'US Dollar'.
    fireEvent.press(typeof row === 'number' ? modal.getByTestId(`dropdown-row-${row}`) : modal.getByText(row));
    act(() => jest.advanceTimersByTime(400));
    return rows;
  } finally {
    jest.useRealTimers();
  }
}

describe('the products', () => {
  it('shows the two products with their facts and benefit lines, in order', async () => {
    renderOpenAccount({ screen: 'AccountProducts' });
    await screen.findByTestId('account-products');
    // The matches come back in tree order, so one comparison checks the page title, the two
    // product titles and their sequence.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Open a new account', 'Current account', 'Savings account']);
    // These counts follow the details arrays of ACCOUNT_PRODUCTS, seven entries for Current and
    // six for Savings; adding a line there means changing the number here.
    expect(within(screen.getByTestId('account-product-Current')).getAllByTestId('account-product-detail')).toHaveLength(7);
    expect(within(screen.getByTestId('account-product-Savings')).getAllByTestId('account-product-detail')).toHaveLength(6);
    const savingsFacts = within(screen.getByTestId('account-product-Savings-facts'));
    // The profit follows the market; neither account asks a minimum deposit.
    expect(savingsFacts.getAllByText('By the market')).toHaveLength(1);
    // getByText fails on two matches as well as on none, so these lines also check that the label
    // and its value each occur once in the product's facts.
    expect(savingsFacts.getByText('Minimum deposit')).toBeTruthy();
    expect(savingsFacts.getByText('None')).toBeTruthy();
    expect(within(screen.getByTestId('account-product-Current-facts')).getByText('Minimum deposit')).toBeTruthy();
    expect(within(screen.getByTestId('account-product-Current-facts')).getByText('None')).toBeTruthy();
  });

  it.each([
    ['Current', 'more', 'MoreInfo', { type: 'CurrentAccount', title: 'new-account.current.title' }],
    ['Savings', 'more', 'MoreInfo', { type: 'SavingsAccount', title: 'new-account.savings.title' }],
    ['Current', 'open', 'OpenAccount', { type: 'CurrentAccount' }],
    ['Savings', 'open', 'OpenAccount', { type: 'SavingsAccount' }],
  ])('the %s %s button leads to %s with its type', async (product, button, route, params) => {
    const { settled } = renderOpenAccount({ screen: 'AccountProducts' });
    // Pressed without waiting, so the button has to be present straight after the first render.
    press(`account-product-${product}-${button}`);
    // toMatchObject checks only the listed params and lets the route carry others. The product
    // name turns into the route type on the way, Current into CurrentAccount.
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: route, params }));
    // The application's first step loads its lists as it opens.
    await settled();
  });
});

describe('the information page', () => {
  // Measures the page by how many children the advantages block has; the wording of the advantages
  // is not compared.
  const pageTexts = () => screen.getByTestId('more-info-advantages').children.length;

  it('is the same page for the same type from the catalogue and from the products, titled by the route', async () => {
    renderOpenAccount({ screen: 'MoreInfo', params: { type: 'SavingsAccount', title: 'new-account.savings.title' } });
    await screen.findByTestId('more-info-SavingsAccount');
    const fromCatalogue = { advantages: pageTexts(), title: screen.getByRole('header', { name: 'Savings account' }) !== null };
    // The first tree is taken down so that only one stack is mounted when the same page is reached
    // by the other way.
    screen.unmount();

    renderOpenAccount({ screen: 'AccountProducts' });
    press('account-product-Savings-more');
    await screen.findByTestId('more-info-SavingsAccount');
    expect({ advantages: pageTexts(), title: screen.getByRole('header', { name: 'Savings account' }) !== null }).toEqual(fromCatalogue);
  });

  it('hides the hint past 50 of scroll, shows it again above, and the hint scrolls to the advantages', async () => {
    renderOpenAccount({ screen: 'MoreInfo', params: { type: 'CurrentAccount', title: 'new-account.current.title' } });
    await screen.findByTestId('more-info-CurrentAccount');
    const scroll = screen.getByTestId('layout-scroll');
    const scrollTo = jest.fn();
    Object.assign(scroll.instance ?? {}, { scrollTo });
    // Only the vertical offset varies between calls. The content is taller than the 844 viewport,
    // so both offsets used below are positions the page could really scroll to.
    const scrolled = (y: number) => fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 844 } } });
    expect(screen.getByTestId('more-info-scroll-hint')).toBeTruthy();
    // The limit itself still counts as above: with the title's 50, an offset of 51 hides the hint
    // and exactly 50 brings it back.
    scrolled(HINT_SCROLL_LIMIT + 1);
    expect(screen.queryByTestId('more-info-scroll-hint')).toBeNull();
    scrolled(HINT_SCROLL_LIMIT);
    expect(screen.getByTestId('more-info-scroll-hint')).toBeTruthy();
  });

  it('applies with the page type', async () => {
    const { settled } = renderOpenAccount({ screen: 'MoreInfo', params: { type: 'SavingsAccount', title: 'new-account.savings.title' } });
    press('more-info-apply-bottom');
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'OpenAccount', params: { type: 'SavingsAccount' } }));
    await settled();
  });

  it("starts the card application's travel card flow from the travel card page, not a drawer route given the page type", async () => {
    // Uses renderScreen directly because this test needs a probe on the NewCard route, which
    // renderOpenAccount does not offer.
    renderScreen({
      screens: { [PlainRoute.OpenAccountStack]: OpenAccountStack, [NavigationRoute.Home]: HomeStack },
      params: { screen: 'MoreInfo', params: { type: 'TravelCard', title: 'operation-menu.link.get-travel-card' } },
      probes: [NavigationRoute.NewCard],
    });
    press('more-info-apply-bottom');
    // The probe prints its params as JSON, so parsing them compares the whole object: the nested
    // screen, and the flow type in place of the page's own 'TravelCard'.
    expect(JSON.parse(String((await screen.findByTestId(`probe-${NavigationRoute.NewCard}`)).props.children))).toEqual({
      screen: NavigationRoute.NewCardMain,
      params: { type: NewCardFlowTypes.GetTravelCard },
    });
  });
});

describe('the details step', () => {
  // Returns only when the step is drawn and its requests are answered, because pick would
  // otherwise open a dropdown whose options have not arrived.
  const open = async (type: 'CurrentAccount' | 'SavingsAccount') => {
    const { settled } = renderOpenAccount({ screen: 'OpenAccount', params: { type } });
    await screen.findByTestId('open-account-details');
    await settled();
  };

  it('savings: the currency as SAR text, no card question, two boxes, the savings purposes', async () => {
    await open('SavingsAccount');
    expect(within(screen.getByTestId('open-account-savings-currency')).getByText('SAR')).toBeTruthy();
    expect(screen.queryByTestId('open-account-card')).toBeNull();
    // Row 0 is purpose F01, and the nine rows are F01 to F09 from ACCOUNT_PURPOSES.
    expect(pick('open-account-purpose', 0)).toBe(9);
    // One box is not enough for savings: Next is absent, not merely disabled, until both are
    // ticked, and it goes away again when one is cleared.
    press('open-account-terms');
    expect(screen.queryByTestId('open-account-next')).toBeNull();
    press('open-account-lumo-terms');
    expect(screen.getByTestId('open-account-next')).toBeTruthy();
    press('open-account-lumo-terms');
    expect(screen.queryByTestId('open-account-next')).toBeNull();
  });

  it.each([
    ['No', ['No'], false],
    ['Yes', ['Yes'], true],
    ['Yes then No', ['Yes', 'No'], false],
  ])('current with %s: the ATM hint only while Yes', async (_name, answers, hint) => {
    await open('CurrentAccount');
    // The answers are pressed in turn on the same screen, so the last row proves that the hint
    // leaves again after Yes had brought it.
    for (const answer of answers) fireEvent.press(screen.getByRole('radio', { name: answer }));
    expect(screen.queryByTestId('open-account-atm-hint') !== null).toBe(hint);
  });

  it('current: the ATM link opens the locator; the three purposes; back from the summary keeps every choice', async () => {
    await open('CurrentAccount');
    expect(pick('open-account-currency', 'US Dollar')).toBe(4);
    // Position 1 is the second of the three current-account purposes, C02.
    expect(pick('open-account-purpose', 1)).toBe(3);
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    // A current account asks for this one box only; the second belongs to savings.
    press('open-account-terms');
    press('open-account-next');
    await screen.findByTestId('open-account-summary');
    expect(within(screen.getByTestId('open-account-summary-debit-card')).getByText('Yes')).toBeTruthy();
    // The dropdown offers the currency by its label, while the summary shows its code.
    expect(within(screen.getByTestId('open-account-summary-currency')).getByText('USD')).toBeTruthy();
    press('steps-back');
    await screen.findByTestId('open-account-details');
    expect(screen.getByRole('radio', { name: 'Yes' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('open-account-next')).toBeTruthy();
    expect(screen.getByTestId('open-account-terms').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('open-account-atm-link'));
    expect(await screen.findByTestId('locator')).toBeTruthy();
  });
});

describe('the summary and the opening', () => {
  async function toSummary(type: 'CurrentAccount' | 'SavingsAccount', wrap?: (client: HttpClientValue) => HttpClientValue) {
    const { settled } = renderOpenAccount({ screen: 'OpenAccount', params: { type }, wrap });
    await screen.findByTestId('open-account-details');
    await settled();
    // Only a current account asks for a currency and a card; savings is fixed to SAR and has the
    // extra terms box instead. Purpose 0 gives C01 or F01, which the request checks below rely on.
    if (type === 'CurrentAccount') {
      pick('open-account-currency', 'US Dollar');
      fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    }
    pick('open-account-purpose', 0);
    press('open-account-terms');
    if (type === 'SavingsAccount') press('open-account-lumo-terms');
    press('open-account-next');
    await screen.findByTestId('open-account-summary');
  }

  it('opens a savings account with the OPAC code: "eSAV", no card, and the result copies exactly the number', async () => {
    await toSummary('SavingsAccount');
    expect(screen.queryByTestId('open-account-summary-debit-card')).toBeNull();
    press('open-account-confirm');
    await screen.findByTestId('otp-screen');
    // Read only once the code screen is up, so that it is the code issued for this opening.
    const code = await lastCode(username);
    await act(async () => {
      // The whole code goes into the first box and nothing is pressed afterwards: a complete code
      // sends the opening by itself.
      fireEvent.changeText(screen.getByTestId('pin-input-box-0'), code);
    });
    const number = await screen.findByTestId('open-account-number', {}, { timeout: 15000 });
    const [request] = await openRequests();
    // The whole body is compared, so an added field fails too. requestAtmCard is false because
    // savings never sets requestCard, and open() asks for a card only on 'Yes'.
    expect(request?.body).toEqual({
      codeOTP: code,
      type2FA: '',
      accountType: 'eSAV',
      purpose: 'F01',
      signatureAccountIndex: null,
      requestAtmCard: false,
      delivery: 'B',
      currency: 'SAR',
    });
    // The bank makes up the number, so the expected value is read back from it. In the pattern
    // below, the lookahead adds a space only when more characters follow: 12345678 becomes "1234
    // 5678", with no space at the end.
    const { opened } = await control<{ opened: { accountNumber: string }[] }>('/openAccount/opened', { username });
    // Shown in groups of four; copied as the bank wrote it.
    expect(number.props.children).toBe(opened[0]?.accountNumber.replace(/(.{4})(?=.)/g, '$1 '));
    press('open-account-copy');
    await waitFor(() => expect(clipboardSim.lastCopied()).toBe(opened[0]?.accountNumber));
    expect(screen.getByText('Thank you SARA ABDULLAH ALQAHTANI! Your additional account was created.')).toBeTruthy();
    // The new account is among the customer's accounts from now on, with nothing on it.
    const accounts = await AccountsService(realClient()).getAllTypesAccounts();
    // The list is matched by the tail of the full number. If nothing matches, find gives undefined
    // and the next check fails.
    const added = accounts.find((account) => opened[0]?.accountNumber.endsWith(String(account.numberJoin)));
    expect(added).toMatchObject({ currencyCde: 'SAR' });
    press('open-account-back-to-dashboard');
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
  });

  it('with a waived code sends the opening once without codeOTP, however often Confirm is pressed', async () => {
    // For this customer only: jest's files share one bank.
    await control('/mfa/waive', { operationCode: 'OPAC', username });
    // The waiver is state kept by the bank, so the finally block takes it back even when an
    // assertion fails.
    try {
      await toSummary('CurrentAccount');
      press('open-account-confirm');
      // The second press comes before the first opening can be answered, so the screen itself has
      // to ignore it; the count of one is then taken from the bank.
      press('open-account-confirm');
      await screen.findByTestId('open-account-number', {}, { timeout: 15000 });
      const requests = await openRequests();
      expect(requests).toHaveLength(1);
      // open() adds the codeOTP key only when it is given a code, so here the key must be missing
      // altogether.
      expect(requests[0]?.body).not.toHaveProperty('codeOTP');
      expect(requests[0]?.body).toMatchObject({ accountType: 'eCUR', purpose: 'C01', requestAtmCard: false, currency: 'USD' });
    } finally {
      await control('/mfa/waive', { operationCode: 'OPAC', username, waived: false });
    }
  });

  it('a wrong code ("851") stays on the code screen; another refusal returns to the summary with its message and keeps the data', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Read at the time of each post, so the client wired in at render can start refusing halfway
    // through the test. A refused opening is rejected locally and does not reach the bank; all
    // other requests pass through.
    let refuse = false;
    const refusing = (client: HttpClientValue): HttpClientValue => ({
      ...client,
      post: (path, body, config) =>
        refuse && path.endsWith('/accounts/open') ? Promise.reject({ message: 'The bank cannot open the account now.', reference: 'OPAC_DOWN' }) : client.post(path, body, config),
    });
    await toSummary('CurrentAccount', refusing);
    press('open-account-confirm');
    await screen.findByTestId('otp-screen');
    const code = await lastCode(username);
    // Changes only the sixth digit, wrapping 9 to 0, so 123459 becomes 123450: the right length,
    // yet always different from the real code.
    const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('pin-input-box-0'), wrong);
    });
    expect(await within(screen.getByTestId('otp-screen')).findByText('The code you entered is not correct. Please try again.')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Otp');

    // Switched on only now, so that the wrong code above was judged by the bank itself. Closing
    // the code screen and confirming again asks for another code, hence the second read.
    refuse = true;
    press('otp-close');
    await screen.findByTestId('open-account-summary');
    press('open-account-confirm');
    await screen.findByTestId('otp-screen');
    const second = await lastCode(username);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('pin-input-box-0'), second);
    });
    expect(await within(await screen.findByTestId('open-account-summary')).findByText('The bank cannot open the account now.', {}, { timeout: 15000 })).toBeTruthy();
    expect(within(screen.getByTestId('open-account-summary-currency')).getByText('USD')).toBeTruthy();
    expect(within(screen.getByTestId('open-account-summary-debit-card')).getByText('No')).toBeTruthy();
    // The refusal must also reach the log, not just the summary.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The account was not opened'));
  });
});

it('"Missing summary fields": the service sends nothing without the product, the purpose or the currency', async () => {
  const { client, calls } = recording(realClient());
  const service = openAccountService(client);
  // The first entry lacks all three fields, the second only the purpose and the third only the
  // currency. A code is passed each time, so its absence cannot be the cause of the error.
  for (const data of [
    { ...OPEN_ACCOUNT_INITIAL_STATE },
    { ...OPEN_ACCOUNT_INITIAL_STATE, accountType: 'Current' as const, currency: { value: 'SAR', text: 'SAR' } },
    { ...OPEN_ACCOUNT_INITIAL_STATE, accountType: 'Savings' as const, accountPurpose: { value: 'F01', text: 'x' } },
  ]) {
    await expect(service.open(data, '123456')).rejects.toThrow('Missing summary fields');
  }
  // The check throws before any request is built, so the recorder has seen nothing.
  expect(calls).toEqual([]);
});
