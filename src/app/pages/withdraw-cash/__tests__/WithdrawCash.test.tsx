/*
 * Runs the cardless-cash screens as a customer would use them, against a bank simulation steered
 * through `control`. A test first puts the bank in a state, then mounts the stack, because the
 * customer check goes out as the stack opens. What the screen shows is then compared with the
 * calls that were sent and with the request the bank says it holds. Lost and refused replies are
 * made by wrapping the HTTP client, so the screens meet them through their ordinary calls.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationRoute } from '@/app/shared/routes';
import { asked, renderScreen } from '@/app/shared/__testing__/renderScreen';
import { type HttpClientValue, IDEMPOTENCY_HEADER, type RequestConfig } from '@/app/shared/http';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { clipboardSim } from '@/platform/clipboard/sim';
import { shareSim } from '@/platform/share/sim';

import { WithdrawCashStack } from '../WithdrawCashStack';

/**
 * Kept as text with its leading zeros: the cancel test expects this exact string in the body, and
 * a number would lose them.
 */
const CUS_NUM = '0001234567';
let username: string;
// The sign-in has to come first, since every `control` call below names this user.
beforeEach(async () => {
  username = await signInFreshCustomer();
});

/**
 * The type argument only describes the answer; nothing checks it at run time. `open` is null when
 * the bank holds no request, which the refusal and cancel tests rely on.
 */
interface CashState {
  registered: boolean;
  open: { cshReqRef: string; cshReqAmtFmt: string } | null;
  received: { path: string; body: unknown }[];
}
/**
 * Both sets and reads the bank's state: fields in `body` change it, while a bare `cash()` sends
 * only the username and returns what the bank holds now.
 */
const cash = (body: object = {}) => control<CashState>('/emergencyCash', { username, ...body });

/**
 * `wrap` receives the client and returns the one the screens use, so a test can override a single
 * method and spread the rest. The global state is only the part these screens need, hence the
 * cast.
 */
const mount = (wrap?: (client: HttpClientValue) => HttpClientValue) =>
  renderScreen({
    screens: { WithdrawCashStack },
    probes: [NavigationRoute.Home],
    globalState: { userProfile: { cusNum: CUS_NUM } } as never,
    wrap,
  });

describe('the customer check', () => {
  it.each([
    ['a customer not registered sees the terms', {}, 'withdraw-cash-info'],
    ['a registered customer with a request open sees it', { registered: true, openRequest: true }, 'withdraw-pending'],
    ['a registered customer without one starts on the amount', { registered: true }, 'withdraw-amount'],
  ])('%s', async (_, state, shown) => {
    // Must precede `mount()`: the check reads the bank's state on opening, and a later change
    // would not be seen.
    await cash(state);
    const { calls } = mount();
    await screen.findByTestId(shown);
    expect(asked(calls)).toContain('get /api/emergencyCash/customerDetails');
  });

  it('shows the pending request with its code, which the copy icon copies', async () => {
    // The reference comes from the bank's own answer, so the test holds for whatever value it
    // hands out.
    const { open } = await cash({ registered: true, openRequest: true });
    mount();
    await screen.findByTestId('withdraw-pending');
    expect(screen.getByTestId('withdraw-code')).toHaveTextContent(open!.cshReqRef);
    // Shows that the press below, not the mere opening of the screen, fills the clipboard.
    expect(clipboardSim.lastCopied()).toBeNull();
    fireEvent.press(screen.getByTestId('withdraw-code-copy'));
    await waitFor(() => expect(clipboardSim.lastCopied()).toBe(open!.cshReqRef));
  });

  it('a failed check shows the error with retry and close, never an endless overlay', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Read anew at each call, so clearing it later lets the retry succeed through the same mounted
    // client.
    let fail = true;
    mount((client) => ({
      ...client,
      // Rejects the customer check alone and passes other reads on. The comma in `<T,>` keeps the
      // TSX parser from taking the type parameter for an element.
      get: <T,>(path: string, config?: object) => (fail && path.endsWith('/customerDetails') ? Promise.reject({ message: 'common.error.unexpected-error', reference: '500' }) : client.get<T>(path, config)),
    }));
    await screen.findByTestId('withdraw-cash-failed');
    fail = false;
    fireEvent.press(screen.getByTestId('withdraw-cash-retry'));
    await screen.findByTestId('withdraw-cash-info');
    warn.mockRestore();
  });
});

