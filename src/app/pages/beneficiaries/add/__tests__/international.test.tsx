/*
 * Checks the rules behind the international steps as plain functions in tables, then renders the
 * step components with renderStep and drives them by test id. A rendered test reads its outcome
 * from the wizard state in seen.state, from the calls to nextStep or prevStep, and from the
 * requests kept in gets. Server-side conditions such as the Pravo status are set through control
 * before the step renders, for the customer beforeEach has just signed in. The paging hook is
 * tested apart from any screen, on promises the test resolves by hand, so that the test alone
 * decides the order of the replies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PravoCustomerStatus } from '@/app/pages/transfers/services';
import type { PagedResult } from '@/app/shared/http';
import { i18nReady } from '@/app/shared/i18n';
import { renderScreenHook } from '@/app/shared/__testing__/renderScreen';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { failingOnce, input, next, pick, press, renderStep, showAgain, type, WAIT, withParams } from '../__testing__/renderStep';
import { BeneficiaryBankDetailsInt, currencyItems } from '../international/BeneficiaryBankDetailsInt';
import { BeneficiaryTransferType } from '../international/BeneficiaryTransferType';
import { filterCountries } from '../international/BenificiaryCountrySelect';
import { CountryBenificiary } from '../international/CountryBenificiary';
import { bankSearchKind, countryChoice, kindCommit, requestCountryCode, SHOW_PRAVO_OPTIONS, transferTypeOutcome } from '../international/internationalRules';
import { SourceOfFunds } from '../international/SourceOfFunds';
import { BankType, bankSearchParams, type SearchBankResult } from '../search-bank/searchBankService';
import type { BankSearch } from '../search-bank/useBankSearch';
import { useBankSearchPages } from '../search-bank/useBankSearchPages';
import { AddBeneficiaryFlowType as K, type AddBeneficiaryState, InternationalFlowType as I } from '../types';

// The international beneficiary steps: where a country and a payout kind lead, the Pravo terms
// and registration, the bank search's requests and paging, and the bank details of each kind.

jest.setTimeout(20000);

/**
 * Replaced before each test and handed to control, to say whose status, messages or registrations
 * are meant.
 */
let username: string;
// Jest waits for the returned promise before the first test; the tests below find options by their
// displayed words, such as "Cash pick-up", so the texts have to be loaded by then.
beforeAll(() => i18nReady);
beforeEach(async () => {
  username = await signInFreshCustomer();
});
// Puts back whatever jest.spyOn replaced during a test, so that no spy reaches into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * The value and the pravoCode differ, so an expected "PK" or "PK01" shows which of the two a
 * request was built from.
 */
const PAKISTAN = { value: 'PK', text: 'Pakistan', isPravo: true, pravoCode: 'PK01' };
const FRANCE = { value: 'FR', text: 'France', isPravo: false };
/**
 * Stands for details entered on an earlier pass through the wizard; choosing another country has
 * to clear them.
 */
const SAVED_BANK = { benBankDetails: { accountNumber: 'X1' }, benDetails: { nickname: 'n' } };

