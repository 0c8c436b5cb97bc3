/*
 * Runs the payment, deduction and mada settings screens against the sandbox bank and checks both
 * what the customer sees and what was posted. mount renders the screens under test with the real
 * code and result screens, and puts stubs where a flow ends, so arrived tells where the customer
 * landed and with which params. Each test signs in a fresh customer first; username is then needed
 * to fetch that customer's code and to steer the sandbox. Recorded calls are compared as whole
 * bodies in most flows, so an extra field or a second post fails the test.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Confirmation } from '@/app/elements/Confirmation';
import { lastCode } from '@/app/pages/authorization/__testing__/sandboxSignIn';
import { Otp } from '@/app/pages/authorization/otp';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { settleSheet } from '@/app/shared/providers/__testing__/sheet';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { FALLBACK_LIMIT, limitText, madaSettingsBody, SettingsSummary } from '../../mada-settings/SettingsSummary';
import type { CreditCardAccountRecord } from '../../model';
import { amountDueText, MakeAPayment } from '../MakeAPayment';
import { TYPED_AMOUNTS } from '@/app/shared/utils/__testing__/amountTable';

import { readPaymentAmount } from '../paymentAmount';
import { PaymentSummary } from '../PaymentSummary';

// The credit card payment, the deduction method and the mada settings summary over the sandbox
// bank, between a cards home, the code screen and the result screen.

const arrived: { name: string; params: unknown }[] = [];
/**
 * Records during render, so a stub that renders twice is listed twice. The tests therefore look at
 * the last entry and not at the length.
 */
function Stub() {
  const route = useRoute();
  arrived.push({ name: route.name, params: route.params });
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}
const SCREENS: Record<string, ComponentType> = { MakeAPayment, MakeAPaymentSummary: PaymentSummary, SettingsSummary, Otp: Otp as ComponentType, Confirmation };

/**
 * wrap lets a test replace a client method, for example to make one path fail; by default the
 * client is used as it is.
 */
function mount(name: string, params: object, wrap: (client: HttpClientValue) => HttpClientValue = (client) => client) {
  const { calls, navigation } = renderScreen({ screens: { MyCards: Stub, CommonCardsDetails: Stub, ...SCREENS }, wrap });
  act(() => navigation.dispatch(CommonActions.navigate(name, params)));
  return calls;
}
/**
 * Matches a part of the path, so '/mad' finds the post to /creditCards/afs/0/mad. The get on that
 * same path is left out by the method check.
 */
const posts = (calls: { method: string; path: string; body?: unknown }[], part: string) => calls.filter((call) => call.method === 'post' && call.path.includes(part)).map((call) => call.body);
/**
 * Waits for the code screen before asking the sandbox for the code, since the request for it has
 * to go out first. The whole code goes into the first box in one change, and it is returned so
 * that a test can find it again as codeOTP.
 */
async function typeCode(username: string) {
  await screen.findByTestId('pin-input-box-0');
  const code = await lastCode(username);
  fireEvent.changeText(screen.getByTestId('pin-input-box-0'), code);
  return code;
}
/**
 * The details reply is completed by hand with accountIndex, which the credit accounts query
 * otherwise adds from its list entry. extra goes in last, for example isDeductionMethod to open
 * the other mode.
 */
async function creditParams(extra: object = {}) {
  const account = (await realClient().get('/api/creditCards/afs/0/details')) as CreditCardAccountRecord;
  const card = account.creditCardList?.find((entry) => entry.index === 0);
  return { card: { ...card, product: 'Visa Signature' }, account: { ...account, accountIndex: 0 }, ...extra };
}

let username = '';
beforeEach(async () => {
  // Emptied in place, because Stub pushes into this same array.
  arrived.length = 0;
  username = await signInFreshCustomer();
});

describe('amounts', () => {
  // '0' and '0.00' have a valid form and fail for not being above zero, while '1.234' has one
  // decimal too many. An empty text gives neither an amount nor an error, so an untouched field
  // shows no complaint.
  it.each<[string, number | null, string | null]>([
    ['0', null, 'common.error.valid-amount'],
    ['0.00', null, 'common.error.valid-amount'],
    ['abc', null, 'common.error.valid-amount'],
    ['1.2.3', null, 'common.error.valid-amount'],
    ['-50', null, 'common.error.valid-amount'],
    ['1.234', null, 'common.error.valid-amount'],
    ['', null, null],
    ['٢٥٠', 250, null],
    ['100.5', 100.5, null],
  ])('%p gives %p with the error %p', (typed, amount, error) => {
    expect(readPaymentAmount(typed)).toEqual({ amount, error });
  });

  it('shows the amount due through the formatter', () => {
    expect(amountDueText(1500.75)).toBe('1,500.75 SAR');
  });
});

