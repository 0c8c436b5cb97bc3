/*
 * Checks the pure rules behind the accounts screens with literal input, with nothing rendered and
 * no server called. A search filter is followed from the sheet's choices through the applied
 * filter to the request body, and movements are followed page by page into day sections. The
 * section cases compare object identity as well as content, because a day that a new page does not
 * touch must stay the same object. The remaining tables cover day labels, the rounding of a scroll
 * offset to a page and the adding up of held amounts.
 */
import { heldTotalText } from '../accounts/withholdings';
import { pageAt } from '../accounts/pagerPage';
import { DEFAULT_TRANSACTION_FILTER, defaultTransactionFilter, type TransactionSearchFilter } from '@/app/shared/utils/transactionSearch';

import { choicesFrom, filterFrom, isNothingSet, searchBody, toggled } from '../search/searchFilter';
import type { AccountTransactionRecord } from '../services/records';
import { dayLabel, mergePage, sectionsOfPages } from '../transactions/sections';

// The rules under the accounts screens that decide what is sent and shown: the search body from
// the filter, the sheet's start and its "nothing set", the day sections, the pager's page and the
// withholdings total.

const movement = (day: string, reference: string): AccountTransactionRecord => ({
  description: reference,
  categoryId: 'POS',
  amountFmt: '-1.00',
  bdTrxAmt: -1,
  gregorianDateFmt: day,
  reference,
});

describe('the search body', () => {
  // Builds on a fresh set of defaults for each row, so a row names just the fields it changes.
  const filter = (part: Partial<TransactionSearchFilter>): TransactionSearchFilter => ({ ...defaultTransactionFilter(), ...part });
  // A single direction is sent as it is, while the untouched default and both directions together
  // collapse to '01'. The bounds change type on the way: the defaults go out as the numbers 0 and
  // 10000, but once filterFrom has run they are the texts '0' and '10000'.
  it.each<[string, TransactionSearchFilter, Partial<ReturnType<typeof searchBody>>]>([
    ['before any Apply: the numbers and every direction', filter({}), { fromAmount: 0, toAmount: 10000, typeTransaction: '01', categoryId: [] }],
    ['both directions: every direction', filter({ typeTransaction: ['02', '03'] }), { typeTransaction: '01' }],
    ['income only', filter({ typeTransaction: ['02'] }), { typeTransaction: '02' }],
    ['outgoing only', filter({ typeTransaction: ['03'] }), { typeTransaction: '03' }],
    [
      'after Apply with the range untouched: the bounds as texts, categories in the order chosen',
      filterFrom({ ...choicesFrom(filter({})), categoryId: ['WIT', 'DEP'] }),
      { fromAmount: '0', toAmount: '10000', categoryId: ['WIT', 'DEP'] },
    ],
    ['after Apply of a range', filterFrom({ ...choicesFrom(filter({})), lower: 100, upper: 900 }), { fromAmount: '100', toAmount: '900' }],
    ['dates as picked', filter({ startDate: '01/02/2026', endDate: '28/02/2026' }), { fromDate: '01/02/2026', toDate: '28/02/2026' }],
  ])('%s', (_case, applied, expected) => {
    // objectContaining compares the named fields alone, so a further field in the body does not
    // fail a row.
    expect(searchBody('coffee', applied)).toEqual(expect.objectContaining({ description: 'coffee', ...expected }));
  });
});

describe('the filter sheet', () => {
  // An upper bound of '0' is read like an empty one and becomes 10000, whereas a lower bound of
  // '0' stays 0. Without that the sheet would open with both ends of the range at zero.
  it.each<[string, Partial<TransactionSearchFilter>, { lower: number; upper: number }]>([
    ['the defaults', {}, { lower: 0, upper: 10000 }],
    ['applied texts', { startAmount: '100', endAmount: '900' }, { lower: 100, upper: 900 }],
    ['an empty lower and an empty upper bound', { startAmount: '', endAmount: '' }, { lower: 0, upper: 10000 }],
    ['an upper bound of 0', { startAmount: '0', endAmount: '0' }, { lower: 0, upper: 10000 }],
  ])('starts from %s', (_case, part, bounds) => {
    expect(choicesFrom({ ...defaultTransactionFilter(), ...part })).toEqual(expect.objectContaining(bounds));
  });

  it('counts as nothing set only without dates, directions, categories and with the full range', () => {
    const none = choicesFrom(DEFAULT_TRANSACTION_FILTER);
    expect(isNothingSet(none)).toBe(true);
    // Each part is laid over the empty choices by itself, so one changed field must be enough. An
    // upper bound of 9900, just 100 below the full range, already counts as set.
    for (const part of [{ lower: 100 }, { upper: 9900 }, { startDate: '01/01/2026' }, { endDate: '02/01/2026' }, { typeTransaction: ['02'] }, { categoryId: ['OTH'] }]) {
      expect(isNothingSet({ ...none, ...part })).toBe(false);
    }
  });

  it('adds a pressed tile at the end and takes it out on a second press', () => {
    expect(toggled(['POS'], 'DEP')).toEqual(['POS', 'DEP']);
    expect(toggled(['POS', 'DEP'], 'POS')).toEqual(['DEP']);
  });
});

