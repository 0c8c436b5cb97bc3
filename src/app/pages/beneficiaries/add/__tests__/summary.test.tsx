/*
 * Feeds fixed wizard states and scanned texts to the add-beneficiary helpers and compares the
 * results exactly. STATES holds one completed state per kind, and the endpoint, body, row and
 * header tests pick from it by key, so editing one fixture shifts expectations in several tables.
 * The QR rule is called directly as a plain function, while the scanner is mounted behind a small
 * opener screen and driven through the simulated camera and alert. The expected values are written
 * out by hand rather than computed, so a changed field name, order or fallback shows up as a
 * failing row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { i18nReady } from '@/app/shared/i18n';
import { alertSim } from '@/platform/alert/sim';
import { qrCameraSim } from '@/platform/qrCamera/sim';

import { readProfileQr } from '../qr/readProfileQr';
import { Scanner } from '../qr/Scanner';
import { AddBeneficiarySummaryFlow, AddBeneficiarySummaryLabel as L, beneficiaryDataObject, getAddBeneficiarySummaryHeaderData, getCorrectEndpoints } from '../summary/summaryData';
import { AddBeneficiaryFlowType as K, type AddBeneficiaryState, InternationalFlowType as I } from '../types';

// The QR read rule and the scanner, and the summary's pure functions: the create path, the body
// of each kind field by field, the rows shown and the header.

beforeAll(() => i18nReady);

describe('the profile QR read rule', () => {
  // Thirteen digits, the length the accepted rows share. The dashed form 608-010991-234-0 loses
  // its dashes and becomes this value, while 608-010991-234 leaves only twelve digits and is
  // refused.
  const ACCOUNT = '6080109912340';
  // A row holds the case name, the scanned text and the expected result, where null means the
  // whole text is refused rather than partly read. The over-long row is 547 characters: 5 for
  // "user=", 520 letters, 9 for "&account=" and 13 digits. It has a well-formed account, so length
  // alone has to refuse it.
  it.each<[string, string, { user: string; account: string } | null]>([
    ['the profile text', `user=LAYLA OMAR&account=${ACCOUNT}`, { user: 'LAYLA OMAR', account: ACCOUNT }],
    ['the pairs after "?"', `?user=LAYLA&account=${ACCOUNT}`, { user: 'LAYLA', account: ACCOUNT }],
    ['the pairs after a leading "&"', `&user=LAYLA&account=${ACCOUNT}`, { user: 'LAYLA', account: ACCOUNT }],
    ['a link’s query', `https://app.example/profile?user=ليلى عمر&account=${ACCOUNT}#top`, { user: 'ليلى عمر', account: ACCOUNT }],
    ['a repeated key: the later wins', `user=A&account=0000000000000&account=${ACCOUNT}`, { user: 'A', account: ACCOUNT }],
    ['percent signs stay as they are', `user=LAYLA%20OMAR&account=${ACCOUNT}`, { user: 'LAYLA%20OMAR', account: ACCOUNT }],
    ['an empty user', `user=&account=${ACCOUNT}`, null],
    ['no account', 'user=LAYLA', null],
    ['the account in the bank’s dashed groups, as a profile code writes it', 'user=LAYLA&account=608-010991-234-0', { user: 'LAYLA', account: ACCOUNT }],
    ['a 12-character account', 'user=LAYLA&account=608010991234', null],
    ['a 12-character account in groups', 'user=LAYLA&account=608-010991-234', null],
    ['markup in the account', 'user=LAYLA&account=<b>6080109</b>', null],
    ['an over-long text', `user=${'A'.repeat(520)}&account=${ACCOUNT}`, null],
    ['a control character', `user=LAYLA\u0000&account=${ACCOUNT}`, null],
    ['__proto__ is a plain key', `__proto__=x&user=LAYLA&account=${ACCOUNT}`, { user: 'LAYLA', account: ACCOUNT }],
    ['__proto__ alone', '__proto__=x', null],
  ])('%s', (_, text, read) => {
    // toEqual compares fields and ignores the object's prototype, so the reader is free to collect
    // the pairs in an object without one.
    expect(readProfileQr(text)).toEqual(read);
  });
});

describe('the scanner', () => {
  // Gives the scanner a screen to be opened from and to return to. Its button passes the callback
  // as a route parameter, which is how the scanner receives it here.
  function Opener({ navigation }: { navigation: { navigate: (route: string, params: object) => void } }) {
    return <Pressable testID="open-scanner" onPress={() => navigation.navigate('Scanner', { onScanned })} />;
  }
  // Declared after Opener, which is fine because Opener reads it only on a press, long after this
  // describe body has run.
  const onScanned = jest.fn();
  // Resolves once the press and the navigation it starts have been flushed by act, so a case can
  // query the scanner straight afterwards.
  const renderScanner = async () => {
    renderScreen({ screens: { Opener: Opener as never, Scanner } });
    await act(async () => fireEvent.press(screen.getByTestId('open-scanner')));
  };
  // The mock is shared by both cases, so its calls are dropped before each one; otherwise the
  // exact call count below would depend on what ran earlier.
  beforeEach(() => onScanned.mockReset());

  it('permission refused: the no-access alert and back, nothing read', async () => {
    // Set before rendering, so the scanner already meets the refusal when it opens.
    qrCameraSim.setCameraPermission('denied');
    await renderScanner();
    // Comparing the whole list of titles also proves that the alert is shown once, not repeated.
    await waitFor(() => expect(alertSim.shownAlerts().map((a) => a.title)).toEqual(['The camera cannot be reached']));
    // Waiting for the scanner's own view to go, then finding the opener, shows that the screen
    // went back by itself. The callback is checked last, so a late call during closing would be
    // caught too.
    await waitFor(() => expect(screen.queryByTestId('scanner-waiting')).toBeNull());
    expect(screen.getByTestId('open-scanner')).toBeTruthy();
    expect(onScanned).not.toHaveBeenCalled();
  });

  it('one code reported five times is handed on once, and the screen closes', async () => {
    await renderScanner();
    // The camera view appears asynchronously, and a code sent before it is there would have no
    // view to report it.
    await screen.findByTestId('qr-camera');
    // The second argument repeats the same code five times inside one act, as a camera does while
    // a code stays in view. One call is expected, so the scanner has to ignore repeats even before
    // it has closed.
    await act(async () => qrCameraSim.scanCode('user=A&account=6080109912340', 5));
    expect(onScanned).toHaveBeenCalledTimes(1);
    expect(onScanned).toHaveBeenCalledWith('user=A&account=6080109912340');
    await waitFor(() => expect(screen.queryByTestId('scanner')).toBeNull());
  });
});

/**
 * The header test expects these two fields joined as data:image/jpeg;base64,QUJD, so changing
 * either one means changing that string as well.
 */
