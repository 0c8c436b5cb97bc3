/*
 * Pins the static tables and pure functions of the options module against literal values. The
 * purpose codes and literals come first, then the check of an alias by its kind, and last the
 * bodies built from the transfer's form data. Those bodies come back in one object keyed by flow
 * type, so a case builds the object and picks its own flow. They are turned into lists of pairs
 * before they are compared, which makes the order of the fields part of the expectation.
 */
import {
  beneficiaryDataObject,
  PROXY_TYPES_INPUT_TYPE,
  proxyValueError,
  PurposeOptions,
  QUICK_TRANSFER_PURPOSES,
  quickTransferPurposeLiteral,
  RelationshipOptions,
  TRANSFERS_DETAIL_OPTIONS,
} from '../options';
import { ProxyTypes } from '../quick-transfer/constants';
import { InternationalFlowType, TransferFlowType as F } from '../types';

// The purpose table and the bodies that register a beneficiary during a transfer, as the bank
// receives them: codes, literals, field order, absent fields left out, values taken unchanged.

describe('purposes and relationships', () => {
  // Whole code lists are compared, so an added, removed or reordered purpose fails here. The two
  // purpose tables number the same eleven positions differently: two digits in one, four in the
  // other.
  it('keeps the codes and the bank-facing literals exactly', () => {
    expect(PurposeOptions.map((p) => p.value)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11']);
    expect(QUICK_TRANSFER_PURPOSES.map((p) => p.value)).toEqual(['0001', '0002', '0003', '0004', '0005', '0006', '0007', '0008', '0009', '0010', '0011']);
    // The two blanks after the hyphen belong to the literal. The summary sends this text as the
    // category of a quick transfer, so tidying the spacing changes what goes out.
    expect(quickTransferPurposeLiteral('0008')).toBe('Government Payments -  Individual');
    expect(quickTransferPurposeLiteral('0010')).toBe('Bills / Purchases / Services / Installment payments / Loan');
    // The lookup takes the four-digit code as it stands. A two-digit code such as '08' is not
    // padded to '0008' and gives undefined.
    expect(quickTransferPurposeLiteral('08')).toBeUndefined();
    expect(RelationshipOptions.map((r) => r.value)).toEqual(['BU', 'FM', 'FR', 'EM']);
  });

  it('gives the details step views of the same table', () => {
    // Any further columns of PurposeOptions are cut away before comparing, so the details step
    // must hold exactly value and label for each purpose, in the same order.
    expect(TRANSFERS_DETAIL_OPTIONS.purpose).toEqual(PurposeOptions.map(({ value, label }) => ({ value, label })));
    expect(TRANSFERS_DETAIL_OPTIONS.relationship[1]).toEqual({ value: 'FM', label: 'transfers.detail.relationship-family' });
  });
});

describe('the alias rules', () => {
  // A mobile alias needs 966 followed by nine digits: '96650123456' is one digit short, and the
  // plus sign and the leading-zero form are refused too. The first two IBANs differ only in their
  // check digits, 03 and 04, so length and shape alone cannot decide; the check digits have to be
  // computed. An ID of ten digits passes and one of nine does not.
  it.each<[ProxyTypes, string, boolean]>([
    [ProxyTypes.Mobile, '966501234567', true],
    [ProxyTypes.Mobile, '96650123456', false],
    [ProxyTypes.Mobile, '+966501234567', false],
    [ProxyTypes.Mobile, '0501234567', false],
    [ProxyTypes.Mobile, '9665012345ab', false],
    [ProxyTypes.Mobile, '', false],
    [ProxyTypes.Iban, 'SA0380000000608010167519', true],
    [ProxyTypes.Iban, 'SA0480000000608010167519', false],
    [ProxyTypes.Iban, 'SA03800000', false],
    [ProxyTypes.Email, 'noor@example.com', true],
    [ProxyTypes.Email, 'noor@', false],
    [ProxyTypes.Id, '1023456789', true],
    [ProxyTypes.Id, '102345678', false],
  ])('%s %p passes: %s', (type, value, passes) => {
    // The function returns undefined for a good value and an error otherwise. Only that difference
    // is compared, so the wording of an error may change without touching this table.
    expect(proxyValueError(type, value) === undefined).toBe(passes);
  });

  it('asks for the keyboard of each kind', () => {
    // The keys are written out as strings instead of through ProxyTypes, so a changed key shows up
    // here even if the enum changes with it.
    expect(PROXY_TYPES_INPUT_TYPE).toEqual({ EMAIL: 'email-address', MSISDN: 'number-pad', IBAN: 'default', NATID: 'number-pad' });
  });
});

describe('beneficiaryDataObject', () => {
  // The account the money leaves: numberJoin comes back as benDebAccNumber, and currencyCde as
  // benPaycurrency except for SWIFT, which uses the chosen currency.
  const from = { numberJoin: '6080101675190', currencyCde: 'SAR' };
  // accountNumber and proxyValue differ on purpose, so the expected rows show which one a flow
  // reads: the same-bank body takes accountNumber, the local and capital-market bodies take
  // proxyValue. The blanks around the nickname must survive, since values go out untrimmed.
  const form = { nickname: ' Noor ', fullName: 'NOOR HADDAD', address: 'Riyadh', accountNumber: '6080101679999', proxyValue: 'SA0380000000608010167519', details: 'rent', purpose: '04', relationship: 'FM', ksaRegulation: true };
  const entries = (data: Record<string, unknown>) => Object.entries(beneficiaryDataObject(data as never));
  // Steps into the adb1 wrapper when there is one and otherwise takes the value itself, because
  // the Pravo bodies are flat. Both shapes can then share one comparison.
  const fields = (value: unknown) => Object.entries((value as { adb1?: object }).adb1 ?? (value as object));

  // The local and capital-market bodies send benNameAddr3, benNameAddr4 and benPayDet2 as empty
  // strings, while the same-bank body has no such fields. benAwiBicCde appears just in the local
  // row, the one whose data has a whom with a bank code.
  it.each<[string, F, Record<string, unknown>, [string, unknown][]]>([
    [
      'a same-bank beneficiary',
      F.BetweenOrvelAccountsNewBeneficiary,
      { ...form, from },
      [
        ['benNameTemplate', ' Noor '],
        ['benAccNum', '6080101679999'],
        ['benDebAccNumber', '6080101675190'],
        ['benNameAddr1', 'NOOR HADDAD'],
        ['benNameAddr2', 'Riyadh'],
        ['benPaycurrency', 'SAR'],
        ['benPayDet1', 'rent'],
        ['benPurposeCode', '04'],
        ['relationship', 'FM'],
        ['ksaRegulation', true],
        ['benType', 'ORVEL'],
      ],
    ],
    [
      'a local beneficiary: the IBAN from the alias field, the bank of the amount step',
      F.LocalNewBeneficiary,
      { ...form, from: { numberJoin: '6080101675402', currencyCde: 'USD' }, whom: { benAwiBicCde: 'DUNESARI' } },
      [
        ['benNameTemplate', ' Noor '],
        ['benAccNum', 'SA0380000000608010167519'],
        ['benDebAccNumber', '6080101675402'],
        ['benNameAddr1', 'NOOR HADDAD'],
        ['benNameAddr2', 'Riyadh'],
        ['benNameAddr3', ''],
        ['benNameAddr4', ''],
        ['benPaycurrency', 'USD'],
        ['benPayDet1', 'rent'],
        ['benPayDet2', ''],
        ['benPurposeCode', '04'],
        ['relationship', 'FM'],
        ['ksaRegulation', true],
        ['benType', 'SARIE'],
        ['benAwiBicCde', 'DUNESARI'],
      ],
    ],
    [
      'a capital-market beneficiary, built like the local one',
      F.CapitalMarketNewBeneficiary,
      { ...form, proxyValue: '1234567890123', from },
      [
        ['benNameTemplate', ' Noor '],
        ['benAccNum', '1234567890123'],
        ['benDebAccNumber', '6080101675190'],
        ['benNameAddr1', 'NOOR HADDAD'],
        ['benNameAddr2', 'Riyadh'],
        ['benNameAddr3', ''],
        ['benNameAddr4', ''],
        ['benPaycurrency', 'SAR'],
        ['benPayDet1', 'rent'],
        ['benPayDet2', ''],
        ['benPurposeCode', '04'],
        ['relationship', 'FM'],
        ['ksaRegulation', true],
        ['benType', 'SERORV'],
      ],
    ],
  ])('%s: the "ADB1" body field by field', (_, flow, data, expected) => {
    const entry = beneficiaryDataObject(data as never)[flow];
    // The wrapper has to be the only key of the entry; the unwrapping helper used next would
    // accept a flat body as well.
    expect(Object.keys(entry ?? {})).toEqual(['adb1']);
    // Comparing two lists of pairs checks the sequence too. On plain objects toEqual ignores the
    // order of keys, so a moved field would pass.
    expect(fields(entry)).toEqual(expected);
  });

  const whom = { nickname: 'Ravi', fullName: 'RAVI KUMAR', firstName: 'Ravi', middleName: 'S', lastName: 'Kumar', telephone: '919812345678', benAwiNameAddr1: 'Pune' };
  // Shared by the three international cases; each adds its internationalFlowType and a bank of the
  // matching shape. The account currency is SAR and currencyTo is GBP, so the expected currency
  // shows which of the two was used.
  const intl = { from, whom, accountNumber: 'GB29NWBK60161331926819', currencyTo: 'GBP', details: 'fees', purpose: '2', relationship: '12', ksaRegulation: true };

  // internationalFlowType picks the body. Both Pravo kinds join branch and address with one blank,
  // 'Pune Main' and 'MG Road' giving 'Pune Main MG Road', and send countryCode under two names.
  // The cash body drops the account number although the data has one, and repeats 'BR77' as
  // payOutBranchCode and bankCode. SWIFT takes the bank's index as benIdBank.
  it.each<[string, Record<string, unknown>, [string, unknown][]]>([
    [
      'Pravo to an account: a flat body',
      { ...intl, internationalFlowType: InternationalFlowType.PravoToAccount, bank: { bankCode: 'HDFC01', bankName: 'Harbour Bank', branchName: 'Pune Main', bankAddress: 'MG Road', countryCode: 'IN01' } },
      [
        ['nickName', 'Ravi'],
        ['firstName', 'Ravi'],
        ['middleName', 'S'],
        ['lastName', 'Kumar'],
        ['accountNumber', 'GB29NWBK60161331926819'],
        ['payOutCurrency', 'GBP'],
        ['address', 'Pune'],
        ['telephone', '919812345678'],
        ['paymentMode', 'BANK'],
        ['bankCode', 'HDFC01'],
        ['bankName', 'Harbour Bank'],
        ['branchNameAndAddress', 'Pune Main MG Road'],
        ['bankCountry', 'IN01'],
        ['purposeId', '2'],
        ['payoutCountryCode', 'IN01'],
        ['relationship', '12'],
        ['ksaRegulation', true],
      ],
    ],
    [
      'Pravo cash pick-up: no account, the branch code twice, the branch as bank name',
      { ...intl, internationalFlowType: InternationalFlowType.PravoToBeCollected, bank: { payoutBranchCode: 'BR77', branchName: 'Lahore Mall', agentBranchAddress: 'Gulberg', countryCode: 'PK01' } },
      [
        ['nickName', 'Ravi'],
        ['firstName', 'Ravi'],
        ['middleName', 'S'],
        ['lastName', 'Kumar'],
        ['payOutCurrency', 'GBP'],
        ['address', 'Pune'],
        ['telephone', '919812345678'],
        ['paymentMode', 'CASH'],
        ['payOutBranchCode', 'BR77'],
        ['branchNameAndAddress', 'Lahore Mall Gulberg'],
        ['purposeId', '2'],
        ['payoutCountryCode', 'PK01'],
        ['relationship', '12'],
        ['ksaRegulation', true],
        ['bankCountry', 'PK01'],
        ['bankCode', 'BR77'],
        ['bankName', 'Lahore Mall'],
      ],
    ],
    [
      'SWIFT: the "ADB1" body with the chosen currency',
      { ...intl, internationalFlowType: InternationalFlowType.Swift, bank: { index: '4411' } },
      [
        ['benNameTemplate', 'Ravi'],
        ['benAccNum', 'GB29NWBK60161331926819'],
        ['benDebAccNumber', '6080101675190'],
        ['benIdBank', '4411'],
        ['benNameAddr1', 'RAVI KUMAR'],
        ['benNameAddr2', 'Pune'],
        ['benNameAddr3', ''],
        ['benNameAddr4', ''],
        ['benPaycurrency', 'GBP'],
        ['benPayDet1', 'fees'],
        ['benPayDet2', ''],
        ['benPurposeCode', '2'],
        ['relationship', '12'],
        ['ksaRegulation', true],
        ['benType', 'SWIFT'],
      ],
    ],
  ])('a new international beneficiary, %s', (_, data, expected) => {
    expect(fields(beneficiaryDataObject(data as never)[F.InternationalTransferNewBeneficiary])).toEqual(expected);
  });

  it('leaves absent fields out and has no entry for kinds that add no beneficiary', () => {
    // With nothing but the debit account given, the local body keeps the two values read from it,
    // the three constant empty strings and the constant benType. Every other field must be missing
    // altogether, not present with undefined.
    const [, local] = entries({ from }).find(([flow]) => flow === F.LocalNewBeneficiary)!;
    expect(fields(local).map(([name]) => name)).toEqual(['benDebAccNumber', 'benNameAddr3', 'benNameAddr4', 'benPaycurrency', 'benPayDet2', 'benType']);
    // Empty data must not throw, even without a from account. The four flows that register a
    // beneficiary still get their entry; looking up another flow gives undefined.
    expect(Object.keys(beneficiaryDataObject({}))).toEqual([F.BetweenOrvelAccountsNewBeneficiary, F.LocalNewBeneficiary, F.CapitalMarketNewBeneficiary, F.InternationalTransferNewBeneficiary]);
  });
});
