/*
 * Runs the filters of the biller catalogue and of the saved list over one small set of records,
 * with no screen or requests. Each case passes a category, a search text and the switch that
 * leaves prepayments out, then reduces the resulting rows to short labels, so that one comparison
 * checks both which rows are there and their order. For the saved list, savedRows picks the rows
 * first and savedSections then groups them under their titles. The records are shared by the cases
 * and chosen for their edges: a biller in two categories, an empty id, a missing nickname.
 */
import { catalogueRows, INITIAL_FILTER, type ListFilter, savedRows, savedSections } from '../lists';
import type { PrepaymentRecord, PrepaymentServiceRecord, SadadBillerRecord, SadadBillRecord } from '../services';

// What the biller catalogue and the saved list show for a filter.

const biller = (value: string, billerName: string, category = 'UTIL', text = ''): SadadBillerRecord => ({ value, billerName, text, category: { value: category, text: category } });
/**
 * The alias key is left out entirely when none is given, because an empty nickname and a missing
 * one land in different sections.
 */
const bill = (index: number, billerNumber: string, alias?: string): SadadBillRecord => ({ index, billerNumber, billAmountDue: '1.00', ...(alias === undefined ? {} : { alias }) });
const prepayment = (index: number, benNameTemplate: string): PrepaymentRecord => ({ index, benNameTemplate });
const service = (serviceType: string, billerName: string, benDescription = ''): PrepaymentServiceRecord => ({ serviceType, billerName, benDescription });

/**
 * The billers are deliberately out of order, so an expected 005, 020, 138 can only come from
 * sorting by id.
 */
const billers = [biller('138', 'Noor Municipal', 'GOV'), biller('020', 'Falak Fibre', 'TELE', 'Fibre lines'), biller('005', 'Qamar Internet', 'TELE'), biller('020', 'Falak Fibre', 'OTHER', 'Fibre lines'), biller('', 'No id yet')];
const services = [service('MOBTOP', 'Zarqa Prepaid'), service('SHOTOP', '', 'Smart card recharge')];
const filter = (category: string, search = ''): ListFilter => ({ category, search });

/**
 * The category is part of the label because biller 020 appears twice: "020/TELE" tells that the
 * first of its entries was kept.
 */
const ids = (rows: ReturnType<typeof catalogueRows>) => rows.map((row) => (row.kind === 'biller' ? `${row.biller.value}/${row.biller.category.value}` : row.service.serviceType));

describe('the biller catalogue', () => {
  // The category and the search narrow together: "  FIBRE " is trimmed and matches Falak Fibre,
  // once even under "ALL". The services belong to "ALL" and "PREP" only, and the last two cases
  // take them out of both.
  it.each([
    ['every biller by id, once (a biller of two categories with its first), the empty id last, then the services', INITIAL_FILTER, false, ['005/TELE', '020/TELE', '138/GOV', '/UTIL', 'MOBTOP', 'SHOTOP']],
    ['one category: its billers only, no services', filter('TELE'), false, ['005/TELE', '020/TELE']],
    ['a biller in two categories is in each', filter('OTHER'), false, ['020/OTHER']],
    ['"PREP": only the prepaid services', filter('PREP'), false, ['MOBTOP', 'SHOTOP']],
    ['the search trimmed and in any case, on the name or the second text', filter('ALL', '  FIBRE '), false, ['020/TELE']],
    ['a service found by its description when it has no name', filter('ALL', 'smart'), false, ['SHOTOP']],
    ['without prepayments there is no service under "ALL"', INITIAL_FILTER, true, ['005/TELE', '020/TELE', '138/GOV', '/UTIL']],
    ['without prepayments "PREP" shows nothing', filter('PREP'), true, []],
  ])('%s', (_case, shown, noPrepayments, expected) => {
    expect(ids(catalogueRows(billers, services, shown, noPrepayments))).toEqual(expected);
  });

  it('keys every row apart, a biller listed twice included', () => {
    // The full list holds 020 under TELE and the second list holds it under OTHER; the two must
    // not share a key, so the key cannot rest on the biller id alone.
    const keys = [...catalogueRows(billers, services, INITIAL_FILTER), ...catalogueRows(billers, services, filter('OTHER'))].map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('the saved list', () => {
  // Bill 3 has an empty nickname and bill 4 none, and the biller of bill 4 is not in the
  // catalogue, so a category filter cannot place it.
  const saved = [bill(1, '020', 'beta'), bill(2, '005', 'Alpha'), bill(3, '138', ''), bill(4, '999'), bill(5, '138', 'بيت')];
  // "Apple" falls in with the bill "Alpha" under A, which shows bills and prepayments sorted
  // together, and "kids" gets the capital K as its title.
  const prepayments = [prepayment(9, 'Apple'), prepayment(10, 'kids')];

  // Sections are compared as pairs of title and rows; a null title marks the rows without a
  // nickname.
  const sections = (shown: ListFilter, noPrepayments = false) =>
    savedSections(savedRows(saved, prepayments, billers, shown, noPrepayments)).map((section) => [
      section.title,
      section.data.map((row) => (row.kind === 'bill' ? `bill ${String(row.bill.index)}` : `prepayment ${String(row.prepayment.index)}`)),
    ]);

  // Bills reach a category through their biller: 005 and 020 are in TELE, so bills 2 and 1 appear
  // there, and 020 is in OTHER too, so bill 1 appears again. Prepayments have no such category and
  // show under "ALL" and "PREP" only.
  it.each([
    [
      'sections: the empty nickname first, then A, B, K, the Arabic letter, those without a nickname last',
      INITIAL_FILTER,
      false,
      [
        ['', ['bill 3']],
        ['A', ['bill 2', 'prepayment 9']],
        ['B', ['bill 1']],
        ['K', ['prepayment 10']],
        ['ب', ['bill 5']],
        [null, ['bill 4']],
      ],
    ],
    ['a category keeps the bills of its billers; a bill whose biller is unknown only under "ALL"', filter('TELE'), false, [['A', ['bill 2']], ['B', ['bill 1']]]],
    ['a biller listed in a second category brings its bills there too', filter('OTHER'), false, [['B', ['bill 1']]]],
    ['"PREP": only the saved prepayments', filter('PREP'), false, [['A', ['prepayment 9']], ['K', ['prepayment 10']]]],
    ['a bill is found by its biller name, the search trimmed', filter('ALL', ' qamar  '), false, [['A', ['bill 2']]]],
    ['an empty search finds every row', filter('ALL', '   '), false, [['', ['bill 3']], ['A', ['bill 2', 'prepayment 9']], ['B', ['bill 1']], ['K', ['prepayment 10']], ['ب', ['bill 5']], [null, ['bill 4']]]],
    ['without prepayments, no prepayment under "ALL"', INITIAL_FILTER, true, [['', ['bill 3']], ['A', ['bill 2']], ['B', ['bill 1']], ['ب', ['bill 5']], [null, ['bill 4']]]],
  ])('%s', (_case, shown, noPrepayments, expected) => {
    expect(sections(shown, noPrepayments)).toEqual(expected);
  });

  it('counts a missing list as empty', () => {
    // Undefined is what the list is before any bills have been loaded; it has to give no rows, not
    // throw.
    expect(savedRows(undefined, [], billers, INITIAL_FILTER)).toEqual([]);
  });
});
