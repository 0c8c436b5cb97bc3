/*
 * Mounts one wizard step at a time with `renderStep`, types and presses its way through it, then
 * compares what shows on screen, what `probe.state` hands on and what the sandbox recorded. A
 * fresh customer is signed in before each test, and the helpers that read the sandbox narrow its
 * records to that `username`, so exact lists and counts can be asserted. Registration tests follow
 * a fixed order: fill the details, press Continue, confirm the activation sheet, then enter the
 * code if one is asked for. Where the sandbox cannot give the wanted reply, a client built on
 * `realClient()` replaces a chosen path and passes the rest through.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type HttpClientValue } from '@/app/shared/http';
import i18n, { i18nReady } from '@/app/shared/i18n';
import { Colors } from '@/app/shared/theme';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { pickFromDropdown, renderStep, submitCode } from '../../../__testing__/renderWizard';
import { ProxyTypes } from '../../../quick-transfer/constants';
import { initialTransferState, TransferFlowType, type TransferState, type WizardFlowType } from '../../../types';
import { normaliseAlias } from '../newBeneficiaryRules';
import { TransferNewBeneficiaryDetails } from '../TransferNewBeneficiaryDetails';
import { TransferNewOrvelBeneficiaryDetails } from '../TransferNewOrvelBeneficiaryDetails';

// The new-beneficiary steps of a transfer against the sandbox bank: the alias as the form takes
// it, the look-ups and the stale one, the registration bodies and codes, and the same-bank name.

jest.setTimeout(30000);
/**
 * Half of the 30-second test limit, so one stuck wait normally fails with its own message about
 * the missing element before Jest ends the whole test.
 */
const WAIT = { timeout: 15000 };
const en = (key: string) => String(i18n.t(key));

/**
 * Both variables are reassigned before each test and read by the helpers and start states when
 * those are called. At the time the `describe` blocks are collected they still hold these empty
 * values.
 */
let username = '';
let from: TransferState['from'] = null;
// Returning the promise makes Jest hold the tests until translations are loaded; `en()` would
// otherwise not give the labels that dropdown options are picked by.
beforeAll(() => i18nReady);
// Puts back a spied `console.warn` even when a test fails before reaching its own restore.
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  username = await signInFreshCustomer();
  // The sign-in must come first, because the account list is asked for by the new username. The
  // first account becomes the one the transfer is paid from.
  from = (await control<{ accounts: TransferState['from'][] }>('/bank/state', { username })).accounts[0];
});

describe('the alias as the form takes it', () => {
  // The first rows pin the edge of the zero rule: a lone "0" stays, since the customer may still
  // be typing, while "00" drops its leading zero for 966 and keeps the last, giving "9660". Arabic
  // digits are converted before the zeros are replaced, so "٠٥٠" becomes "050" and then "96650".
  // An id keeps its leading zero, and email and IBAN text is returned untouched, Arabic digit
  // included.
  it.each([
    [ProxyTypes.Mobile, '0', '0'],
    [ProxyTypes.Mobile, '00', '9660'],
    [ProxyTypes.Mobile, '05', '9665'],
    [ProxyTypes.Mobile, '٠٥٠', '96650'],
    [ProxyTypes.Mobile, '0551234567', '966551234567'],
    [ProxyTypes.Id, '٠١٢٣٤', '01234'],
    [ProxyTypes.Email, '0a@b.example', '0a@b.example'],
    [ProxyTypes.Iban, 'SA0٣', 'SA0٣'],
  ])('%s "%s" becomes "%s"', (type, typed, taken) => {
    expect(normaliseAlias(type, typed)).toBe(taken);
  });
});

const input = (testID: string) => screen.getByTestId(`${testID}-input`);
/**
 * Uses `queryByTestId`, which gives null instead of throwing, so that an absent Continue can be
 * asserted as well as a present one.
 */
const continueShown = (testID = 'new-beneficiary-continue') => screen.queryByTestId(testID) !== null;
/**
 * The request log is asked for by operation code only, so other customers' entries are filtered
 * out here.
 */
const mfaBodies = async (operationCode: string) => (await control<{ requests: { username: string; body: unknown }[] }>('/mfa/requests', { operationCode })).requests.filter((r) => r.username === username).map((r) => r.body);
const registrations = async () => (await control<{ registrations: { path: string; body: Record<string, unknown> }[] }>('/beneficiaries/registrations', { username })).registrations;
/**
 * Takes the newest message, which matters once several codes were sent for one purpose; no message
 * gives an empty string, which `waitForCode` relies on to keep polling.
 */
