/*
 * Drives the add, rename and delete of a beneficiary through the rendered stack, each case with a
 * fresh customer so that no change leaks into another. A case opens the list, works the form or
 * the sheet, and types the code read back from the sandbox unless the code was waived beforehand.
 * The outcome is then read from up to three sides: the screen, the calls recorded on the client,
 * and what the bank itself holds. The helpers at the top carry these steps, and the loads are left
 * to land before a changed list is checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/app/shared/i18n';
import { settleSheet } from '@/app/shared/providers/__testing__/sheet';
import { control } from '@/app/shared/user/__testing__/sandboxSession';

import { freshZuliCustomer, renderLoyalty } from '../__testing__/renderLoyalty';

// The programme beneficiaries against the sandbox bank: what each code request and confirmation
// sends (with a code and with the code waived), and where each change ends: on the list, with the
// change in it, whatever was on top.

beforeAll(() => i18nReady);
/**
 * Waits that depend on the sandbox's replies get 15 seconds, well over the library's default of
 * one.
 */
const WAIT = { timeout: 15000 };
/**
 * Call it inside a case, after i18nReady has resolved; at module level the texts would not be
 * loaded yet.
 */
const en = (key: string, values?: Record<string, unknown>) => String(i18n.t(key, values));

type Bank = { beneficiaries: { accountNumber: string; nickname: string }[] };
/**
 * The bank's own record, read past the app, so a case can tell a stored change from one that is
 * only drawn.
 */
const bank = (username: string) => control<Bank>('/loyalty/transfers', { username });
/**
 * The reply is narrowed to this customer, as it is asked for by operation code alone and may hold
 * requests of other cases.
 */
const codeRequests = async (username: string, operationCode: string) =>
  (await control<{ requests: { username: string; body: unknown }[] }>('/mfa/requests', { operationCode })).requests.filter((r) => r.username === username).map((r) => r.body);
/**
 * Takes the last message of the list as the current code; with no message the result is an empty
 * text.
 */
const smsCode = async (username: string, purpose: string) => (await control<{ messages: { code: string }[] }>('/sms', { username, purpose })).messages.at(-1)?.code ?? '';
/**
 * Has to run before the change is submitted, since the bank decides then whether a code is needed.
 */
const waive = (username: string, operationCode: string) => control('/mfa/waive', { operationCode, username });
/**
 * The text field inside a form control carries the control's testID with "-input" added.
 */
const input = (testID: string) => screen.getByTestId(`${testID}-input`);
const currentRoute = (navigation: { getCurrentRoute: () => { name: string } | undefined }) => navigation.getCurrentRoute()?.name;

/** Every load the last change started has landed, so nothing draws after the case. */
const loadsLanded = (queryClient: { isFetching: () => number }) => waitFor(() => expect(queryClient.isFetching()).toBe(0), WAIT);

/**
 * Rows are numbered from 0, so waiting for row 2 means that the three beneficiaries a fresh
 * customer starts with are drawn.
 */
async function openList() {
  const rendered = renderLoyalty({ screen: 'ZuliBeneficiaries' });
  await screen.findByTestId('zuli-beneficiary-2', {}, WAIT);
  return rendered;
}

/**
 * Stops short of pressing Next, so a case can check whether the button is offered at all.
 */
async function fillAdd(accountNumber: string, nickname: string) {
  fireEvent.press(screen.getByTestId('zuli-beneficiaries-add'));
  await screen.findByTestId('zuli-add-beneficiary', {}, WAIT);
  fireEvent.changeText(input('zuli-add-account'), accountNumber);
  fireEvent.changeText(input('zuli-add-nickname'), nickname);
}

/**
 * Waits for the code screen before reading the message, so that the code for this change has been
 * requested. The whole code goes into the first box in one change and nothing is pressed
 * afterwards: typing it is what submits it. The typed code is returned so the case can compare it
 * with codeOTP in the call.
 */
async function typeCode(username: string, purpose: string, code?: string) {
  await screen.findByTestId('otp-screen', {}, WAIT);
  const typed = code ?? (await smsCode(username, purpose));
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('pin-input-box-0'), typed);
  });
  return typed;
}