describe('the decision tree', () => {
  // Each row holds the country already in the state, the one tapped, and what countryChoice gives
  // back to be written. A SWIFT country settles internationalFlowType at once; a Pravo country
  // leaves it undefined, because the customer still has to choose between SWIFT, an account and
  // cash pick-up in the transfer-type step.
  it.each<[string, AddBeneficiaryState['countryOfBenBank'], typeof PAKISTAN | typeof FRANCE, Partial<AddBeneficiaryState>]>([
    ['a SWIFT country: SWIFT, the earlier details dropped', undefined, FRANCE, { countryOfBenBank: FRANCE, internationalFlowType: I.Swift, benBankDetails: undefined, benDetails: undefined }],
    ['a Pravo country: no payout kind yet', FRANCE, PAKISTAN, { countryOfBenBank: PAKISTAN, internationalFlowType: undefined, benBankDetails: undefined, benDetails: undefined }],
    ['the same SWIFT country again keeps the details', FRANCE, FRANCE, { countryOfBenBank: FRANCE, internationalFlowType: I.Swift }],
  ])('a country tap: %s', (_, stored, country, written) => {
    expect(countryChoice(stored, country)).toEqual(written);
  });

  const S = PravoCustomerStatus;
  // The status matters for the Pravo kinds alone: SWIFT commits even with no status read. Active
  // commits, Inactive and NotRegistered lead to the terms, and the remaining cases, a missing
  // status included, end as not available. SHOW_PRAVO_OPTIONS is a choice on the screen but no
  // payout kind, so it gives "none" even for an active customer.
  it.each<[string, string | undefined, PravoCustomerStatus | undefined, ReturnType<typeof transferTypeOutcome>]>([
    ['SWIFT goes on whatever the status', I.Swift, undefined, 'commit'],
    ['only the Pravo option: no Next', SHOW_PRAVO_OPTIONS, S.Active, 'none'],
    ['Pravo to an account, active', I.PravoToAccount, S.Active, 'commit-active'],
    ['cash pick-up, inactive: the terms', I.PravoToBeCollected, S.Inactive, 'terms'],
    ['Pravo, not registered: the terms', I.PravoToAccount, S.NotRegistered, 'terms'],
    ['Pravo, unknown: not available', I.PravoToAccount, S.Unknown, 'not-available'],
    ['Pravo, waiting: not available', I.PravoToBeCollected, S.Waiting_response, 'not-available'],
    ['Pravo, no status read: not available', I.PravoToAccount, undefined, 'not-available'],
  ])('Next on the transfer type: %s', (_, choice, status, outcome) => {
    // The choice column mixes payout kinds with the SHOW_PRAVO_OPTIONS marker and is typed as a
    // plain string; the cast lets it through to the narrower parameter.
    expect(transferTypeOutcome(choice as never, status)).toBe(outcome);
  });

  // The first kind is the one in the state, the second the one being committed. Bank and
  // beneficiary details belong to the kind they were entered for, so going from PravoToAccount to
  // Swift expects both to be undefined, while committing PravoToAccount again writes the kind
  // alone.
  it.each<[string, unknown, I, Partial<AddBeneficiaryState>]>([
    ['the same kind keeps the details', I.PravoToAccount, I.PravoToAccount, { internationalFlowType: I.PravoToAccount }],
    ['another kind drops them', I.PravoToAccount, I.Swift, { internationalFlowType: I.Swift, benBankDetails: undefined, benDetails: undefined }],
  ])('committing a kind: %s', (_, stored, choice, written) => {
    expect(kindCommit(stored, choice)).toEqual(written);
  });

  // The payout kind picks both the catalogue and the country code sent to it: SWIFT goes by the
  // country's value, the two Pravo kinds by its pravoCode. The country is the same in all rows, so
  // the difference can come from the kind only.
  it.each<[I, BankType, string]>([
    [I.Swift, BankType.swift, 'PK'],
    [I.PravoToAccount, BankType.pravo, 'PK01'],
    [I.PravoToBeCollected, BankType.cash, 'PK01'],
  ])('%s searches the %s catalogue of %s', (kind, catalogue, code) => {
    expect([bankSearchKind(kind), requestCountryCode(kind, PAKISTAN)]).toEqual([catalogue, code]);
  });
});

describe('the country step', () => {
  it('the search keeps the bank order, folds blanks and case; a tap writes the country and goes on', async () => {
    // The query has to lose its outer blanks and its case first: "  PA   " then matches the start
    // of Pakistan, and neither France nor Philippines contains "pa".
    expect(filterCountries([FRANCE, PAKISTAN, { value: 'PH', text: 'Philippines' }], '  PA   ').map((c) => c.value)).toEqual(['PK']);
    // An empty query filters nothing out and must not sort: FR stays ahead of PK because it was
    // passed first.
    expect(filterCountries([FRANCE, PAKISTAN], '').map((c) => c.value)).toEqual(['FR', 'PK']);
    // Either language's name finds a country, in the bank's order, whatever the interface language.
    const named = [
      { value: 'AE', text: 'United Arab Emirates', textAr: 'الإمارات العربية المتحدة' },
      { value: 'GB', text: 'United Kingdom', textAr: 'المملكة المتحدة' },
      { value: 'US', text: 'United States', textAr: 'الولايات المتحدة' },
    ];
    expect(filterCountries(named, 'المملكة المتحدة').map((c) => c.value)).toEqual(['GB']);
    // The query ends in a plain heh while the three names end in teh marbuta, so the two letters
    // have to count as the same. All three names share this word, which also shows that the order
    // of the input is kept.
    expect(filterCountries(named, 'المتحده').map((c) => c.value)).toEqual(['AE', 'GB', 'US']);
    // The same folding for alef: the query has a bare alef where the stored name carries a hamza
    // below it.
    expect(filterCountries(named, 'الامارات').map((c) => c.value)).toEqual(['AE']);
    // The blank inside a query counts: all three English names begin with "United", but only one
    // goes on with a "k".
    expect(filterCountries(named, 'united k').map((c) => c.value)).toEqual(['GB']);
    // Starts from France with SWIFT and saved details, so that the tap on Pakistan is a change of
    // country and has something to clear.
    const seen = renderStep(CountryBenificiary, { step: K.InternationalBeneficiary, ...SAVED_BANK, countryOfBenBank: FRANCE, internationalFlowType: I.Swift });
    // The list draws its first rows only; the search brings Pakistan into them.
    await screen.findByTestId('country-AE', {}, WAIT);
    expect(screen.queryByTestId('country-PK')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('country-search'), 'pak'));
    await press(screen.findByTestId('country-PK', {}, WAIT));
    expect(seen.nextStep).toHaveBeenCalledTimes(1);
    // The country is written as the loaded list has it, pravoCode included, which later steps need
    // for the Pravo requests. The SWIFT kind chosen for France must be gone, or the next step
    // would start with a kind nobody picked for Pakistan.
    expect(seen.state).toMatchObject({ countryOfBenBank: { value: 'PK', isPravo: true, pravoCode: 'PK01' }, internationalFlowType: undefined, benBankDetails: undefined });
  });
});

