/*
 * Tests the helper functions and form rules in tables, and renders each step to fill it in and
 * check two things: whether Next is offered, and what has been written to seen.state. The lists
 * come from the sandbox; a test that needs one to fail takes a client from failingOnce and passes
 * it to renderStep, then reads the requests and warnings it recorded. Customer data, such as the
 * portfolios, is changed through control before the step renders. Two tests also use showAgain to
 * see that a step fills itself again from the state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18nReady } from '@/app/shared/i18n';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { Validator } from '@/app/shared/validation';
import { actionSheetSim } from '@/platform/actionSheet/sim';
import { FIXTURE_JPEG_BASE64 } from '@/platform/imagePicker/sim';

import { failingOnce, input, next, pick, renderStep, showAgain, type, WAIT } from '../__testing__/renderStep';
import { BeneficiaryBankDetailsCapital } from '../steps/BeneficiaryBankDetailsCapital';
import { BeneficiaryBankDetailsLocal } from '../steps/BeneficiaryBankDetailsLocal';
import { BeneficiaryDetails, firstMiddleLastNameTelephoneFormConfig, fullNameFormConfig } from '../steps/BeneficiaryDetails';
import { BeneficiaryDetailsCapital, destinationMode, PortfolioOrAccountButtonValue } from '../steps/BeneficiaryDetailsCapital';
import { ADD_BENEFICIARY_DETAIL_OPTIONS, bankOfIban, formatAccount, type ListItem } from '../steps/stepLists';
import { AddBeneficiaryFlowType as K, InternationalFlowType as I } from '../types';

// The kind steps of the add-beneficiary wizard against the sandbox bank: the IBAN naming the
// bank, the capital-market lists and destinations, the details of each kind and their rules.

let username: string;

beforeAll(() => i18nReady);
beforeEach(async () => {
  username = await signInFreshCustomer();
});
afterEach(() => jest.restoreAllMocks());

// Known IBANs of the sandbox's bank codes (checked by modulo 97): "97" names Zaraq Local Bank,
// "55" is no bank's code.
const ZARAQ_IBAN = 'SA2597000000012345678901';
/**
 * The check digits are right, so this number separates "no such bank" from "wrong number".
 */
const NO_BANK_IBAN = 'SA7155000000012345678901';
/**
 * ZARAQ_IBAN with 26 in place of 25 as its check digits: the remainder by 97 becomes 2 instead of
 * the required 1, while the bank code still names a bank.
 */
const BAD_CHECK_IBAN = 'SA2697000000012345678901';

describe('the bank an IBAN names', () => {
  // The IBAN's code leads to a name here, and the name leads to an entry of the bank list below:
  // "97" gives "Zaraq Local Bank", which gives "ZZLBSARI". The name is the only link between the
  // two lists, so a code whose name is missing from the second one finds no bank.
  const codes = [
    { value: '97', text: 'Zaraq Local Bank' },
    { value: '30', text: 'A bank the list lacks' },
  ];
  const banks: ListItem[] = [{ value: 'ZZLBSARI', label: 'Zaraq Local Bank' }];
  // The bank code is the fifth and sixth character, after the country and the check digits.
  // "SA259" holds only half of it, whereas "SA2597" is enough to name the bank long before the
  // IBAN is complete.
  it.each<[string, string, string | undefined]>([
    ['a code and a name that match', ZARAQ_IBAN, 'ZZLBSARI'],
    ['no entry for the code', NO_BANK_IBAN, undefined],
    ["the code's bank name is in no list", 'SA0330000000012345678901', undefined],
    ['five characters: no code yet', 'SA259', undefined],
    ['six characters: the code is known', 'SA2597', 'ZZLBSARI'],
  ])('%s', (_, text, bank) => {
    expect(bankOfIban(text, codes, banks)?.value).toBe(bank);
  });
});

