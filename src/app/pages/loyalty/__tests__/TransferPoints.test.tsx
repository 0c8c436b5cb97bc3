/*
 * Walks a transfer from beneficiary through amount and note to the summary, then confirms it with
 * or without a code. The helpers toAmount, toSummary and typeCode each wait for their step before
 * acting, and have to be used in that order. Network trouble comes from wrapping the client's post
 * in open. The outcome is checked on the screen and in the bank's record, where requests lists
 * what arrived and executed lists what actually moved points. Cases call answered before reading
 * the bank when a balance reload may still be on its way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { HttpClientValue } from '@/app/shared/http';
import i18n, { i18nReady } from '@/app/shared/i18n';
import { control } from '@/app/shared/user/__testing__/sandboxSession';

import { freshZuliCustomer, gate, renderLoyalty } from '../__testing__/renderLoyalty';

// A points transfer against the sandbox bank: the four steps, one code request and one transfer
// per confirmation whatever the customer or the network does, a refusal (a wrong code included)
// that never shows as a success, and the balance reloaded after the transfer.

beforeAll(() => i18nReady);
/**
 * Shared limit for steps that wait on the sandbox or on a change of screen.
 */
const WAIT = { timeout: 15000 };
const en = (key: string, values?: Record<string, unknown>) => String(i18n.t(key, values));

const PROFILE = { userProfile: { cusNum: '0001234567', nameEng: 'Demo Customer', nameAra: 'عميل تجريبي', customerSegment: 'R', defaultAccountNumber: '1234567890123' } };
type Bank = { points: number; requests: { body: Record<string, unknown>; key: string | null }[]; executed: unknown[] };
const bank = (username: string) => control<Bank>('/loyalty/transfers', { username });
/**
 * The request asks by operation alone, so the list may hold other customers' entries; filtering by
 * username keeps the cases apart.
 */
const codeRequests = async (username: string) =>
  (await control<{ requests: { username: string; body: unknown }[] }>('/mfa/requests', { operationCode: 'LPTW' })).requests.filter((r) => r.username === username).map((r) => r.body);
/**
 * Takes the last message, as an earlier code may be in the list too. Without a message it gives an
 * empty string.
 */
const smsCode = async (username: string) => (await control<{ messages: { code: string }[] }>('/sms', { username, purpose: 'LPTW' })).messages.at(-1)?.code ?? '';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

function open(wrap?: (client: HttpClientValue) => HttpClientValue) {
  return renderLoyalty({ screen: 'TransferPoints', globalState: PROFILE as never, ...(wrap ? { wrap } : {}) });
}

/**
 * Picks the first beneficiary and returns the amount input, so a case can go on typing into it.
 */
async function toAmount() {
  fireEvent.press(await screen.findByTestId('zuli-beneficiary-0', {}, WAIT));
  return screen.findByTestId('transfer-points-amount-field-input', {}, WAIT);
}

/**
 * Leaving out the note leaves its field untouched, which the first confirmation case relies on.
 */
async function toSummary(points: string, note?: string) {
  fireEvent.changeText(await toAmount(), points);
  // The next button is drawn only for a valid amount, so this waits for it to appear and then
  // presses it by its id.
  press(await screen.findByTestId('transfer-points-amount-next').then(() => 'transfer-points-amount-next'));
  const noteField = await screen.findByTestId('transfer-points-note-input', {}, WAIT);
  if (note !== undefined) fireEvent.changeText(noteField, note);
  press('transfer-points-notes-next');
  await screen.findByTestId('transfer-points-summary', {}, WAIT);
}

/** Types `code`, or the code the bank sent once the code screen is up. */
async function typeCode(username: string, code?: string) {
  // The code is read from the bank only after this screen is up, because the message doesn't exist
  // before the code has been requested.
  await screen.findByTestId('otp-screen', {}, WAIT);
  const typed = code ?? (await smsCode(username));
  // The full code goes into the first box in one change, and no button is pressed afterwards:
  // entering it is enough to send the transfer.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('pin-input-box-0'), typed);
  });
  return typed;
}

