/*
 * Walks the whole wizard to the amount step for a new local beneficiary, then types amounts and
 * watches what the step shows and sends. Each test prepares its customer at the sandbox bank first
 * (settings, faults, waivers or recent amounts), because the step loads these once it is rendered.
 * Results are read from the screen, from the bank's records and, for limit changes, from a client
 * that records its calls. The figures lean on a balance of 25,480.75 and on 3,000 being above the
 * quick-transfer limit until a test raises it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Config } from '@/app/config';
import { i18nReady } from '@/app/shared/i18n';
import { control, realClient, recording, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { StorageKey, storage } from '@/app/shared/storage';
import { TYPED_AMOUNTS } from '@/app/shared/utils/__testing__/amountTable';
import { keyboardSim } from '@/platform/keyboard/sim';

import { pickFromDropdown, renderWizard, submitCode, toNewLocalAmount, typeAmount } from '../__testing__/renderWizard';
import { newTag, taggedClient } from '../__testing__/taggedClient';

// The amount step against the sandbox bank: the typed amount survives what loads after it, the
// quick-transfer limit is raised with the "MEUL" code, and the recent amounts offered.

jest.setTimeout(30000);
const WAIT = { timeout: 15000 };
let username: string;

beforeAll(() => i18nReady);
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  username = await signInFreshCustomer();
  // The customer number is looked up by username, so this has to follow the sign-in. It is stored
  // as the current user before any test renders the wizard.
  const { cusNum } = await control<{ cusNum: string }>('/transfers/state', { username });
  await storage.set(StorageKey.CurrentUser, { userProfile: { cusNum } });
});

const requests = async () => (await control<{ requests: { url: string; body: unknown }[] }>('/bank/requests', { username })).requests;
/**
 * The latest code sent to this customer for the limit change; it throws when there is none.
 */
const smsCode = async () => {
  const { messages } = await control<{ messages: { code: string }[] }>('/sms', { username, purpose: 'MEUL' });
  return messages[messages.length - 1].code;
};
/**
 * Only the whole part, with its thousands separators: 3000 reads as '3,000' and 75.50 as '75'. The
 * decimals are drawn in a separate suffix.
 */
const shownAmount = () => screen.getByTestId('how-much-amount-integer').props.children as string;

describe('the typed amount', () => {
  it('stays as typed when the instant-payment settings arrive after it', async () => {
    const tag = newTag('ips-config');
    await control('/transfers/set', { username, ipsConfig: { tcWasAccepted: true } });
    // Holds the settings back for 1.2 seconds so that the amount can be typed before they arrive;
    // the tag keeps the delay to this test's client.
    await control('/faults', { kind: 'slow', delayMs: 1200, path: `${Config.api_path}/transfers/ips/config`, tag });
    renderWizard(undefined, taggedClient(tag));
    await toNewLocalAmount();
    typeAmount('3000');
    await waitFor(() => expect(shownAmount()).toBe('3,000'));
    await pickFromDropdown('how-much-bank', 'Dunes Bank');
    // The button needs the settings: it shows once they are in, and the amount is still the one typed.
    await screen.findByTestId('how-much-change-limits', {}, WAIT);
    expect(shownAmount()).toBe('3,000');
    // Proves that the settings were really requested; otherwise an unchanged amount would show
    // nothing.
    expect((await requests()).some((r) => r.url === '/api/transfers/ips/config')).toBe(true);
  });

  it('refuses an amount above the balance and lets the whole balance through', async () => {
    renderWizard();
    await toNewLocalAmount();
    await pickFromDropdown('how-much-bank', 'Palm Commercial Bank');
    // One hundredth above the balance, the smallest amount that must be refused.
    typeAmount('25480.76');
    await waitFor(() => expect(screen.getByTestId('how-much-amount-error')).toHaveTextContent('The balance is not enough'));
    expect(screen.queryByTestId('how-much-next')).toBeNull();
    // Exactly the balance: the limit is inclusive.
    typeAmount('25480.75');
    await screen.findByTestId('how-much-next', {}, WAIT);
    fireEvent.press(screen.getByTestId('how-much-next'));
    await screen.findByTestId('new-beneficiary-details', {}, WAIT);
  });
});