describe('the local bank step', () => {
  it('names the bank from the IBAN; a matchless code or a wrong check digit keeps Next away; back shows both again', async () => {
    const seen = renderStep(BeneficiaryBankDetailsLocal, { step: K.LocalBeneficiary });
    await type('bank-details-iban', NO_BANK_IBAN);
    expect(next('bank-details-local-next')).toBeNull();
    // The number itself is valid, so no IBAN error may show; Next is missing only because no bank
    // goes with the code.
    expect(screen.queryByText('Please enter a valid IBAN number.')).toBeNull();

    await type('bank-details-iban', BAD_CHECK_IBAN);
    expect(next('bank-details-local-next')).toBeNull();
    // Here the bank would be found, but the check digits fail, and that is reported as an invalid
    // IBAN.
    expect(screen.getByText('Please enter a valid IBAN number.')).toBeTruthy();

    await type('bank-details-iban', ZARAQ_IBAN);
    expect(screen.getByText('Zaraq Local Bank')).toBeTruthy();
    await act(async () => fireEvent.press(next('bank-details-local-next')!));
    expect(seen.nextStep).toHaveBeenCalledTimes(1);
    // The bank is stored as the whole list entry, label included, so it can be shown again without
    // another lookup.
    expect(seen.state).toMatchObject({ accountNumber: ZARAQ_IBAN, bank: { value: 'ZZLBSARI', label: 'Zaraq Local Bank' } });

    await showAgain();
    expect((await input('bank-details-iban')).props.value).toBe(ZARAQ_IBAN);
    expect(screen.getByText('Zaraq Local Bank')).toBeTruthy();
    expect(next('bank-details-local-next')).not.toBeNull();
  });

  it('a failed bank list skips the IBAN codes and shows its error', async () => {
    const { client, calls, warned } = await failingOnce('/staticData/listSARIEBanks');
    renderStep(BeneficiaryBankDetailsLocal, { step: K.LocalBeneficiary }, client);
    await screen.findByTestId('error-message', {}, WAIT);
    expect(warned()).toEqual([expect.stringMatching(/^The local banks could not be loaded: /)]);
    // Comparing the full list of static data requests proves that the IBAN codes were never asked
    // for: they come second, and only if the bank list has arrived.
    expect(calls.map((call) => call.path).filter((path) => path.includes('/staticData/'))).toEqual([expect.stringContaining('/staticData/listSARIEBanks')]);
  });
});

describe('the capital-market company and product', () => {
  it('writes the first company once both lists are in, the product on choice; Next needs both', async () => {
    const seen = renderStep(BeneficiaryBankDetailsCapital, { step: K.CapitalMarketBeneficiary });
    await screen.findByTestId('bank-details-capital-company', {}, WAIT);
    // The first company is written without a tap, so the customer has only the product left to
    // choose.
    expect(seen.state.company).toEqual({ value: '1010', text: 'Orvel Capital' });
    expect(next('bank-details-capital-next')).toBeNull();
    await pick('bank-details-capital-product', 'Mutual funds');
    // The product goes into the state as soon as it is picked, before Next is pressed.
    expect(seen.state.product).toEqual({ value: 'MF', text: 'Mutual funds' });
    expect(next('bank-details-capital-next')).not.toBeNull();
  });

  it('without the companies: the error box, no company row, never a Next', async () => {
    const { client, warned } = await failingOnce('/staticData/listAuthPersons');
    renderStep(BeneficiaryBankDetailsCapital, { step: K.CapitalMarketBeneficiary }, client);
    await screen.findByTestId('error-message', {}, WAIT);
    expect(warned()).toHaveLength(1);
    expect(screen.queryByTestId('bank-details-capital-company')).toBeNull();
    // Without the list no company can be written, and Next needs a company as well as a product.
    expect(next('bank-details-capital-next')).toBeNull();
  });
});