describe('the transfer-type step', () => {
  const pravoState: AddBeneficiaryState = { step: K.InternationalBeneficiary, countryOfBenBank: PAKISTAN };
  // Finds a radio by its label and waits for it to appear. The two Pravo kinds are picked after
  // "Pravo Transfer" in each test here.
  const choose = async (label: string) => press(screen.findByRole('radio', { name: label }, WAIT));

  it('status "2": the Pravo option alone has no Next; a kind opens the terms; Disagree stays; Agree goes on to register', async () => {
    await control('/transfers/set', { username, pravoStatus: '2' });
    const seen = renderStep(BeneficiaryTransferType, pravoState);
    await choose('Pravo Transfer');
    // "Pravo Transfer" by itself is the "none" case of transferTypeOutcome. The next helper
    // returns null while no Next is offered, so the later calls with "!" also rely on Next being
    // there.
    expect(next('transfer-type-next')).toBeNull();
    await choose('Cash pick-up');
    await act(async () => fireEvent.press(next('transfer-type-next')!));
    await press(screen.findByTestId('pravo-terms-disagree', {}, WAIT));
    // The terms have to be gone before Next is pressed again; otherwise the search for the Agree
    // button could find the sheet that is still closing.
    await waitFor(() => expect(screen.queryByTestId('pravo-terms')).toBeNull(), WAIT);
    expect(seen.nextStep).not.toHaveBeenCalled();
    // Disagreeing keeps the chosen kind, so the second press of Next needs no new choice.
    expect(screen.getByRole('radio', { name: 'Cash pick-up' }).props.accessibilityState.checked).toBe(true);

    await act(async () => fireEvent.press(next('transfer-type-next')!));
    await press(screen.findByTestId('pravo-terms-agree', {}, WAIT));
    // Next was pressed twice, but only agreeing to the terms moves the wizard on, hence a single
    // call.
    expect(seen.nextStep).toHaveBeenCalledTimes(1);
    // Agreeing writes the kind and the flag together; the flag tells that the customer still has
    // to be registered, which the source-of-funds step then does.
    expect(seen.state).toMatchObject({ isNeedRegisterPravoCustomer: true, internationalFlowType: I.PravoToBeCollected });
  });

  it('status "3": Pravo is not available and stays; SWIFT then goes on', async () => {
    await control('/transfers/set', { username, pravoStatus: '3' });
    const seen = renderStep(BeneficiaryTransferType, pravoState);
    await choose('Pravo Transfer');
    await choose('To an account');
    // Next is offered even when Pravo turns out to be unavailable: the status is judged on the
    // press, and the answer is a message instead of a step forward.
    await act(async () => fireEvent.press(next('transfer-type-next')!));
    expect(await screen.findByText('The service is not available at the moment', {}, WAIT)).toBeTruthy();
    expect(seen.nextStep).not.toHaveBeenCalled();
    // The refusal does not block the step. SWIFT ignores the status, so the same customer can
    // switch to it and go on.
    await choose('SWIFT transfer');
    await act(async () => fireEvent.press(next('transfer-type-next')!));
    expect(seen.nextStep).toHaveBeenCalledTimes(1);
    expect(seen.state.internationalFlowType).toBe(I.Swift);
  });

  it('status "0": Pravo to an account goes on without registering', async () => {
    await control('/transfers/set', { username, pravoStatus: '0' });
    const seen = renderStep(BeneficiaryTransferType, pravoState);
    await choose('Pravo Transfer');
    await choose('To an account');
    await act(async () => fireEvent.press(next('transfer-type-next')!));
    // With status "0" no terms come up, and the flag is written as false rather than left out, so
    // that a true from an earlier choice cannot stay in the state.
    expect(seen.state).toMatchObject({ isNeedRegisterPravoCustomer: false, internationalFlowType: I.PravoToAccount });
  });
});

