/*
 * Drives the rendered MOI screens by presses and typed text, then compares the posts recorded on
 * the way with the exact bodies expected. toData chooses the option, biller and service;
 * toRefundSummary builds on it and stops at the confirm button, which the tests press themselves.
 * A test can pass `open` a wrapper that delays or rejects one post while the others still reach
 * the client beneath. The username set before each test ties together the session, the waiver of
 * the code and the lookup of the last code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Confirmation } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { lastCode } from '@/app/pages/authorization/__testing__/sandboxSignIn';
import { Otp } from '@/app/pages/authorization/otp';
import { pickFromDropdown } from '@/app/pages/transfers/__testing__/renderWizard';
import { cacheEveryArea } from '@/app/shared/__testing__/cachedAreas';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { Moi } from '../Moi';

// The refund request and the refund inquiry over the sandbox bank: the earlier payments found by
// their values, the one chosen refunded to the account after the refund's own code request.

jest.setTimeout(40000);
/**
 * Applies to one wait, while the 40 seconds above cover a whole test, so a step that hangs early
 * fails on its own query and names the missing element.
 */
const WAIT = { timeout: 15000 };

let username = '';
beforeEach(async () => {
  username = await signInFreshCustomer();
});
// The waiver is withdrawn after tests that never set it too, so each test that needs one asks for
// it before opening the screen.
afterEach(async () => {
  jest.restoreAllMocks();
  await control('/mfa/waive', { operationCode: 'MOIRF', username, waived: false });
});

type Calls = { method: string; path: string; body?: unknown }[];
/**
 * Looks anywhere in the path, so further query parameters after the type do not hide a request
 * from the count.
 */
const areaAccountsAsked = (calls: Calls) => calls.filter((call) => call.method === 'get' && call.path.includes('/accounts?type=transactional')).length;
/**
 * Compares the end of the path, which keeps '/refund/OTP' and '/refundPayment' apart although both
 * contain '/refund'.
 */
const posts = (calls: Calls, end: string) => calls.filter((call) => call.method === 'post' && call.path.endsWith(end));

const open = (wrap?: (client: HttpClientValue) => HttpClientValue) =>
  renderScreen({ screens: { [NavigationRoute.MoiMain]: Moi, [NavigationRoute.Otp]: Otp, [NavigationRoute.Confirmation]: Confirmation }, wrap });

/** The data step of a refund flow with the customer's violations chosen and their fields given. */
async function toData(option: 'MoiRefundRequest' | 'MoiRefundInquiry') {
  fireEvent.press(await screen.findByTestId(`moi-option-${option}`, {}, WAIT));
  await screen.findByTestId('moi-data', {}, WAIT);
  await pickFromDropdown('moi-biller', 'Public Security');
  await pickFromDropdown('moi-service', 'Traffic - Violations');
  // The fields are requested only when both a biller and a service are set, so this wait has to
  // follow both picks and come before the list of inMOI2 is opened.
  await screen.findByTestId('bill-field-inMOI1-input', {}, WAIT);
  await pickFromDropdown('bill-field-inMOI2', 'National ID');
}

/** The refund list, its first payment chosen, to the refund summary. */
async function toRefundSummary() {
  await toData('MoiRefundRequest');
  fireEvent.press(await screen.findByTestId('moi-reference-icon', {}, WAIT));
  await screen.findByTestId('moi-refund-list', {}, WAIT);
  // Checked before a card is pressed: the choose button must not exist while no payment is
  // selected.
  expect(screen.queryByTestId('moi-refund-choose')).toBeNull();
  fireEvent.press(screen.getByTestId('bill-card-7100234561'));
  fireEvent.press(await screen.findByTestId('moi-refund-choose', {}, WAIT));
  fireEvent.press(await screen.findByTestId('moi-details-next', {}, WAIT));
  // Hands back the button unpressed, because a caller may need to count requests or prepare a
  // double press first.
  return screen.findByTestId('moi-refund-confirm', {}, WAIT);
}

/**
 * The part shared by the code request and the refund itself. inMOI2 holds 'NID', the value sent
 * for the 'National ID' picked in toData, not the text shown.
 */
const REFUND = { billerId: '101', serviceId: '31', sadadPayRef: '7100234561', creditToAccount: 1, inMOI1: '1023456789', inMOI2: 'NID' };