describe('the capital-market details', () => {
  // Whether there are portfolios is what decides first. Without them the account is the only
  // destination, so the mode is set with nothing chosen; with them it stays undefined until the
  // customer chooses, and the step shows neither field.
  it.each<[string, unknown, boolean, PortfolioOrAccountButtonValue | undefined]>([
    ['no portfolios: the account', undefined, false, PortfolioOrAccountButtonValue.account],
    ['portfolios, nothing chosen: neither', undefined, true, undefined],
    ['portfolios, the account chosen', 'account', true, PortfolioOrAccountButtonValue.account],
    ['portfolios, a portfolio chosen', 'portfolio', true, PortfolioOrAccountButtonValue.portfolio],
  ])('destination mode: %s', (_, chosen, hasPortfolios, mode) => {
    expect(destinationMode(chosen, hasPortfolios)).toBe(mode);
  });

  it('an account reads as its type and last four characters', () => {
    // Only the end of the number is shown: "0001234567" becomes "4567". The accounts picked by
    // label in the tests below have this form.
    expect(formatAccount({ typeFmt: 'Current account', numberJoin: '0001234567' })).toBe('Current account •••• 4567');
  });

  it('without portfolios: no destination list, a 13-character account; the nickname takes digits', async () => {
    // Has to happen before the render, so that the step finds no portfolios when it loads them.
    await control('/beneficiaries/replace', { username, portfolios: [] });
    const seen = renderStep(BeneficiaryDetailsCapital, { step: K.CapitalMarketBeneficiary });
    await screen.findByTestId('beneficiary-details-capital', {}, WAIT);
    expect(screen.queryByTestId('capital-details-destination')).toBeNull();
    // A digit is fine here, whereas the nickname rule of the other kinds refuses "Huda 2".
    await type('capital-details-nickname', 'fund 2');
    await pick('capital-details-from-account', 'Current Account •••• 5318');
    // Twelve characters, one too few; the next attempt adds the thirteenth and brings Next.
    await type('capital-details-account', '701020030040');
    expect(next('beneficiary-details-capital-next')).toBeNull();
    await type('capital-details-account', '7010200300401');
    await act(async () => fireEvent.press(next('beneficiary-details-capital-next')!));
    // The destination is written as "account" although the customer was never asked for it.
    expect(seen.state.benDetails).toMatchObject({ nickname: 'fund 2', accountNumber: '7010200300401', portfolioOrAccount: 'account' });
  });

  it('with portfolios: a choice first; the account shows the field, a portfolio its funding account read-only', async () => {
    const seen = renderStep(BeneficiaryDetailsCapital, { step: K.CapitalMarketBeneficiary });
    await screen.findByTestId('capital-details-destination', {}, WAIT);
    await type('capital-details-nickname', 'Growth 2');
    await pick('capital-details-from-account', 'Current Account •••• 5318');
    // Nickname and source account are filled in, so the missing destination is what holds Next
    // back.
    expect(next('beneficiary-details-capital-next')).toBeNull();
    expect(screen.queryByTestId('capital-details-account')).toBeNull();

    await pick('capital-details-destination', 'Account');
    expect(screen.getByTestId('capital-details-account')).toBeTruthy();
    // Choosing the account brings up its field, which is still empty and therefore keeps Next
    // away.
    expect(next('beneficiary-details-capital-next')).toBeNull();

    await pick('capital-details-destination', 'Portfolio PF-70401');
    expect(screen.queryByTestId('capital-details-account')).toBeNull();
    const funding = await input('capital-details-funding-account');
    // The funding account comes with the chosen portfolio and cannot be typed over.
    expect([funding.props.value, funding.props.editable]).toEqual(['7010200300401', false]);
    await act(async () => fireEvent.press(next('beneficiary-details-capital-next')!));
    // The stored list entry has the bank's own record nested inside it, hence portfolio within
    // portfolio.
    expect(seen.state.benDetails).toMatchObject({ portfolioOrAccount: 'portfolio', portfolio: { portfolio: { portFolioNum: 'PF-70401' } } });

    // Shown again: the choice and the funding account come back from the state.
    await showAgain();
    expect((await input('capital-details-funding-account')).props.value).toBe('7010200300401');
    // Filled from the state, the step is valid again: its Next comes back once the form has settled.
    await waitFor(() => expect(next('beneficiary-details-capital-next')).not.toBeNull());
  });
});

