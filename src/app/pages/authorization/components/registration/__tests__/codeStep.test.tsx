/*
 * Runs the shared code step through both of its callers, the registration and the password reset,
 * with one test body driven by a table. Each table row mounts its own step with mocked services,
 * fills the form and names its "Next" button, so the body never needs to know which flow it is in.
 * The navigation is a stub, so no code screen appears: the test takes the callbacks out of the
 * route params and calls them as that screen would. The presses come first, then the resend, then
 * the code, since the call counts build on one another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18nReady } from '@/app/shared/i18n';

import { ForgotPasswordNewAccess } from '../../../forgot-password';
import { RegisterCondition } from '../../../register';
import { navigationStub, renderStep } from '../../../register/__testing__/renderStep';
import type { AuthorizationNavigation } from '@/app/pages/authorization/AuthorizationStack';

// The two flows through their one code step: each press asks for one code, a resend asks for the
// code alone (never the flow's first request again), and a refused change stays on the step.

beforeAll(() => i18nReady);
// The step logs its failures as warnings; the spy keeps them out of the output and lets the test
// assert the logged line.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The step turns this answer into route params: `otpSize` 4 becomes `length` 4, and the string
 * `mobTel` becomes `phone` unchanged.
 */
const answer = { authenticationType: 'SMS', otpSize: 4, mobTel: '966 50-000-0004' };
/**
 * The message is looked for on the screen and the reference in the log, so the two paths of one
 * failure are told apart.
 */
const refusal = { message: 'The code has expired.', reference: 'OTP_EXPIRED' };
const asNavigation = (stub: ReturnType<typeof navigationStub>) => stub as unknown as AuthorizationNavigation;

interface Flow {
  /** Mounts the step with its service mocks; the confirming call refuses. */
  mount: (navigation: ReturnType<typeof navigationStub>, end: jest.Mock) => { first?: jest.Mock; otp: jest.Mock; confirm: jest.Mock };
  /**
   * Makes the form valid; until then the step puts no "Next" button in the footer.
   */
  fill: () => void;
  next: string;
}

const FLOWS: [string, Flow][] = [
  [
    'registration',
    {
      mount: (navigation, end) => {
        const service = { terms: jest.fn().mockResolvedValue(undefined), otp: jest.fn().mockResolvedValue(answer), enrole: jest.fn().mockRejectedValue(refusal) };
        renderStep(<RegisterCondition service={service} navigation={asNavigation(navigation)} loyaltyAccepted endRegistration={end} nextStep={jest.fn()} prevStep={jest.fn()} />);
        return { first: service.terms, otp: service.otp, confirm: service.enrole };
      },
      fill: () => fireEvent.press(screen.getByTestId('register-terms-checkbox')),
      next: 'register-condition-next',
    },
  ],
  [
    'password reset',
    {
      mount: (navigation, end) => {
        const service = { otp: jest.fn().mockResolvedValue(answer), password: jest.fn().mockRejectedValue(refusal) };
        renderStep(<ForgotPasswordNewAccess service={service} navigation={asNavigation(navigation)} endReset={end} nextStep={jest.fn()} prevStep={jest.fn()} />);
        return { otp: service.otp, confirm: service.password };
      },
      fill: () => {
        fireEvent.changeText(screen.getByTestId('forgot-password-password-input'), 'Fresh2Pass9');
        fireEvent.changeText(screen.getByTestId('forgot-password-repeat-password-input'), 'Fresh2Pass9');
      },
      next: 'forgot-password-next',
    },
  ],
];

describe.each(FLOWS)('the code step of the %s', (_, flow) => {
  it('asks for one code for two quick presses; a resend asks for the code alone; a refused change shows the refusal on the step and no result', async () => {
    const navigation = navigationStub();
    const end = jest.fn().mockResolvedValue(undefined);
    const calls = flow.mount(navigation, end);
    flow.fill();
    const next = await screen.findByTestId(flow.next);
    fireEvent.press(next);
    // The second press comes before the first request has settled, so it tests the one-request
    // guard and not the loading overlay.
    fireEvent.press(next);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Otp', expect.objectContaining({ length: 4, phone: '966 50-000-0004' })));
    expect(calls.otp).toHaveBeenCalledTimes(1);
    if (calls.first) expect(calls.first).toHaveBeenCalledTimes(1);

    // The second argument of the first `navigate` call holds the code screen's params, including
    // `onResend` and `onPinCode`.
    const params = navigation.navigate.mock.calls[0][1];
    await act(() => params.onResend());
    expect(calls.otp).toHaveBeenCalledTimes(2);
    if (calls.first) expect(calls.first).toHaveBeenCalledTimes(1);

    // The payload is the carried data plus the typed code. For the reset that is `{ newPassword:
    // 'Fresh2Pass9', codeOTP: '4321' }`; a flow without data sends the code alone.
    await act(() => params.onPinCode({ ...(params.data ?? {}), codeOTP: '4321' }));
    // `first` exists only for the registration, so it also picks the expected arguments: the code
    // alone there, the new password and then the code for the reset.
    expect(calls.confirm).toHaveBeenCalledWith(...(calls.first ? [{ codeOTP: '4321', type2FA: null }] : [{ newPassword: 'Fresh2Pass9' }, { codeOTP: '4321', type2FA: null }]));
    expect(await screen.findByText('The code has expired.')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('OTP_EXPIRED'));
    expect(end).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalledWith('Confirmation', expect.anything());
  });
});
