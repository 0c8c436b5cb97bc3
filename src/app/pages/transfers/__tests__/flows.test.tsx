/*
 * Tests the wizard's rules without rendering a screen: the step table, the rule for the details
 * button, the mapping from a beneficiary to a flow, and the state hooks. The table is a function
 * of the state, so `namesOf` builds it from the starting values plus a few changed fields and
 * compares the step names. The hooks run through `renderHook`, with and without a provider's state
 * behind them. The bank-details accessor is called directly, with a mocked setter that shows what
 * it writes.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  BetweenMyAccountsFlowType,
  bankDetailsAdapter,
  flowTypeOfBeneficiary,
  initialTransferState,
  InternationalFlowType,
  stepNames,
  TRANSFER_DETAIL_SHOW_BUTTON,
  TRANSFERS_FLOWS,
  TransferFlowType as F,
  type TransferState,
  type TransferStepProperties,
  useTransfer,
  type WizardFlowType,
} from '..';
import { useTransferState } from '../TransferContext';

// The flow table as the wizard reads it: which steps each kind of transfer shows, in which order,
// for the state at hand; the details rule; the merging setter and the bank-details accessor.

const stepProperties = {} as TransferStepProperties;
/**
 * Builds the whole table for one state and takes a single flow from it. Fields that are not given
 * keep their starting values, so an entry with `{}` shows the flow as the wizard opens it.
 */
const namesOf = (type: WizardFlowType, state: Partial<TransferState> = {}) =>
  stepNames(TRANSFERS_FLOWS({ stepProperties, state: { ...initialTransferState(), ...state }, setData: jest.fn(), useFlowContext: useTransfer })[type]);

/**
 * The common ending. Most flows for a new beneficiary do not use it, because their own details and
 * activation steps stand before the summary.
 */
const TAIL = ['TransferDetails', 'TransferSummary'];

