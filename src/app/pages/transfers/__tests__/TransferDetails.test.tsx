/*
 * Drives the details step on its own, from a chosen starting state, and reads the outcome from
 * three places: the screen, the probe that exposes the transfer state, and the sandbox bank's own
 * records of code requests, messages and registrations. The earlier groups cover what is shown and
 * preselected; the later ones follow Next into standing orders or through the confirmation sheet
 * to the code screen and the registration. Lists load asynchronously, so tests wait for a
 * preselected value before judging the button or the request body. The bank's records are looked
 * up by the username of the customer signed in for that test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/app/config';
import { i18nReady } from '@/app/shared/i18n';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { TransferDetails } from '../components/TransferDetails';
import { renderStep, submitCode } from '../__testing__/renderWizard';
import { newTag, taggedClient } from '../__testing__/taggedClient';
import { InternationalFlowType, TransferFlowType, type TransferState, type WizardFlowType } from '../types';

// The details step against the sandbox bank: which fields each kind of transfer asks for and what
// Next needs, the preselection, and the registration of a new international beneficiary.

jest.setTimeout(30000);
/**
 * Half of the test timeout, so a single wait that fails early in a test reports its own error
 * before jest ends the test.
 */
const WAIT = { timeout: 15000 };

/**
 * Set anew for each test; the record helpers further down read it when called, so they see the
 * current customer.
 */
let username = '';
beforeAll(() => i18nReady);
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  username = await signInFreshCustomer();
});

/**
 * The cast to never lets the component fit whatever props type renderStep declares for its steps.
 */
const Step = TransferDetails as never;
/**
 * The step is left out because each test names it separately, next to the starting state.
 */
type Start = Partial<Omit<TransferState, 'step'>>;
const shown = (part: string) => screen.queryByTestId(`transfer-details-${part}`) !== null;
const nextShown = () => screen.queryByTestId('transfer-details-next') !== null;

/**
 * The trailing spaces matter: the preselection has to trim '04 ' to '04' and 'FM ' to 'FM' to find
 * them in the lists.
 */
const SAVED = { benType: 'ORVEL', benPurposeCode: '04 ', relationship: 'FM ' };
const SWIFT_SAVED = { ...SAVED, benType: 'SWIFT' };
/**
 * A Pravo beneficiary holds its codes under other names, relationId and purposeId, and without
 * padding.
 */
const PRAVO_SAVED = { benType: 'PRAVO', relationId: '12', purposeId: '3' };

describe('the fields of each kind of transfer', () => {
  // fields: purpose, relationship, standing-order switch, declaration; Next: at once, then once the declaration is ticked.
  it.each<[string, WizardFlowType, Start, boolean, [boolean, boolean, boolean, boolean], boolean]>([
    ['own accounts', TransferFlowType.BetweenMyAccounts, {}, false, [false, false, true, false], true],
    ['same bank', TransferFlowType.BetweenOrvelAccounts, { whom: SAVED }, false, [true, true, true, true], false],
    ['local bank', TransferFlowType.LocalBeneficiary, { whom: { ...SAVED, benType: 'SARIE' } }, false, [true, true, true, true], false],
    ['SWIFT beneficiary', TransferFlowType.InternationalTransfer, { whom: SWIFT_SAVED }, false, [true, true, false, true], false],
    ['Pravo beneficiary', TransferFlowType.InternationalTransfer, { whom: PRAVO_SAVED }, false, [true, true, false, true], false],
    ['capital market', TransferFlowType.CapitalMarket, { whom: { benType: 'SERORV' } }, false, [false, false, false, false], true],
    ['new SWIFT beneficiary', TransferFlowType.InternationalTransferNewBeneficiary, { internationalFlowType: InternationalFlowType.Swift, whom: {} }, false, [true, false, false, false], true],
    ['new Pravo beneficiary', TransferFlowType.InternationalTransferNewBeneficiary, { internationalFlowType: InternationalFlowType.PravoToAccount, whom: {} }, false, [true, false, false, false], true],
    ['same bank, standing mode', TransferFlowType.BetweenOrvelAccounts, { whom: SAVED }, true, [true, false, false, false], true],
  ])('%s', async (_name, step, start, isStanding, [purpose, relationship, repeat, declaration], nextAtOnce) => {
    const { probe } = renderStep(Step, { step, ...start }, { isStanding });
    // The message field is there for each row of the table, so finding it means the step is on
    // screen.
    await screen.findByTestId('transfer-details-message', {}, WAIT);
    // The lists are in once a purpose is chosen from them.
    if (purpose) await waitFor(() => expect(probe.state.purpose).toBeTruthy(), WAIT);
    // Comparing the four flags as one array shows the whole set of fields in a failure, not just
    // the first that differs.
    expect([shown('purpose'), shown('relationship'), shown('repeat'), shown('declaration')]).toEqual([purpose, relationship, repeat, declaration]);
    if (nextAtOnce) {
      await screen.findByTestId('transfer-details-next', {}, WAIT);
      return;
    }
    // Purpose is already chosen in these rows, so the unticked declaration is what holds Next
    // back.
    expect(nextShown()).toBe(false);
    fireEvent.press(screen.getByTestId('transfer-details-declaration'));
    await screen.findByTestId('transfer-details-next', {}, WAIT);
  });
});

