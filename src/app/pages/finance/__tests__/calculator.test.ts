/*
 * Checks the calculator's rules without drawing a screen: actions are folded through the reducer
 * from a fresh starting state, and the resulting figures and flags are compared with worked
 * numbers. Most tests first put a sector's rate table in place, because without one the maximum
 * keeps its starting value. Refused input is checked twice over, once for its flag and once for
 * the old value that stays. The last group checks how a count of months reads in English and
 * Arabic.
 */
import i18n, { i18nReady, Language } from '@/app/shared/i18n';

import { maxTenorOf, readAge, tenorYearsOf } from '../calculator/calculatorRules';
import { type CalculatorAction, calculatorReducer, type CalculatorState, initialCalculator, isLoanImpossible } from '../calculator/calculatorState';
import { monthCount, monthsWord } from '../calculator/monthCount';
import type { FinanceRateSectorRecord } from '../services/financeRecords';

/**
 * The position gives the tenor in years, so rows([4, 4.25, 4.5]) has rows for years 1, 2 and 3 and
 * none for 4.
 */
const rows = (flats: number[]) => flats.map((flat, i) => ({ tenor: i + 1, flat }));
const PRIVATE: FinanceRateSectorRecord = {
  sectorName: 'Private',
  salary: [
    { minValue: 3500, maxValue: 29999, rate: rows([5, 5, 5, 4.75, 5.5]) },
    // A gap from 30000 to 34999, and a bracket with rows only up to three years.
    { minValue: 35000, maxValue: 200000, rate: rows([4, 4.25, 4.5]) },
  ],
};
/**
 * At three years and an income of 20000 this table gives 5, just as PRIVATE does, so the different
 * maximum expected below must come from the sector and not from its rate.
 */
const RETIRED: FinanceRateSectorRecord = { sectorName: 'Retired', salary: [{ minValue: 3500, maxValue: 100000, rate: rows([5, 5, 5, 5, 5]) }] };

const run = (...actions: CalculatorAction[]): CalculatorState => actions.reduce(calculatorReducer, initialCalculator());
/**
 * The sector goes in first, so that every later action is worked out against its table.
 */
const withSector = (sector: FinanceRateSectorRecord, ...actions: CalculatorAction[]) => run({ type: 'sector', sector }, ...actions);

describe('the eligible maximum', () => {
  it.each([
    ['Private', PRIVATE, 208612],
    ['Retired', RETIRED, 156521],
  ])('20000 a month over 36 months at 5 %% in the %s sector is %i', (_name, sector, maximum) => {
    const state = withSector(sector);
    expect(state.maximum).toBe(maximum);
    expect(isLoanImpossible(state.flags)).toBe(false);
  });

  it('below the smallest loan: the maximum is the smallest loan and there is no loan', () => {
    const state = withSector(PRIVATE, { type: 'income', value: 3500 }, { type: 'tenor', value: 6 });
    expect(state.maximum).toBe(50000);
    expect(state.flags.maximumTooLow).toBe(true);
    expect(isLoanImpossible(state.flags)).toBe(true);
  });

  // Halving the income from 20000 halves the maximum to 104306, which still covers 100000. At 9000
  // it drops to 93875 and the chosen amount is over it. The amount is flagged, not cut down, and
  // 90000 clears the flag.
  it('a lower income that brings the maximum under the amount chosen flags it until the amount moves under', () => {
    const high = withSector(PRIVATE, { type: 'income', value: 10000 });
    expect(high.maximum).toBe(104306);
    const chosen = calculatorReducer(high, { type: 'amount', value: 100000 });
    const lowered = calculatorReducer(chosen, { type: 'income', value: 9000 });
    expect(lowered.maximum).toBe(93875);
    expect(lowered.flags.amountTooHigh).toBe(true);
    const moved = calculatorReducer(lowered, { type: 'amount', value: 90000 });
    expect(moved.flags.amountTooHigh).toBe(false);
    expect(isLoanImpossible(moved.flags)).toBe(false);
  });

  // The setup runs before the state is compared. In the last case an income of 40000 falls in the
  // second bracket, where 36 months has a row, but 48 months needs year 4, which that bracket
  // lacks.
  it.each([
    ['in the gap between brackets', [], { type: 'income', value: 32000 }],
    ['above every bracket', [], { type: 'income', value: 250000 }],
    ['with no row for the tenor', [{ type: 'income', value: 40000 }], { type: 'tenor', value: 48 }],
  ] as [string, CalculatorAction[], CalculatorAction][])('an income %s is no loan, and the last maximum stays', (_case, setup, last) => {
    const before = withSector(PRIVATE, ...setup);
    const state = calculatorReducer(before, last);
    expect(state.flags.noRate).toBe(true);
    expect(state.maximum).toBe(before.maximum);
    expect(isLoanImpossible(state.flags)).toBe(true);
  });

  it('an empty income is no error and no loan-impossible state: only apply waits for it', () => {
    const state = withSector(PRIVATE, { type: 'income', value: undefined });
    expect(state.income).toBeUndefined();
    expect(isLoanImpossible(state.flags)).toBe(false);
  });

  it('an income under 3500 is refused and the last one counts', () => {
    const state = withSector(PRIVATE, { type: 'income', value: 3499 });
    expect(state.flags.income).toBe(true);
    expect(state.income).toBe(20000);
  });

  it('works the rate table out before the table arrives, never: the starting maximum holds', () => {
    expect(run({ type: 'income', value: 50000 }).maximum).toBe(60000);
  });
});

