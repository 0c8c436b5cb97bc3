/*
 * Drives the government payment through its real screens against the sandbox bank, with a fresh
 * customer for each test. The helpers walk the flow in order, toFields to the drawn service fields
 * and toSummary on to the confirm button, and each test continues from there. Checks are made on
 * what is shown and on the recorded HTTP calls, so a test can prove how often a request went out
 * and with what body.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Confirmation } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { lastCode } from '@/app/pages/authorization/__testing__/sandboxSignIn';
import { Otp } from '@/app/pages/authorization/otp';
import { pickFromDropdown } from '@/app/pages/transfers/__testing__/renderWizard';
import { cacheEveryArea } from '@/app/shared/__testing__/cachedAreas';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { MOI_FLOWS, moiStepNames } from '../flows';
import { Moi } from '../Moi';
import type { MoiStepProps } from '../types';

// The government payment over the sandbox bank: the option, the data step with its lookup, the
// bill details, the account, the details and the summary, confirmed with the "PYBI" code.

jest.setTimeout(40000);
/**
 * Passed to the lookups that depend on the bank. It stays well under the 40-second test limit, so
 * a missing element fails with its own message before the whole test times out.
 */
const WAIT = { timeout: 15000 };

/**
 * Kept outside the tests because both the sandbox controls and the reading of the last code need
 * the current customer's name.
 */
let username = '';
beforeEach(async () => {
  username = await signInFreshCustomer();
});
// One test waives the code for its customer. The waiver is lifted after every test, whether or not
// it was set, and the console spies are restored even when a test fails halfway.
afterEach(async () => {
  jest.restoreAllMocks();
  await control('/mfa/waive', { operationCode: 'PYBI', username, waived: false });
});

/**
 * The home route is only a probe, since the flow needs it as a destination. The optional wrap
 * replaces the HTTP client, which lets a test refuse a chosen request and leave the others to the
 * sandbox.
 */
const open = (wrap?: (client: HttpClientValue) => HttpClientValue) =>
  renderScreen({ screens: { [NavigationRoute.MoiMain]: Moi, [NavigationRoute.Otp]: Otp, [NavigationRoute.Confirmation]: Confirmation }, probes: [NavigationRoute.Home], wrap });

type Calls = { method: string; path: string; body?: unknown }[];
/**
 * Counts the account requests of the area by their query string, to show later that a payment does
 * not repeat them.
 */
const areaAccountsAsked = (calls: Calls) => calls.filter((call) => call.method === 'get' && call.path.includes('/accounts?type=transactional')).length;
/**
 * Matched on the end of the path, so the lookups under the same service are not counted as
 * payments.
 */
const pays = (calls: Calls) => calls.filter((call) => call.path.endsWith('/sadad/moi/pay'));

/** From the options to the data step of the payment, with a biller and a service chosen and their fields drawn. */
async function toFields(service = 'Traffic - Violations', biller = 'Public Security') {
  fireEvent.press(await screen.findByTestId('moi-option-MoiPayment', {}, WAIT));
  await screen.findByTestId('moi-data', {}, WAIT);
  await pickFromDropdown('moi-biller', biller);
  await pickFromDropdown('moi-service', service);
  // The fields come from the bank after the service is chosen, so the helper returns only once the
  // first is drawn; typing earlier would find no input.
  await screen.findByTestId('bill-field-inMOI1-input', {}, WAIT);
}

/** The violations of the customer's own identity, looked up and taken to the summary. */
async function toSummary() {
  await toFields();
  // The identity number is already filled in from the bank's proposal, so the select is the only
  // field left to complete before Next appears.
  await pickFromDropdown('bill-field-inMOI2', 'National ID');
  fireEvent.press(await screen.findByTestId('moi-data-next', {}, WAIT));
  await screen.findByTestId('moi-details', {}, WAIT);
  fireEvent.press(screen.getByTestId('moi-details-next'));
  // The customer's one usable paying account is taken without the list.
  await screen.findByTestId('moi-payment-details', {}, WAIT);
  // Only the mask and four final digits are checked, because each run has a new customer and the
  // account number is not fixed.
  expect(screen.getByTestId('moi-payment-details-account')).toHaveTextContent(/•••• \d{4}$/);
  fireEvent.press(screen.getByTestId('moi-payment-details-next'));
  return screen.findByTestId('moi-summary-confirm', {}, WAIT);
}