describe('the amount step', () => {
  it('a balance of 120: 125 shows the danger text, four characters at most, recent chips the balance covers, a chip fills the field', async () => {
    const username = await freshZuliCustomer({ points: 120 });
    open();
    const field = await toAmount();
    expect(field.props.maxLength).toBe(4);
    await screen.findByTestId('transfer-points-recent', {}, WAIT);
    // With 120 points only the chip for 100 remains, as the larger recent amounts aren't covered.
    expect(screen.getAllByTestId('transfer-points-recent-chip').map((chip) => within(chip).getByText(/\d/).props.children)).toEqual(['100']);
    fireEvent.changeText(field, '125');
    expect(await screen.findByText(en('transfer-points.amount.error', { numberOfPoints: '120', count: 120 }))).toBeTruthy();
    expect(screen.queryByTestId('transfer-points-amount-next')).toBeNull();
    // Both limits are tried: 125 is over the balance of 120, and 49 is just below the minimum of
    // 50. Each has its own text, and neither offers the next button.
    fireEvent.changeText(field, '49');
    expect(await screen.findByText(en('common.error.min', { min: 50 }))).toBeTruthy();
    expect(screen.queryByTestId('transfer-points-amount-next')).toBeNull();
    fireEvent.press(screen.getAllByTestId('transfer-points-recent-chip')[0]);
    await screen.findByTestId('transfer-points-amount-next');
    expect(screen.getByTestId('transfer-points-amount-field-integer').props.children).toBe('100');
    // Typing and choosing amounts must not send anything to the bank.
    expect((await bank(username)).requests).toEqual([]);
  });
});