const smsCode = async (purpose: string) => (await control<{ messages: { code: string }[] }>('/sms', { username, purpose })).messages.at(-1)?.code ?? '';
/**
 * Keeps the order in which the look-ups arrived, and leaves out the customer's other bank
 * requests.
 */
const lookups = async () =>
  (await control<{ requests: { url: string; body: { proxyValue?: string } }[] }>('/bank/requests', { username })).requests.filter((r) => r.url.endsWith('/retrieveCustomer')).map((r) => r.body.proxyValue);

/** The details under a found account or alias: purpose, relationship, the declaration. */
async function fillDetails(prefix: string, { nickname, fullName }: { nickname?: string; fullName?: string } = {}) {
  // An undefined name leaves its field alone. The quick transfer shows no nickname field, where
  // `getByTestId` would throw, and a name supplied by the bank is read-only.
  if (nickname !== undefined) fireEvent.changeText(input(`${prefix}-nickname`), nickname);
  if (fullName !== undefined) fireEvent.changeText(input(`${prefix}-full-name`), fullName);
  // Options are picked by their translated label, while the assertions check the stored codes:
  // this purpose ends up as "0003" in a quick transfer's state and "03" in a registration body.
  await pickFromDropdown(`${prefix}-purpose`, en('transfers.detail.purpose-personal-family'));
  await pickFromDropdown(`${prefix}-relationship`, en('transfers.detail.relationship-family'));
  fireEvent.press(screen.getByTestId(`${prefix}-declaration`));
}

/**
 * A function rather than a constant, because `from` is only filled in by `beforeEach`, after this
 * block has been collected.
 */
const quickStart = (proxyType: ProxyTypes) => ({
  step: TransferFlowType.QuickTransfer as WizardFlowType,
  from,
  amount: 150,
  quickTransfer: { ...initialTransferState().quickTransfer, selectedProxyType: proxyType, selectedBankValue: 'DUNESARI' },
});

describe('a quick transfer to an alias', () => {
  it('an edited alias is looked up again before anything goes on: Continue waits for the new reply, and the name handed on is the new one', async () => {
    const { probe } = renderStep(TransferNewBeneficiaryDetails as never, quickStart(ProxyTypes.Mobile));
    fireEvent.changeText(await screen.findByTestId('new-beneficiary-account-input', {}, WAIT), '0551234567');
    await screen.findByTestId('new-beneficiary-form', {}, WAIT);
    expect(input('new-beneficiary-full-name').props.value).toBe('MAHA KHALID ALHARBI');
    expect(input('new-beneficiary-full-name').props.editable).toBe(false);
    // A quick transfer saves no beneficiary, so there is nothing to give a nickname to.
    expect(screen.queryByTestId('new-beneficiary-nickname')).toBeNull();
    await fillDetails('new-beneficiary');
    await waitFor(() => expect(continueShown()).toBe(true), WAIT);

    fireEvent.changeText(input('new-beneficiary-account'), '0559876543');
    // Checked without waiting: Continue has to vanish with the edit itself, not when the new reply
    // arrives. Otherwise the new number could be sent on with the previous holder's name during
    // the typing pause.
    expect(continueShown()).toBe(false);
    expect(screen.queryByTestId('new-beneficiary-form')).toBeNull();
    await waitFor(() => expect(continueShown()).toBe(true), WAIT);
    expect(input('new-beneficiary-full-name').props.value).toBe('FAHAD SAAD ALOTAIBI');
    // One look-up for each settled value, in order and already normalised: "0551234567" was typed
    // and "966551234567" was sent.
    expect(await lookups()).toEqual(['966551234567', '966559876543']);

    fireEvent.press(screen.getByTestId('new-beneficiary-continue'));
    await screen.findByTestId('next-step-reached', {}, WAIT);
    // The number, the name and the retrieved customer must all belong to the second alias; a
    // leftover from the first would show up here.
    expect(probe.state.quickTransfer).toEqual(
      expect.objectContaining({ proxyValue: '966559876543', fullName: 'FAHAD SAAD ALOTAIBI', retrieveCustomer: expect.objectContaining({ displayName: 'FAHAD SAAD ALOTAIBI', token: expect.any(String) }) }),
    );
    expect(probe.state.purpose).toBe('0003');
  });

  it('typing fast looks up only the value typing paused on; an unknown alias turns the mark red and offers nothing', async () => {
    renderStep(TransferNewBeneficiaryDetails as never, quickStart(ProxyTypes.Mobile));
    const field = await screen.findByTestId('new-beneficiary-account-input', {}, WAIT);
    // The three changes follow each other without a pause, well inside `LOOKUP_PAUSE_MS`. The
    // second value is an alias the sandbox knows, so a look-up that did not wait for typing to
    // settle would appear in the list below.
    for (const typed of ['96655123456', '966551234567', '966551234568']) fireEvent.changeText(field, typed);
    await screen.findByTestId('proxy-validation-invalid', {}, WAIT);
    expect(await lookups()).toEqual(['966551234568']);
    expect(screen.queryByTestId('new-beneficiary-form')).toBeNull();
    expect(continueShown()).toBe(false);
  });

  it('an IBAN alias asks for the name, which is typed under the name rules', async () => {
    renderStep(TransferNewBeneficiaryDetails as never, quickStart(ProxyTypes.Iban));
    fireEvent.changeText(await screen.findByTestId('new-beneficiary-account-input', {}, WAIT), 'SA7530000000004410073321');
    await screen.findByTestId('new-beneficiary-form', {}, WAIT);
    // Unlike a mobile alias, the IBAN look-up supplies no name here, so the field opens empty and
    // editable.
    expect(input('new-beneficiary-full-name').props.value).toBe('');
    expect(input('new-beneficiary-full-name').props.editable).toBe(true);
    // Everything else is filled in validly, which leaves the digit in the name as the one thing
    // holding Continue back; correcting the name alone then brings it out.
    await fillDetails('new-beneficiary', { fullName: 'LAYLA 7' });
    expect(continueShown()).toBe(false);
    fireEvent.changeText(input('new-beneficiary-full-name'), 'LAYLA ALSHEHRI');
    await waitFor(() => expect(continueShown()).toBe(true), WAIT);
  });
});

