/*
 * Drives the whole ESAL flow through the rendered screens against a sandbox bank and checks both
 * what is shown and which requests went out. Each case gets a fresh customer with the payment code
 * waived, then opens the flow, looks bills up and, in the paying cases, goes on to the summary.
 * Failures are made by wrapping the HTTP client, so the other requests still reach the sandbox.
 * Cases that end while queries may still run wait for them first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Confirmation } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { OTP_NULL_OBJECT } from '@/app/shared/mfa';
import { cacheEveryArea } from '@/app/shared/__testing__/cachedAreas';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { settleSheet } from '@/app/shared/providers/__testing__/sheet';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { Esal } from '../Esal';

// The ESAL flow over the sandbox bank, from the lookup to the result in the bills area, with the
// "PYES" code waived (the code screen is the browser test's).

const NOT_FOUND = 'No bill was found with this number';
/**
 * Shared by the request checks and the failing clients, so both mean the same call.
 */
const PAY = '/api/sadad/esal/bills/pay';

/**
 * A navigator of its own, nested under the bills route, so that the result can open inside that
 * area.
 */
const Inner = createNativeStackNavigator();
function Home() {
  return <Text testID="bills-home">{useRoute().name}</Text>;
}
/** The bills area as far as the result needs it: its home and its result screen. */
function BillsArea() {
  return (
    <Inner.Navigator initialRouteName={NavigationRoute.SadadMain} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name={NavigationRoute.SadadMain} component={Home} />
      <Inner.Screen name={NavigationRoute.Confirmation} component={Confirmation} />
    </Inner.Navigator>
  );
}

/**
 * Mounts the flow itself rather than its stack. The optional wrap receives the HTTP client and
 * returns the one to use, which lets a case fail chosen requests.
 */
const open = (wrap?: (client: HttpClientValue) => HttpClientValue) =>
  renderScreen({ screens: { [NavigationRoute.EsalMain]: Esal, [NavigationRoute.Sadad]: BillsArea, [NavigationRoute.Confirmation]: Confirmation }, wrap });

/**
 * Kept outside the hooks because the clean-up must name the same customer as the set-up.
 */
let username = '';
beforeEach(async () => {
  username = await signInFreshCustomer();
  // The waiver is given per username, so the sign-in has to come first.
  await control('/mfa/waive', { operationCode: 'PYES', username });
});
afterEach(async () => {
  // Puts back the console methods that some cases replace, even when a case failed halfway.
  jest.restoreAllMocks();
  await control('/mfa/waive', { operationCode: 'PYES', username, waived: false });
});

/**
 * Leaves the flow right after Next is pressed; the caller waits for the bill selection or for the
 * error.
 */
async function lookUp(mode: 'single' | 'multiple', id: string) {
  fireEvent.press(await screen.findByTestId(`esal-mode-${mode}`));
  fireEvent.changeText(screen.getByTestId('esal-main-id-input'), id);
  fireEvent.press(await screen.findByTestId('esal-main-next'));
}

/** The bill selection asks for the paying accounts: the case ends once they came, so nothing lands after it. */
const accountsIn = (queryClient: QueryClient) => waitFor(() => expect(queryClient.isFetching()).toBe(0));

/**
 * Keeps the order of the calls, so comparing the whole list checks the number of posts as well as
 * their bodies.
 */
const posts = (calls: { method: string; path: string; body?: unknown }[], path: string) => calls.filter((call) => call.method === 'post' && call.path === path);

