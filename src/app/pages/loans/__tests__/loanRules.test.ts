/*
 * Checks the pure rules behind the loan screens with hand-made rows: the repaid share, the reading
 * and writing of days, the grouping of payments by month, and the schedule's filter and years. The
 * helper `row` fills in fixed amounts, so a case differs only in number, due day, status and
 * payment day. Results are mostly reduced to `schNum`, which makes one comparison cover both what
 * was kept and its order.
 */
import { historyDateText, historySections, localDay, nextDateText, repaidShare } from '../loanMath';
import { filterScheduledRepayments, type RepaymentFilters, yearSections } from '../schedule/filterScheduledRepayments';
import type { LoanRepaymentRecord } from '../services/records';

// The loan screens' rules without drawing: the repaid share in minor units, the paid history by
// month, the schedule's filter and its year sections. Days are local days in every time zone.

const row = (schNum: string, dueGrgDte: string, schtypValue: string, payGrgDte = ''): LoanRepaymentRecord => ({ schNum, dueGrgDte, schtypValue, payGrgDte, payAmt: '1000.00', payAmtNumber: 1000, dueAmt: '1000.00' });

describe('the repaid share', () => {
  it.each`
    balance       | principal     | share
    ${'2.00'}     | ${'3.00'}     | ${33.33}
    ${'1.00'}     | ${'3.00'}     | ${66.67}
    ${'3.00'}     | ${'3.00'}     | ${0}
    ${'0.00'}     | ${'3.00'}     | ${100}
    ${'48250.10'} | ${'60000.00'} | ${19.58}
    ${'5.00'}     | ${'3.00'}     | ${0}
    ${'1.00'}     | ${'0'}        | ${0}
    ${'0'}        | ${'0.00'}     | ${0}
    ${'1.00'}     | ${'nonsense'} | ${0}
  `('balance $balance of principal $principal repays $share %', ({ balance, principal, share }) => {
    // Half-up rounding, traced on balance 1.00 of 3.00: 2 of 3 parts are repaid, (2 × 10000 × 2 +
    // 3) / (3 × 2) is 6667 in whole numbers, so 66.67. A balance above the principal and a
    // principal that is zero or unreadable return 0 before this division.
    const value = repaidShare({ loanBalance: balance, loanPrincipal: principal, loanCcy: 'SAR' });
    expect(value).toBe(share);
    expect(Number.isNaN(value)).toBe(false);
  });
});

describe('days the bank writes', () => {
  it('reads a date-only text as that local day, with or without a time after it', () => {
    // `localDay` reads just the leading date, so the "Z" cannot shift the day in any time zone.
    for (const text of ['2024-03-01', '2024-03-01T00:00:00Z']) {
      const day = localDay(text) as Date;
      // Months count from 0 in `Date`, so 2 is March.
      expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2024, 2, 1, 0]);
    }
    expect(localDay('')).toBeNull();
    expect(nextDateText('2027-01-01')).toBe('01/01/2027');
    expect(nextDateText(undefined)).toBe('');
  });

  // The limit uses whole hours: 12:59 after midnight floors to 12, which is not above 12, so a
  // phrase is still written, though the phrase itself rounds to 13. At 13:00 the day and month
  // take over.
  it.each([
    ['en', new Date(2024, 2, 1, 12, 59), '13 hours ago', '01 Mar'],
    ['ar', new Date(2024, 2, 1, 3, 0), 'منذ 3 ساعات', '01 مارس'],
    // The noun agrees with its number: dual for two, singular again from eleven.
    ['ar', new Date(2024, 2, 1, 11, 0), 'منذ 11 ساعة', '01 مارس'],
    ['ar', new Date(2024, 2, 1, 2, 0), 'منذ ساعتين', '01 مارس'],
    ['ar', new Date(2024, 2, 1, 1, 0), 'منذ ساعة', '01 مارس'],
    ['ar', new Date(2024, 2, 1, 0, 10), 'منذ 10 دقائق', '01 مارس'],
    ['ar', new Date(2024, 2, 1, 0, 0, 20), 'منذ لحظات', '01 مارس'],
    ['en', new Date(2024, 2, 1, 1, 0), 'an hour ago', '01 Mar'],
    ['en', new Date(2024, 2, 1, 0, 12), '12 minutes ago', '01 Mar'],
  ])('writes a payment within twelve hours as a phrase, an older one as its day and month (%s)', (language, recently, recent, older) => {
    // The time is passed in, so the result does not hang on the clock at the moment of the run.
    const paid = new Date(2024, 2, 1);
    expect(historyDateText(paid, language, recently)).toBe(recent);
    expect(historyDateText(paid, language, new Date(2024, 2, 1, 13, 0))).toBe(older);
  });
});