describe('the refund request', () => {
  it('asks its own code with the payment, the account and refresh, opens the code screen of its size and sends the refund with the code kind', async () => {
    // The code screen's animation may still run as it gives way to the result.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { calls, queryClient } = open();
    fireEvent.press(await toRefundSummary());
    await screen.findByTestId('otp-screen', {}, WAIT);
    // Read after the code screen has appeared, since the code exists only once the request for it
    // has been made.
    const code = await lastCode(username);
    // One box per digit the bank announced.
    await waitFor(() => expect(screen.getAllByTestId(/^pin-input-box-/)).toHaveLength(6));
    await act(async () => {
      // The whole code goes into the first box as one text, and no button follows: filling the
      // boxes is enough to send the refund.
      fireEvent.changeText(screen.getByTestId('pin-input-box-0'), code);
    });
    await screen.findByTestId('moi-refund-result-again', {}, WAIT);
    expect(screen.getByTestId('confirmation-title')).toHaveTextContent('Your refund request has been sent successfully');
    // Comparing the full list also proves that one code request was made, not merely that a
    // matching one is among them.
    expect(posts(calls, '/sadad/moi/refund/OTP').map((call) => call.body)).toEqual([{ ...REFUND, refresh: true }]);
    expect(posts(calls, '/sadad/moi/refundPayment').map((call) => call.body)).toEqual([{ codeOTP: code, type2FA: 'SMS', ...REFUND }]);
    // Lets running queries settle first, so that errors logged by late updates are included in the
    // check below.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), WAIT);
    expect(error.mock.calls.every((call) => /not wrapped in act/.test(String(call[0])))).toBe(true);
  });

  it('waived: the refund goes at once, without a code screen; Confirm pressed twice on a slow code request sends one of each; the balances go stale', async () => {
    await control('/mfa/waive', { operationCode: 'MOIRF', username });
    // The code request is held until both presses are in, so the second lands while the first waits.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const slow = (client: HttpClientValue): HttpClientValue => ({
      ...client,
      post: async (path, body, config) => {
        // Only the code request waits; the other posts pass straight through, so the screen can
        // load normally up to the summary.
        if (path.endsWith('/refund/OTP')) await held;
        return client.post(path, body, config);
      },
    });
    const { calls, queryClient } = open(slow);
    const staleAreas = cacheEveryArea(queryClient);
    const confirm = await toRefundSummary();
    // Counted just before confirming, so the loads made while opening the area do not affect the
    // comparison at the end.
    const before = areaAccountsAsked(calls);
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await act(async () => release());
    await screen.findByTestId('moi-refund-result-again', {}, WAIT);
    expect(screen.queryByTestId('otp-screen')).toBeNull();
    expect(posts(calls, '/sadad/moi/refund/OTP')).toHaveLength(1);
    // With the code waived the kind is 'NONE' and the body carries no code, while the refund
    // fields are the same as in the flow with a code.
    expect(posts(calls, '/sadad/moi/refundPayment').map((call) => call.body)).toEqual([{ type2FA: 'NONE', ...REFUND }]);
    // The balances went stale wherever they show; the rest of the cache stays, and the area, loaded
    // once per opening, is not asked again.
    expect(staleAreas()).toEqual(['accounts', 'dashboard']);
    // A reload caused by the refund could still be starting, so the count is compared only when
    // nothing is being fetched.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), WAIT);
    expect(areaAccountsAsked(calls)).toBe(before);
  });

  it('a refusal returns to the summary with its error', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await control('/mfa/waive', { operationCode: 'MOIRF', username });
    const refusing = (client: HttpClientValue): HttpClientValue => ({
      ...client,
      // Rejects before the client is reached, so the sandbox receives no refund; the code request
      // still goes through and is waived.
      post: (path, body, config) => (path.endsWith('/refundPayment') ? Promise.reject({ message: 'common.error.unexpected-error', reference: 'RF500', response: { status: 500 } }) : client.post(path, body, config)),
    });
    open(refusing);
    fireEvent.press(await toRefundSummary());
    await screen.findByTestId('error-message', {}, WAIT);
    expect(screen.getByTestId('moi-refund-summary')).toBeTruthy();
    expect(screen.queryByTestId('moi-refund-result-again')).toBeNull();
  });
});

describe('the refund inquiry', () => {
  it('looks up the payment by its reference and shows its references; Next asks about another', async () => {
    open();
    await toData('MoiRefundInquiry');
    // The reference is typed here, whereas the refund request picks its payment from the list
    // behind the icon.
    fireEvent.changeText(screen.getByTestId('moi-reference-input'), '7100234562');
    fireEvent.press(await screen.findByTestId('moi-data-next', {}, WAIT));
    await screen.findByTestId('moi-inquiry-summary', {}, WAIT);
    expect(screen.getByTestId('moi-inquiry-amount')).toHaveTextContent('150.50 SAR');
    expect(screen.getAllByText('ORV-MOI-40212')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('moi-inquiry-next'));
    await screen.findByTestId('moi-data', {}, WAIT);
    // Waits for the value and not just for the step, as the data step can be drawn before its
    // reference is emptied. Without a reference the Next button is gone as well.
    await waitFor(() => expect(screen.getByTestId('moi-reference-input').props.value).toBe(''), WAIT);
    expect(screen.queryByTestId('moi-data-next')).toBeNull();
  });
});