describe('the day sections', () => {
  it('keep a day split across two pages as one section, and open later days at the end', () => {
    const first = mergePage([], [movement('27 Dec 26', 'a'), movement('26 Dec 26', 'b')], 0);
    const second = mergePage(first, [movement('26 Dec 26', 'c'), movement('25 Dec 26', 'd')], 1);
    expect(second.map((s) => [s.day, s.data.map((m) => m.reference)])).toEqual([
      ['27 Dec 26', ['a']],
      ['26 Dec 26', ['b', 'c']],
      ['25 Dec 26', ['d']],
    ]);
    // The page before is left as it was: the list redraws from a new value.
    expect(first[1].data).toHaveLength(1);
    // Page index 0 starts a new list: the sections passed in are dropped, and the three days of
    // the second merge give way to the one new day.
    expect(mergePage(second, [movement('01 Jan 27', 'e')], 0).map((s) => s.day)).toEqual(['01 Jan 27']);
  });

  it('keep the days a page leaves alone as they were, so only the touched days are drawn again', () => {
    const first = mergePage([], [movement('27 Dec 26', 'a'), movement('26 Dec 26', 'b')], 0);
    const second = mergePage(first, [movement('26 Dec 26', 'c'), movement('26 Dec 26', 'd'), movement('25 Dec 26', 'e')], 1);
    // toBe asks for the same object, not an equal one. A merge that copied all sections would show
    // the right rows and still fail here.
    expect(second[0]).toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
    expect(second[1].data.map((m) => m.reference)).toEqual(['b', 'c', 'd']);
  });

  it('merge only the page that came onto the sections of the pages before, and start afresh for a list loaded anew', () => {
    const items = (page: { items: ReturnType<typeof movement>[] }) => page.items;
    const pages = [{ items: [movement('27 Dec 26', 'a'), movement('26 Dec 26', 'b')] }, { items: [movement('26 Dec 26', 'c')] }, { items: [movement('24 Dec 26', 'd')] }];
    // The sections of two pages are worked out first, then those of three. The slice is a new
    // array holding the same page objects, so what is kept between the calls has to hang on the
    // pages, not on the array around them.
    const two = sectionsOfPages(pages.slice(0, 2), items);
    const three = sectionsOfPages(pages, items);
    expect(three.map((s) => [s.day, s.data.map((m) => m.reference)])).toEqual([
      ['27 Dec 26', ['a']],
      ['26 Dec 26', ['b', 'c']],
      ['24 Dec 26', ['d']],
    ]);
    // The days the third page left alone are the very sections the two pages gave.
    expect(three.slice(0, 2)).toEqual(two);
    // The toEqual above would also pass for rebuilt copies; these two checks require the sections
    // of the first call to be reused.
    expect(three[0]).toBe(two[0]);
    expect(three[1]).toBe(two[1]);
    // A refetch brings new page objects: nothing of the old list is carried over.
    const reloaded = sectionsOfPages([{ items: [movement('28 Dec 26', 'e')] }, pages[1]], items);
    // The second page is the same object as before but now follows a different first page. Its 26
    // Dec section must hold 'c' alone; finding 'b' there would mean the old merge had been reused.
    expect(reloaded.map((s) => [s.day, s.data.map((m) => m.reference)])).toEqual([
      ['28 Dec 26', ['e']],
      ['26 Dec 26', ['c']],
    ]);
  });

  it.each([
    ['28 Dec 26', { key: 'common.label.today' }],
    ['27 Dec 26', { key: 'common.label.yesterday' }],
    ['26 Dec 26', { text: '26 Dec 26' }],
    ['not a day', { text: 'not a day' }],
  ])('name %s by the present moment', (day, label) => {
    // Months count from 0 in Date, so 11 is December. At half past midnight on the 28th, most of
    // the 27th lies less than 24 hours back, and a label built on calendar days still says
    // yesterday.
    expect(dayLabel(day, new Date(2026, 11, 28, 0, 30))).toEqual(label);
  });
});

describe('the pager', () => {
  it.each([
    [0, 0],
    [194, 0],
    [195, 1],
    [390, 1],
    [800, 2],
    [1560, 4],
  ])('at offset %d of a 390 wide window shows page %d', (offset, page) => {
    // The offset goes to the nearest page, with the half rounding up: 194 / 390 is just under 0.5
    // and gives 0, 195 / 390 is exactly 0.5 and gives 1, and 800 / 390 is about 2.05 and gives 2.
    expect(pageAt(offset, 390)).toBe(page);
  });
});

describe('the withholdings total', () => {
  it.each<[number[], string, { integer: string; decimal: string }]>([
    [[10.5, 4.25], 'SAR', { integer: '14', decimal: '75' }],
    [[0.1, 0.2], 'SAR', { integer: '0', decimal: '30' }],
    [[1200, 350.5], 'SAR', { integer: '1,550', decimal: '50' }],
    [[1.25, 0.125], 'KWD', { integer: '1', decimal: '375' }],
  ])('of %j %s', (amounts, currency, expected) => {
    // The currency sets the number of decimals: SAR shows two and KWD three, so 1.25 + 0.125 gives
    // '375'. The row 0.1 + 0.2 adds up to 0.30000000000000004 in floating point and must still
    // read '30'.
    expect(heldTotalText(amounts.map((amount, i) => ({ reference: String(i), amount })), currency)).toEqual(expect.objectContaining(expected));
  });
});