/**
 * What the payment must send for the path taken by toSummary: the number proposed for inMOI1, the
 * stored value behind "National ID" for inMOI2, and the amount as a string with its two decimals.
 * The tests compare it whole, so an extra field with a value fails them.
 */
const PAY_BODY = { type2FA: null, biller: '101', service: '31', paymentAmount: '450.50', account: 1, inMOI1: '1023456789', inMOI2: 'NID' };

it('lists the steps of every flow', () => {
  // Only the type and its switch are supplied, and the cast hides the rest, so building the table
  // must not use the navigation or close.
  const table = MOI_FLOWS({ type: 'MoiPayment', onChangeType: () => undefined } as unknown as MoiStepProps);
  expect(Object.fromEntries(Object.entries(table).map(([type, steps]) => [type, moiStepNames(steps)]))).toEqual({
    MoiPayment: ['MoiMain', 'MoiRefund', 'MoiPayBillDetails', 'MoiPaySelectAccount', 'MoiPayPaymentDetails', 'MoiPayPaymentSummary'],
    MoiRefundRequest: ['MoiMain', 'MoiRefund', 'MoiRefundSelectBill', 'MoiPayBillDetails', 'MoiPaySelectAccount', 'MoiRefundRequestSummary'],
    MoiRefundInquiry: ['MoiMain', 'MoiRefund', 'MoiRefundSelectBill', 'MoiRefundInquirySummary'],
  });
});

describe('the data step', () => {
  it('asks for a service’s fields once, starts the identity from the bank’s proposal and offers no blank choice', async () => {
    const { calls } = open();
    await toFields();
    // Nothing was typed before this line, so the value can only be the proposed one.
    expect(screen.getByTestId('bill-field-inMOI1-input').props.value).toBe('1023456789');
    // Comparing the whole list of bodies also proves the count: a second request for the fields
    // would add an entry and fail.
    expect(calls.filter((call) => call.path.endsWith('/sadad/moi/fields')).map((call) => call.body)).toEqual([
      expect.objectContaining({ billerId: '101', serviceId: '31', inMOI1: null, codeOTP: null }),
    ]);
    fireEvent.press(screen.getByTestId('bill-field-inMOI2'));
    const sheet = await screen.findByTestId('dropdown-modal', {}, WAIT);
    // The two rows are the real choices; a blank entry would make three.
    expect(within(sheet).getAllByTestId(/^dropdown-row-/)).toHaveLength(2);
    // The list is complete only once the select is chosen: no Next before.
    expect(screen.queryByTestId('moi-data-next')).toBeNull();
  });

  it('shows nothing due as such, not as a failure nor as a bill, and Next comes back on a change', async () => {
    open();
    await toFields('Passports', 'Civil Status and Travel');
    fireEvent.changeText(screen.getByTestId('bill-field-inMOI3-input'), 'P-7781');
    fireEvent.press(await screen.findByTestId('moi-data-next', {}, WAIT));
    await screen.findByTestId('moi-nothing-due', {}, WAIT);
    expect(screen.queryByTestId('error-message')).toBeNull();
    expect(screen.getByText('We can’t find any bills linked to this passport number')).toBeTruthy();
    // The button stays on screen but disabled, since the same values would only repeat the same
    // answer.
    expect(screen.getByTestId('moi-data-next').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('bill-field-inMOI3-input'), 'P-7782');
    // A falsy check accepts both an explicit false and a missing accessibility state.
    await waitFor(() => expect(screen.getByTestId('moi-data-next').props.accessibilityState?.disabled).toBeFalsy());
    expect(screen.queryByTestId('moi-nothing-due')).toBeNull();
  });

  it('shows an unknown identity’s refusal and stays', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open();
    await toFields();
    // Replaces the proposed number with one the sandbox has no records for, so the refusal comes
    // from the bank and not from the form.
    fireEvent.changeText(screen.getByTestId('bill-field-inMOI1-input'), '1023459999');
    await pickFromDropdown('bill-field-inMOI2', 'National ID');
    fireEvent.press(await screen.findByTestId('moi-data-next', {}, WAIT));
    await screen.findByText('No records were found for this identity number.', {}, WAIT);
    expect(screen.getByTestId('moi-data')).toBeTruthy();
  });
});