describe('the add form', () => {
  // The second row has the right length, 9 characters before the "-" and 3 after it, so only the
  // character rule can hide Next there; the first row fails on length alone.
  it.each([
    ['12 characters', 'ZL1000000004', false],
    ['13 with a "-"', 'ZL1000000-041', false],
    ['13 letters and digits', 'ZL10000000041', true],
  ])('offers Next for %s: %s', async (_name, account, shown) => {
    await freshZuliCustomer();
    await openList();
    await fillAdd(account, 'Lina');
    await waitFor(() => expect(screen.queryByTestId('zuli-add-next') !== null).toBe(shown));
  });

  it('takes no 14th character and no nickname of 21', async () => {
    await freshZuliCustomer();
    await openList();
    // fireEvent hands over the text without applying maxLength, so all 21 characters reach the
    // form. The account is valid, which leaves the nickname as the reason for the missing Next.
    await fillAdd('ZL10000000041', 'x'.repeat(21));
    expect(input('zuli-add-account').props.maxLength).toBe(13);
    expect(screen.queryByTestId('zuli-add-next')).toBeNull();
  });

  it('with the code: asks ADBW for the two values, adds with the code and ends on the list showing the member', async () => {
    const username = await freshZuliCustomer();
    const { calls, navigation, queryClient } = await openList();
    // The tags are part of the nickname: it has to be shown, requested and stored exactly as
    // typed, neither stripped nor escaped.
    await fillAdd('ZL10000000041', 'Lina <b>M</b>');
    fireEvent.press(await screen.findByTestId('zuli-add-next'));
    const code = await typeCode(username, 'ADBW');
    await screen.findByText('Lina <b>M</b>', {}, WAIT);
    await loadsLanded(queryClient);
    expect(currentRoute(navigation)).toBe('ZuliBeneficiaries');
    // The code request carries the two values alone; the call that adds the member repeats them
    // and puts the code beside them.
    expect(await codeRequests(username, 'ADBW')).toEqual([{ accountNumber: 'ZL10000000041', nickname: 'Lina <b>M</b>' }]);
    expect(calls.filter((call) => call.method === 'post' && call.path.endsWith('/zuli/beneficiary')).map((call) => call.body)).toEqual([
      { accountNumber: 'ZL10000000041', nickname: 'Lina <b>M</b>', codeOTP: code },
    ]);
    // The three from the start and the new one.
    expect((await bank(username)).beneficiaries).toHaveLength(4);
    await loadsLanded(queryClient);
  });

  it('with the code waived: no code screen, the add form gives way to the list with the member in it', async () => {
    const username = await freshZuliCustomer();
    await waive(username, 'ADBW');
    const { calls, navigation, queryClient } = await openList();
    await fillAdd('ZL10000000058', 'Tariq');
    fireEvent.press(await screen.findByTestId('zuli-add-next'));
    await screen.findByText('Tariq', {}, WAIT);
    await loadsLanded(queryClient);
    expect(currentRoute(navigation)).toBe('ZuliBeneficiaries');
    expect(screen.queryByTestId('zuli-add-beneficiary')).toBeNull();
    // Same call as with a code, but without codeOTP in the body.
    expect(calls.filter((call) => call.path.endsWith('/zuli/beneficiary') && call.method === 'post').map((call) => call.body)).toEqual([{ accountNumber: 'ZL10000000058', nickname: 'Tariq' }]);
    await loadsLanded(queryClient);
  });

  it('a refusal stays on the form with what was typed', async () => {
    const username = await freshZuliCustomer();
    await waive(username, 'ADBW');
    await openList();
    // The spy has to be in place before Next is pressed, or the warning would reach the real
    // console and go uncounted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The number is well formed, so the form offers Next and the refusal comes from the bank.
    await fillAdd('ZL99999999999', 'Nobody');
    fireEvent.press(await screen.findByTestId('zuli-add-next'));
    expect(await screen.findByText('No member of the programme has this account number.', {}, WAIT)).toBeTruthy();
    expect(input('zuli-add-account').props.value).toBe('ZL99999999999');
    // By message and reference, never the whole error.
    expect(warn).toHaveBeenCalledWith('Adding a beneficiary failed: No member of the programme has this account number. reference ZBE404');
    warn.mockRestore();
  });
});