describe('the preselection', () => {
  it.each<[string, Start, string | null, string | null]>([
    ['the beneficiary\'s codes, trimmed', { whom: SAVED }, '04', 'FM'],
    ['an unknown purpose code chooses nothing', { whom: { ...SAVED, benPurposeCode: '99' } }, null, 'FM'],
    ['held choices win over the beneficiary\'s', { whom: SAVED, purpose: '07', relationship: 'EM' }, '07', 'EM'],
    ['no codes: the first entries', { whom: { benType: 'ORVEL' } }, '01', 'BU'],
  ])('%s', async (_name, start, purpose, relationship) => {
    const { probe } = renderStep(Step, { step: TransferFlowType.BetweenOrvelAccounts, ...start });
    await screen.findByTestId('transfer-details-purpose', {}, WAIT);
    // The two are compared together for the '99' row: its purpose stays null, so only the
    // relationship reaching 'FM' shows that the preselection has run.
    await waitFor(() => expect([probe.state.purpose, probe.state.relationship]).toEqual([purpose, relationship]), WAIT);
    fireEvent.press(screen.getByTestId('transfer-details-declaration'));
    // Waiting for the tick to reach the state means that a missing Next can then be put down to
    // the purpose.
    await waitFor(() => expect(probe.state.ksaRegulation).toBe(true));
    // For '99' Next stays away even with the declaration ticked; in the other rows purpose holds a
    // code and Next shows.
    expect(nextShown()).toBe(purpose !== null);
  });

  it('shows the medical purpose for "04 "', async () => {
    renderStep(Step, { step: TransferFlowType.LocalBeneficiary, whom: SAVED });
    // A substring match, since the dropdown may hold its own title beside the chosen label.
    await waitFor(() => expect(screen.getByTestId('transfer-details-purpose')).toHaveTextContent('Medical or education expenses', { exact: false }), WAIT);
  });

  it.each([
    ['a relationship in the list', '12', '12'],
    ['a relationship not in the list: the first entry', 'ZZ', '11'],
  ])('a saved Pravo beneficiary: %s', async (_name, relationId, expected) => {
    const { probe } = renderStep(Step, { step: TransferFlowType.InternationalTransfer, whom: { ...PRAVO_SAVED, relationId } });
    // An unknown relationship falls back to the first entry, so 'ZZ' becomes '11', while purposeId
    // '3' is kept in both rows. This differs from the unknown purpose code above, which chooses
    // nothing.
    await waitFor(() => expect([probe.state.relationship, probe.state.purpose]).toEqual([expected, '3']), WAIT);
    await waitFor(() => expect(screen.getByTestId('transfer-details-relationship')).toHaveTextContent(expected === '12' ? 'Brother or sister' : 'Parent', { exact: false }), WAIT);
  });

  it('a failed Pravo list shows its error and leaves no purpose to go on with', async () => {
    // The fault answers only requests carrying this tag, and only this test's client sends it, so
    // tests running against the same bank are not hit.
    const tag = newTag('pravo-lists');
    await control('/faults', { kind: '500', path: `${Config.api_path}/pravo-transfers/purposes`, tag });
    // Keeps the expected warning out of the output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { probe } = renderStep(Step, { step: TransferFlowType.InternationalTransferNewBeneficiary, internationalFlowType: InternationalFlowType.PravoToBeCollected, whom: {} }, { client: taggedClient(tag) });
    await screen.findByTestId('error-message', {}, WAIT);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^The Pravo lists could not be loaded/));
    // Accepts both undefined and null, because either one means that no purpose was chosen.
    expect(probe.state.purpose ?? null).toBeNull();
    expect(nextShown()).toBe(false);
  });
});