describe('the amount field on screen', () => {
  // A null amount in the table marks a text the field must refuse; the other rows give the
  // expected amount as text with its decimals.
  it.each(TYPED_AMOUNTS)('%s typed pays %s, or the field refuses it with its error', async (typed, amount) => {
    mount('MakeAPayment', await creditParams());
    await screen.findByTestId('make-a-payment');
    // The account list can be opened only after the accounts have loaded, so the test waits for
    // the overlay to go.
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('make-payment-account'));
    fireEvent.press(await screen.findByTestId('dropdown-row-0'));
    fireEvent.press(screen.getByTestId('dropdown-modal-close'));
    await settleSheet();
    fireEvent.changeText(screen.getByTestId('make-payment-amount-input'), typed);
    if (amount === null) {
      expect(screen.getByText('Please enter a valid amount')).toBeOnTheScreen();
      // A refused amount removes the pay button altogether; it is not merely disabled.
      expect(screen.queryByTestId('make-payment-pay')).toBeNull();
      return;
    }
    expect(screen.queryByText('Please enter a valid amount')).toBeNull();
    fireEvent.press(screen.getByTestId('make-payment-pay'));
    // The decimals stay text so that a trailing zero survives: '1250.50' splits into 1250 and '50'
    // and is expected as 1,250.50 SAR.
    const [whole, decimals] = amount.split('.');
    expect(await screen.findByTestId('payment-summary-amount')).toHaveTextContent(`${Number(whole).toLocaleString('en-US')}.${decimals} SAR`);
  });
});

describe('the partial payment', () => {
  it('amount and account → summary → code → result, with the pybi code request and the pay body; the due amount falls', async () => {
    const calls = mount('MakeAPayment', await creditParams());
    await screen.findByTestId('make-a-payment');
    expect(screen.getByTestId('make-payment-amount-due')).toHaveTextContent('1,250.50 SAR');
    fireEvent.changeText(screen.getByTestId('make-payment-amount-input'), '250');
    // An amount without a chosen account is not enough for the pay button to appear.
    expect(screen.queryByTestId('make-payment-pay')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
    fireEvent.press(screen.getByTestId('make-payment-account'));
    fireEvent.press(await screen.findByTestId('dropdown-row-0'));
    fireEvent.press(screen.getByTestId('dropdown-modal-close'));
    await settleSheet();
    fireEvent.press(screen.getByTestId('make-payment-pay'));
    expect(await screen.findByTestId('payment-summary-amount')).toHaveTextContent('250.00 SAR');
    fireEvent.press(screen.getByTestId('payment-summary-confirm'));
    // The second press in a row must not ask for a second code; the length check on the PYBI posts
    // below proves it.
    fireEvent.press(screen.getByTestId('payment-summary-confirm'));
    const code = await typeCode(username);
    expect(await screen.findByTestId('confirmation-title')).toHaveTextContent('Your card payment was made successfully!');
    const pybi = posts(calls, '/mfa/PYBI');
    expect(pybi).toHaveLength(1);
    expect(pybi[0]).toEqual({ pybi: { amount: 250, currency: 'SAR', paymentType: 'PYCC', fromAccount: expect.any(Number) } });
    // The list holds exactly one body, so this also shows that the payment was posted once, with
    // the code that was typed.
    expect(posts(calls, '/sadad/payment/pay')).toEqual([{ account: expect.any(Number), codeOTP: code, inMOI1: '4000123400001111', pay: [{ value: 250, index: null }], payMethod: 'ACCOUNT', paymentType: 'PYOT' }]);
    const state = await control<{ creditAccounts: { details: { amountDue: number; amountDueFmt: string } }[] }>('/cards/state', { username });
    // Read from the sandbox's own state and not from the screen: 1,250.50 due less 250 paid leaves
    // 1,000.50.
    expect(state.creditAccounts[0].details).toEqual(expect.objectContaining({ amountDue: 1000.5, amountDueFmt: '1,000.50 SAR' }));
    fireEvent.press(screen.getByTestId('payment-result-back'));
    await waitFor(() => expect(arrived.at(-1)).toEqual({ name: 'MyCards', params: { cardType: 'credit' } }));
  });

  it('shows a failed accounts load on the screen and keeps the customer signed in', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Just the SAR accounts request is rejected; other gets still reach the sandbox, so the error
    // shown comes from that one load.
    mount('MakeAPayment', await creditParams(), (client) => ({ ...client, get: (path, config) => (path.includes('type=sar') ? Promise.reject({ message: 'common.error.service-not-available', reference: '500' }) : client.get(path, config)) }));
    expect(await screen.findByTestId('error-message')).toBeTruthy();
    expect(screen.getByTestId('make-a-payment')).toBeTruthy();
    // The text is the meta.log of the SAR accounts query, so changing it there breaks this check.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The credit card payment accounts load failed'));
    warn.mockRestore();
  });

  it('opened without a card goes to the cards home on the credit chip', async () => {
    mount('MakeAPayment', { cardType: 'credit' });
    await screen.findByTestId('stub-MyCards');
    expect(arrived.at(-1)).toEqual({ name: 'MyCards', params: { cardType: 'credit' } });
  });
});