describe('renaming and deleting', () => {
  // Opens the nickname sheet of the row at this index. The sheet has to settle before its content
  // is looked up.
  async function openEdit(index: number) {
    fireEvent.press(screen.getByTestId(`zuli-beneficiary-${index}`));
    await settleSheet();
    return screen.findByTestId('edit-nickname');
  }

  it('the nickname sheet keeps the 20-character limit and refuses "!"', async () => {
    await freshZuliCustomer();
    await openList();
    await openEdit(0);
    const field = screen.getByTestId('edit-nickname-field-input');
    expect(field.props.maxLength).toBe(20);
    // Five characters, far below the limit, so it is the "!" that brings the error and disables
    // saving.
    fireEvent.changeText(field, 'Hadi!');
    expect(screen.getByText(en('common.error.alphanumericPlain'))).toBeTruthy();
    expect(screen.getByTestId('edit-nickname-save').props.accessibilityState?.disabled).toBe(true);
  });

  it('a rename with the code sends UPBW with the new nickname and ends on the list showing it', async () => {
    const username = await freshZuliCustomer();
    const { calls, navigation, queryClient } = await openList();
    // Row 1 is the account ending in 025, which the request and the call below must name.
    await openEdit(1);
    fireEvent.changeText(screen.getByTestId('edit-nickname-field-input'), 'Nour B');
    fireEvent.press(screen.getByTestId('edit-nickname-save'));
    await settleSheet();
    const code = await typeCode(username, 'UPBW');
    await screen.findByText('Nour B', {}, WAIT);
    await loadsLanded(queryClient);
    expect(currentRoute(navigation)).toBe('ZuliBeneficiaries');
    expect(await codeRequests(username, 'UPBW')).toEqual([{ nickname: 'Nour B', accountNumber: 'ZL10000000025' }]);
    expect(calls.filter((call) => call.method === 'put').map((call) => call.body)).toEqual([{ nickname: 'Nour B', accountNumber: 'ZL10000000025', codeOTP: code }]);
    await loadsLanded(queryClient);
  });

  it('a delete sends a null nickname, names the deleted one in the result and ends on the list without it', async () => {
    const username = await freshZuliCustomer();
    const { calls, navigation, queryClient } = await openList();
    await openEdit(2);
    fireEvent.press(screen.getByTestId('edit-nickname-optional'));
    await settleSheet();
    fireEvent.press(await screen.findByTestId('zuli-delete-yes'));
    await settleSheet();
    const code = await typeCode(username, 'DEBW');
    // The request sends null as the nickname, so the name in this text has to be the one the app
    // already held.
    expect(await screen.findByText(en('zuli-beneficiaries.delete-beneficiary-success', { nickname: 'Salem office' }), {}, WAIT)).toBeTruthy();
    await loadsLanded(queryClient);
    expect(await codeRequests(username, 'DEBW')).toEqual([{ nickname: null, accountNumber: 'ZL10000000033' }]);
    expect(calls.filter((call) => call.method === 'remove').map((call) => call.body)).toEqual([{ nickname: null, accountNumber: 'ZL10000000033', codeOTP: code }]);
    // The result stays up until it is dismissed; only then does the list come back.
    fireEvent.press(screen.getByTestId('zuli-delete-done'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('ZuliBeneficiaries'));
    await waitFor(() => expect(screen.queryByText('Salem office')).toBeNull(), WAIT);
    // Another row is still there, so the list was drawn again with one fewer and not merely
    // emptied.
    expect(within(screen.getByTestId('zuli-beneficiaries-list')).getByText('Hadi')).toBeTruthy();
    await loadsLanded(queryClient);
  });

  it('deleting the last one with the code waived ends on the empty list, its add tile and no footer button', async () => {
    const username = await freshZuliCustomer();
    await waive(username, 'DEBW');
    const { calls, queryClient } = await openList();
    // Deletes from the bottom up, so the remaining rows keep their indexes: rows 2, 1 and 0 are
    // the accounts ending in 033, 025 and 017, the order expected of the calls below.
    for (const left of [2, 1, 0]) {
      await openEdit(left);
      fireEvent.press(screen.getByTestId('edit-nickname-optional'));
      await settleSheet();
      fireEvent.press(await screen.findByTestId('zuli-delete-yes'));
      await settleSheet();
      fireEvent.press(await screen.findByTestId('zuli-delete-done', {}, WAIT));
      await loadsLanded(queryClient);
      // The deleted row must be gone before the next round opens the one above it. After the last
      // round the empty list is awaited instead.
      if (left > 0) await waitFor(() => expect(screen.queryByTestId(`zuli-beneficiary-${left}`)).toBeNull(), WAIT);
    }
    await screen.findByTestId('zuli-beneficiaries-empty', {}, WAIT);
    expect(screen.getByText(en('zuli-beneficiaries.add-first-beneficiary.description'))).toBeTruthy();
    // The footer's add button belongs to a filled list; the empty one offers its own tile.
    expect(screen.queryByTestId('zuli-beneficiaries-add')).toBeNull();
    expect(calls.filter((call) => call.method === 'remove').map((call) => call.body)).toEqual([
      { nickname: null, accountNumber: 'ZL10000000033' },
      { nickname: null, accountNumber: 'ZL10000000025' },
      { nickname: null, accountNumber: 'ZL10000000017' },
    ]);
    expect((await bank(username)).beneficiaries).toEqual([]);
    await loadsLanded(queryClient);
  });
});