describe('the source-of-funds step', () => {
  // The state the transfer-type step leaves behind once a customer has agreed to the Pravo terms.
  const registering: AddBeneficiaryState = { step: K.InternationalBeneficiary, countryOfBenBank: PAKISTAN, internationalFlowType: I.PravoToAccount, isNeedRegisterPravoCustomer: true };

  it('asks the "FTCR" code, then registers with the source in words, and clears the flag', async () => {
    const seen = renderStep(SourceOfFunds, registering);
    await type('source-of-funds-income', '8000');
    // The income alone is not enough: the source of funds has to be chosen as well before Next
    // appears.
    expect(next('source-of-funds-next')).toBeNull();
    await pick('source-of-funds-source', 'Personal savings');
    await act(async () => fireEvent.press(next('source-of-funds-next')!));
    // The code goes out some time after the press, so this asks the sandbox again until a message
    // with this purpose exists. waitFor retries as long as the expect inside throws, and then
    // hands back the reply that passed.
    const { messages } = await waitFor(async () => {
      const sent = await control<{ messages: { code: string }[] }>('/sms', { username, purpose: 'FTCR' });
      expect(sent.messages.length).toBeGreaterThan(0);
      return sent;
    }, WAIT);
    // Should there be more than one message, the code of the last one is typed.
    fireEvent.changeText(await screen.findByTestId('code-input', {}, WAIT), messages[messages.length - 1].code);
    await act(async () => fireEvent.press(screen.getByTestId('code-submit')));
    // The cleared flag marks the end of the registration. Reading the sandbox state before that
    // could find the customer not registered yet.
    await waitFor(() => expect(seen.state.isNeedRegisterPravoCustomer).toBe(false), WAIT);
    const { pravoRegistrations, pravoStatus } = await control<{ pravoRegistrations: Record<string, unknown>[]; pravoStatus: string }>('/transfers/state', { username });
    // The same status with which the transfer-type step lets a customer through without
    // registering.
    expect(pravoStatus).toBe('0');
    // Comparing the whole array also proves that there was one registration and no second. The
    // source goes out twice under names that differ by one letter: sourceOfFunds carries the
    // translation key as value and as text, sourceOfFund the words shown to the customer.
    expect(pravoRegistrations).toEqual([
      expect.objectContaining({
        totalMonthlyIncome: '8000',
        sourceOfFunds: { value: 'add-beneficiary.source-of-funds.dropdown.source-of-funds.option-2', text: 'add-beneficiary.source-of-funds.dropdown.source-of-funds.option-2' },
        sourceOfFund: 'Personal savings',
      }),
    ]);
    // The step leaves the list itself: it never moves the wizard on.
    expect(seen.nextStep).not.toHaveBeenCalled();
  });

  it('a failed code request shows in the step and changes nothing', async () => {
    const { client, warned } = await failingOnce('/mfa/FTCR');
    // The failing client has to be passed on here, otherwise the step would use the default one
    // and the code request would succeed.
    const seen = renderStep(SourceOfFunds, registering, client);
    await type('source-of-funds-income', '8000');
    await pick('source-of-funds-source', 'Salary');
    await act(async () => fireEvent.press(next('source-of-funds-next')!));
    await screen.findByTestId('error-message', {}, WAIT);
    expect(warned()).toEqual([expect.stringMatching(/^Code request FTCR failed/)]);
    // The flag stays set after the failure, so the registration is still to be done.
    expect(seen.state.isNeedRegisterPravoCustomer).toBe(true);
  });
});

