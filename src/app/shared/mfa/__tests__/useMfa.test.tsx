/*
 * Drives the code step of an operation from a small test screen against a sandbox bank. A press on
 * confirm calls `getMfa` with the module's `request`, and the outcome is one of three: the
 * callback runs at once for a waived code, the code screen opens with its route parameters, or
 * `mfaError` is shown. Control calls prepare waivers and faults, so they must finish before the
 * press; afterwards they return the bodies the bank received. A fresh operation code keeps one
 * case's requests apart from another's.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { newTag, taggedClient } from '@/app/pages/transfers/__testing__/taggedClient';

import { control } from '@/app/pages/authorization/__testing__/sandboxSignIn';
import { type GetMfaArgs, OTP_NULL_OBJECT, type OtpRouteParams, useMfa } from '..';

let onPinCode: jest.Mock;
/**
 * Read when confirm is pressed, not when the screen renders, so a case can assign a new request
 * between two presses on the same mounted screen.
 */
let request: GetMfaArgs<Record<string, unknown>>;

function Operation() {
  const { getMfa, mfaError, mfaLoading } = useMfa();
  return (
    <View testID="operation">
      <Pressable testID="confirm" onPress={() => void getMfa(request, onPinCode)} />
      <Text testID="mfa-error">{mfaError ? (mfaError.reference ?? mfaError.message) : ''}</Text>
      <Text testID="mfa-loading">{String(mfaLoading)}</Text>
    </View>
  );
}

/**
 * Takes the place of the real code screen under the route name `Otp`. It prints length, phone and
 * the type of `onResend` as one line, so a single text check covers all three parameters.
 */
function CodeScreen() {
  const { params } = useRoute() as { params: OtpRouteParams };
  const navigation = useNavigation();
  return (
    <View>
      <Text testID="code-screen">{`${params.length} ${String(params.phone)} ${typeof params.onResend}`}</Text>
      <Pressable testID="code-back" onPress={() => navigation.goBack()} />
    </View>
  );
}

const renderOperation = (client?: HttpClientValue) => renderScreen({ screens: { Operation, Otp: CodeScreen }, ...(client ? { client } : {}) });

/** Presses confirm and waits until the code step has answered: the code screen, or loading over. */
async function confirm() {
  fireEvent.press(screen.getByTestId('confirm'));
  // While the request runs, the loading text is `true` and matches neither branch. A code screen
  // is looked for first; without one, `false` means the step ended in a waiver or an error.
  await waitFor(() => expect(screen.queryByTestId('code-screen') ?? screen.getByTestId('mfa-loading')).toHaveTextContent(/^(6 .*|false)$/));
}

/**
 * `toString(36)` gives text such as `0.4fzyo82m`; the slice drops `0.` and keeps up to six
 * characters, so the code becomes `T4FZYO8`, at most seven long.
 */
const uniqueOperation = () => `T${Math.random().toString(36).slice(2, 8).toUpperCase().replace(/[^A-Z0-9]/g, 'X')}`.slice(0, 7);
const requestsOf = async (operationCode: string) =>
  (await control<{ requests: { body: unknown }[] }>('/mfa/requests', { operationCode })).requests.map((r) => r.body);

beforeEach(async () => {
  await signInFreshCustomer();
  // Returns a resolved promise, so the callback can be awaited.
  onPinCode = jest.fn().mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getMfa', () => {
  it('calls back at once with the data and true when the bank waives the code, and shows no code screen', async () => {
    const operationCode = uniqueOperation();
    await control('/mfa/waive', { operationCode });
    request = { operationCode, data: { account: '6080' } };
    renderOperation();
    await confirm();
    expect(onPinCode).toHaveBeenCalledWith({ account: '6080' }, true);
    expect(screen.queryByTestId('code-screen')).toBeNull();
    // The account goes to the callback and not into the request, whose body holds just the empty
    // slots.
    expect(await requestsOf(operationCode)).toEqual([{ ...OTP_NULL_OBJECT }]);
  });

  // The slots are filled in only when `params` is missing: an empty object counts as given and is
  // sent as `{}`.
  it.each([
    ['the 13 empty slots without params', undefined, { ...OTP_NULL_OBJECT }],
    ['an empty object as it is', {}, {}],
    ['its own params unchanged', { opac: { type: 'CurrentAccount' }, ph: '05' }, { opac: { type: 'CurrentAccount' }, ph: '05' }],
  ])('sends %s and opens the code screen with the length and number', async (_case, params, sent) => {
    const operationCode = uniqueOperation();
    request = { operationCode, params };
    renderOperation();
    await confirm();
    expect(screen.getByTestId('code-screen')).toHaveTextContent('6 966 50-000-0001 function');
    // Opening the code screen is not yet a confirmation, so the callback must still be waiting.
    expect(onPinCode).not.toHaveBeenCalled();
    expect(await requestsOf(operationCode)).toEqual([sent]);
  });

  it('keeps a failed request as mfaError, also after a later success', async () => {
    request = { operationCode: 'bad code' };
    renderOperation();
    await confirm();
    expect(screen.getByTestId('mfa-error')).toHaveTextContent('MFA_OPERATION');
    expect(screen.getByTestId('mfa-loading')).toHaveTextContent('false');

    const operationCode = uniqueOperation();
    await control('/mfa/waive', { operationCode });
    request = { operationCode };
    await confirm();
    // This request has no `data`, so the callback gets undefined beside the waiver.
    expect(onPinCode).toHaveBeenCalledWith(undefined, true);
    // A success does not clear the earlier error, so a host that shows `mfaError` keeps showing
    // it.
    expect(screen.getByTestId('mfa-error')).toHaveTextContent('MFA_OPERATION');
  });
});