describe('standing-order mode', () => {
  it('hands the state over with repeat on, neither relationship nor declaration asked', async () => {
    // The amount stands for what an earlier step stored; it has to come through the hand-over
    // untouched.
    const { probe } = renderStep(Step, { step: TransferFlowType.LocalBeneficiary, whom: { ...SAVED, benType: 'SARIE' }, amount: 250 }, { isStanding: true });
    fireEvent.changeText(await screen.findByTestId('transfer-details-message-input', {}, WAIT), 'rent');
    fireEvent.press(await screen.findByTestId('transfer-details-next', {}, WAIT));
    await screen.findByTestId('standing-orders-reached', {}, WAIT);
    expect(screen.getByTestId('standing-orders-reached')).toHaveTextContent('StandingOrders');
    // repeat is true although this mode shows no switch for it, '04' comes from the saved '04 ',
    // and details is the text just typed.
    expect(probe.handedOver).toMatchObject({ repeat: true, amount: 250, purpose: '04', details: 'rent' });
    // The hand-over replaces the normal way on: the wizard's next step must not be reached as
    // well.
    expect(screen.queryByTestId('next-step-reached')).toBeNull();
  });
});

// A new international beneficiary as the earlier steps leave it in the state.
const FROM = { numberJoin: '6080101234501', currencyCde: 'SAR', balance: 25480.75 };
/**
 * No purpose is given, so the preselection supplies the '01' seen in the request body. The bank's
 * index '77' is sent as benIdBank, and currencyTo as benPaycurrency.
 */
const SWIFT_NEW: Start = {
  internationalFlowType: InternationalFlowType.Swift,
  whom: { nickname: 'Nour in Berlin', fullName: 'NOUR HADDAD', benAwiNameAddr1: 'Linden Strasse 3, Berlin' },
  accountNumber: 'DE44500105175407324931',
  bank: { bank: 'Kestrel Bank Berlin', chipCode: null, urlLogo: null, headOffice: true, address: '', index: '77', country: 'Germany', nationalCode: '', swiftCode: 'KSTRDEBB' },
  currencyTo: 'EUR',
  details: 'books',
  from: FROM as never,
};
/**
 * Here the bank is told by bankCode, and index and swiftCode stay empty. The name comes in three
 * parts with an empty middle one.
 */
const PRAVO_NEW: Start = {
  internationalFlowType: InternationalFlowType.PravoToAccount,
  whom: { nickname: 'Bilal home', firstName: 'BILAL', middleName: '', lastName: 'QURESHI', benAwiNameAddr1: 'Canal Road 9, Lahore', telephone: '923001234567' },
  accountNumber: 'PK36ZZPK0000001123459911',
  bank: { bank: '', chipCode: null, urlLogo: null, headOffice: false, address: '', index: '', country: '', nationalCode: '', swiftCode: '', bankCode: 'ZFRB', bankName: 'Zafar Bank Lahore', branchName: 'Mall Road', bankAddress: 'Lahore', countryCode: 'PK' },
  currencyTo: 'PKR',
  from: FROM as never,
};

/**
 * The bank lists the requests of every customer for the operation, so they are filtered by
 * username here. Bodies keep the order of the list.
 */
