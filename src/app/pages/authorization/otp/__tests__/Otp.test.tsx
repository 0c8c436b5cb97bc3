import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import i18n, { Language } from '@/app/shared/i18n';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { useError } from '@/app/shared/providers';
import { Colors } from '@/app/shared/theme';
import { osSim } from '@/platform/os/sim';
import { smsSim } from '@/platform/sms/sim';

import { PIN_CHANGE_DELAY_MS } from '../../components/PinInput';
import { INVALID_MFA_ERROR_CODE, OtpSoftTokenProvider, type OtpRouteParams } from '@/app/shared/mfa';
import { Otp } from '..';

// The code screen in a stack above the operation's own screen, as every feature registers it.
const Stack = createNativeStackNavigator();

function OperationScreen() {
  const { error } = useError();
  return <View testID="operation-screen">{error ? <Text testID="operation-error">{error.message}</Text> : null}</View>;
}

// What an operation's callback does with a failure: puts it into the shared error state.
const errorState: { set: ReturnType<typeof useError>['setError'] } = { set: () => undefined };
const setScreenError: ReturnType<typeof useError>['setError'] = (value) => errorState.set(value);
function ErrorHandle() {
  const { setError } = useError();
  useEffect(() => {
    errorState.set = setError;
  });
  return null;
}

function renderOtp(params: Partial<OtpRouteParams> & Pick<OtpRouteParams, 'onPinCode'>, softToken?: () => Promise<string | null>) {
  const routeParams = { length: 6, phone: '966 50-000-0001', ...params };
  return renderScreen({
    initialState: { index: 1, routes: [{ name: 'Operation' }, { name: 'Otp', params: routeParams }] },
    ui: (
      <>
        <ErrorHandle />
        <OtpSoftTokenProvider value={{ authenticate: softToken }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Operation" component={OperationScreen} />
            <Stack.Screen name="Otp" component={Otp} />
          </Stack.Navigator>
        </OtpSoftTokenProvider>
      </>
    ),
  }).view;
}

const box = (i: number) => screen.getByTestId(`pin-input-box-${i}`);
const shown = () => Array.from({ length: 6 }, (_, i) => box(i).props.value as string);
const flush = () => act(async () => undefined);
async function typeCode(code: string) {
  for (const [i, digit] of Array.from(code).entries()) {
    fireEvent.changeText(box(i), digit);
    await act(async () => {
      jest.advanceTimersByTime(PIN_CHANGE_DELAY_MS);
    });
  }
}
async function typeAt(i: number, digit: string) {
  fireEvent.changeText(box(i), digit);
  await act(async () => {
    jest.advanceTimersByTime(PIN_CHANGE_DELAY_MS);
  });
}
const timerLabel = () => screen.getByTestId('otp-timer-button').props.accessibilityLabel as string;
const wrongCode = { message: 'The code you entered is not correct. Please try again.', reference: INVALID_MFA_ERROR_CODE };

/** A callback whose end the test decides. */
function deferredCallback() {
  const calls: unknown[] = [];
  let finish: () => void = () => undefined;
  const onPinCode = jest.fn((payload: unknown) => {
    calls.push(payload);
    return new Promise<void>((resolve) => {
      finish = resolve;
    });
  });
  return { calls, onPinCode, finish: () => act(async () => finish()) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.changeLanguage(Language.English));
});

