/*
 * Checks the pure functions behind the details screen, without rendering anything. The first group
 * compares the sections built for each kind of record, flattened to short texts by `rows`. The
 * second compares the code requests and change bodies with expected objects, using the two sample
 * records below and a handwritten list of empty members.
 */
import type { AnyBeneficiary } from '../../records';
import { cancelCodeRequest, codeParams, deleteCodeRequest, detailSections, pravoUpdateBody, renameCodeRequest, type StandingOrderRecord, updateBody } from '../detailsLogic';

// The details screen's rows per kind and the bodies of its code requests and changes.

const t = (key: string) => `t:${key}`;
/**
 * Written out by hand and not taken from the shared constant, so that a member added to, or
 * missing from, the real request body makes these tests fail.
 */
const EMPTY = { adb1: null, deb1: null, acb1: null, upb1: null, pybi: null, pyes: null, scha: null, solp: null, socrt: null, somdf: null, sodel: null, iposubs: null, ph: null };
/**
 * Flattens each section to its title and "last part of the key=value" texts, so
 * `transfers.beneficiary-details.full-name` reads `full-name=...`. A section without a title gives
 * an empty string, and a row's `kind` is not compared.
 */
const rows = (record: AnyBeneficiary | StandingOrderRecord, mode: 'beneficiary' | 'sOrder' = 'beneficiary', portfolio?: string) =>
  detailSections(record, mode, t, portfolio).map((section) => [section.title ?? '', section.data.map((row) => `${row.title.split('.').pop()}=${row.value}`)]);

/**
 * Its account starts with two letters and two digits, so the row is titled as an IBAN. The "SARIE"
 * in `benAwiNameAddr4` must not reach the screen as a country.
 */
const local: AnyBeneficiary = { index: 201, benNameTemplate: 'Faisal', benNameAddr1: 'FAISAL ALOTAIBI', benNameAddr2: 'King Road', benType: 'SARIE', benAwiNameAddr4: 'SARIE', benPaycurrency: 'SAR', benAccNum: 'SA03970000', benAwiNameAddr1: 'Zaraq Local Bank', benIdBank: '12', benStatusCde: 'A' };
/**
 * Has a middle name on purpose for the expectation: the full name is "AYESHA KHAN", without
 * "BIBI".
 */
const payee: AnyBeneficiary = { beneficiaryNo: 'PV1', nickName: 'Ayesha', firstName: 'AYESHA', middleName: 'BIBI', lastName: 'KHAN', payoutCountryName: 'Pakistan', payOutCurrency: 'PKR', bankName: 'Zafar Bank', accountNumber: 'PK36', customerRelation: '03', isActive: '1', benType: 'PRAVO' };

describe('detailSections', () => {
  // Each case is a name, the record, the mode, the portfolio and the expected sections.
  // Beneficiary rows without a value disappear, yet the bank section stays even when empty, as in
  // the capital market case. Standing-order rows stay: an unknown frequency still gives "
  // (01/12/2026)" and missing dates give " - ". In the "OWN" case "6080 1" is no IBAN, so the
  // account-number title is used.
  it.each<[string, AnyBeneficiary | StandingOrderRecord, 'beneficiary' | 'sOrder', string | undefined, unknown]>([
    [
      'a local beneficiary: Saudi Arabia for "SARIE"',
      local,
      'beneficiary',
      undefined,
      [
        ['', ['nickname=Faisal', 'full-name=FAISAL ALOTAIBI', 'address=King Road']],
        ['transfers.beneficiary-details.bank-details', ['bank-country=t:common.country.saudi-arabia', 'currency=SAR', 'recipient-iban=SA03970000', 'bank=Zaraq Local Bank']],
      ],
    ],
    [
      'a same-bank beneficiary without a bank country shows no country row; its account number is not called an IBAN',
      { benNameTemplate: 'Huda', benType: 'ORVEL', benAccNum: '6080' },
      'beneficiary',
      undefined,
      [['', ['nickname=Huda']], ['transfers.beneficiary-details.bank-details', ['account-number=6080']]],
    ],
    ['a SWIFT beneficiary shows its own country', { benNameTemplate: 'Omar', benType: 'SWIFT', benAwiNameAddr4: 'United Kingdom' }, 'beneficiary', undefined, [['', ['nickname=Omar']], ['transfers.beneficiary-details.bank-details', ['bank-country=United Kingdom']]]],
    [
      'a Pravo payee: first and last name, payout country and currency',
      payee,
      'beneficiary',
      undefined,
      [['', ['nickname=Ayesha', 'full-name=AYESHA KHAN']], ['transfers.beneficiary-details.bank-details', ['bank-country=Pakistan', 'currency=PKR', 'recipient-iban=PK36', 'bank=Zafar Bank']]],
    ],
    ['capital market with its portfolio row', { benNameTemplate: 'Fund', benType: 'SERORV' }, 'beneficiary', '-', [['', ['nickname=Fund', 'portfolio-number=-']], ['transfers.beneficiary-details.bank-details', []]]],
    [
      'an "OWN" standing order',
      { index: 902, amountFmt: '250.00 SAR', frequency: 'D07', mostRecentFmt: '21/12/2026', saAccountNumber: '6080', toAccountFmt: '6080 1', modifyFields: { filter: 'OWN', firstDate: '01/06/2026', finalDate: '01/06/2027' } },
      'sOrder',
      undefined,
      [
        ['', []],
        ['standing-order.details.details.title', ['amount=250.00 SAR', 'frequency=t:local-transfer.success.select-transfer-frequency-weekly (21/12/2026)', 'period=01/06/2026 - 01/06/2027', 'account=6080']],
        ['transfers.beneficiary-details.bank-details', ['title=t:common.country.saudi-arabia', 'account-number=6080 1', 'bank=t:common.bank.orvel']],
      ],
    ],
    [
      'a local standing order with an unknown frequency',
      { saAccountNumber: 'SA03', benAwiNameAddr4: 'SARIE', benAwiNameAddr1: 'Zaraq', frequency: 'XXX', mostRecentFmt: '01/12/2026', modifyFields: { filter: 'SAR' } },
      'sOrder',
      undefined,
      [
        ['', []],
        ['standing-order.details.details.title', ['amount=', 'frequency= (01/12/2026)', 'period= - ', 'account=SA03']],
        ['transfers.beneficiary-details.bank-details', ['title=SARIE', 'recipient-iban=SA03', 'bank=Zaraq']],
      ],
    ],
  ])('%s', (_, record, mode, portfolio, expected) => {
    expect(rows(record, mode, portfolio)).toEqual(expected);
  });
});