describe('the confirmation', () => {
  it('without a note: "-" on the summary, no remarks sent; a double press asks one code and sends one transfer with its key; the result names the points and the member', async () => {
    const username = await freshZuliCustomer({ points: 5000 });
    const { answered } = open();
    await toSummary('100');
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Hadi •••• 0017')).toBeTruthy();
    press('transfer-points-confirm');
    // Pressed again at once, before the code screen can replace the button. A second code request
    // would show up in the list compared below.
    press('transfer-points-confirm');
    await typeCode(username);
    expect(await screen.findByText(en('transfer-points.success.title', { numberOfPoints: '100', count: 100, nickname: 'Hadi' }), {}, WAIT)).toBeTruthy();
    // The transfer reloads the balance: its reply lands before the bank is read.
    await answered();
    const wire = { accountTo: 'ZL10000000017', points: 100, nickname: 'Hadi', firstName: 'Hadi', secondName: 'Qamrani' };
    expect(await codeRequests(username)).toEqual([wire]);
    const state = await bank(username);
    // The transfer repeats the body of the code request and adds the code. There is no remarks
    // field in it, although the summary shows "-" for the empty note.
    expect(state.requests.map((request) => request.body)).toEqual([{ ...wire, codeOTP: expect.any(String) }]);
    expect(state.requests[0].key).toMatch(/^[0-9a-f-]{36}$/);
    expect(state.points).toBe(4900);
  });

  it('a wrong code "851" stays on the code screen, no success shown; the right one then moves the points once', async () => {
    const username = await freshZuliCustomer({ points: 5000 });
    const { answered } = open();
    await toSummary('250', 'Eid');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    press('transfer-points-confirm');
    await screen.findByTestId('otp-screen', {}, WAIT);
    const code = await smsCode(username);
    // Chooses a code that is certain to be wrong: "000000", unless the bank happened to send just
    // that.
    await typeCode(username, code === '000000' ? '111111' : '000000');
    expect(await within(screen.getByTestId('otp-screen')).findByText('The code you entered is not correct. Please try again.', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText(en('transfer-points.success.title', { numberOfPoints: '250', count: 250, nickname: 'Hadi' }))).toBeNull();
    // The right code is typed on the same screen, without a new confirmation or a new code
    // request.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('pin-input-box-0'), code);
    });
    await screen.findByText(en('transfer-points.success.title', { numberOfPoints: '250', count: 250, nickname: 'Hadi' }), {}, WAIT);
    await answered();
    const state = await bank(username);
    expect(state.executed).toEqual([{ accountTo: 'ZL10000000017', points: 250, remarks: 'Eid' }]);
    // The refused attempt and the accepted one share a key, so they count as one transfer. Only
    // the second is in executed, and 5000 - 250 leaves 4750.
    expect(new Set(state.requests.map((request) => request.key)).size).toBe(1);
    expect(state.points).toBe(4750);
    expect(warn).toHaveBeenCalledWith('The points transfer failed: The code you entered is not correct. Please try again. reference 851');
    warn.mockRestore();
  });

  it('with the code waived and a slow network, one transfer; leaving the result reloads the balance', async () => {
    const username = await freshZuliCustomer({ points: 800 });
    await control('/mfa/waive', { operationCode: 'LPTW', username });
    const slow = gate();
    const { calls, answered } = open((client) => ({
      ...client,
      post: (async (path: string, body?: unknown, config?: object) => {
        // Holds only the transfer itself; the request that finds the code waived passes at once.
        if (path.endsWith('/zuli/loyaltyPoints/transfer')) await slow.opened;
        return client.post(path, body, config);
      }) as HttpClientValue['post'],
    }));
    await toSummary('300');
    press('transfer-points-confirm');
    // Waits until the first transfer is under way, so the two extra presses fall in the time when
    // its reply is still missing.
    await waitFor(() => expect(calls.filter((call) => call.path.endsWith('/zuli/loyaltyPoints/transfer'))).toHaveLength(1));
    press('transfer-points-confirm');
    press('transfer-points-confirm');
    await act(async () => slow.open());
    await screen.findByTestId('transfer-points-back', {}, WAIT);
    expect(calls.filter((call) => call.path.endsWith('/zuli/loyaltyPoints/transfer'))).toHaveLength(1);
    // Waiving the code doesn't skip this request: it is still made, and exactly once despite three
    // presses.
    expect(calls.filter((call) => call.path.endsWith('/mfa/LPTW'))).toHaveLength(1);
    const summaries = () => calls.filter((call) => call.path.endsWith('/zuli/userAccount/summary')).length;
    // Counted before going back, since the transfer may already have reloaded the balance; only a
    // further request proves that leaving the result does so too.
    const before = summaries();
    press('transfer-points-back');
    await waitFor(() => expect(summaries()).toBeGreaterThan(before));
    // On the programme, with its catalogue drawn.
    await screen.findByTestId('catalogue-section-0', {}, WAIT);
    await answered();
    expect((await bank(username)).points).toBe(500);
  });

  it('a reply lost on the way is an unknown outcome, never a success; the retry resends the same key and the bank moves the points once', async () => {
    const username = await freshZuliCustomer({ points: 800 });
    await control('/mfa/waive', { operationCode: 'LPTW', username });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let lost = true;
    const { answered } = open((client) => ({
      ...client,
      post: (async (path: string, body?: unknown, config?: object) => {
        // The post is passed on before the reply is dropped, so the bank has moved the points
        // although the app sees a failure.
        const reply = await client.post(path, body, config);
        if (path.endsWith('/zuli/loyaltyPoints/transfer') && lost) {
          lost = false;
          throw { message: 'Network Error' };
        }
        return reply;
      }) as HttpClientValue['post'],
    }));
    await toSummary('200');
    press('transfer-points-confirm');
    await screen.findByTestId('unknown-outcome-retry', {}, WAIT);
    // The share button belongs to the success screen, so its absence shows that the lost reply
    // wasn't taken for a success.
    expect(screen.queryByTestId('transfer-points-share')).toBeNull();
    press('unknown-outcome-retry');
    await screen.findByTestId('transfer-points-share', {}, WAIT);
    // Both outcomes reload the balance: those replies land before the bank is read.
    await answered();
    const state = await bank(username);
    // The bank received the transfer twice but executed it once, because both carry the same key:
    // 800 - 200 leaves 600, where two transfers would leave 400.
    expect(state.requests).toHaveLength(2);
    expect(new Set(state.requests.map((request) => request.key)).size).toBe(1);
    expect(state.executed).toHaveLength(1);
    expect(state.points).toBe(600);
    // The dropped connection has no reference, so the message ends after its text, unlike the one
    // for the wrong code.
    expect(warn).toHaveBeenCalledWith('The points transfer failed: Network Error');
    warn.mockRestore();
  });
});