const avatar = { imageBase64: 'QUJD', mimeType: 'image/jpeg' };
/**
 * Shared by the orvel, local and swift states. Request bodies carry the value of purpose and
 * relationship ('03' and 'FM'), not the label.
 */
const details = {
  avatar,
  nickname: 'Layla',
  fullName: 'LAYLA OMAR',
  address: '12 Palm Street',
  purpose: { value: '03', label: 'transfers.detail.purpose-personal-family' },
  relationship: { value: 'FM', label: 'transfers.detail.relationship-family' },
  sama: true,
};
/**
 * The Pravo kinds take the name in three parts. The blank strings are deliberate inputs: the
 * request body keeps them as '', the summary hides their rows, and a blank avatar is sent as an
 * empty object.
 */
const pravoDetails = {
  avatar: '',
  nickname: 'Imran',
  firstName: 'Imran',
  middleName: '',
  lastName: 'Qadir',
  telephone: '',
  address: '',
  purpose: { value: '2', label: 'Education' },
  relationship: { value: '13', label: 'Friend' },
  sama: true,
};
/**
 * Carries two country codes. The Pravo bodies are expected to send PK01, never PK, while the
 * summary shows the text.
 */
const PAKISTAN = { value: 'PK', text: 'Pakistan', isPravo: true, pravoCode: 'PK01' };
/**
 * The body joins branch and address with a space, giving 'Lahore branch Mall Road'. The _bankType
 * field tells the three bank shapes apart.
 */
const pravoBank = { _bankType: 'pravo', bankName: 'Zafar Bank', bankAddress: 'Mall Road', countryCode: 'PK01', bankCode: 'PK7003', branchName: 'Lahore branch' };
/**
 * A cash point has no bank code or bank name of its own, so the expected body reuses KHI-300 as
 * bankCode and the branch name as bankName.
 */