const mfaBodies = async (operationCode: string) => (await control<{ requests: { username: string; body: unknown }[] }>('/mfa/requests', { operationCode })).requests.filter((r) => r.username === username).map((r) => r.body);
const registrations = async () => (await control<{ registrations: { path: string; body: Record<string, unknown> }[] }>('/beneficiaries/registrations', { username })).registrations;
/**
 * Takes the last message, so a code sent again would win over an earlier one. Gives an empty
 * string when no message was sent.
 */
const smsCode = async (purpose: string) => (await control<{ messages: { code: string }[] }>('/sms', { username, purpose })).messages.at(-1)?.code ?? '';

/**
 * Next only opens a confirmation sheet; pressing submit there is what starts the code request.
 * Both buttons are waited for, since the first depends on loaded lists and the second on the sheet
 * opening.
 */
async function registerThroughSheet() {
  fireEvent.press(await screen.findByTestId('transfer-details-next', {}, WAIT));
  fireEvent.press(await screen.findByTestId('activation-backdrop-submit', {}, WAIT));
}

describe('registering a new international beneficiary', () => {
  it('SWIFT: the "ADB1" code asked with the adb1 member, a wrong code kept on the code screen, then the fields at the top level with the code', async () => {
    const { probe } = renderStep(Step, { step: TransferFlowType.InternationalTransferNewBeneficiary, ...SWIFT_NEW });
    await registerThroughSheet();
    await screen.findByTestId('code-screen', {}, WAIT);
    const [asked] = await mfaBodies('ADB1');
    // The outer match is exact, so adb1 must be the only member of the body. Inside it further
    // members are allowed.
    expect(asked).toEqual({
      adb1: expect.objectContaining({ benNameTemplate: 'Nour in Berlin', benAccNum: 'DE44500105175407324931', benIdBank: '77', benPaycurrency: 'EUR', benPurposeCode: '01', benType: 'SWIFT' }),
    });

    // Installed just before the wrong code and restored right after its check, so a warning during
    // the rest of the test still prints.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await submitCode('851851');
    await waitFor(() => expect(screen.getByTestId('code-error')).toHaveTextContent('851'), WAIT);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^The new beneficiary could not be registered: .* reference 851$/));
    warn.mockRestore();

    // No new code is asked for: the one sent at the start still works after a wrong try.
    await submitCode(await smsCode('ADB1'));
    await screen.findByTestId('next-step-reached', {}, WAIT);
    expect(screen.queryByTestId('code-screen')).toBeNull();
    const made = await registrations();
    // Exactly one entry, so the refused try registered nothing.
    expect(made).toHaveLength(1);
    // What was nested under adb1 in the code request is sent here one level up, as the body
    // itself.
    expect(made[0]).toEqual({ path: '/beneficiaries/add', body: (asked as { adb1: object }).adb1 });
    // The bank makes up the id, so only its shape is checked: BEN and six digits. This kind of
    // beneficiary gets no number, and the state holds an empty string for it.
    expect(probe.state.newBeneficiary).toEqual({ benIdTemplate: expect.stringMatching(/^BEN\d{6}$/), benNameTemplate: 'Nour in Berlin', beneficiaryNumber: '' });
  });

  it('Pravo: one flat body for the "FTBR" code and the registration, the Pravo numbers kept', async () => {
    const { probe } = renderStep(Step, { step: TransferFlowType.InternationalTransferNewBeneficiary, ...PRAVO_NEW });
    // The request body carries purposeId, so the list's first entry has to be in the state before
    // Next is pressed.
    await waitFor(() => expect(probe.state.purpose).toBe('1'), WAIT);
    await registerThroughSheet();
    await screen.findByTestId('code-screen', {}, WAIT);
    const [asked] = await mfaBodies('FTBR');
    expect(asked).toMatchObject({ nickName: 'Bilal home', paymentMode: 'BANK', bankCode: 'ZFRB', purposeId: '1', payOutCurrency: 'PKR' });
    expect(asked).not.toHaveProperty('adb1');
    await submitCode(await smsCode('FTBR'));
    await screen.findByTestId('next-step-reached', {}, WAIT);
    // The registration must send the very body the code was asked for. Mapping to pairs leaves out
    // anything else the bank records about it.
    expect((await registrations()).map((r) => [r.path, r.body])).toEqual([['/pravo-transfers/beneficiaries/registration', asked]]);
    // Unlike SWIFT, the number given by the service is kept here: PV followed by digits.
    expect(probe.state.newBeneficiary).toEqual({ benIdTemplate: expect.any(String), benNameTemplate: 'Bilal home', beneficiaryNumber: expect.stringMatching(/^PV\d+$/) });
  });

  it('with the code waived registers at once without codeOTP, once however often Next is pressed', async () => {
    await control('/mfa/waive', { operationCode: 'ADB1', username });
    // The finally block takes the waiver back even when an expectation throws.
    try {
      renderStep(Step, { step: TransferFlowType.InternationalTransferNewBeneficiary, ...SWIFT_NEW });
      fireEvent.press(await screen.findByTestId('transfer-details-next', {}, WAIT));
      const submit = await screen.findByTestId('activation-backdrop-submit', {}, WAIT);
      // Two presses with nothing awaited between them: the second lands while the first is still
      // under way and must not start another registration.
      fireEvent.press(submit);
      fireEvent.press(submit);
      await screen.findByTestId('next-step-reached', {}, WAIT);
      expect(screen.queryByTestId('code-screen')).toBeNull();
      const made = await registrations();
      expect(made).toHaveLength(1);
      expect(made[0].body).not.toHaveProperty('codeOTP');
      // The code request still goes out, once, even though no code screen follows it.
      expect(await mfaBodies('ADB1')).toHaveLength(1);
    } finally {
      await control('/mfa/waive', { operationCode: 'ADB1', username, waived: false });
    }
  });

  it('coming back with the same values reuses the registered beneficiary', async () => {
    await control('/mfa/waive', { operationCode: 'FTBR', username });
    try {
      const first = renderStep(Step, { step: TransferFlowType.InternationalTransferNewBeneficiary, ...PRAVO_NEW });
      await waitFor(() => expect(first.probe.state.purpose).toBe('1'), WAIT);
      await registerThroughSheet();
      await screen.findByTestId('next-step-reached', {}, WAIT);
      // Taken before unmounting, as the starting state for the second visit.
      const held = first.probe.state;
      // Without this both steps would be mounted together, and the lookups by testID could find
      // the first one.
      first.unmount();
      expect(held.newBeneficiary.beneficiaryNumber).toEqual(expect.stringMatching(/^PV\d+$/));

      // The step shown again on the state it left: Next goes on with the beneficiary registered before.
      const again = renderStep(Step, { ...held, step: TransferFlowType.InternationalTransferNewBeneficiary });
      await waitFor(() => expect(again.probe.state.purpose).toBe('1'), WAIT);
      await registerThroughSheet();
      await screen.findByTestId('next-step-reached', {}, WAIT);
      // Still one after the second pass through the sheet: the beneficiary held in the state is
      // used again, since the values it was registered with have not changed.
      expect(await registrations()).toHaveLength(1);
      expect(again.probe.state.newBeneficiary).toEqual(held.newBeneficiary);
    } finally {
      await control('/mfa/waive', { operationCode: 'FTBR', username, waived: false });
    }
  });

  it('a failed code request shows in the step\'s error box and registers nothing', async () => {
    const tag = newTag('adb1');
    // Fails the request for the code itself, so the flow stops before there is anything to type.
    await control('/faults', { kind: '500', path: `${Config.api_path}/mfa/ADB1`, tag });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderStep(Step, { step: TransferFlowType.InternationalTransferNewBeneficiary, ...SWIFT_NEW }, { client: taggedClient(tag) });
    await registerThroughSheet();
    await screen.findByTestId('error-message', {}, WAIT);
    expect(screen.queryByTestId('code-screen')).toBeNull();
    expect(screen.queryByTestId('next-step-reached')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Code request ADB1 failed/));
    // Asks the bank as well as the screen, since a registration could have gone out without
    // showing.
    expect(await registrations()).toHaveLength(0);
  });
});