describe('the amount field on screen', () => {
  it.each(TYPED_AMOUNTS)('%s typed shows %s, or the field refuses it saying the rule', async (typed, amount) => {
    renderWizard();
    await toNewLocalAmount();
    // The bank list and the transfer settings are in before the amount is read.
    await pickFromDropdown('how-much-bank', 'Palm Commercial Bank');
    typeAmount(typed);
    // A null in the table marks text the field must refuse, and the hint then states the rule.
    if (amount === null) {
      expect(screen.getByTestId('how-much-amount-hint')).toHaveTextContent('An amount takes digits only, with at most 2 after the point');
      return;
    }
    expect(screen.queryByTestId('how-much-amount-hint')).toBeNull();
    // An expected '1234.50' is split so that '1,234' is looked for in the whole part and '.50'
    // followed by a space in the suffix.
    const [whole, decimals] = amount.split('.');
    expect(shownAmount()).toBe(Number(whole).toLocaleString('en-US'));
    expect(screen.getByTestId('how-much-amount-suffix')).toHaveTextContent(new RegExp(`^\\.${decimals}\\s`));
  });
});

describe('raising the quick-transfer limit', () => {
  // Filled by openLimitSheet with the list of its recording client, so updates() works only after
  // that has run.
  let calls: { method: string; path: string; body?: unknown }[];
  // Goes from an empty wizard to a confirmed request for a limit of 5000, and returns once the
  // sheet has closed. What follows, a code screen or the change itself, depends on whether the
  // code is waived.
  async function openLimitSheet() {
    await control('/transfers/set', { username, ipsConfig: { tcWasAccepted: true } });
    const recorded = recording(realClient());
    calls = recorded.calls;
    renderWizard(undefined, recorded.client);
    await toNewLocalAmount();
    typeAmount('3000');
    await pickFromDropdown('how-much-bank', 'Dunes Bank');
    fireEvent.press(await screen.findByTestId('how-much-change-limits', {}, WAIT));
    await screen.findByTestId('quick-transfer-limit', {}, WAIT);
    fireEvent.changeText(screen.getByTestId('quick-transfer-limit-slider-input'), '5000');
    // The box saying the text was read is ticked before accepting.
    fireEvent.press(within(screen.getByTestId('quick-transfer-limit-read')).getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('quick-transfer-limit-accept'));
    await waitFor(() => expect(screen.queryByTestId('quick-transfer-limit')).toBeNull(), WAIT);
  }
  // Waits until exactly this many limit updates were sent and gives their bodies in the order of
  // sending. One too many fails as well, once the wait runs out.
  const updates = async (count: number) => {
    let found: { body?: unknown }[] = [];
    await waitFor(async () => {
      found = calls.filter((c) => c.path === `${Config.api_path}/limits/update`);
      expect(found).toHaveLength(count);
    }, WAIT);
    return found.map((r) => r.body as Record<string, unknown>);
  };

  it('asks the "MEUL" code, keeps a wrong code on the code screen, and with the right one judges the transfer against the new limit', async () => {
    await openLimitSheet();
    await screen.findByTestId('code-screen', {}, WAIT);
    const mfa = await control<{ requests: { body: unknown }[] }>('/mfa/requests', { operationCode: 'MEUL' });
    // The limit was typed as text but is sent as a number.
    expect(mfa.requests.at(-1)?.body).toEqual({ newLimitsAmount: 5000 });

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await submitCode('851851');
    await waitFor(() => expect(screen.getByTestId('code-error')).toHaveTextContent('851'), WAIT);
    expect(screen.getByTestId('code-screen')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^The quick-transfer limit could not be changed: .* reference 851$/));
    warn.mockRestore();

    const code = await smsCode();
    await submitCode(code);
    await waitFor(() => expect(screen.queryByTestId('code-screen')).toBeNull(), WAIT);
    // With the limit at 5000 the typed 3000 fits, so the offer to change the limit goes away
    // without the amount being typed again.
    await waitFor(() => expect(screen.queryByTestId('how-much-change-limits')).toBeNull(), WAIT);
    // Both tries reach the bank, the wrong code first: it is the bank that judges the code, not
    // the screen.
    const bodies = await updates(2);
    expect(bodies).toEqual([
      { ipsQtlLimmit: 5000, codeOTP: '851851' },
      { ipsQtlLimmit: 5000, codeOTP: code },
    ]);
    // 3000 is now under the customer's limit: Next goes quick.
    fireEvent.press(screen.getByTestId('how-much-next'));
    await screen.findByTestId('quick-transfer-options', {}, WAIT);
  });

  it('with the code waived changes the limit at once, without a code', async () => {
    // For this customer only: jest's files share one bank, and another file asks the code for MEUL.
    await control('/mfa/waive', { operationCode: 'MEUL', username });
    try {
      await openLimitSheet();
      // One update, and no codeOTP in it; toEqual would also accept the member being present but
      // undefined.
      expect(await updates(1)).toEqual([{ ipsQtlLimmit: 5000 }]);
      await waitFor(() => expect(screen.queryByTestId('how-much-change-limits')).toBeNull(), WAIT);
      expect(screen.queryByTestId('code-screen')).toBeNull();
    } finally {
      await control('/mfa/waive', { operationCode: 'MEUL', username, waived: false });
    }
  });

  it('shows a failed code request in the step\'s error box', async () => {
    const tag = newTag('meul');
    await control('/transfers/set', { username, ipsConfig: { tcWasAccepted: true } });
    await control('/faults', { kind: '500', path: `${Config.api_path}/mfa/MEUL`, tag });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWizard(undefined, taggedClient(tag));
    await toNewLocalAmount();
    typeAmount('3000');
    await pickFromDropdown('how-much-bank', 'Dunes Bank');
    fireEvent.press(await screen.findByTestId('how-much-change-limits', {}, WAIT));
    await screen.findByTestId('quick-transfer-limit', {}, WAIT);
    // The slider is left where it opens, since the code request fails whatever limit is asked for.
    fireEvent.press(within(screen.getByTestId('quick-transfer-limit-read')).getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('quick-transfer-limit-accept'));
    await waitFor(() => expect(screen.queryByTestId('quick-transfer-limit')).toBeNull(), WAIT);
    // The sheet is already closed, so the error has to appear on the step beneath it.
    await screen.findByTestId('error-message', {}, WAIT);
    expect(screen.queryByTestId('code-screen')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Code request MEUL failed/));
    warn.mockRestore();
  });
});

describe('the recent amounts', () => {
  it('offers the positive amounts the balance covers while the field is empty', async () => {
    // Of these, -20 and 0 are not positive, 'abc' and null are not amounts, and 25480.76 is a
    // hundredth above the balance. The text '75.5' counts as a number, and 25480.75 just fits.
    await control('/transfers/set', { username, recentAmounts: [150, '75.5', -20, 0, 'abc', 25480.75, 25480.76, null] });
    renderWizard();
    await toNewLocalAmount();
    fireEvent.press(screen.getByTestId('how-much-amount-press'));
    // No real keyboard opens under jest, so its event is sent by hand; act applies the updates it
    // causes.
    act(() => keyboardSim.emitKeyboard('show'));
    const chips = await screen.findAllByTestId('recent-amounts-chip', {}, WAIT);
    // The order is the bank's, and each amount is shown with two decimals.
    expect(chips.map((chip) => within(chip).getByText(/\d/).props.children)).toEqual(['150.00', '75.50', '25,480.75']);
    // The second chip is 75.50, and the field's whole part then reads '75'.
    fireEvent.press(chips[1]);
    await waitFor(() => expect(shownAmount()).toBe('75'));
  });
});