describe('the code screen', () => {
  it.each([
    ['a number with dashes and blanks', '966 50-000-0001', 'Enter the code we sent to your mobile', '* 001'],
    ['a short number', '12', 'Enter the code we sent to your mobile', '* 12'],
    ['an empty number', '', 'Enter the code sent to your mobile', null],
    ['no number', undefined, 'Enter the code sent to your mobile', null],
    ['a number that is not text', 966500000001, 'Enter the code sent to your mobile', null],
  ])('shows %s masked to its last three characters', async (_case, phone, title, masked) => {
    renderOtp({ phone, onPinCode: jest.fn() });
    await flush();
    expect(screen.getByTestId('otp-title')).toHaveTextContent(title);
    if (masked === null) expect(screen.queryByTestId('otp-phone')).toBeNull();
    else expect(screen.getByTestId('otp-phone')).toHaveTextContent(masked);
  });

  it.each([
    ['with data, a copy of it with the code', { pre_auth_token: 'pre-1' }, { pre_auth_token: 'pre-1', codeOTP: '123456' }],
    ['without data, the bare code', undefined, '123456'],
  ])('hands the complete code to the callback: %s', async (_case, data, expected) => {
    const onPinCode = jest.fn().mockResolvedValue(undefined);
    renderOtp({ data, onPinCode });
    await typeCode('12345');
    expect(onPinCode).not.toHaveBeenCalled();
    await typeAt(5, '6');
    expect(onPinCode).toHaveBeenCalledTimes(1);
    expect(onPinCode.mock.calls[0][0]).toEqual(expected);
    if (data) expect(data).toEqual({ pre_auth_token: 'pre-1' });
  });

  it('counts down from 0:59 to 0:00, then offers the resend one second later', async () => {
    const onResend = jest.fn().mockResolvedValue(undefined);
    renderOtp({ onPinCode: jest.fn(), onResend });
    await flush();
    expect(timerLabel()).toBe('The temporary code will reach you within 0:59');
    await act(async () => {
      jest.advanceTimersByTime(59_000);
    });
    expect(timerLabel()).toBe('The temporary code will reach you within 0:00');
    fireEvent.press(screen.getByTestId('otp-timer-button'));
    expect(onResend).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(timerLabel()).toBe('Code not received? Send again to *001');
  });

  it.each([
    // The Arabic text ends in a blank of its own, before the blank that precedes the time.
    [Language.English, 'The temporary code will reach you within 0:05', 'Code not received? Send again to *001'],
    [Language.Arab, 'سوف يصلك الرمز السري المؤقت خلال  0:05', 'لم يصلك الرمز؟ إعادة الإرسال إلى *001'],
  ])('in "%s" shows five seconds left as 0:05, then the resend offer to the number of the heading', async (language, countdown, resend) => {
    await act(() => i18n.changeLanguage(language));
    renderOtp({ onPinCode: jest.fn() });
    await flush();
    await act(async () => {
      jest.advanceTimersByTime(54_000);
    });
    expect(timerLabel()).toBe(countdown);
    await act(async () => {
      jest.advanceTimersByTime(6_000);
    });
    expect(timerLabel()).toBe(resend);
  });

  it('asks the bank for a new code on resend, restarts the countdown and uses the new parameters', async () => {
    const onPinCode = jest.fn().mockResolvedValue(undefined);
    const onResend = jest.fn().mockResolvedValue({ data: { pre_auth_token: 'pre-2' }, phone: '0555 123 789' });
    renderOtp({ data: { pre_auth_token: 'pre-1' }, onPinCode, onResend });
    await typeCode('12');
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    fireEvent.press(screen.getByTestId('otp-timer-button'));
    await flush();
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(timerLabel()).toBe('The temporary code will reach you within 0:59');
    expect(screen.getByTestId('otp-phone')).toHaveTextContent('* 789');
    // The digits typed for the old code are gone; the new code goes with the new data.
    expect(shown()).toEqual(['', '', '', '', '', '']);
    await typeCode('654321');
    expect(onPinCode).toHaveBeenCalledWith({ pre_auth_token: 'pre-2', codeOTP: '654321' });
  });

  it('says a wrong code in Arabic on the Arabic screen, whatever language the bank wrote its refusal in', async () => {
    await act(() => i18n.changeLanguage(Language.Arab));
    renderOtp({ onPinCode: jest.fn(async () => setScreenError(wrongCode)) });
    await typeCode('111111');
    await flush();
    expect(screen.getByTestId('error-message')).toHaveTextContent('الرمز الذي أدخلته غير صحيح. يرجى المحاولة مرة أخرى.');
  });

  it('keeps the customer on a wrong code: red boxes, the message, no countdown; a deleted digit clears it', async () => {
    const onPinCode = jest.fn(async () => setScreenError(wrongCode));
    renderOtp({ onPinCode });
    await typeCode('11111');
    // The boxes' own walk focused box 5 already; only what follows the refusal counts.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    await typeAt(5, '1');
    await flush();
    expect(screen.getByTestId('otp-screen')).toBeTruthy();
    // The keyboard stays up on the boxes while the error shows (the loading veil had taken it away).
    expect(focus.mock.contexts.at(-1)).toBe(screen.UNSAFE_getAllByType(TextInput)[5].instance);
    focus.mockRestore();
    expect(StyleSheet.flatten(screen.getByTestId('pin-input').props.style).borderColor).toBe(Colors.Danger);
    expect(screen.getByTestId('error-message')).toHaveTextContent(wrongCode.message);
    expect(StyleSheet.flatten(screen.getByTestId('otp-timer', { includeHiddenElements: true }).props.style).display).toBe('none');

    fireEvent(box(5), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    await flush();
    expect(screen.queryByTestId('error-message')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('otp-timer', { includeHiddenElements: true }).props.style).display).not.toBe('none');
    expect(StyleSheet.flatten(screen.getByTestId('pin-input').props.style).borderColor).toBe(Colors.GrayPinInputDark);

    // The corrected code is submitted again.
    await typeAt(5, '2');
    expect(onPinCode).toHaveBeenCalledTimes(2);
    expect(onPinCode).toHaveBeenLastCalledWith('111112');
  });

  it('takes any other error back to the operation screen, which shows it', async () => {
    renderOtp({ onPinCode: async () => setScreenError({ message: 'Limit exceeded', reference: 'LIM01' }) });
    await typeCode('123456');
    await flush();
    expect(screen.getByTestId('operation-error')).toHaveTextContent('Limit exceeded');
    expect(screen.queryByTestId('otp-screen')).toBeNull();
  });

  it('fills every box from the SMS on Android and submits without a keystroke', async () => {
    osSim.setOS('android');
    const onPinCode = jest.fn().mockResolvedValue(undefined);
    renderOtp({ data: { id: 7 }, onPinCode });
    await flush();
    expect(smsSim.isWatching()).toBe(true);
    await act(async () => {
      smsSim.deliverSms('Your Orvel Bank code is 482913. Never share it.');
    });
    expect(shown()).toEqual(['4', '8', '2', '9', '1', '3']);
    expect(onPinCode).toHaveBeenCalledWith({ id: 7, codeOTP: '482913' });
  });

  it('submits one code at a time and none after success: a late SMS or retype sends nothing more', async () => {
    osSim.setOS('android');
    const { onPinCode, calls, finish } = deferredCallback();
    renderOtp({ onPinCode });
    await typeCode('123456');
    expect(calls).toEqual(['123456']);

    // While the first code is being confirmed the SMS arrives with the same code.
    await act(async () => {
      smsSim.deliverSms('123456 is your code');
    });
    expect(calls).toHaveLength(1);
    await finish();

    // Confirmed: a later SMS (or a retype) is not sent again.
    await act(async () => {
      smsSim.deliverSms('654321 is your code');
    });
    fireEvent(box(5), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    await typeAt(5, '9');
    expect(calls).toHaveLength(1);
    expect(smsSim.isWatching()).toBe(false);
  });

  it('after a refused code submits a different complete code that arrived meanwhile', async () => {
    osSim.setOS('android');
    let finishFirst: () => void = () => undefined;
    const onPinCode = jest
      .fn()
      .mockImplementationOnce(
        () =>
          new Promise<void>((resolve) => {
            finishFirst = () => {
              setScreenError(wrongCode);
              resolve();
            };
          }),
      )
      .mockResolvedValue(undefined);
    renderOtp({ onPinCode });
    await typeCode('111111');
    await act(async () => {
      smsSim.deliverSms('Code: 222222');
    });
    expect(onPinCode).toHaveBeenCalledTimes(1);
    await act(async () => finishFirst());
    await flush();
    expect(onPinCode).toHaveBeenCalledTimes(2);
    expect(onPinCode).toHaveBeenLastCalledWith('222222');
  });

  it('lets the soft token fill the code when the data asks for it', async () => {
    const onPinCode = jest.fn().mockResolvedValue(undefined);
    const authenticate = jest.fn().mockResolvedValue('135790');
    renderOtp({ data: { authenticationType: 'SOFT', pre_auth_token: 'p' }, onPinCode }, authenticate);
    await flush();
    expect(authenticate).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['1', '3', '5', '7', '9', '0']);
    expect(onPinCode).toHaveBeenCalledWith({ authenticationType: 'SOFT', pre_auth_token: 'p', codeOTP: '135790' });
  });

  it('closes with the cross without calling the callback', async () => {
    const onPinCode = jest.fn();
    renderOtp({ onPinCode });
    await flush();
    fireEvent.press(screen.getByTestId('otp-close'));
    await flush();
    expect(screen.getByTestId('operation-screen')).toBeTruthy();
    expect(onPinCode).not.toHaveBeenCalled();
  });
});
