/*
 * Checks the list's pure functions on small hand-made entries, without rendering or requests. The
 * two builders wrap a record the way the mixed list delivers it, and PAGE is built once from them
 * through tagPage, then shared by the tests that filter or read it, so no test may change it.
 * Results are compared as names, which checks membership and order together.
 */
import type { ActivationKey } from '../../constants';
import type { AnyBeneficiary, BeneficiaryUnionItem } from '../../records';
import { chipLabel, entrySections, innerOf, type ListEntry, shownEntries, storedSearchText, tagPage } from '../listLogic';

// What the beneficiary list shows of a page: the search (nickname or full name), the activation
// filter by the records' one active test, the sections, and the chips.

const bank = (benNameTemplate: string, fields: Partial<AnyBeneficiary> = {}): BeneficiaryUnionItem => ({ beneficiaryICS: { benNameTemplate, benStatusCde: 'A', benStatus: 'Active', ...fields } });
/**
 * The given fields are spread last, so they override the defaults: isActive '0' turns this active
 * payee into a pending one.
 */
const pravo = (nickName: string, fields: Partial<AnyBeneficiary> = {}): BeneficiaryUnionItem => ({ beneficiaryTR: { nickName, firstName: 'AYESHA', lastName: 'KHAN', isActive: '1', ...fields } });

// A mixed page as the list holds it once tagged.
const PAGE = tagPage('all', [
  bank('Huda Salem', { benNameAddr1: 'HUDA SALEM ALDOSARI' }),
  bank('tariq new', { benStatusCde: 'I', benStatus: 'InAcTive' }),
  pravo('Ayesha home'),
  pravo('imran', { isActive: '0', firstName: 'IMRAN', lastName: 'SHAH' }),
  // The Part's filter would take this one as active (no `isActive`), though its row shows it pending.
  bank('Sara old', { benStatusCde: undefined, benStatus: undefined }),
]);
/**
 * An empty benNameTemplate falls through to nickName, so an unnamed bank record reads as the text
 * 'undefined', which the sections test expects.
 */
const names = (entries: ListEntry[]) => entries.map((entry) => String(innerOf(entry).benNameTemplate || innerOf(entry).nickName));

describe('shownEntries', () => {
  // Each row gives a title, the search, the activation and the expected names in load order. In
  // the last one, 'a' matches all five entries and 'inactive' then leaves three.
  it.each<[string, string, ActivationKey | null, string[]]>([
    ['everything', '', null, ['Huda Salem', 'tariq new', 'Ayesha home', 'imran', 'Sara old']],
    ['a nickname in another case', 'HUDA', null, ['Huda Salem']],
    ['a full name only (Pravo first and last)', 'khan', null, ['Ayesha home']],
    ['a full name of a bank beneficiary', 'aldosari', null, ['Huda Salem']],
    ['active only', '', 'active', ['Huda Salem', 'Ayesha home']],
    ['pending: benStatus in any case, a pending Pravo payee, one with no status at all', '', 'inactive', ['tariq new', 'imran', 'Sara old']],
    ['search and activation together', 'a', 'inactive', ['tariq new', 'imran', 'Sara old']],
  ])('%s', (_, search, activation, expected) => {
    expect(names(shownEntries(PAGE, search, activation))).toEqual(expected);
  });

  it('a search typed with a leading blank is stored as none and shows every entry', () => {
    // Only a leading blank empties the text. A trailing one is stored as typed, so the customer
    // can go on to a second word; shownEntries trims it when comparing.
    expect(storedSearchText(' huda')).toBe('');
    expect(storedSearchText('huda ')).toBe('huda ');
    expect(shownEntries(PAGE, storedSearchText(' huda'), null)).toHaveLength(5);
  });

  it('tags the Pravo records of a page of either kind, on copies', () => {
    // Kept in a variable so that the original can be compared after tagging: a tag written in
    // place would show up here.
    const arrived = { nickName: 'zed' };
    expect(tagPage('pravo', [arrived])).toEqual([{ nickName: 'zed', benType: 'PRAVO' }]);
    expect(arrived).toEqual({ nickName: 'zed' });
    expect(innerOf(PAGE[2]).benType).toBe('PRAVO');
    expect(tagPage('orvel', [{ benNameTemplate: 'x' }])).toEqual([{ benNameTemplate: 'x' }]);
  });
});

describe('entrySections and chips', () => {
  it('groups by the upper-cased first letter, digits before letters, the unnamed last', () => {
    // 'amal' stays ahead of 'Ahmed' and 'zaid' ahead of 'zed' because only the titles are sorted;
    // inside a section the load order remains.
    const sections = entrySections([bank('zaid'), bank('2nd flat'), bank('amal'), bank('Ahmed'), bank(''), pravo('zed')]);
    expect(sections.map((section) => `${section.title}:${names(section.data).join(',')}`)).toEqual(['2:2nd flat', 'A:amal,Ahmed', 'Z:zaid,zed', ':undefined']);
  });

  // Counts may come as numbers or as text, and a zero is still printed.
  it.each<[string, number | string, string]>([
    ['All', 17, 'All (17)'],
    ['Local', '5', 'Local (5)'],
    ['محلي', 0, 'محلي (0)'],
  ])('chip %s with %p reads %s', (kind, count, label) => {
    expect(chipLabel(kind, count)).toBe(label);
  });
});
