/*
 * Checks the functions of whomTables on plain records, with no rendering and no client. Two
 * builders make the records, one named by benNameTemplate and one by nickName, because grouping,
 * filtering and row facts must cope with either field. The last table puts one flow type through
 * three functions, so a single row states where that flow lists from, which recent code it uses
 * and what its new-beneficiary card switches to.
 */
import type { AnyBeneficiary } from '@/app/pages/beneficiaries/records';

import { TransferFlowType } from '../../../types';
import { contactRowFacts, filterBeneficiaries, groupSections, listSourceOf, newBeneficiaryTypeOf, recentCodeOf } from '../whomTables';

// The beneficiary step's pure rules: sections, the picker's filter, what a row shows, and where
// each flow type lists from.

const ben = (benNameTemplate: string, fields: Partial<AnyBeneficiary> = {}): AnyBeneficiary => ({ benNameTemplate, ...fields });
/**
 * Leaves benNameTemplate out, so the name has to come from nickName. The fields are spread last
 * and can override the defaults.
 */
const pravo = (nickName: string, fields: Partial<AnyBeneficiary> = {}): AnyBeneficiary => ({ nickName, benType: 'PRAVO', ...fields });
/**
 * Flattens each section to 'title:names'. A record without a name prints as '?', so the untitled
 * section of two such records reads ':?,?'.
 */
const titles = (list: AnyBeneficiary[]) => groupSections(list).map(({ title, data }) => `${title}:${data.map((entry) => entry.benNameTemplate || entry.nickName || '?').join(',')}`);

describe('groupSections', () => {
  // Inside a section the received order stays: 'amal' precedes 'Ahmed' because it came first, not
  // by spelling. Titles alone are sorted.
  it.each<[string, AnyBeneficiary[], string[]]>([
    ['amal, Ahmed, bank 2 and a Pravo zed', [ben('amal'), ben('bank 2'), ben('Ahmed'), pravo('zed')], ['A:amal,Ahmed', 'B:bank 2', 'Z:zed']],
    ['code-unit order: digits, Latin, Arabic', [ben('هدى'), ben('zaid'), ben('2nd flat'), ben('Basma')], ['2:2nd flat', 'B:Basma', 'Z:zaid', 'ه:هدى']],
    ['the unnamed in one last section', [ben(''), ben('omar'), { benAccNum: 'x' }], ['O:omar', ':?,?']],
    ['an empty nickname falls back to nickName', [ben('', { nickName: 'nadia' })], ['N:nadia']],
    ['nothing', [], []],
  ])('%s', (_, list, expected) => {
    expect(titles(list)).toEqual(expected);
  });
});

describe('filterBeneficiaries', () => {
  // Five records, one of them without a name. An empty query is contained in any text, so only the
  // filter's separate check for an empty name keeps that record out, leaving four.
  const list = [ben('Huda Salem'), ben('', { nickName: 'Nadia Cash' }), ben(''), ben('huda gym'), pravo('zed')];
  it.each<[string, string, string[]]>([
    ['an empty query shows every named record in order', '', ['Huda Salem', 'Nadia Cash', 'huda gym', 'zed']],
    ['blanks at the ends and case are ignored', '  HUDA ', ['Huda Salem', 'huda gym']],
    ['a record is found by its nickName', 'cash', ['Nadia Cash']],
    ['no match', 'xyz', []],
  ])('%s', (_, query, expected) => {
    expect(filterBeneficiaries(list, query).map((entry) => entry.benNameTemplate || entry.nickName)).toEqual(expected);
  });
});

describe('contactRowFacts', () => {
  // Expected values name only the fields a case is about. With neither bank nor account the
  // subtitle is the bare separator ' - '; with both, the account shows its last four digits, 2340
  // for '6080109912340'. In the capital-market case the flow type decides the subtitle, while the
  // record's own benType decides the logo code, so 'EQ01' is used and 'X' is passed over.
  it.each<[string, AnyBeneficiary, TransferFlowType, Partial<ReturnType<typeof contactRowFacts>>]>([
    ['an active same-bank row', ben('Huda', { benStatusCde: 'A', benAwiNameAddr1: 'Orvel Bank', benAccNum: '6080109912340', benAwiBicCde: 'ORVLSARI' }), TransferFlowType.BetweenOrvelAccounts, { pending: false, pravo: false, subtitle: 'Orvel Bank - •••• 2340', avatarCode: 'ORVLSARI' }],
    ['a pending row', ben('Tariq', { benStatusCde: 'I' }), TransferFlowType.LocalBeneficiary, { pending: true, subtitle: ' - ' }],
    ['either field makes it active', ben('Tariq', { benStatusCde: 'I', isActive: '1' }), TransferFlowType.LocalBeneficiary, { pending: false }],
    ['an active Pravo payee: only the tag', pravo('zed', { isActive: '1', bankName: 'Zafar', accountNumber: 'PK36001122' }), TransferFlowType.InternationalTransfer, { pending: false, pravo: true, subtitle: 'Zafar - •••• 1122' }],
    ['a Pravo payee without isActive is pending', pravo('zed'), TransferFlowType.InternationalTransfer, { pending: true, pravo: true }],
    ['capital market: the bank name alone, the product for the logo', ben('Fund', { benStatusCde: 'A', benType: 'SERORV', benAwiNameAddr1: 'Orvel Capital', benAccNum: '7010', benProduct: 'EQ01', benAwiBicCde: 'X' }), TransferFlowType.CapitalMarket, { subtitle: 'Orvel Capital', avatarCode: 'EQ01' }],
  ])('%s', (_, record, type, expected) => {
    expect(contactRowFacts(record, type)).toMatchObject(expected);
  });
});

describe('what each flow type lists', () => {
  // Columns: flow type, saved list path, whether Pravo payees join, recent code, and the type the
  // new-beneficiary card switches to. A quick transfer is listed as a new local one, hence SARIE.
  // The new capital-market flow has no entry in BeneficiariesPaths and gets its path from a branch
  // in listSourceOf.
  it.each<[TransferFlowType, string | undefined, boolean, string | undefined, TransferFlowType | undefined]>([
    [TransferFlowType.LocalBeneficiary, '/beneficiaries/SARIE', false, 'SARIE', TransferFlowType.LocalNewBeneficiary],
    [TransferFlowType.LocalNewBeneficiary, '/beneficiaries/SARIE', false, 'SARIE', undefined],
    [TransferFlowType.BetweenOrvelAccounts, '/beneficiaries/ORVEL', false, 'ORVEL', TransferFlowType.BetweenOrvelAccountsNewBeneficiary],
    [TransferFlowType.InternationalTransfer, '/beneficiaries/SWIFT', true, 'SWIFT', TransferFlowType.InternationalTransferNewBeneficiary],
    [TransferFlowType.InternationalTransferNewBeneficiary, '/beneficiaries/SWIFT', true, 'SWIFT', undefined],
    [TransferFlowType.CapitalMarket, '/beneficiaries/SERORV', false, undefined, TransferFlowType.CapitalMarketNewBeneficiary],
    [TransferFlowType.CapitalMarketNewBeneficiary, '/beneficiaries/SERORV', false, undefined, undefined],
    [TransferFlowType.QuickTransfer, '/beneficiaries/SARIE', false, 'SARIE', undefined],
  ])('%s', (type, path, withPravo, recent, newType) => {
    expect(listSourceOf(type)).toEqual({ path, withPravo });
    expect(recentCodeOf(type)).toBe(recent);
    expect(newBeneficiaryTypeOf(type)).toBe(newType);
  });
});