describe('registering a new local or capital-market beneficiary', () => {
  const localStart = () => ({ step: TransferFlowType.LocalNewBeneficiary as WizardFlowType, from, amount: 200, whom: { benAwiBicCde: 'DUNESARI' }, details: 'rent' });

  it('local: the bank named from the IBAN, the "ADB1" code with the adb1 member, a wrong code kept, then the fields with the code at the top level', async () => {
    const { probe } = renderStep(TransferNewBeneficiaryDetails as never, localStart());
    // An IBAN whose 5th and 6th characters name no bank leaves the field red without details.
    fireEvent.changeText(await screen.findByTestId('new-beneficiary-account-input', {}, WAIT), 'SA7177000000000012345678');
    // The bank list has come and names no bank: the field turns red.
    await waitFor(() => expect(screen.getByTestId('new-beneficiary-account-label')).toHaveStyle({ color: Colors.DangerText }), WAIT);
    expect(screen.queryByTestId('new-beneficiary-form')).toBeNull();

    // Characters five and six, "10", are what `bankOf` compares with the bank list, and they lead
    // to Dunes Bank. The rejected IBAN above has "77" in that place.
    fireEvent.changeText(input('new-beneficiary-account'), 'SA0610000000007310044021');
    await screen.findByTestId('new-beneficiary-form', {}, WAIT);
    expect(screen.getByText('Dunes Bank')).toBeTruthy();
    await fillDetails('new-beneficiary', { nickname: 'Maha rent', fullName: 'MAHA KHALID' });
    fireEvent.press(await screen.findByTestId('new-beneficiary-continue', {}, WAIT));
    // Continue only opens the activation sheet; the code is requested when the sheet is submitted.
    fireEvent.press(await screen.findByTestId('activation-backdrop-submit', {}, WAIT));
    await screen.findByTestId('code-screen', {}, WAIT);
    // Read before any code is entered, so this is the body as sent with the code request. It is
    // kept to be compared with what gets registered.
    const [asked] = await mfaBodies('ADB1');
    expect(asked).toEqual({
      adb1: expect.objectContaining({ benNameTemplate: 'Maha rent', benAccNum: 'SA0610000000007310044021', benNameAddr1: 'MAHA KHALID', benPayDet1: 'rent', benPurposeCode: '03', relationship: 'FM', ksaRegulation: true, benType: 'SARIE', benAwiBicCde: 'DUNESARI', benDebAccNumber: from?.numberJoin }),
    });

    // The refused code is logged as a warning by the registration hook; the spy keeps that
    // expected line out of the test output and is removed before the real code is entered.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await submitCode('851851');
    await waitFor(() => expect(screen.getByTestId('code-error')).toHaveTextContent('851'), WAIT);
    warn.mockRestore();
    // No new code is requested after the refusal: the same code screen stays open and takes the
    // code already sent.
    await submitCode(await smsCode('ADB1'));
    await screen.findByTestId('next-step-reached', {}, WAIT);
    // A single entry shows that the refused attempt registered nothing. Its body equals the inner
    // `adb1` fields, because the add request sends them unwrapped.
    expect(await registrations()).toEqual([{ path: '/beneficiaries/add', body: (asked as { adb1: object }).adb1 }]);
    expect(probe.state.newBeneficiary).toEqual({ benIdTemplate: expect.stringMatching(/^BEN\d{6}$/), benNameTemplate: 'Maha rent' });
    expect([probe.state.details, probe.state.ksaRegulation]).toEqual(['rent', true]);
  });

  it('capital market: the 13-character account registered as "SERORV"; with the same values again the beneficiary is reused', async () => {
    // No bank is given in the start state, unlike `localStart`.
    const start = { step: TransferFlowType.CapitalMarketNewBeneficiary as WizardFlowType, from, amount: 300 };
    const { probe, unmount } = renderStep(TransferNewBeneficiaryDetails as never, start);
    // Exactly 13 characters, the only length `proxyValueRules` accepts for this flow.
    fireEvent.changeText(await screen.findByTestId('new-beneficiary-account-input', {}, WAIT), '6010151234567');
    await screen.findByTestId('new-beneficiary-form', {}, WAIT);
    await fillDetails('new-beneficiary', { nickname: 'Oasis fund', fullName: 'OMAR ALZAHRANI' });
    fireEvent.press(await screen.findByTestId('new-beneficiary-continue', {}, WAIT));
    fireEvent.press(await screen.findByTestId('activation-backdrop-submit', {}, WAIT));
    await submitCode(await waitForCode());
    await screen.findByTestId('next-step-reached', {}, WAIT);
    const [made] = await registrations();
    expect(made.body).toEqual(expect.objectContaining({ benAccNum: '6010151234567', benType: 'SERORV', benNameTemplate: 'Oasis fund' }));
    // The state now carries both the new beneficiary and the signature of the body it was made
    // from, which the second visit needs to recognise it.
    const held = probe.state;
    // Removes the first tree before the second is rendered, so that each testID is looked for in
    // one wizard only.
    unmount();

    // Back on the step with what was registered: Continue moves on with no code and no second beneficiary.
    renderStep(TransferNewBeneficiaryDetails as never, { ...held, step: TransferFlowType.CapitalMarketNewBeneficiary, details: '', ksaRegulation: true });
    fireEvent.changeText(await screen.findByTestId('new-beneficiary-account-input', {}, WAIT), '6010151234567');
    await screen.findByTestId('new-beneficiary-form', {}, WAIT);
    // The values must match the first visit exactly, since reuse depends on the two bodies giving
    // the same JSON text. The declaration is not pressed this time, because the start state
    // already has it accepted; that is why `fillDetails` is not used.
    fireEvent.changeText(input('new-beneficiary-nickname'), 'Oasis fund');
    fireEvent.changeText(input('new-beneficiary-full-name'), 'OMAR ALZAHRANI');
    await pickFromDropdown('new-beneficiary-purpose', en('transfers.detail.purpose-personal-family'));
    await pickFromDropdown('new-beneficiary-relationship', en('transfers.detail.relationship-family'));
    fireEvent.press(await screen.findByTestId('new-beneficiary-continue', {}, WAIT));
    // The sheet appears on a reuse too: the comparison is made inside `register`, which runs only
    // when the sheet is submitted.
    fireEvent.press(await screen.findByTestId('activation-backdrop-submit', {}, WAIT));
    await screen.findByTestId('next-step-reached', {}, WAIT);
    // Both counts come from the sandbox and include the first visit, so one each means that the
    // return visit neither registered nor asked for a code.
    expect(await registrations()).toHaveLength(1);
    expect(await mfaBodies('ADB1')).toHaveLength(1);
  });

  it('a failed "ADB1" code request shows in the step and registers nothing', async () => {
    const base = realClient();
    // Only the code request is rejected; sign-in data, the bank list and a possible add request
    // still go to the sandbox, so the empty registration list below is real evidence.
    const failing: HttpClientValue = {
      ...base,
      post: ((path: string, body: unknown, config) => (path.endsWith('/mfa/ADB1') ? Promise.reject({ message: 'The codes are away', reference: 'TEST' }) : base.post(path, body, config))) as HttpClientValue['post'],
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderStep(TransferNewBeneficiaryDetails as never, localStart(), { client: failing });
    fireEvent.changeText(await screen.findByTestId('new-beneficiary-account-input', {}, WAIT), 'SA0610000000007310044021');
    await screen.findByTestId('new-beneficiary-form', {}, WAIT);
    await fillDetails('new-beneficiary', { nickname: 'Maha rent', fullName: 'MAHA KHALID' });
    fireEvent.press(await screen.findByTestId('new-beneficiary-continue', {}, WAIT));
    fireEvent.press(await screen.findByTestId('activation-backdrop-submit', {}, WAIT));
    await screen.findByText('The codes are away', {}, WAIT);
    expect(screen.queryByTestId('code-screen')).toBeNull();
    expect(screen.queryByTestId('next-step-reached')).toBeNull();
    // The add request is sent only from the callback handed to `getMfa`, and a failed code request
    // never gets as far as calling it.
    expect(await registrations()).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Code request ADB1 failed/));
  });

  it('"NONE" registers at once without the code and without leaving the wizard', async () => {
    // Collects the add bodies locally, because the replaced `post` answers them itself and the
    // sandbox's registration list would stay empty.
    const sent: unknown[] = [];
    const base = realClient();
    const none: HttpClientValue = {
      ...base,
      post: ((path: string, body: unknown, config) => {
        // This reply tells the code flow that no code is needed, so the registration callback runs
        // straight away.
        if (path.endsWith('/mfa/ADB1')) return Promise.resolve({ authenticationType: 'NONE' });
        if (path.endsWith('/beneficiaries/add')) {
          sent.push(body);
          return Promise.resolve({ benIdTemplate: 'BEN900001', benNameTemplate: 'Maha rent' });
        }
        return base.post(path, body, config);
      }) as HttpClientValue['post'],
    };
    renderStep(TransferNewBeneficiaryDetails as never, localStart(), { client: none });
    fireEvent.changeText(await screen.findByTestId('new-beneficiary-account-input', {}, WAIT), 'SA0610000000007310044021');
    await screen.findByTestId('new-beneficiary-form', {}, WAIT);
    await fillDetails('new-beneficiary', { nickname: 'Maha rent', fullName: 'MAHA KHALID' });
    fireEvent.press(await screen.findByTestId('new-beneficiary-continue', {}, WAIT));
    fireEvent.press(await screen.findByTestId('activation-backdrop-submit', {}, WAIT));
    await screen.findByTestId('next-step-reached', {}, WAIT);
    expect(screen.queryByTestId('code-screen')).toBeNull();
    expect(sent).toHaveLength(1);
    // The body is sent without the code field altogether, rather than with an empty one.
    expect(sent[0]).not.toHaveProperty('codeOTP');
  });
});