describe('TRANSFERS_FLOWS', () => {
  // For own accounts the state swaps one step in place: with two currencies
  // `TransferHowMuchCurrency` stands where `TransferHowMuch` was, and the list stays six long. The
  // other flows are shown with the starting state.
  it.each<[string, WizardFlowType, Partial<TransferState>, string[]]>([
    ['own accounts, one currency', F.BetweenMyAccounts, {}, ['TransfersMain', 'TransferFrom', 'TransferTo', 'TransferHowMuch', ...TAIL]],
    ['own accounts, two currencies', F.BetweenMyAccounts, { betweenMyAccountsFlowType: BetweenMyAccountsFlowType.DiferentCurrency }, ['TransfersMain', 'TransferFrom', 'TransferTo', 'TransferHowMuchCurrency', ...TAIL]],
    ['same bank', F.BetweenOrvelAccounts, {}, ['TransfersMain', 'TransferWhom', 'TransferFrom', 'TransferHowMuch', ...TAIL]],
    ['same bank, new beneficiary', F.BetweenOrvelAccountsNewBeneficiary, {}, ['TransfersMain', 'TransferWhom', 'TransferFrom', 'TransferHowMuch', 'TransferNewOrvelBeneficiaryDetails', 'TransferNewBeneficiaryActivation', 'TransferSummary']],
    ['local', F.LocalBeneficiary, {}, ['TransfersMain', 'TransferWhom', 'TransferFrom', 'TransferHowMuch', ...TAIL]],
    ['local, new beneficiary', F.LocalNewBeneficiary, {}, ['TransfersMain', 'TransferWhom', 'TransferFrom', 'TransferHowMuch', 'TransferNewBeneficiaryDetails', 'TransferNewBeneficiaryActivation', 'TransferSummary']],
    ['international', F.InternationalTransfer, {}, ['TransfersMain', 'TransferWhom', 'TransferFrom', 'TransferHowMuchCurrency', ...TAIL]],
    ['capital market', F.CapitalMarket, {}, ['TransfersMain', 'TransferWhom', 'TransferFrom', 'TransferHowMuch', ...TAIL]],
    ['capital market, new beneficiary', F.CapitalMarketNewBeneficiary, {}, ['TransfersMain', 'TransferWhom', 'TransferFrom', 'TransferHowMuch', 'TransferNewBeneficiaryDetails', 'TransferNewBeneficiaryActivation', 'TransferSummary']],
    ['quick transfer', F.QuickTransfer, {}, ['TransfersMain', 'TransferWhom', 'TransferFrom', 'TransferHowMuch', 'QuickTransferOptions', 'TransferNewBeneficiaryDetails', 'TransferSummary']],
  ])('%s', (_, type, state, expected) => {
    expect(namesOf(type, state)).toEqual(expected);
  });

  it('has no points-transfer flow', () => {
    const table = TRANSFERS_FLOWS({ stepProperties, state: initialTransferState(), setData: jest.fn(), useFlowContext: useTransfer });
    expect(Object.keys(table)).not.toContain(F.PointsTransfer);
    // Nine kinds are listed above and the new international beneficiary follows below, which makes
    // ten. Adding a flow means raising this number.
    expect(Object.keys(table)).toHaveLength(10);
  });

  describe('a new international beneficiary: the list follows the country and the kind', () => {
    const start = ['TransfersMain', 'TransferWhom', 'CountryBenificiary'];
    // The amount step is the only part of the ending that varies: the currency form for SWIFT, the
    // plain one otherwise. These seven steps and the three of `start` give the shortest list, ten.
    const end = (amount: string) => ['BeneficiaryBankDetailsInt', 'NewBeneficiaryDetails', 'TransferFrom', amount, 'TransferDetails', 'TransferNewBeneficiaryActivation', 'TransferSummary'];
    // Two conditions work separately. A Pravo country adds `BeneficiaryTransferType`, making
    // eleven; `SourceOfFunds` also needs the registration flag and a kind other than SWIFT, making
    // twelve. With no country chosen neither step is added.
    it.each<[string, Partial<TransferState>, string[]]>([
      ['a country outside Pravo, paid by SWIFT: ten steps', { countryOfBenBank: { isPravo: false }, internationalFlowType: InternationalFlowType.Swift }, [...start, ...end('TransferHowMuchCurrency')]],
      ['a Pravo country, customer active, to an account: eleven', { countryOfBenBank: { isPravo: true }, internationalFlowType: InternationalFlowType.PravoToAccount }, [...start, 'BeneficiaryTransferType', ...end('TransferHowMuch')]],
      [
        'the same while the customer must register: twelve',
        { countryOfBenBank: { isPravo: true }, internationalFlowType: InternationalFlowType.PravoToBeCollected, isNeedRegisterPravoCustomer: true },
        [...start, 'BeneficiaryTransferType', 'SourceOfFunds', ...end('TransferHowMuch')],
      ],
      ['registration needed but paid by SWIFT: no source of funds', { countryOfBenBank: { isPravo: true }, internationalFlowType: InternationalFlowType.Swift, isNeedRegisterPravoCustomer: true }, [...start, 'BeneficiaryTransferType', ...end('TransferHowMuchCurrency')]],
      ['no country yet', {}, [...start, ...end('TransferHowMuch')]],
    ])('%s', (_, state, expected) => {
      expect(namesOf(F.InternationalTransferNewBeneficiary, state)).toEqual(expected);
    });

    it('once registered the bank details move up into the place the source of funds held', () => {
      const pending = namesOf(F.InternationalTransferNewBeneficiary, { countryOfBenBank: { isPravo: true }, internationalFlowType: InternationalFlowType.PravoToAccount, isNeedRegisterPravoCustomer: true });
      const done = namesOf(F.InternationalTransferNewBeneficiary, { countryOfBenBank: { isPravo: true }, internationalFlowType: InternationalFlowType.PravoToAccount, isNeedRegisterPravoCustomer: false });
      // `SourceOfFunds` is at index 4 of twelve steps. When registration ends the list shrinks to
      // eleven and index 4 holds the bank details, so a wizard that keeps its index is already on
      // the next step and must not advance once more.
      const at = pending.indexOf('SourceOfFunds');
      expect(done[at]).toBe('BeneficiaryBankDetailsInt');
      expect(done).toHaveLength(pending.length - 1);
    });
  });
});

describe('TRANSFER_DETAIL_SHOW_BUTTON', () => {
  // A complete set of fields from which the entries take one away at a time. The trailing space in
  // the purpose is kept on purpose codes as they come, and still counts as filled.
  const full = { purpose: '04 ', relationship: '01', ksaRegulation: true };
  // For an existing beneficiary the purpose, the relationship and the regulation tick are needed;
  // null, undefined and an empty string count as missing. Standing mode asks for the purpose
  // alone. A new international beneficiary needs only the purpose, a new local one only the tick,
  // and the capital market and own accounts need nothing.
  it.each<[WizardFlowType, Partial<TransferState>, boolean, boolean]>([
    [F.LocalBeneficiary, { ...full, ksaRegulation: false }, false, false],
    [F.LocalBeneficiary, { ...full, ksaRegulation: false }, true, true],
    [F.LocalBeneficiary, full, false, true],
    [F.LocalBeneficiary, { ...full, relationship: null }, false, false],
    [F.LocalBeneficiary, { purpose: '04 ' }, true, true],
    [F.LocalBeneficiary, { ...full, purpose: '' }, true, false],
    [F.BetweenOrvelAccounts, { ...full, relationship: '' }, false, false],
    [F.InternationalTransfer, { ...full, purpose: undefined }, false, false],
    [F.InternationalTransferNewBeneficiary, {}, false, false],
    [F.InternationalTransferNewBeneficiary, { purpose: '07' }, false, true],
    [F.LocalNewBeneficiary, {}, false, false],
    [F.LocalNewBeneficiary, { ksaRegulation: true }, false, true],
    [F.CapitalMarket, {}, false, true],
    [F.BetweenMyAccounts, {}, false, true],
    [F.BetweenMyAccounts, {}, true, true],
  ])('%s with %j, standing %s → %s', (step, fields, isStanding, expected) => {
    // The flow type is passed in the state's `step` field, which is where the rule finds the kind
    // of transfer.
    expect(TRANSFER_DETAIL_SHOW_BUTTON({ ...initialTransferState(), ...fields, step }, isStanding)).toBe(expected);
  });
});