const cashPoint = { _bankType: 'cash', payoutBranchCode: 'KHI-300', branchName: 'Kestrel Cash Point', agentBranchAddress: 'Shop 1, Bazaar Lane', countryCode: 'PK01' };
/**
 * The numeric index is what the SWIFT body sends as benIdBank, so it stays a number there.
 */
const swiftBank = { _bankType: 'swift', index: 7201, bank: 'Amber Bank France', swiftCode: 'AMBEFRCT', address: '10 Head Office Road', country: 'France' };
/**
 * The capital body takes fundingAccount as benAccNum; the portfolio number itself does not appear
 * in it.
 */
const portfolio = { portFolioNum: 'PF-70401', fundingAccount: '7010200300401' };

/**
 * The keys double as test names and lookups. The type accepts any string as a key, so a misspelt
 * kind in a table compiles and fails only when the test runs.
 */
const STATES: Record<string, AddBeneficiaryState> = {
  orvel: { step: K.OrvelBeneficiary, accountNumber: '6080109912340', benDetails: details },
  local: { step: K.LocalBeneficiary, accountNumber: 'SA2597000000012345678901', bank: { value: 'ZZLBSARI', label: 'Zaraq Local Bank' }, benDetails: details },
  swift: {
    step: K.InternationalBeneficiary,
    countryOfBenBank: { value: 'FR', text: 'France', isPravo: false },
    internationalFlowType: I.Swift,
    benBankDetails: { accountNumber: 'FR7630006000011234567890189', currency: { value: 'EUR', text: 'Euro' }, bank: swiftBank },
    benDetails: { ...details, avatar: '' },
  },
  pravoAccount: {
    step: K.InternationalBeneficiary,
    countryOfBenBank: PAKISTAN,
    internationalFlowType: I.PravoToAccount,
    benBankDetails: { accountNumber: 'PK36ZZZZ0000001123456702', currency: { code: 'PKR', name: 'Pakistani Rupee' }, bank: pravoBank },
    benDetails: pravoDetails,
  },
  pravoCash: {
    step: K.InternationalBeneficiary,
    countryOfBenBank: PAKISTAN,
    internationalFlowType: I.PravoToBeCollected,
    benBankDetails: { accountNumber: '', currency: { code: 'PKR', name: 'Pakistani Rupee' }, bank: cashPoint },
    benDetails: { ...pravoDetails, avatar },
  },
  capitalPortfolio: {
    step: K.CapitalMarketBeneficiary,
    company: { value: '1010', text: 'Orvel Capital' },
    product: { value: 'MF', text: 'Mutual funds' },
    benDetails: { nickname: 'Growth 2', fromAccount: { value: { numberJoin: '6080101675318' } }, portfolio: { value: portfolio }, accountNumber: '', paymentDetails: '', portfolioOrAccount: 'portfolio' },
  },
  capitalAccount: {
    step: K.CapitalMarketBeneficiary,
    company: { value: '1010', text: 'Orvel Capital' },
    product: { value: 'MF', text: 'Mutual funds' },
    benDetails: { nickname: 'Fund 9', fromAccount: { value: { numberJoin: '6080101675318' } }, portfolio: { value: 'account' }, accountNumber: '7010200300999', paymentDetails: 'monthly', portfolioOrAccount: 'account' },
  },
};