// The catalogues differ in more than their values: SWIFT names its country parameter countryCde
// and wraps the bank name and the place in asterisks, while the two Pravo catalogues use
// countryCode and take the texts as typed. Pages count from 0, ten results each.
describe('the bank search requests', () => {
  // An eight-character SWIFT code is sent in parts: "AMBEFRCT" becomes institution "AMBE", country
  // "FR" and city "CT". The head-office filter turns from true into the text "on". Filters and
  // queries left empty must not go out as empty strings: the empty bankCode of the Pravo row and
  // the empty query of the cash row do not appear among the expected parameters.
  it.each<[string, BankType, string, Record<string, unknown>, Record<string, string | number>]>([
    ['SWIFT: the name between asterisks', BankType.swift, 'abc', {}, { page: 0, size: 10, countryCde: 'FR', bankName: '*abc*' }],
    [
      'SWIFT: an eight-character code, a place and head offices',
      BankType.swift,
      'amber',
      { bankSwiftCode: 'AMBEFRCT', bankLocation: 'Central', isHeadOffice: true },
      { page: 0, size: 10, countryCde: 'FR', bankName: '*amber*', bankLocation: '*Central*', institution: 'AMBE', country: 'FR', city: 'CT', headOnly: 'on' },
    ],
    ['Pravo banks: the query as it is', BankType.pravo, 'zafar', { branchName: 'Mall', bankCode: '' }, { page: 0, size: 10, countryCode: 'FR', bankName: 'zafar', branchName: 'Mall' }],
    ['cash in a city without a query: no branchAddress', BankType.cash, '', { cityCode: 'KHI' }, { page: 0, size: 10, countryCode: 'FR', cityCode: 'KHI' }],
  ])('%s', (_, kind, query, filters, params) => {
    expect(bankSearchParams(kind, 'FR', query, 0, filters)).toEqual(params);
  });

  // The name doubles as the index, so the order of the results can be read off as a list of names.
  const bank = (name: string): SearchBankResult => ({ _bankType: BankType.swift, index: name, bank: name, swiftCode: 'AAAAFRPP' });

  it('pages to totalPages, each once, in page order, and drops the replies of an earlier search', async () => {
    // Keeps each request in the order it was sent, with the function that answers it: 0 is the
    // search for "old", 1 the search for "new", 2 and 3 the further pages of "new".
    const answers: { query: string; page: number; resolve: (reply: PagedResult<SearchBankResult>) => void }[] = [];
    const find: BankSearch = (_country, query, page) => new Promise((resolve) => answers.push({ query, page, resolve }));
    const { result } = renderScreenHook(() => useBankSearchPages(find, 'FR'));
    // Starts as a settled promise so that the variable has a value for TypeScript before act
    // assigns the real one.
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.search('old', {});
    });
    // The second search begins while the first is still waiting for its reply, which is what makes
    // the first one outdated.
    act(() => {
      void result.current.search('new', {});
    });
    await act(async () => answers[1].resolve({ items: [bank('n0')], total: 3, totalPages: 3 }));
    // The outdated reply comes in last. Waiting for the first search to finish makes sure its
    // reply has been handled before the results are read; neither "stale" nor its totalPages of 1
    // may replace what "new" brought.
    await act(async () => {
      answers[0].resolve({ items: [bank('stale')], total: 1, totalPages: 1 });
      await first;
    });
    expect(result.current.results.map((b) => b.index)).toEqual(['n0']);

    // With three pages counted from 0, only 1 and 2 are left. The first call asks for page 1, the
    // second for page 2 without waiting for page 1, and the third finds nothing more to ask for,
    // so exactly two requests follow the two searches.
    act(() => result.current.nextPage());
    act(() => result.current.nextPage());
    act(() => result.current.nextPage());
    expect(answers.slice(2).map((a) => [a.query, a.page])).toEqual([
      ['new', 1],
      ['new', 2],
    ]);
    // Page 2 answers before page 1: the list still reads in page order.
    await act(async () => answers[3].resolve({ items: [bank('n2')], total: 3, totalPages: 3 }));
    await act(async () => answers[2].resolve({ items: [bank('n1')], total: 3, totalPages: 3 }));
    expect(result.current.results.map((b) => b.index)).toEqual(['n0', 'n1', 'n2']);
  });
});