describe('the payment history', () => {
  it('keeps the payments made, fully or in part, by month of payment, newest month first, rows in the bank order', () => {
    // Rows 2 and 6 fall out by status and row 7 for its empty payment day. Rows 1 and 3 share
    // January 2024 and stay in the order given.
    const sections = historySections(
      [
        row('1', '2024-01-01', 'F', '2024-01-03'),
        row('2', '2024-02-01', 'O', '2024-02-02'),
        row('3', '2024-01-01', 'F', '2024-01-20'),
        row('4', '2025-01-01', 'F', '2025-01-02'),
        row('5', '2024-03-01', 'P', '2024-03-01'),
        row('6', '2024-04-01', 'S', '2024-04-01'),
        row('7', '2024-05-01', 'F', ''),
      ],
      'ar',
    );
    expect(sections.map((section) => [section.title, section.data.map((entry) => entry.schNum)])).toEqual([
      ['يناير 2025', ['4']],
      ['مارس 2024', ['5']],
      ['يناير 2024', ['1', '3']],
    ]);
  });
});

describe('filterScheduledRepayments', () => {
  // The due days sit on both sides of March's first and last day, so a bound that is off by one
  // day changes the result.
  const schedule = [row('1', '2024-02-29', 'F'), row('2', '2024-03-01', 'O'), row('3', '2024-03-15', 'S'), row('4', '2024-03-31', 'P'), row('5', '2024-04-01', 'S')];
  const kept = (filters: RepaymentFilters) => filterScheduledRepayments(schedule, filters).map((entry) => entry.schNum);

  it.each<[string, RepaymentFilters, string[]]>([
    ['an empty filter keeps all', {}, ['1', '2', '3', '4', '5']],
    ['"scheduled" keeps the scheduled and the partly paid', { paymentStatus: 'scheduled' }, ['3', '4', '5']],
    ['"paid" keeps the fully paid only', { paymentStatus: 'paid' }, ['1']],
    ['"overdue" keeps the overdue', { paymentStatus: 'overdue' }, ['2']],
    ['the days keep both end days', { startDate: '01/03/2024', endDate: '31/03/2024' }, ['2', '3', '4']],
    ['any separators between day, month and year', { startDate: '1-3-2024', endDate: '31.03.2024' }, ['2', '3', '4']],
    ['a start alone', { startDate: '31/03/2024' }, ['4', '5']],
    ['an end alone', { endDate: '29/02/2024' }, ['1']],
    ['status and days together', { paymentStatus: 'scheduled', startDate: '01/03/2024', endDate: '31/03/2024' }, ['3', '4']],
    ['a start after the end keeps nothing', { startDate: '31/03/2024', endDate: '01/03/2024' }, []],
  ])('%s', (_name, filters, expected) => {
    expect(kept(filters)).toEqual(expected);
  });

  it('returns a new list and leaves the one given as it was', () => {
    const result = filterScheduledRepayments(schedule, {});
    // Even with nothing to filter, the result is a separate array, so a caller that changes it
    // leaves the schedule alone.
    expect(result).not.toBe(schedule);
    expect(schedule).toHaveLength(5);
  });
});

describe('the schedule by year', () => {
  it('puts the years in rising order whatever order the bank sent, rows in the order shown', () => {
    // The 2025 rows are split by a 2024 row and run from December to November: the group has to be
    // gathered across the gap, and its rows must not be sorted by date.
    const sections = yearSections([row('30', '2026-02-01', 'S'), row('29', '2026-01-01', 'S'), row('12', '2025-12-01', 'F'), row('1', '2024-01-01', 'F'), row('11', '2025-11-01', 'F')]);
    expect(sections.map((section) => [section.title, section.data.map((entry) => entry.schNum)])).toEqual([
      ['2024', ['1']],
      ['2025', ['12', '11']],
      ['2026', ['30', '29']],
    ]);
  });
});