describe('the create request by kind', () => {
  // Only the two Pravo kinds go to the registration path with FTBR; the other kinds listed share
  // one path and operation code.
  it.each<[string, string, string]>([
    ['orvel', 'ADB1', '/beneficiaries/add'],
    ['local', 'ADB1', '/beneficiaries/add'],
    ['swift', 'ADB1', '/beneficiaries/add'],
    ['pravoAccount', 'FTBR', '/pravo-transfers/beneficiaries/registration'],
    ['pravoCash', 'FTBR', '/pravo-transfers/beneficiaries/registration'],
    ['capitalAccount', 'ADB1', '/beneficiaries/add'],
  ])('%s: %s to %s', (kind, operationCode, addBeneficiary) => {
    expect(getCorrectEndpoints(STATES[kind])).toEqual({ operationCode, addBeneficiary });
  });

  // The orvel body, which the local row spreads and extends. Overriding a spread key keeps its
  // position and new keys go last, so the order of fields here is part of what is checked.
  const ordinary = {
    benAccNum: '6080109912340',
    benNameAddr1: 'LAYLA OMAR',
    benNameAddr2: '12 Palm Street',
    benNameTemplate: 'Layla',
    relationship: 'FM',
    benPurposeCode: '03',
    ksaRegulation: true,
    benPaycurrency: 'SAR',
    benType: 'ORVEL',
    avatar,
  };
  // SWIFT is written out in full because benIdBank and benAwiNameAddr1 sit in the middle, where a
  // spread could not place them. Pravo bodies are flat, the others are wrapped in adb1. In the
  // capitalAccount row the typed account 7010200300999 becomes benAccNum, where capitalPortfolio
  // uses the funding account.
  it.each<[string, Record<string, unknown>]>([
    ['orvel', { adb1: ordinary }],
    ['local', { adb1: { ...ordinary, benAccNum: 'SA2597000000012345678901', benType: 'SARIE', benAwiBicCde: 'ZZLBSARI', ipsProxyType: 1 } }],
    [
      'swift',
      {
        adb1: {
          benAccNum: 'FR7630006000011234567890189',
          benIdBank: 7201,
          benNameAddr1: 'LAYLA OMAR',
          benNameAddr2: '12 Palm Street',
          benAwiNameAddr1: 'Amber Bank France',
          benNameTemplate: 'Layla',
          relationship: 'FM',
          benPurposeCode: '03',
          ksaRegulation: true,
          benPaycurrency: 'EUR',
          benType: 'SWIFT',
          avatar: {},
          benAwiBicCde: 'AMBEFRCT',
          ipsProxyType: 1,
        },
      },
    ],
    [
      'pravoAccount',
      {
        nickName: 'Imran',
        firstName: 'Imran',
        middleName: '',
        lastName: 'Qadir',
        accountNumber: 'PK36ZZZZ0000001123456702',
        payOutCurrency: 'PKR',
        address: '',
        telephone: '',
        paymentMode: 'BANK',
        bankCode: 'PK7003',
        bankName: 'Zafar Bank',
        branchNameAndAddress: 'Lahore branch Mall Road',
        bankCountry: 'PK01',
        purposeId: '2',
        payoutCountryCode: 'PK01',
        relationship: '13',
        ksaRegulation: true,
        avatar: {},
      },
    ],
    [
      'pravoCash',
      {
        nickName: 'Imran',
        firstName: 'Imran',
        middleName: '',
        lastName: 'Qadir',
        payOutCurrency: 'PKR',
        address: '',
        telephone: '',
        paymentMode: 'CASH',
        payOutBranchCode: 'KHI-300',
        branchNameAndAddress: 'Kestrel Cash Point Shop 1, Bazaar Lane',
        purposeId: '2',
        payoutCountryCode: 'PK01',
        relationship: '13',
        ksaRegulation: true,
        avatar,
        bankCountry: 'PK01',
        bankCode: 'KHI-300',
        bankName: 'Kestrel Cash Point',
      },
    ],
    [
      'capitalPortfolio',
      { adb1: { benAccNum: '7010200300401', benDebAccNumber: '6080101675318', benNameTemplate: 'Growth 2', benCompany: '1010', benProduct: 'MF', benType: 'SERORV', benPaycurrency: 'SAR', benPayDet1: '' } },
    ],
    ['capitalAccount', { adb1: expect.objectContaining({ benAccNum: '7010200300999', benPayDet1: 'monthly' }) }],
  ])('%s: the body field by field, in order', (kind, body) => {
    const made = beneficiaryDataObject(STATES[kind]);
    expect(made).toEqual(body);
    // The capitalAccount row expects an objectContaining matcher, whose own keys are not body
    // fields, so comparing key order would be meaningless for it.
    if (!expect.getState().currentTestName?.includes('capitalAccount')) {
      // Steps inside adb1 when there is one; a Pravo body has no wrapper and is compared as it is.
      const inner = (made.adb1 ?? made) as Record<string, unknown>;
      // toEqual ignores key order and keys set to undefined. Comparing the key lists as arrays
      // catches both.
      expect(Object.keys(inner)).toEqual(Object.keys((body.adb1 ?? body) as Record<string, unknown>));
    }
  });
});

