/*
 * Covers the small shared helpers: text shaping, lookup tables, calendar days, URL-encoded forms
 * and the adapter that turns a component into a wizard step. Most cases are plain input and output
 * pairs. Two need more setup: the constants are checked by reading their names as English numbers,
 * and the date constant is checked in freshly loaded modules with a simulated clock.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MAGIC_NUMBER, noop } from '../constants';
import { customerSegment } from '../customerSegment';
import { formData, toUrlEncoded } from '../formData';
import { nextComponent, type StepNavigation } from '../nextComponent';
import { capitalizeName, createBase64URI, removeLineBreak, showFirstName, textWithPoints } from '../text';
import { checkIsEqualDates, getTransactionType, incrementDate } from '../transactionSearch';

describe('text helpers', () => {
  // Thirty characters still pass untouched. From 31 the text is cut to 29 and ' ...' is added, so
  // the result is 33 characters long, more than the limit itself.
  it.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), `${'a'.repeat(29)} ...`],
    [undefined, undefined],
  ])('textWithPoints(%p)', (text, expected) => {
    expect(textWithPoints(text)).toBe(expected);
  });

  // A two-letter first word takes the second word with it, so 'Ab Cd Ef' gives 'Ab Cd'; with no
  // second word it stands alone.
  it.each([
    ['Mo', 'Mo'],
    ['Ab Cd Ef', 'Ab Cd'],
    ['Fatimah Al Harbi', 'Fatimah'],
    [undefined, ''],
  ])('showFirstName(%p) is %p', (name, expected) => {
    expect(showFirstName(name)).toBe(expected);
  });

  // Only the first letter of a word is raised and the rest is left as it is, so 'ALPHA' is not
  // lowered. Arabic has no capitals and comes back unchanged.
  it.each([
    ['ALPHA beta', 'ALPHA Beta'],
    ['john o_neil 2nd', 'John O_neil 2nd'],
    ['محمد علي', 'محمد علي'],
  ])('capitalizeName(%p) is %p', (text, expected) => {
    expect(capitalizeName(text)).toBe(expected);
  });

  it('cleans Base64 picture data and builds data addresses', () => {
    // Line breaks and the double space go, but the single space before 'k' stays.
    expect(removeLineBreak('ab  cd\r\nef\ngh\rij k')).toBe('abcdefghij k');
    expect(createBase64URI('image/png', 'AAA')).toBe('data:image/png;base64,AAA');
    expect(createBase64URI('image/png', undefined)).toBe('');
  });
});

/**
 * The position in the first list is the value, so its order must not change. The tens follow from
 * 20 + i * 10: THIRTY has i = 1 and gives 30.
 */
const WORDS: Record<string, number> = Object.fromEntries(
  [
    'ZERO', 'ONE', 'TWO', 'THREE', 'FOUR', 'FIVE', 'SIX', 'SEVEN', 'EIGHT', 'NINE', 'TEN', 'ELEVEN', 'TWELVE', 'THIRTEEN',
    'FOURTEEN', 'FIFTEEN', 'SIXTEEN', 'SEVENTEEN', 'EIGHTEEN', 'NINETEEN',
  ]
    .map((word, value) => [word, value] as const)
    .concat(['TWENTY', 'THIRTY', 'FORTY', 'FIFTY', 'SIXTY', 'SEVENTY', 'EIGHTY', 'NINETY'].map((word, i) => [word, 20 + i * 10] as const)),
);
const SCALES: Record<string, number> = { THOUSAND: 1000, MILLION: 1000000 };

/** The number an English name spells ("ONE_HUNDRED_AND_TEN" 110, "ZERO_COMMA_EIGHT" 0.8); NaN if none. */
function spokenNumber(name: string): number {
  // Words add up in group until a scale word moves the group into total.
  // ONE_THOUSAND_THREE_HUNDRED makes group 1, then total 1000, then group 3 and 300, which gives
  // 1300.
  const [whole, fraction] = name.split('_COMMA_');
  let total = 0;
  let group = 0;
  for (const word of whole.split('_')) {
    if (word === 'AND') continue;
    // HUNDRED multiplies what the group holds so far, so ONE_HUNDRED_AND_TEN runs 1, 100, 110.
    if (word === 'HUNDRED') group *= 100;
    else if (word in SCALES) {
      total += group * SCALES[word];
      group = 0;
    } else if (word in WORDS) group += WORDS[word];
    else return Number.NaN;
  }
  // Words after COMMA are read digit by digit, so each must be below ten. Anything else becomes
  // 'x', which makes Number return NaN.
  const digits = fraction === undefined ? '' : fraction.split('_').map((word) => (word in WORDS && WORDS[word] < 10 ? String(WORDS[word]) : 'x')).join('');
  return Number(`${total + group}${digits ? `.${digits}` : ''}`);
}