describe('the lookup', () => {
  it('by bill number: the bill is selected and the pay button shows its amount', async () => {
    const { queryClient } = open();
    await lookUp('single', '300100150');
    await screen.findByTestId('step-EsalBillSelection');
    expect(await screen.findByTestId('esal-pay-selected')).toHaveTextContent(/150\.00 SAR/);
    // Nothing was pressed on the card: a bill found by its number arrives already checked.
    expect(screen.getByTestId('bill-card-5101').props.accessibilityState).toMatchObject({ checked: true });
    await accountsIn(queryClient);
  });

  it.each([
    ['a payer id with one bill', 'multiple', '7009876543'],
    ['a bill number the bank answers with "ICS.39.AA"', 'single', '999999999'],
  ] as const)('%s: not found under the field, no error box, still on the lookup', async (_what, mode, id) => {
    open();
    await lookUp(mode, id);
    await screen.findByText(NOT_FOUND);
    expect(screen.getByTestId('step-EsalMain')).toBeTruthy();
    expect(screen.queryByTestId('error-message')).toBeNull();
    // After a failed lookup Next is still drawn but disabled, while for an empty field it is not
    // drawn at all.
    expect(screen.getByTestId('esal-main-next').props.accessibilityState).toMatchObject({ disabled: true });
    // Another mode is another question: the error goes and Next comes back.
    fireEvent.press(screen.getByTestId(mode === 'single' ? 'esal-mode-multiple' : 'esal-mode-single'));
    await waitFor(() => expect(screen.queryByText(NOT_FOUND)).toBeNull());
    expect(screen.getByTestId('esal-main-next').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('sends one lookup per press of Next, however often it is pressed', async () => {
    const { calls, queryClient } = open();
    fireEvent.press(await screen.findByTestId('esal-mode-multiple'));
    fireEvent.changeText(screen.getByTestId('esal-main-id-input'), '7001234567');
    const next = await screen.findByTestId('esal-main-next');
    fireEvent.press(next);
    // Pressed again at once, before the step can change, so a second lookup would show up in the
    // recorded calls.
    fireEvent.press(next);
    await screen.findByTestId('step-EsalBillSelection');
    // The full path is compared: the payer mode sends singlePayment=false with payerId, and the
    // list has one entry for two presses.
    expect(calls.filter((call) => call.method === 'get' && call.path.startsWith('/api/sadad/esal/bills')).map((call) => call.path)).toEqual([
      '/api/sadad/esal/bills?page=0&size=10&singlePayment=false&payerId=7001234567',
    ]);
    await accountsIn(queryClient);
  });

  it('takes at most twelve characters; an empty field hides Next and says not found', async () => {
    open();
    fireEvent.press(await screen.findByTestId('esal-mode-single'));
    // The limit is read from the input's prop; no longer text is typed here.
    expect(screen.getByTestId('esal-main-id-input').props.maxLength).toBe(12);
    // Two characters are enough to bring Next up, which gives the emptied field below something to
    // take away.
    fireEvent.changeText(screen.getByTestId('esal-main-id-input'), '12');
    await screen.findByTestId('esal-main-next');
    fireEvent.changeText(screen.getByTestId('esal-main-id-input'), '');
    await screen.findByText(NOT_FOUND);
    expect(screen.queryByTestId('esal-main-next')).toBeNull();
  });
});

/**
 * Picks a bill card. The step draws its list once more as it takes its own scrolling, so a press
 * may meet the card of the first drawing: it is pressed again until the card shows it is picked.
 */
async function pick(testID: string) {
  // The card is looked up anew on each try, as one kept from an earlier drawing may be gone. A
  // card already checked is not pressed, since a second press could undo the choice.
  await waitFor(() => {
    const card = screen.getByTestId(testID);
    if (card.props.accessibilityState?.checked !== true) fireEvent.press(card);
    expect(screen.getByTestId(testID).props.accessibilityState).toMatchObject({ checked: true });
  });
}

/** Payer 7001234567 → its first two bills, the second paid in part at 50 % (210.25) → the summary. */
async function twoBillsToSummary() {
  await lookUp('multiple', '7001234567');
  await pick('bill-card-5101');
  await pick('bill-card-5102');
  // The first bill has no edit button even when picked, so it is paid in full; only the second
  // opens the partial payment sheet.
  expect(screen.queryByTestId('bill-card-5101-edit')).toBeNull();
  fireEvent.press(screen.getByTestId('bill-card-5102-edit'));
  // The sheet has to finish opening before its chips are pressed, and finish closing before the
  // flow goes on.
  await settleSheet();
  fireEvent.press(await screen.findByTestId('partial-payment-chip-50'));
  fireEvent.press(screen.getByTestId('partial-payment-confirm'));
  await settleSheet();
  // 150.00 for the first bill plus 210.25 for the second gives 360.25. Waiting for the total makes
  // sure the partial amount has arrived before Pay is pressed.
  await waitFor(() => expect(screen.getByTestId('esal-pay-selected')).toHaveTextContent(/360\.25 SAR/));
  fireEvent.press(screen.getByTestId('esal-pay-selected'));
  // One account may pay (SAR, money on it): the account step passes on by itself.
  fireEvent.press(await screen.findByTestId('esal-details-next'));
  // Returns the confirm button unpressed, so each case decides how to press it.
  return screen.findByTestId('esal-summary-confirm');
}

describe('paying', () => {
  it('payer id → two bills, one in part → the one account → summary → one payment → the result in the bills area → its home', async () => {
    const { calls } = open();
    const confirm = await twoBillsToSummary();
    expect(screen.getByTestId('esal-summary')).toHaveTextContent(/360\.25 Saudi riyal/);
    fireEvent.press(confirm);
    // The second press must not pay twice; the lists of posts below hold one entry each.
    fireEvent.press(confirm);
    // The default wait of about a second is too short to rely on for a payment with several
    // requests, hence the longer limit here and in the cases below.
    await screen.findByTestId('esal-result-home', {}, { timeout: 15000 });
    expect(screen.getByTestId('confirmation-title')).toHaveTextContent(/You have successfully paid 360\.25 SAR to your billers!/);
    expect(screen.queryByText('Share')).toBeNull();
    // The code request carries the total of both bills as a string, 360.25, and the paying
    // account.
    expect(posts(calls, '/api/mfa/PYES').map((call) => call.body)).toEqual([{ ...OTP_NULL_OBJECT, pyes: { amount: '360.25', currency: 'SAR', paymentType: 'PYBI', fromAccount: 1 } }]);
    // The payment lists each bill with its own amount, so the partial 210.25 appears here and not
    // only in the total.
    expect(posts(calls, PAY).map((call) => call.body)).toEqual([
      {
        account: 1,
        pay: [
          { index: 5101, value: '150.00' },
          { index: 5102, value: '210.25' },
        ],
        type2FA: null,
      },
    ]);
    expect(calls.filter((call) => call.path.includes('/mfa/CCBC'))).toEqual([]);
    fireEvent.press(screen.getByTestId('esal-result-home'));
    await screen.findByTestId('bills-home');
  });

  it('once paid, the balances go stale wherever they show; the rest of the cache stays', async () => {
    const { queryClient } = open();
    // The cache is filled before the payment, so the areas listed afterwards went stale while
    // paying.
    const staleAreas = cacheEveryArea(queryClient);
    fireEvent.press(await twoBillsToSummary());
    await screen.findByTestId('esal-result-home', {}, { timeout: 15000 });
    expect(staleAreas()).toEqual(['accounts', 'dashboard']);
  });

  // A client whose first payment post fails and whose later ones go through. The flag sits in the
  // closure, so each wrapped client starts unrefused.
  const refusing = (client: HttpClientValue): HttpClientValue => {
    let refused = false;
    return {
      ...client,
      post: (path, body, config) => {
        if (path === PAY && !refused) {
          refused = true;
          // Rejected without calling the real client, so the sandbox never sees this attempt. The
          // response with status 400 marks it as an answer from the bank, unlike the silent
          // failure further down.
          return Promise.reject({ message: 'common.error.insufficient-balance', reference: 'PAY_BALANCE', response: { status: 400 } });
        }
        return client.post(path, body, config);
      },
    };
  };

  it('a refused payment stays on the summary with its error; Confirm again pays once', async () => {
    // Keeps the expected warning out of the output and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { calls } = open(refusing);
    fireEvent.press(await twoBillsToSummary());
    await screen.findByTestId('error-message', {}, { timeout: 15000 });
    expect(screen.queryByTestId('confirmation-title')).toBeNull();
    // Waits until the button is no longer busy, so that the next press counts as a new attempt.
    // Falsy covers both false and a state that is not set.
    await waitFor(() => expect(screen.getByTestId('esal-summary-confirm').props.accessibilityState?.busy).toBeFalsy());
    fireEvent.press(screen.getByTestId('esal-summary-confirm'));
    await screen.findByTestId('esal-result-home', {}, { timeout: 15000 });
    // One refused attempt and one that paid.
    expect(posts(calls, PAY)).toHaveLength(2);
    // Exactly one warning is allowed, and it must carry the bank's reference; the successful retry
    // adds none.
    expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([expect.stringMatching(/The ESAL payment failed.*PAY_BALANCE/)]);
  });

  it('no reply is an unknown outcome, never the success; what the payment would change goes stale, nothing else', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The error has no response, so the flow cannot know whether the bank took the payment. Other
    // posts pass through, which lets the flow get as far as paying.
    const silent = (client: HttpClientValue): HttpClientValue => ({ ...client, post: (path, body, config) => (path === PAY ? Promise.reject({ message: 'Network Error' }) : client.post(path, body, config)) });
    const { queryClient } = open(silent);
    const staleAreas = cacheEveryArea(queryClient);
    fireEvent.press(await twoBillsToSummary());
    await screen.findByTestId('unknown-outcome-retry', {}, { timeout: 15000 });
    expect(screen.queryByTestId('esal-result-home')).toBeNull();
    expect(warn).toHaveBeenCalled();
    // The same areas as after a successful payment, because the money may have moved.
    expect(staleAreas()).toEqual(['accounts', 'dashboard']);
    await accountsIn(queryClient);
  });
});