describe('a start from a beneficiary', () => {
  // The match ignores case, and an unknown or absent type gives undefined. `constructor` is tried
  // because a plain object inherits a property of that name: a bare lookup would return a function
  // instead of undefined.
  it.each([
    ['SARIE', F.LocalBeneficiary],
    ['sarie', F.LocalBeneficiary],
    ['ORVEL', F.BetweenOrvelAccounts],
    ['SWIFT', F.InternationalTransfer],
    ['SERORV', F.CapitalMarket],
    ['PRAVO', F.InternationalTransfer],
    ['pravo', F.InternationalTransfer],
    ['IPS', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('benType %s → %s', (benType, expected) => {
    expect(flowTypeOfBeneficiary(benType === undefined ? {} : { benType })).toBe(expected);
  });
});

describe('the transfer state', () => {
  it('lands every merge made in one handler, each on the one before, and replaces a nested record whole', () => {
    const { result } = renderHook(() => useTransferState());
    // The four calls share one `act`, so no render comes between them and each merge has to build
    // on the pending one. A setter that merged onto the rendered data would lose the amount and
    // the details.
    act(() => {
      result.current.setData({ amount: 12.5 });
      result.current.setData({ details: 'rent' });
      result.current.setData({ quickTransfer: { ...result.current.data.quickTransfer, proxyValue: '0501234567' } });
      // Only the bank value is left afterwards: `proxyValue`, set one call earlier, is gone. To
      // change one nested field the caller has to spread the old record, as the call before does.
      result.current.setData({ quickTransfer: { selectedBankValue: 'RJHI' } as TransferState['quickTransfer'] });
    });
    expect(result.current.data).toMatchObject({ amount: 12.5, details: 'rent', from: null });
    expect(result.current.data.quickTransfer).toEqual({ selectedBankValue: 'RJHI' });
  });

  it('starts each wizard from its own copy of the starting values', () => {
    const first = renderHook(() => useTransferState());
    // The array is changed in place on purpose. If the starting values were one shared object, the
    // second wizard would begin with this entry in its list.
    act(() => first.result.current.data.quickTransfer.retrieveCustomer.listAcc.push('changed in place'));
    const second = renderHook(() => useTransferState());
    expect(second.result.current.data.quickTransfer.retrieveCustomer.listAcc).toEqual([]);
    expect(second.result.current.data.step).toBe(0);
  });

  it('outside a wizard gives the starting values and a setter that does nothing', () => {
    // No provider is mounted, so the hook falls back on the context's default; components can read
    // it there without a guard.
    const { result } = renderHook(() => useTransfer());
    expect(result.current.data.step).toBe(0);
    expect(() => result.current.setData({ amount: 1 })).not.toThrow();
  });
});

describe('the bank-details accessor', () => {
  const state = initialTransferState();

  it('starts from no chosen bank whatever the state holds', () => {
    // `bankDetailsAdapter` returns a function that is called like a hook and gives `data` and
    // `setData`. The account number and currency in the state are not read back, so the form opens
    // empty.
    const accessor = bankDetailsAdapter({ ...state, accountNumber: '123', currencyTo: 'USD' }, jest.fn());
    expect(accessor().data.benBankDetails).toEqual({ currency: null, bank: null, accountNumber: '' });
  });

  // The value comes first, then the code, then an empty string. An empty value counts as missing
  // too: `''` with the code `PHP` gives `PHP`, which a check for null alone would not do.
  it.each([
    ['a SWIFT currency by its value', { value: 'USD', code: 'ignored' }, 'USD'],
    ['a Pravo currency by its code', { code: 'INR' }, 'INR'],
    ['an empty value falls back to the code', { value: '', code: 'PHP' }, 'PHP'],
    ['neither', {}, ''],
  ])('writes currencyTo from %s', (_, currency, expected) => {
    const setData = jest.fn();
    const bank = { ...state.bank, bank: 'Lakeside Bank', swiftCode: 'LKSDUS33' };
    // The form writes one nested record, and the accessor spreads it over four top-level fields in
    // a single call. The account number stays text, which keeps its leading zeros.
    bankDetailsAdapter(state, setData)().setData({ benBankDetails: { currency, bank, accountNumber: '000123456789' } });
    expect(setData).toHaveBeenCalledWith({ currency, currencyTo: expected, bank, accountNumber: '000123456789' });
  });
});