describe('one code request per confirmation', () => {
  it('sends one request for a double press, and again once the customer left the code screen unconfirmed', async () => {
    const operationCode = uniqueOperation();
    request = { operationCode };
    renderOperation();
    // Both presses share one act, so no render happens between them. A guard that relied on the
    // rendered loading state would let the second through.
    act(() => {
      fireEvent.press(screen.getByTestId('confirm'));
      fireEvent.press(screen.getByTestId('confirm'));
    });
    await screen.findByTestId('code-screen');
    expect(await requestsOf(operationCode)).toHaveLength(1);

    // Leaving the code screen must release the guard; the total of two is one request from each
    // visit.
    fireEvent.press(screen.getByTestId('code-back'));
    await screen.findByTestId('operation');
    await confirm();
    expect(screen.getByTestId('code-screen')).toBeTruthy();
    expect(await requestsOf(operationCode)).toHaveLength(2);
  });

  it('sends one request when the customer presses again while the bank is slow to answer', async () => {
    const operationCode = uniqueOperation();
    const tag = newTag('mfa-slow');
    // The delay is set for this operation's path, and the same tag is given to the client below,
    // so the fault meets this case's request.
    await control('/faults', { kind: 'slow', delayMs: 600, count: 2, path: `/api/mfa/${operationCode}`, tag });
    request = { operationCode };
    const { calls } = renderOperation(taggedClient(tag));
    fireEvent.press(screen.getByTestId('confirm'));
    // A later turn, with the request on its way and the bank holding its answer: the second press.
    await act(async () => undefined);
    // Shows that the first request is still open, without which the second press would prove
    // nothing.
    expect(screen.getByTestId('mfa-loading')).toHaveTextContent('true');
    fireEvent.press(screen.getByTestId('confirm'));
    await screen.findByTestId('code-screen', {}, { timeout: 15000 });
    // What left the app, counted as it left: one request, and the bank saw no other.
    expect(calls.filter((call) => call.path.includes(operationCode))).toHaveLength(1);
    expect(await requestsOf(operationCode)).toHaveLength(1);
  });

  it('lets a failed request be tried again at once', async () => {
    request = { operationCode: 'bad code' };
    renderOperation();
    await confirm();
    expect(screen.getByTestId('mfa-error')).toHaveTextContent('MFA_OPERATION');
    const operationCode = uniqueOperation();
    // The retry comes from the same mounted screen, with no navigation in between, so the failure
    // itself must have released the guard.
    request = { operationCode };
    await confirm();
    expect(screen.getByTestId('code-screen')).toBeTruthy();
    expect(await requestsOf(operationCode)).toHaveLength(1);
  });
});

describe('the code request\'s answer and path', () => {
  // The digit text `6` is read as the number 6. Sizes 0 and 12 and a missing size end in an error
  // instead of a code screen that could not be filled in.
  it.each([
    ['a size given as digits', '6', 'code-screen'],
    ['a size of no boxes', 0, 'UNREADABLE_REPLY'],
    ['a size of more than eight digits', 12, 'UNREADABLE_REPLY'],
    ['no size', undefined, 'UNREADABLE_REPLY'],
  ])('%s', async (_case, otpSize, outcome) => {
    const operationCode = uniqueOperation();
    // `JSON.stringify` drops a key whose value is undefined, so the last row's reply has no
    // `otpSize` at all.
    const body = JSON.stringify({ authenticationType: 'SMS', otpSize, mobTel: '966 50-000-0001' });
    const tag = newTag('otp-size');
    await control('/faults', { kind: 'reply', status: 200, contentType: 'application/json', body, path: `/api/mfa/${operationCode}`, tag });
    request = { operationCode };
    renderOperation(taggedClient(tag));
    fireEvent.press(screen.getByTestId('confirm'));
    if (outcome === 'code-screen') {
      await waitFor(() => expect(screen.getByTestId('code-screen')).toHaveTextContent('6 966 50-000-0001 function'));
    } else {
      await waitFor(() => expect(screen.getByTestId('mfa-error')).toHaveTextContent(outcome));
      expect(screen.queryByTestId('code-screen')).toBeNull();
    }
  });

  it('asks at a code path of its own with the body as given', async () => {
    request = { path: '/transfers/ownTransfer/requestOtp', params: { amount: 5, accountFromIdx: 1 } };
    const { calls } = renderOperation();
    await confirm();
    // The given path replaces the one built from an operation code and gets the `/api` prefix.
    // With no operation code to ask the bank about, the check reads the client's recorded calls;
    // the body gains no empty slots.
    expect(calls.map((call) => [call.path, call.body])).toEqual([['/api/transfers/ownTransfer/requestOtp', { amount: 5, accountFromIdx: 1 }]]);
  });
});