describe('the payment', () => {
  it('with a code: one code request for the amount, one payment, then the result naming the service', async () => {
    // The code screen's animation may still run as it gives way to the result.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { calls, queryClient } = open();
    fireEvent.press(await toSummary());
    expect(within(screen.getByTestId('moi-summary')).getByTestId('moi-summary-amount')).toHaveTextContent('450.50 SAR');
    await screen.findByTestId('otp-screen', {}, WAIT);
    // Read only after the code screen is up, so it is the code of this payment's request.
    const code = await lastCode(username);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('pin-input-box-0'), code);
    });
    await screen.findByTestId('moi-result-again', {}, WAIT);
    expect(screen.getByTestId('confirmation-title')).toHaveTextContent(/You have successfully paid 450\.50 SAR to Violations!/);
    // One entry in the list means one code request, although the flow has also passed through the
    // lookup and several steps.
    expect(calls.filter((call) => call.path.endsWith('/mfa/PYBI')).map((call) => call.body)).toEqual([{ pybi: { amount: '450.50', currency: 'SAR', paymentType: 'PYBI', fromAccount: 1 } }]);
    // The body is the same as without a code, plus the typed code.
    expect(pays(calls).map((call) => call.body)).toEqual([{ codeOTP: code, ...PAY_BODY }]);
    // The balances changed: what the session shows is asked again.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), WAIT);
    // The silenced errors are inspected here: act warnings are accepted, anything else fails the
    // test, and no errors at all also passes.
    expect(error.mock.calls.every((call) => /not wrapped in act/.test(String(call[0])))).toBe(true);
  });

  it('waived: the payment goes without a code; a double press sends it once; the balances go stale, the rest of the cache stays', async () => {
    // Set before the flow opens, so the code request made on confirming already finds the waiver.
    await control('/mfa/waive', { operationCode: 'PYBI', username });
    const { calls, queryClient } = open();
    const staleAreas = cacheEveryArea(queryClient);
    const confirm = await toSummary();
    // Taken just before the payment, so the later comparison covers only what the payment itself
    // causes.
    const before = areaAccountsAsked(calls);
    fireEvent.press(confirm);
    // The second press comes with no wait in between, while the first is still under way; the
    // single entry in the recorded payments shows that it sent nothing.
    fireEvent.press(confirm);
    await screen.findByTestId('moi-result-again', {}, WAIT);
    expect(pays(calls).map((call) => call.body)).toEqual([PAY_BODY]);
    // The balances went stale wherever they show; the rest of the cache stays, and the area, loaded
    // once per opening, is not asked again.
    expect(staleAreas()).toEqual(['accounts', 'dashboard']);
    // Refetches must settle before the count, or a late request for the accounts would go
    // unnoticed.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), WAIT);
    expect(areaAccountsAsked(calls)).toBe(before);
  });

  it('a wrong code stays on the code screen; another refusal returns to the summary with its error and no result', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Starts false so that the wrong code reaches the sandbox and gets its real answer; it is
    // raised only for the second attempt.
    let refuse = false;
    const refusing = (client: HttpClientValue): HttpClientValue => ({
      ...client,
      // The rejection has the shape of a server failure with status 500, which the flow must treat
      // differently from a wrong code.
      post: (path, body, config) =>
        refuse && path.endsWith('/sadad/moi/pay') ? Promise.reject({ message: 'common.error.unexpected-error', reference: 'PAY500', response: { status: 500 } }) : client.post(path, body, config),
    });
    const { calls } = open(refusing);
    fireEvent.press(await toSummary());
    await screen.findByTestId('otp-screen', {}, WAIT);
    const code = await lastCode(username);
    // Different from the real code in every case: if the code happens to be 000000, 111111 is
    // typed instead.
    const wrong = code === '000000' ? '111111' : '000000';
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('pin-input-box-0'), wrong);
    });
    await screen.findByText('The code you entered is not correct. Please try again.', {}, WAIT);
    expect(screen.getByTestId('otp-screen')).toBeTruthy();
    refuse = true;
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('pin-input-box-0'), code);
    });
    const summary = await screen.findByTestId('moi-summary', {}, WAIT);
    await within(summary).findByTestId('error-message', {}, WAIT);
    expect(screen.queryByTestId('moi-result-again')).toBeNull();
    // One payment with the wrong code and one refused by the wrapper; returning to the summary
    // sends nothing by itself.
    expect(pays(calls)).toHaveLength(2);
  });
});