describe('a withdrawal', () => {
  // Takes a registered customer without an open request from the amount to the summary; the caller
  // must have mounted the stack. The amount has to be a hundred from 100 to 1000, or Next stays
  // disabled and the wait below times out.
  const walkToSummary = async (amount: string) => {
    await screen.findByTestId('withdraw-amount');
    fireEvent.changeText(screen.getByTestId('withdraw-amount-slider-input'), amount);
    await waitFor(() => expect(screen.getByTestId('withdraw-amount-next')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('withdraw-amount-next'));
    // Pressing the card is enough to move on, as the account step has no Next button. This card is
    // the account that the request body later names with `accIndex` 1.
    fireEvent.press(await screen.findByTestId('account-card-1'));
    await screen.findByTestId('withdraw-summary');
  };

  it('keeps Next off for an amount that is no hundred', async () => {
    await cash({ registered: true });
    mount();
    await screen.findByTestId('withdraw-amount');
    // The amount starts at 0, which is no error but is not enough to go on.
    expect(screen.getByTestId('withdraw-amount-next')).toBeDisabled();
    // 150 SAR is 15000 minor units, which leaves 5000 when divided by 10000, so the message
    // appears. The 200 below leaves nothing and clears it.
    fireEvent.changeText(screen.getByTestId('withdraw-amount-slider-input'), '150');
    await screen.findByText('The amount must be a multiple of one hundred');
    expect(screen.getByTestId('withdraw-amount-next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('withdraw-amount-slider-input'), '200');
    await waitFor(() => expect(screen.getByTestId('withdraw-amount-next')).not.toBeDisabled());
    expect(screen.queryByText('The amount must be a multiple of one hundred')).toBeNull();
  });

  it('sends one request for a double press, without a code when waived, and opens the result on the bank answer', async () => {
    await cash({ registered: true });
    // With the code waived for this operation, the body carries `type2FA: null` and no `codeOTP`.
    await control('/mfa/waive', { operationCode: 'ECREQ', username });
    const keys: string[] = [];
    const { calls } = mount((client) => ({
      ...client,
      post: (path, body, config) => {
        // Noted before the call is passed on. A missing header would become the text "undefined"
        // and fail the pattern checked below.
        if (path.endsWith('/requestEmergencyCash')) keys.push(String((config?.headers as Record<string, string> | undefined)?.[IDEMPOTENCY_HEADER]));
        return client.post(path, body, config);
      },
    }));
    await walkToSummary('300');
    expect(screen.getByTestId('withdraw-summary')).toHaveTextContent(/300\.00 SAR/);
    expect(screen.getByTestId('withdraw-summary')).toHaveTextContent(/• • • • \w{4}/);
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    // Follows the first press with no await between, so it arrives while the first is still under
    // way. One request and one `/mfa/ECREQ` call must be all that leaves the app.
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    const result = await screen.findByTestId('withdraw-result');
    const requests = calls.filter((call) => call.path.endsWith('/requestEmergencyCash'));
    expect(requests).toHaveLength(1);
    expect(calls.filter((call) => call.path.endsWith('/mfa/ECREQ'))).toHaveLength(1);
    // The amount goes out as a number here, while the cancel sends it as text.
    expect(requests[0].body).toEqual({ type2FA: null, accNum: '608-010167-519-0', accIndex: 1, amount: 300 });
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    const { open } = await cash();
    // Looked up inside the result because the pending-request screen uses the same test ID for its
    // code.
    expect(within(result).getByTestId('withdraw-code')).toHaveTextContent(open!.cshReqRef);
    fireEvent.press(within(result).getByTestId('withdraw-code-copy'));
    await waitFor(() => expect(clipboardSim.lastCopied()).toBe(open!.cshReqRef));
    fireEvent.press(within(result).getByTestId('withdraw-result-share'));
    await waitFor(() => expect(shareSim.sharedItems()).toHaveLength(1));
  });

  it('takes a request whose reply was lost for an unknown outcome; the retry opens the one request the bank made', async () => {
    await cash({ registered: true });
    await control('/mfa/waive', { operationCode: 'ECREQ', username });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Makes only the first request lose its reply; the retry gets through.
    let lost = false;
    const { calls } = mount((client) => ({
      ...client,
      post: (async (path: string, body: unknown, config?: RequestConfig) => {
        // Awaiting the real call first is the point: the bank has made the request before the
        // reply is thrown away. The thrown object has no `reference`, unlike the refusal further
        // down, and that leads to the unknown outcome.
        const reply = await client.post(path, body, config);
        if (path.endsWith('/requestEmergencyCash') && !lost) {
          lost = true;
          // The bank has acted; the app sees a dropped connection with no reply at all.
          throw { message: 'Network Error' };
        }
        return reply;
      }) as HttpClientValue['post'],
    }));
    await walkToSummary('200');
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    fireEvent.press(await screen.findByTestId('unknown-outcome-retry'));
    const result = await screen.findByTestId('withdraw-result');
    const { open } = await cash();
    expect(within(result).getByTestId('withdraw-code')).toHaveTextContent(open!.cshReqRef);
    // Holds the recorded calls: the one whose reply was lost and its retry. The retry must repeat
    // the body unchanged.
    const keys = calls.filter((call) => call.path.endsWith('/requestEmergencyCash'));
    expect(keys).toHaveLength(2);
    expect(keys[1].body).toEqual(keys[0].body);
    warn.mockRestore();
  });

  it('says on the result screen when the retry too has no reply, and sends every try with the one key', async () => {
    await cash({ registered: true });
    await control('/mfa/waive', { operationCode: 'ECREQ', username });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const keys: string[] = [];
    mount((client) => ({
      ...client,
      post: (async (path: string, body: unknown, config?: RequestConfig) => {
        const reply = await client.post(path, body, config);
        if (!path.endsWith('/requestEmergencyCash')) return reply;
        // Pushed after the bank has answered but before the throw, so `keys.length` is the number
        // of the current try: 1 and 2 lose their reply, 3 returns it.
        keys.push(String((config?.headers as Record<string, string> | undefined)?.[IDEMPOTENCY_HEADER]));
        // The first try and its retry lose their replies; the third reads the bank's answer.
        if (keys.length <= 2) throw { message: 'Network Error' };
        return reply;
      }) as HttpClientValue['post'],
    }));
    await walkToSummary('200');
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    fireEvent.press(await screen.findByTestId('unknown-outcome-retry'));
    expect(await screen.findByText(/^The second try could not be confirmed either/)).toBeTruthy();
    // A second silence must not be shown as success, even though the bank already holds the
    // request.
    expect(screen.queryByTestId('withdraw-result')).toBeNull();
    fireEvent.press(screen.getByTestId('unknown-outcome-retry'));
    const result = await screen.findByTestId('withdraw-result');
    const { open } = await cash();
    expect(within(result).getByTestId('withdraw-code')).toHaveTextContent(open!.cshReqRef);
    expect(keys).toHaveLength(3);
    // Three tries with one distinct key. A fresh key on any of them would break the promise that a
    // resend acts once.
    expect(new Set(keys).size).toBe(1);
    warn.mockRestore();
  });

  it('stays on the summary with the error when the bank refuses, and the bank holds no request', async () => {
    await cash({ registered: true });
    await control('/mfa/waive', { operationCode: 'ECREQ', username });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount((client) => ({
      ...client,
      // Rejects without calling the real client, so nothing reaches the bank and `open` must still
      // be null at the end.
      post: (path, body, config) => (path.endsWith('/requestEmergencyCash') ? Promise.reject({ message: 'common.error.unexpected-error', reference: '500' }) : client.post(path, body, config)),
    }));
    await walkToSummary('400');
    fireEvent.press(screen.getByTestId('withdraw-confirm'));
    // Searching within the summary proves that the customer is still on it, not just that an error
    // is shown somewhere.
    await within(screen.getByTestId('withdraw-summary')).findByTestId('error-message');
    expect(screen.queryByTestId('withdraw-result')).toBeNull();
    expect((await cash()).open).toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});

describe('the open request', () => {
  it('is cancelled without a code request, with the whole riyals and the customer of the session', async () => {
    const { open } = await cash({ registered: true, openRequest: true });
    const { calls } = mount();
    fireEvent.press(await screen.findByTestId('withdraw-pending-cancel'));
    // `getBy` finds the button at once, so this second press comes before the first cancel is
    // answered; one call must result.
    fireEvent.press(screen.getByTestId('withdraw-pending-cancel'));
    await screen.findByTestId('withdraw-cancelled-home');
    const cancels = calls.filter((call) => call.path.endsWith('/cancelRequest'));
    expect(cancels).toHaveLength(1);
    // The amount is the text of whole riyals without decimals, and the customer number comes from
    // the profile given at mount.
    expect(cancels[0].body).toEqual({ refReq: open!.cshReqRef, cusNum: CUS_NUM, amount: '500' });
    expect(asked(calls).some((line) => line.includes('/mfa/'))).toBe(false);
    expect((await cash()).open).toBeNull();
  });
});