describe('code requests and change bodies', () => {
  // The operation code in lower case names the member. `deb1` and `upb1` are among the 13 and are
  // overwritten, so the count stays 13; `ftbe` is not, so it becomes a fourteenth.
  it('"DEB1" and "UPB1" carry the 13 empty members with the record as their own; "FTBD" none; "FTBE" is added', () => {
    expect(deleteCodeRequest(local)).toEqual({ operationCode: 'DEB1', params: { ...EMPTY, deb1: local } });
    expect(renameCodeRequest(local)).toEqual({ operationCode: 'UPB1', params: { ...EMPTY, upb1: local } });
    expect(deleteCodeRequest(payee)).toEqual({ operationCode: 'FTBD', params: EMPTY });
    expect(renameCodeRequest(payee)).toEqual({ operationCode: 'FTBE', params: { ...EMPTY, ftbe: payee } });
    expect(Object.keys(codeParams('DEB1', local))).toHaveLength(13);
  });

  it('the update sends the whole record, the new nickname and benIdBank "-1"; the Pravo one drops its tag', () => {
    // `benIdBank` is "12" in the sample and "-1" in the result, so this fails if the record is
    // spread after the fixed fields and not before them.
    expect(updateBody(local, 'Faisal rent', '123456')).toEqual({ ...local, benNameTemplate: 'Faisal rent', codeOTP: '123456', type2FA: null, benIdBank: '-1' });
    const body = pravoUpdateBody(payee, 'Ayesha mum', '654321');
    // `relationship` is filled from the record's `customerRelation`, here "03".
    expect(body).toMatchObject({ nickName: 'Ayesha mum', codeOTP: '654321', type2FA: null, relationship: '03', beneficiaryNo: 'PV1' });
    // Needs its own check, since toMatchObject accepts extra properties.
    expect(body).not.toHaveProperty('benType');
  });

  // The last four characters are cut before reading: "1,500.00 SAR" becomes "1,500.00" and then
  // 1500, "n/a SAR" becomes "n/a" and gives null. An empty text is shorter than the cut and must
  // give null as well, not 0.
  it.each<[string, string, number | null]>([
    ['grouped', '1,500.00 SAR', 1500],
    ['plain', '250.5 USD', 250.5],
    ['no number', 'n/a SAR', null],
    ['empty', '', null],
  ])('"SODEL" reads a %s amountFmt', (_, amountFmt, amount) => {
    // The currency sent comes from `payCurrency` and not from the text, so the "250.5 USD" case
    // still expects "SAR".
    const request = cancelCodeRequest({ index: 901, amountFmt, modifyFields: { filter: 'SAR', payCurrency: 'SAR' } });
    if (amount === null) expect(request).toBeNull();
    else expect(request).toEqual({ operationCode: 'SODEL', params: { ...EMPTY, sodel: { filter: 'SAR', amount, currency: 'SAR', fromAccount: 901, paymentType: '' } } });
  });
});