describe('the summary rows and header', () => {
  // Marks whatever passed through translation. '«Education»' shows that a Pravo label is handed to
  // t like a key, while a bare 'SAR' shows that the currency was not.
  const t = (key: string) => `«${key}»`;
  // Rows are compared as ordered pairs, so moving a row fails too. In the cash case the bank
  // address is built from the branch address and the country code: 'Shop 1, Bazaar Lane' and
  // 'PK01' give 'Shop 1, Bazaar Lane, PK01'.
  it.each<[string, [L, string][]]>([
    [
      'orvel',
      [
        [L.CountryOfBank, 'Saudi Arabia'],
        [L.Currency, 'SAR'],
        [L.AccountNumber, '6080109912340'],
        [L.Bank, 'ORVEL Bank'],
        [L.Nickname, 'Layla'],
        [L.FullName, 'LAYLA OMAR'],
        [L.Address, '12 Palm Street'],
      ],
    ],
    [
      'swift',
      [
        [L.CountryOfBank, 'France'],
        [L.Currency, 'Euro'],
        [L.SwiftCode, 'AMBEFRCT'],
        [L.Iban, 'FR7630006000011234567890189'],
        [L.Bank, 'Amber Bank France'],
        [L.Nickname, 'Layla'],
        [L.FullName, 'LAYLA OMAR'],
        [L.Address, '12 Palm Street'],
      ],
    ],
    [
      'pravoCash: empty middle name, address and telephone hidden; the Pravo labels as sent',
      [
        [L.CountryOfBank, 'Pakistan'],
        [L.Currency, 'PKR'],
        [L.BankCode, 'KHI-300'],
        [L.Bank, 'Kestrel Cash Point'],
        [L.BankAddress, 'Shop 1, Bazaar Lane, PK01'],
        [L.TransferType, '«add-beneficiary.summary.pravo-to-be-collected»'],
        [L.Nickname, 'Imran'],
        [L.FirstName, 'Imran'],
        [L.LastName, 'Qadir'],
        [L.Purpose, '«Education»'],
        [L.Relationship, '«Friend»'],
      ],
    ],
    [
      'capitalAccount: no portfolio row',
      [
        [L.Nickname, 'Fund 9'],
        [L.Company, 'Orvel Capital'],
        [L.Product, 'Mutual funds'],
        [L.Currency, 'SAR'],
        [L.FromMyAccount, '6080101675318'],
        [L.Account, '7010200300999'],
        [L.PaymentDetails, 'monthly'],
      ],
    ],
  ])('%s', (name, rows) => {
    // The part before the colon is the STATES key, so 'capitalAccount: no portfolio row' looks up
    // capitalAccount; a name without a colon is used whole.
    expect(AddBeneficiarySummaryFlow(STATES[name.split(':')[0]], t)).toEqual(rows);
  });

  it('in Arabic a same-bank beneficiary names the country and the bank in Arabic', () => {
    // The third argument switches to Arabic. Without it, the same state gives the plain texts
    // 'Saudi Arabia' and 'ORVEL Bank' in the first table.
    const rows = AddBeneficiarySummaryFlow(STATES.orvel, t, true);
    expect(rows.slice(0, 4)).toEqual([
      [L.CountryOfBank, '«common.country.saudi-arabia»'],
      [L.Currency, 'SAR'],
      [L.AccountNumber, '6080109912340'],
      [L.Bank, '«common.bank.orvel»'],
    ]);
  });

  // Subtitles are bare keys because the function gets no translator. The capital title is the
  // company, not the nickname 'Growth 2', and only the Pravo row has the badge.
  it.each<[string, { title: string; subtitle: string; showBadge: boolean; bankIcon: boolean; picture: boolean }]>([
    ['orvel', { title: 'Layla', subtitle: 'add-beneficiary.beneficiary-summary.header-title-orvel', showBadge: false, bankIcon: false, picture: true }],
    ['swift', { title: 'Layla', subtitle: 'add-beneficiary.beneficiary-summary.header-title-int', showBadge: false, bankIcon: false, picture: false }],
    ['pravoAccount', { title: 'Imran', subtitle: 'add-beneficiary.beneficiary-summary.header-title-int', showBadge: true, bankIcon: false, picture: false }],
    ['capitalPortfolio', { title: 'Orvel Capital', subtitle: 'add-beneficiary.beneficiary-summary.header-title-capital', showBadge: false, bankIcon: true, picture: false }],
  ])('header of %s', (kind, expected) => {
    // The long image string is taken out and reduced to a yes or no, which keeps the table
    // readable. A blank avatar, as in the swift state, must give false.
    const { uri, ...header } = getAddBeneficiarySummaryHeaderData(STATES[kind]);
    expect({ ...header, picture: uri === 'data:image/jpeg;base64,QUJD' }).toEqual(expected);
  });
});