describe('the deduction method', () => {
  it('offers Next only for another method, and sends ccum with the method, then mad with the loaded account, without a code when none is asked', async () => {
    await control('/mfa/waive', { operationCode: 'CCUM', username });
    // The waiver is set in the sandbox, outside the app, so finally takes it back even when an
    // expectation fails.
    try {
      const calls = mount('MakeAPayment', await creditParams({ isDeductionMethod: true }));
      // This customer's method in force is F, which makes M the other method in the steps below.
      await waitFor(() => expect(screen.getByTestId('deduction-F').props.accessibilityState.checked).toBe(true));
      // The order counts too: the accounts are asked for first, then the deduction settings.
      expect(calls.filter((call) => call.method === 'get').map((call) => call.path)).toEqual(['/api/accounts?type=sar&refresh=true', '/api/creditCards/afs/0/mad']);
      expect(screen.queryByTestId('make-payment-next')).toBeNull();
      fireEvent.press(screen.getByTestId('deduction-M'));
      // Choosing M and then F again ends on the method in force, so there is nothing to change and
      // Next stays away.
      fireEvent.press(screen.getByTestId('deduction-F'));
      expect(screen.queryByTestId('make-payment-next')).toBeNull();
      fireEvent.press(screen.getByTestId('deduction-M'));
      fireEvent.press(screen.getByTestId('make-payment-next'));
      expect(await screen.findByTestId('confirmation-title')).toHaveTextContent('Your payment method was changed successfully!');
      expect(posts(calls, '/mfa/CCUM')).toEqual([{ ccum: { index: 0, accountIndex: 0 }, deductionMethod: 'M' }]);
      // The debit account is the one the deduction request loaded, sent back unchanged beside the
      // new method. With the code waived, no codeOTP is part of the body.
      expect(posts(calls, '/mad')).toEqual([{ type2FA: null, debitAccount: '6080101675190', minimumAmountDue: 'M' }]);
    } finally {
      await control('/mfa/waive', { operationCode: 'CCUM', waived: false, username });
    }
  });
});

describe('the mada settings summary', () => {
  const card = { index: 0, atmCardStopHolder: 'SARA A ALQAHTANI', atmCardStopNumber: '4061361234567890' };
  // Three sources for the limit, in order: the new one, the one in force, the fallback. The first
  // row holds both '100' and '040', so taking the wrong one would show. The online purchase switch
  // becomes 'Y' or 'N'.
  it.each<[string, object, { intPurPrt: string; posLimPrf: string }]>([
    ['a new limit with online purchases on', { newLimit: { value: '100', text: '10,000 SAR' }, eCommerse: true, currentLimit: { value: '040', text: '4,000 SAR' } }, { intPurPrt: 'Y', posLimPrf: '100' }],
    ['the switch with "100" in force', { eCommerse: false, currentLimit: { value: '100', text: '10,000 SAR' } }, { intPurPrt: 'N', posLimPrf: '100' }],
    ['the switch with no limit known', { eCommerse: true }, { intPurPrt: 'Y', posLimPrf: FALLBACK_LIMIT }],
  ])('%s', (_name, params, expected) => {
    expect(madaSettingsBody(params, {})).toEqual({ type2FA: null, cusNum: null, phnMktVal: null, emlMktVal: null, altEmlAdd: null, ...expected });
  });

  it('shows a limit without grouping', () => {
    expect(limitText('10,000 SAR')).toBe('10000 SAR');
  });

  it('sends the change by code and returns to the details with the same parameters', async () => {
    // The bank answers the settings of the card last asked for.
    await realClient().get('/api/atmCard/1');
    const calls = mount('SettingsSummary', { card, account: { index: 1 }, cardType: 'debit', id: 1, newLimit: { value: '100', text: '10,000 SAR' }, eCommerse: true, currentLimit: { value: '040', text: '4,000 SAR' } });
    expect(await screen.findByTestId('settings-summary-limit-value')).toHaveTextContent('10000 SAR');
    // The card shows by its last eight digits: 4061361234567890 ends in 34567890.
    expect(screen.getByTestId('settings-summary-from-value')).toHaveTextContent('SARA A ALQAHTANI 34567890');
    fireEvent.press(screen.getByTestId('settings-summary-confirm'));
    const code = await typeCode(username);
    await screen.findByTestId('stub-CommonCardsDetails');
    // The card's own parameters go back, but newLimit, eCommerse and currentLimit do not; the
    // exact comparison would fail if one of them came along.
    expect(arrived.at(-1)?.params).toEqual({ screen: 'CommonCardsDetails', params: { card, account: { index: 1 }, cardType: 'debit', id: 1 } });
    expect(posts(calls, '/atmCard/pos')).toEqual([expect.objectContaining({ codeOTP: code, intPurPrt: 'Y', posLimPrf: '100' })]);
    // Asked with a separate client after the flow, so the new limit is proven to be stored at the
    // bank and not just shown.
    const limits = (await realClient().get('/api/atmCard/pos')) as { posLimPrf: string };
    expect(limits.posLimPrf).toBe('100');
  });
});