describe('tables', () => {
  it('names its numbers by their values and does nothing by default', () => {
    // Every name spells its value (INFINITE stands for 10^18), whatever numbers join the table.
    const spelled = Object.entries(MAGIC_NUMBER).filter(([name]) => name !== 'INFINITE');
    // NaN differs from any value, so a name that cannot be read is listed as a failure too.
    // Comparing with an empty list shows the offending entries by name.
    expect(spelled.filter(([name, value]) => spokenNumber(name) !== value)).toEqual([]);
    expect(MAGIC_NUMBER.ONE_THOUSAND_THREE_HUNDRED).toBe(1300);
    expect(MAGIC_NUMBER.ZERO_COMMA_EIGHT).toBe(0.8);
    expect(MAGIC_NUMBER.INFINITE).toBe(1e18);
    expect(noop()).toBeNull();
  });

  // The code may come as a number or as digits. An unknown or absent one still gives an object,
  // just without a segment.
  it.each([
    [2, 'settings.segment.gold'],
    ['6', 'settings.segment.private'],
    [4, undefined],
    [undefined, undefined],
  ])('customerSegment(%p) has the segment %p', (code, segment) => {
    expect(customerSegment(code).segment).toBe(segment);
  });

  it('files unknown transaction categories under "OTH"', () => {
    expect(getTransactionType('POS').id).toBe('POS');
    expect(getTransactionType('XYZ').id).toBe('OTH');
  });
});

describe('dates', () => {
  it('counts calendar days and compares local days', () => {
    const start = new Date(2024, 2, 30, 15, 45);
    // Months count from 0 in Date, so this is 30 March plus two days: 1 April, at the same time of
    // day.
    expect(new Date(incrementDate(start, 2))).toEqual(new Date(2024, 3, 1, 15, 45));
    expect(checkIsEqualDates(new Date(2024, 0, 5, 0, 1), new Date(2024, 0, 5, 23, 59))).toBe(true);
    expect(checkIsEqualDates(new Date(2024, 0, 5), new Date(2025, 0, 5))).toBe(false);
  });

  it('names tomorrow of the start in DATE_TIME_FORMATTED, also after midnight', () => {
    // Fresh module instances, loaded after the clock is set, as at a start.
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      // The clock has to come from the same isolated registry as transactionSearch; setting the
      // copy outside would not reach the module under test.
      const { clockSim: isolatedClock } = require('@/platform/clock/sim') as typeof import('@/platform/clock/sim');
      isolatedClock.setNow(new Date(2024, 11, 31, 23, 30));
      const { DATE_TIME_FORMATTED } = require('../transactionSearch') as typeof import('../transactionSearch');
      isolatedClock.setNow(new Date(2025, 0, 1, 0, 30));
      // The value is fixed when the module loads on 31 December. Worked out again after the clock
      // moves past midnight, it would be 2 January.
      expect(DATE_TIME_FORMATTED).toBe('01/01/2025');
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

describe('formData', () => {
  it('keeps the key order and sends every value as text', () => {
    const body = formData({ username: 'demo', grant_type: 'mfa_pw', attempt: 2, flag: true });
    expect(toUrlEncoded(body)).toBe('username=demo&grant_type=mfa_pw&attempt=2&flag=true');
  });
});

describe('nextComponent', () => {
  // Step calls both handlers while it renders, so one render is enough to see where each call ends
  // up.
  function Step({ nextStep, prevStep, label }: StepNavigation & { label?: string }) {
    nextStep('from-step');
    prevStep();
    return <Text>{label ?? 'no label'}</Text>;
  }

  it('hands the wizard navigation and the fixed properties, a fixed one winning', () => {
    const wizard = { nextStep: jest.fn(), prevStep: jest.fn() };
    const fixedNext = jest.fn();
    // Step gets nextStep from both sides and the fixed one must win, while prevStep, which is not
    // fixed, still comes from the wizard.
    render(nextComponent(Step, { nextStep: fixedNext, label: 'Amount' })(wizard));
    expect(screen.getByText('Amount')).toBeTruthy();
    expect(fixedNext).toHaveBeenCalledWith('from-step');
    expect(wizard.nextStep).not.toHaveBeenCalled();
    expect(wizard.prevStep).toHaveBeenCalled();
  });

  it('keeps the same component across drawings and passes no other navigation field', () => {
    const render1 = nextComponent(Step);
    const navigation = { nextStep: jest.fn(), prevStep: jest.fn(), extra: 'x' } as StepNavigation;
    const a = render1(navigation);
    const b = nextComponent(Step)(navigation);
    // React remounts a component when its type changes, which would lose what the customer entered
    // in the step. The element must therefore carry Step itself and not a wrapper made on each
    // call.
    expect(a.type).toBe(b.type);
    expect(a.type).toBe(Step);
    expect(a.props).not.toHaveProperty('extra');
  });
});