/** Types into the search field, until the screen holds the text: the field reports each change after a pause of its own. */
async function search(field: ReactTestInstance, text: string) {
  fireEvent.changeText(field, text);
  // The defaultValue follows the text the screen holds, not the raw input. Submitting before the
  // two agree could search for the text from before the change.
  await waitFor(() => expect(field.props.defaultValue).toBe(text));
}

describe('the bank search screen through the bank-details step', () => {
  // The cash test spreads this state and replaces the country and the kind.
  const swiftState: AddBeneficiaryState = { step: K.InternationalBeneficiary, countryOfBenBank: FRANCE, internationalFlowType: I.Swift };

  it('SWIFT: a short query sends nothing; a bank chosen shows its name and code read-only; Latin letters and digits only; currencies without a code dropped', async () => {
    const { client, gets } = withParams();
    const seen = renderStep(BeneficiaryBankDetailsInt, swiftState, client);
    await screen.findByTestId('beneficiary-bank-details-int', {}, WAIT);
    // The account number is asked for only after a bank has been chosen.
    expect(screen.queryByTestId('bank-details-int-account')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('bank-details-int-search')));
    const field = await screen.findByTestId('search-bank-input', {}, WAIT);
    // Two characters, one short of the minimum, so submitting must end in the hint and not in a
    // request.
    await search(field, 'am');
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(await screen.findByText('3 characters at least', {}, WAIT)).toBeTruthy();
    // Filtered by path, because the step may send other requests, such as the one for its
    // currencies.
    expect(gets.filter((g) => g.path.includes('findBank'))).toHaveLength(0);

    await search(field, 'bank');
    await act(async () => fireEvent(field, 'submitEditing'));
    await screen.findByTestId('search-bank-result-0', {}, WAIT);
    // No findBank request had been sent before this query, so the first one found belongs to it.
    expect(gets.find((g) => g.path.includes('findBank'))?.params).toMatchObject({ countryCde: 'FR', bankName: '*bank*', page: 0, size: 10 });
    // Reads the name from the first text of the row, so the test does not depend on which bank the
    // sandbox lists first.
    const name = within(screen.getByTestId('search-bank-result-0')).getAllByText(/./)[0].props.children as string;
    await act(async () => fireEvent.press(screen.getByTestId('search-bank-result-0')));

    await screen.findByTestId('bank-details-int-chosen', {}, WAIT);
    const shown = await input('bank-details-int-bank-name');
    // Name and code are filled from the chosen result and cannot be edited, so they cannot drift
    // apart from the bank that goes into the state.
    expect([shown.props.value, shown.props.editable]).toEqual([name, false]);
    expect((await input('bank-details-int-swift')).props.editable).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('bank-details-int-currency')));
    const sheet = await screen.findByTestId('dropdown-modal', {}, WAIT);
    // This entry of the currency list has no code to send, so it must not be offered.
    expect(within(sheet).queryByText('Other currency')).toBeNull();
    await act(async () => fireEvent.press(within(sheet).getByText('Euro')));
    await act(async () => fireEvent.press(screen.getByTestId('dropdown-next')));

    // A blank, a hyphen, an Arabic letter and nothing at all. Bank and currency are already
    // chosen, so the account number alone is what keeps Next away.
    for (const bad of ['FR76 3000', 'FR76-3000', 'FR76ب3000', '']) {
      await type('bank-details-int-account', bad);
      expect(next('bank-details-int-next')).toBeNull();
    }
    await type('bank-details-int-account', 'FR7630006000011234567890189');
    await act(async () => fireEvent.press(next('bank-details-int-next')!));
    expect(seen.state.benBankDetails).toMatchObject({ accountNumber: 'FR7630006000011234567890189', currency: { value: 'EUR' }, bank: { bank: name, _bankType: 'swift' } });

    // Shown again: the bank, currency and number come back and Next is there at once.
    await showAgain();
    await screen.findByTestId('bank-details-int-chosen', {}, WAIT);
    expect((await input('bank-details-int-account')).props.value).toBe('FR7630006000011234567890189');
    expect(next('bank-details-int-next')).not.toBeNull();
  });

  it('cash pick-up: cities by the Pravo code, the search waits for a city, opens at once without a query, no account number', async () => {
    const { client, gets } = withParams();
    const seen = renderStep(BeneficiaryBankDetailsInt, { ...swiftState, countryOfBenBank: PAKISTAN, internationalFlowType: I.PravoToBeCollected }, client);
    await screen.findByTestId('bank-details-int-city', {}, WAIT);
    // Both lists are asked for with "PK01", the Pravo code, not with "PK". The pattern cuts
    // everything up to "/api", and arrayContaining leaves room for other requests and for either
    // order.
    expect(gets.map((g) => g.path.replace(/^.*\/api/, ''))).toEqual(expect.arrayContaining(['/pravo-transfers/currencies?countryCode=PK01', '/pravo-transfers/cities?countryCode=PK01']));
    expect(screen.getByTestId('bank-details-int-search').props.accessibilityState).toMatchObject({ disabled: true });
    await pick('bank-details-int-city', 'Lahore');
    await act(async () => fireEvent.press(screen.getByTestId('bank-details-int-search')));
    await screen.findByTestId('search-bank-result-0', {}, WAIT);
    const cash = gets.find((g) => g.path.endsWith('/pravo-transfers/cash'));
    // The comparison is exact: without a typed query there is no bankName, and the chosen city
    // goes out as its code.
    expect(cash?.params).toEqual({ page: 0, size: 10, countryCode: 'PK01', cityCode: 'LHE' });
    await act(async () => fireEvent.press(screen.getByTestId('search-bank-result-0')));
    await screen.findByTestId('bank-details-int-chosen', {}, WAIT);
    expect(screen.queryByTestId('bank-details-int-account')).toBeNull();
    await pick('bank-details-int-currency', 'Pakistani Rupee');
    await act(async () => fireEvent.press(next('bank-details-int-next')!));
    // A pick-up has no account, so the number is written as an empty string. The Pravo currency is
    // identified by code, where the SWIFT currency above has value.
    expect(seen.state.benBankDetails).toMatchObject({ accountNumber: '', currency: { code: 'PKR' }, bank: { _bankType: 'cash', payoutBranchCode: 'LHE-300' } });
  });

  it('typing in the country field goes back to the country step', async () => {
    const seen = renderStep(BeneficiaryBankDetailsInt, swiftState);
    const field = await screen.findByTestId('bank-details-int-country', {}, WAIT);
    // The field shows the chosen country but does not edit it: any change of its text sends the
    // customer back to choose again.
    await act(async () => fireEvent.changeText(field, 'Franc'));
    await waitFor(() => expect(seen.prevStep).toHaveBeenCalledWith(1), WAIT);
  });

  // The two services describe a currency differently: SWIFT entries have value and text, Pravo
  // entries code and name. "Other currency" has a text but no value, so currencyItems leaves it
  // out.
  it.each<[string, I, unknown[], string[]]>([
    ['SWIFT drops the entries without a code', I.Swift, [{ value: 'USD', text: 'US Dollar' }, { text: 'Other currency' }], ['US Dollar']],
    ['Pravo shows the names', I.PravoToAccount, [{ code: 'PKR', name: 'Pakistani Rupee' }], ['Pakistani Rupee']],
  ])('currencies: %s', (_, kind, list, labels) => {
    expect(currencyItems(kind, list as never).map((item) => item.label)).toEqual(labels);
  });
});