describe('the details rules', () => {
  // Runs the validators of one field, kept as the second element of its config entry, and returns
  // the first error or undefined if all pass. The translate function gives back the key it
  // receives, so the table compares keys and does not depend on the language.
  const firstError = (config: typeof fullNameFormConfig, field: keyof typeof fullNameFormConfig, value: unknown) =>
    config[field][1].map((rule) => rule(value, {}, (key) => key)).find(Boolean);
  const pravo = firstMiddleLastNameTelephoneFormConfig;
  // Both configs have the same fields; a name that a kind does not ask for stays in its config but
  // accepts an empty value. Optional is not the same as unchecked: an empty telephone passes, but
  // "call me" is refused. The address "12, -." is refused although it contains digits, and an
  // unticked declaration counts as an empty required field.
  it.each<[string, typeof pravo, keyof typeof pravo, unknown, string | undefined]>([
    ['Pravo: a first name is required', pravo, 'firstName', '', 'common.error.required'],
    ['Pravo: a middle name may be left out', pravo, 'middleName', '', undefined],
    ['Pravo: a last name is required', pravo, 'lastName', '', 'common.error.required'],
    ['Pravo: no full name asked', pravo, 'fullName', '', undefined],
    ['Pravo: an empty telephone passes', pravo, 'telephone', '', undefined],
    ['Pravo: a telephone with a country code passes', pravo, 'telephone', '+92 30 1234567', undefined],
    ['Pravo: letters are no telephone', pravo, 'telephone', 'call me', 'common.error.phone-number'],
    ['full name kinds: a full name is required', fullNameFormConfig, 'fullName', '', 'common.error.required'],
    ['full name kinds: no first name asked', fullNameFormConfig, 'firstName', '', undefined],
    ['a nickname with digits is refused', fullNameFormConfig, 'nickname', 'Huda 2', 'common.error.alphabetAndSpaces'],
    ['an Arabic name passes', fullNameFormConfig, 'fullName', 'هدى سالم', undefined],
    ['an address of signs only is refused', fullNameFormConfig, 'address', '12, -.', 'common.error.alphanumericPlainAndPunctuation'],
    ['the declaration unticked', fullNameFormConfig, 'sama', '', 'common.error.required'],
  ])('%s', (_, config, field, value, error) => {
    expect(firstError(config, field, value)).toBe(error);
  });

  it('the static choices are the transfer table: eleven purposes "01" to "11", four relationships', () => {
    // The whole column is compared, so order and leading zeros are fixed too. These rows are for
    // the kinds other than Pravo, whose lists come from the service with codes of their own.
    expect(ADD_BENEFICIARY_DETAIL_OPTIONS.PURPOSE.map((row) => row.value)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11']);
    expect(ADD_BENEFICIARY_DETAIL_OPTIONS.RELATIONSHIP.map((row) => row.value)).toEqual(['BU', 'FM', 'FR', 'EM']);
    // The form keeps the chosen row itself, not just its value, so the required rule has to accept
    // an object as filled.
    expect(Validator.Required(ADD_BENEFICIARY_DETAIL_OPTIONS.PURPOSE[0])).toBeUndefined();
  });
});

describe('the details step', () => {
  // Leaves out the declaration, so the caller can still see Next held back by it. The nickname has
  // no digits because the rule for this step refuses them.
  async function fillCommon() {
    await type('beneficiary-details-nickname', 'Layla');
    await pick('beneficiary-details-purpose', 'Investments');
    await pick('beneficiary-details-relationship', 'Family');
  }

  it('same bank: the name read before fills the form; Next only with the declaration; the picture goes out as bare JPEG Base64', async () => {
    // The name is already in the state when the step opens, and the form must take it over without
    // the customer typing it.
    const seen = renderStep(BeneficiaryDetails, { step: K.OrvelBeneficiary, benDetails: { fullName: 'LAYLA OMAR' } });
    expect((await input('beneficiary-details-fullName')).props.value).toBe('LAYLA OMAR');
    expect(screen.queryByTestId('beneficiary-details-firstName')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('beneficiary-details-avatar-empty')));
    // Answers the open action sheet with its first action, which leads to the simulated picture;
    // the sheet has to be opened by the press before.
    await act(async () => actionSheetSim.chooseAction(0));
    await screen.findByTestId('beneficiary-details-avatar-picture', {}, WAIT);
    await fillCommon();
    expect(next('beneficiary-details-next')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('beneficiary-details-sama')));
    await act(async () => fireEvent.press(next('beneficiary-details-next')!));
    // The picture must equal the fixture exactly, so no data prefix may be put before the Base64
    // text; the type travels separately in mimeType. Purpose "09" is a code of the static table.
    expect(seen.state.benDetails).toMatchObject({
      fullName: 'LAYLA OMAR',
      nickname: 'Layla',
      avatar: { imageBase64: FIXTURE_JPEG_BASE64, mimeType: 'image/jpeg' },
      purpose: { value: '09' },
      relationship: { value: 'FM' },
      sama: true,
    });
  });

  it('Pravo: the service lists, three names and a telephone', async () => {
    const seen = renderStep(BeneficiaryDetails, { step: K.InternationalBeneficiary, internationalFlowType: I.PravoToAccount });
    await screen.findByTestId('beneficiary-details-firstName', {}, WAIT);
    expect(screen.queryByTestId('beneficiary-details-fullName')).toBeNull();
    await type('beneficiary-details-firstName', 'Imran');
    await type('beneficiary-details-lastName', 'Qadir');
    await type('beneficiary-details-telephone', 'twelve');
    await type('beneficiary-details-nickname', 'Imran');
    await pick('beneficiary-details-purpose', 'Education');
    await pick('beneficiary-details-relationship', 'Friend');
    await act(async () => fireEvent.press(screen.getByTestId('beneficiary-details-sama')));
    // Everything required is filled in, so the telephone in letters is what blocks Next. Emptying
    // the field is enough to bring it back.
    expect(next('beneficiary-details-next')).toBeNull();
    await type('beneficiary-details-telephone', '');
    await act(async () => fireEvent.press(next('beneficiary-details-next')!));
    // A middle name left out is written as an empty string. The codes "2" and "13" come from the
    // service lists; the static tables have "01" to "11" and two-letter relationships.
    expect(seen.state.benDetails).toMatchObject({ firstName: 'Imran', middleName: '', lastName: 'Qadir', purpose: { value: '2' }, relationship: { value: '13' } });
  });

  it('Pravo: a failed purpose list skips the relationships, shows its error and keeps the lists closed', async () => {
    const { client, calls, warned } = await failingOnce('/pravo-transfers/purposes');
    renderStep(BeneficiaryDetails, { step: K.InternationalBeneficiary, internationalFlowType: I.PravoToBeCollected }, client);
    await screen.findByTestId('error-message', {}, WAIT);
    expect(warned()).toHaveLength(1);
    // The relationships are requested only after the purposes have arrived, so the failure stops
    // the second request from going out.
    expect(calls.some((call) => call.path.includes('/beneficiary/relationship'))).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('beneficiary-details-purpose')));
    // The press on the purpose row must open nothing, as there is no list to choose from.
    expect(screen.queryByTestId('dropdown-modal')).toBeNull();
  });
});