describe('the tenor', () => {
  // Part years round up: 37 / 12 is just over 3 and reads row 4, while exactly 24 months stays on
  // row 2.
  it.each([
    [36, 3],
    [37, 4],
    [25, 3],
    [24, 2],
    [6, 1],
  ])('%i months read the row of %i years', (months, years) => expect(tenorYearsOf(months)).toBe(years));

  // The figures follow 12 months for each year left before 60, with 60 months as the ceiling: age
  // 58 gives 2 × 12 = 24, and age 18 gives 60.
  it.each([
    [55, 60],
    [56, 48],
    [57, 36],
    [58, 24],
    [59, 12],
    [18, 60],
  ])('at %i the longest tenor is %i months', (age, months) => expect(maxTenorOf(age)).toBe(months));

  // The tenor has to come before the age here, since at 58 the longest is 24 and a later choice is
  // measured against that. 30 is flagged and 24 itself is taken.
  it('a new age lowers only the maximum; a longer tenor chosen before stays until the slider moves', () => {
    const state = withSector(PRIVATE, { type: 'tenor', value: 60 }, { type: 'age', text: '58' });
    expect(state.months).toBe(60);
    expect(state.flags.tenorTooLong).toBe(false);
    expect(calculatorReducer(state, { type: 'tenor', value: 30 }).flags.tenorTooLong).toBe(true);
    expect(calculatorReducer(state, { type: 'tenor', value: 24 }).months).toBe(24);
  });

  it.each([undefined, 0, 5])('%s months is too short, and the tenor stays', (value) => {
    const state = withSector(PRIVATE, { type: 'tenor', value });
    expect(state.flags.tenorTooShort).toBe(true);
    expect(state.months).toBe(36);
  });
});

describe('the age', () => {
  // Age 40 is entered first, so that the check shows the last valid age being kept through the
  // refused text.
  it.each(['36.5', '60', '17', '', 'abc', '-20'])('%p is refused and the last valid age stays', (text) => {
    expect(readAge(text)).toBeNull();
    const state = withSector(PRIVATE, { type: 'age', text: '40' }, { type: 'age', text });
    expect(state.age).toBe(40);
    expect(state.flags.age).toBe(true);
  });

  it.each([
    ['18', 18],
    ['59', 59],
    [' 42 ', 42],
  ])('%p is the age %i', (text, age) => expect(readAge(text)).toBe(age));
});

describe('the amount slider', () => {
  it.each([
    [undefined, 'amountTooLow'],
    [49999, 'amountTooLow'],
  ] as const)('%s is flagged %s and the amount stays', (value, flag) => {
    const state = withSector(PRIVATE, { type: 'amount', value });
    expect(state.flags[flag]).toBe(true);
    expect(state.amount).toBe(60000);
  });

  it('the maximum itself is taken', () => {
    expect(withSector(PRIVATE, { type: 'amount', value: 208612 }).amount).toBe(208612);
  });
});

describe('a count of months in words that agree with it', () => {
  // Jest waits for the returned promise, so the translations are loaded before a test asks for a
  // fixed language.
  beforeAll(() => i18nReady);

  // The counts cover the Arabic plural forms, which depend on the last two digits: 3 to 10 take
  // one form and 11 to 99 another. So 103 reads like 3, while 100 has a form of its own.
  it.each([
    [1, 'one month', 'شهر واحد'],
    [2, 'two months', 'شهران'],
    [6, '6 months', '6 أشهر'],
    [10, '10 months', '10 أشهر'],
    [12, '12 months', '12 شهراً'],
    [48, '48 months', '48 شهراً'],
    [100, '100 months', '100 شهر'],
    [103, '103 months', '103 أشهر'],
  ])('%i months', (count, english, arabic) => {
    expect(monthCount(i18n.getFixedT(Language.English), count)).toBe(english);
    expect(monthCount(i18n.getFixedT(Language.Arab), count)).toBe(arabic);
  });

  it('gives a caption the word alone: 6 أشهر, but 60 شهراً', () => {
    const t = i18n.getFixedT(Language.Arab);
    expect([monthsWord(t, 6), monthsWord(t, 60)]).toEqual(['أشهر', 'شهراً']);
    expect(i18n.getFixedT(Language.Arab)('finance-calculator.pay-for', { tenor: monthCount(t, 48) })).toBe('للدفع لمدة 48 شهراً');
  });
});