/** The last "ADB1" code sent to the customer, once it is there. */
async function waitForCode(): Promise<string> {
  // The code screen has to be up before `submitCode` can type into it, and waiting for it also
  // means that the code request has been answered.
  await screen.findByTestId('code-screen', {}, WAIT);
  let code = '';
  await waitFor(async () => {
    code = await smsCode('ADB1');
    // A failed expectation makes `waitFor` ask the sandbox again, until the message is there or
    // the time runs out.
    expect(code).not.toBe('');
  }, WAIT);
  return code;
}

describe('a new same-bank beneficiary', () => {
  const orvelStart = () => ({ step: TransferFlowType.BetweenOrvelAccountsNewBeneficiary as WizardFlowType, from, amount: 50, details: 'gift' });
  const field = () => screen.findByTestId('new-orvel-beneficiary-account-input', {}, WAIT);

  it('twelve characters ask nothing; the thirteenth names the holder; the registration carries the body of the same-bank kind', async () => {
    renderStep(TransferNewOrvelBeneficiaryDetails as never, orvelStart());
    fireEvent.changeText(await field(), '608010177003');
    // The red label is the sign that the twelve-character value has been judged, so the next edit
    // does not simply overtake it within the typing pause.
    await waitFor(() => expect(screen.getByTestId('new-orvel-beneficiary-account-label')).toHaveStyle({ color: Colors.DangerText }), WAIT);
    fireEvent.changeText(await field(), '6080101770031');
    await screen.findByTestId('new-orvel-beneficiary-form', {}, WAIT);
    const names = async () => (await control<{ requests: { url: string }[] }>('/bank/requests', { username })).requests.filter((r) => r.url.includes('/beneNameByAcc/'));
    // The whole list is compared, not just its last entry: a look-up for the twelve-character
    // value would make it two long.
    expect((await names()).map((r) => r.url)).toEqual(['/api/beneficiaries/beneNameByAcc/get?accNumber=6080101770031']);
    expect(input('new-orvel-beneficiary-full-name').props.value).toBe('KHALID OMAR ALQURASHI');
    expect(input('new-orvel-beneficiary-full-name').props.editable).toBe(false);
    // Only the nickname is written, since the holder's name came from the bank and is locked.
    await fillDetails('new-orvel-beneficiary', { nickname: 'Khalid' });
    fireEvent.press(await screen.findByTestId('new-orvel-beneficiary-continue', {}, WAIT));
    fireEvent.press(await screen.findByTestId('activation-backdrop-submit', {}, WAIT));
    await submitCode(await waitForCode());
    await screen.findByTestId('next-step-reached', {}, WAIT);
    const [asked] = await mfaBodies('ADB1');
    // Compared in full, so extra fields fail too: in contrast to the local body there is no bank
    // code and no `benPayDet1`, even though the transfer has the message "gift".
    expect(asked).toEqual({
      adb1: {
        benNameTemplate: 'Khalid',
        benAccNum: '6080101770031',
        benDebAccNumber: from?.numberJoin,
        benNameAddr1: 'KHALID OMAR ALQURASHI',
        benPaycurrency: from?.currencyCde,
        benPurposeCode: '03',
        relationship: 'FM',
        ksaRegulation: true,
        benType: 'ORVEL',
      },
    });
    expect((await registrations())[0].body).toEqual((asked as { adb1: object }).adb1);
  });

  it('a holder the bank does not name is named by the customer before anything is registered', async () => {
    renderStep(TransferNewOrvelBeneficiaryDetails as never, orvelStart());
    // The look-up succeeds for this account but brings no name, so the form opens with an editable
    // name field instead of an error.
    fireEvent.changeText(await field(), '6080101770057');
    await screen.findByTestId('new-orvel-beneficiary-form', {}, WAIT);
    expect(input('new-orvel-beneficiary-full-name').props.editable).toBe(true);
    await fillDetails('new-orvel-beneficiary', { nickname: 'Hind' });
    // With all other details given, the missing name alone keeps Continue away.
    expect(continueShown('new-orvel-beneficiary-continue')).toBe(false);
    fireEvent.changeText(input('new-orvel-beneficiary-full-name'), 'HIND ALDOSARI');
    await waitFor(() => expect(continueShown('new-orvel-beneficiary-continue')).toBe(true), WAIT);
  });

  // Each row wraps the real client: the first leaves it as it is, so the sandbox itself turns the
  // account down, and the second rejects only the holder look-up with a 503. The last column is
  // either a translation key or the server's own message.
  it.each([
    ['an account that is not the bank’s', (client: HttpClientValue) => client, 'transfer.details.not-orvel-account-error'],
    ['a server failure of the lookup', (client: HttpClientValue) => ({ ...client, get: ((path: string, config) => (path.includes('/beneNameByAcc/') ? Promise.reject({ message: 'The bank is away', reference: 'TEST', response: { status: 503, headers: {}, data: null } }) : client.get(path, config))) as HttpClientValue['get'] }), 'The bank is away'],
  ])('%s says so, and the form stays hidden', async (_case, wrap, shown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderStep(TransferNewOrvelBeneficiaryDetails as never, orvelStart(), { client: wrap(realClient()) });
    fireEvent.changeText(await field(), '6080109999999');
    // The "transfer." prefix tells a key, which must be translated first, from a message that is
    // shown word for word.
    await screen.findByText(shown.startsWith('transfer.') ? en(shown) : shown, {}, WAIT);
    expect(screen.queryByTestId('new-orvel-beneficiary-form')).toBeNull();
    // Both outcomes are logged under the same opening text, the refused account as well as the
    // server failure.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^The account holder could not be looked up/));
  });
});