describe('the SWIFT filter sheet', () => {
  it('Clear all empties the filters and keeps the results until the next search', async () => {
    const { client } = withParams();
    renderStep(BeneficiaryBankDetailsInt, { step: K.InternationalBeneficiary, countryOfBenBank: { value: 'US', text: 'United States', isPravo: false }, internationalFlowType: I.Swift }, client);
    await press(screen.findByTestId('bank-details-int-search', {}, WAIT));
    const field = await screen.findByTestId('search-bank-input', {}, WAIT);
    await search(field, 'bank');
    await act(async () => fireEvent(field, 'submitEditing'));
    await screen.findByTestId('search-bank-result-0', {}, WAIT);
    // Read before the filter sheet opens, to compare with once the filters have been cleared.
    const count = screen.getByTestId('search-bank-count').props.children as string;
    await act(async () => fireEvent.press(screen.getByTestId('search-bank-input-filter')));
    await type('search-bank-filter-bankChipCode', '1003');
    await act(async () => fireEvent.press(screen.getByTestId('search-bank-filter-clear')));
    expect((await input('search-bank-filter-bankChipCode')).props.value).toBe('');
    // Clearing touches the fields of the sheet only. The count stays as it was because no new
    // search has run yet.
    expect(screen.getByTestId('search-bank-count').props.children).toBe(count);
  });
});
