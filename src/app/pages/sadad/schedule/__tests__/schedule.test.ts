/*
 * Pins down the date arithmetic and the request bodies of the schedule module with fixed inputs,
 * without rendering or network. The date tests cover finding the next payment and counting
 * payments up to the end. The request tests compare the bodies as ordered lists of entries, so a
 * moved field fails as well as a changed one. A shared choice helper supplies a complete add
 * choice, and each case overrides only what it is about.
 */
import type { AccountRecord } from '@/app/pages/accounts/services';
import { parseMoney } from '@/app/shared/utils/money';

import type { ScheduledBillRecord } from '../../services';
import { cancelRequest, getDate, getNextPaymentDate, limitOf, nextPaymentOf, paymentCount, schaParameters, type ScheduleChoice, scheduleRequest } from '../schedule';

// The next payment date, the number of payments, the limits and the bodies of the schedule requests.

describe('getNextPaymentDate', () => {
  // A start on or after the chosen day moves to the next interval: from 15/01 on the 15th, monthly
  // gives 15/02. Two-monthly, quarterly and yearly from 20/01 give 15/03, 15/04 and 15/01 of the
  // next year. A day the month lacks runs over: 31 April becomes 01/05, 31 February becomes 03/03,
  // or 02/03 in a leap year. A date equal to the end still counts as inside, while one day past it
  // does not.
  it.each<[string, string, string, number, string, boolean]>([
    // start, end, frequency, day: next date, inside the period
    ['10/01/2025', '31/12/2025', 'MON', 15, '15/01/2025', true],
    ['15/01/2025', '31/12/2025', 'MON', 15, '15/02/2025', true],
    ['20/01/2025', '31/12/2025', 'MON', 15, '15/02/2025', true],
    ['20/01/2025', '31/12/2025', '2MN', 15, '15/03/2025', true],
    ['20/01/2025', '31/12/2025', 'QTY', 15, '15/04/2025', true],
    ['20/01/2025', '31/12/2026', 'YER', 15, '15/01/2026', true],
    ['20/01/2025', '31/12/2025', 'ISS', 15, '15/01/2025', true],
    ['20/12/2025', '31/12/2026', 'MON', 15, '15/01/2026', true],
    ['05/04/2025', '31/12/2025', 'MON', 31, '01/05/2025', true],
    ['31/01/2025', '31/12/2025', 'MON', 31, '03/03/2025', true],
    ['31/01/2024', '31/12/2024', 'MON', 31, '02/03/2024', true],
    ['20/01/2025', '10/02/2025', 'MON', 15, '15/02/2025', false],
    ['20/01/2025', '15/02/2025', 'MON', 15, '15/02/2025', true],
    ['20/01/2025', '14/02/2025', 'MON', 15, '15/02/2025', false],
  ])('from %s to %s, %s on day %i: %s (valid %p)', (start, end, frequency, day, expected, valid) => {
    // The non-null assertions hold because the table contains only real dates; getDate would give
    // null otherwise.
    const result = getNextPaymentDate(getDate(start)!, getDate(end)!, frequency, day);
    expect(result.nextDateFormated).toBe(expected);
    expect(result.isValidDateRange).toBe(valid);
    // Checks that the text and the separate day, month and year describe the same day, as screens
    // use one or the other.
    expect(result.nextPaymentDate).toEqual(getDate(expected));
  });

  it('reads a day with its month from 0, and no day from a text that names none', () => {
    expect(getDate('15/03/2025')).toEqual({ day: 15, month: 2, year: 2025 });
    // Matches the pattern, but February has no 31st. It must be refused and not run over into
    // March, unlike a computed payment date.
    expect(getDate('31/02/2025')).toBeNull();
    expect(getDate('2025-03-15')).toBeNull();
  });

  // With ISS the chosen day is ignored, so 0 is accepted and the first date is returned. The same
  // 0 with a monthly frequency means no day was chosen and gives null.
  it('on the issue date the start is the first payment, whatever day was chosen before', () => {
    expect(nextPaymentOf('01/02/2025', '31/12/2025', 'ISS', 0)).toMatchObject({ nextDateFormated: '01/02/2025', isValidDateRange: true });
    expect(nextPaymentOf('01/02/2025', '31/12/2025', 'MON', 0)).toBeNull();
  });
});

describe('the number of payments', () => {
  // The first payment is 15/02 for each frequency. Monthly then runs from February to December, 11
  // payments; two-monthly hits February, April, June, August, October and December, 6; quarterly
  // hits February, May, August and November, 4. Yearly and ISS stay at 1.
  it.each<[string, number]>([
    ['MON', 11],
    ['2MN', 6],
    ['QTY', 4],
    ['YER', 1],
    ['ISS', 1],
  ])('01/02–31/12 on the 15th, %s: %i', (frequency, count) => {
    // Goes through nextPaymentOf first, as the summary does, because the count starts at the next
    // payment and not at the period's first day.
    const next = nextPaymentOf('01/02/2025', '31/12/2025', frequency, 15);
    expect(paymentCount(frequency, next!.nextDateFormated, '31/12/2025')).toBe(count);
  });

  it('a month counts once its day (or a shorter month’s last day) is reached', () => {
    // February has no 31st, so its last day, the 28th, completes the month and the second payment
    // counts. One day earlier, below, it doesn't.
    expect(paymentCount('MON', '31/01/2025', '28/02/2025')).toBe(2);
    expect(paymentCount('MON', '31/01/2025', '27/02/2025')).toBe(1);
    // A next payment after the end gives 0, not a negative count.
    expect(paymentCount('MON', '15/03/2025', '01/03/2025')).toBe(0);
  });
});

describe('limits', () => {
  // A value over the maximum is lowered to it, so 5000.01 becomes 5000, while a negative value or
  // a text that is no number gives null. Numbers and texts are both accepted.
  it('are kept as money from 0 to 5000 and sent with two decimals', () => {
    expect(limitOf(250)).toEqual(parseMoney('250', 'SAR'));
    expect(limitOf('5000.01')).toEqual(parseMoney('5000', 'SAR'));
    expect(limitOf('-1')).toBeNull();
    expect(limitOf('abc')).toBeNull();
  });
});

/**
 * A partial record behind a cast, so a function that starts reading another account field needs it
 * added here.
 */
const ACCOUNT = { index: 4, currencyCde: 'SAR', nickname: 'Salary', numberJoin: '6080101675190' } as AccountRecord;
/**
 * Returns a new object per call, so one test's changes can't leak into another.
 */
const choice = (changes: Partial<ScheduleChoice> = {}): ScheduleChoice => ({
  selectedBill: { alias: 'Internet', biller: '005', billerText: 'Qamar Internet', account: '8800990011' },
  selectedBillInfo: { billNumber: 'QN-1' },
  selectedAccount: ACCOUNT,
  firstDate: '01/02/2025',
  finalDate: '31/12/2025',
  frequency: 'MON',
  dayOfMonth: 15,
  accountBalanceLimit: parseMoney('250', 'SAR'),
  billMaximumLimit: parseMoney('99.5', 'SAR'),
  ...changes,
});

describe('the schedule requests', () => {
  it('the add code asks for the account and its currency', () => {
    // fromAccount is the account's index, 4, not its number. The amount is null because a schedule
    // has none fixed at this point.
    expect(schaParameters(ACCOUNT)).toEqual({ scha: { amount: null, currency: 'SAR', paymentType: null, fromAccount: 4 } });
  });

  it('the add body, field by field in the bank’s order', () => {
    const body = scheduleRequest(choice(), '123456');
    // Object.entries keeps insertion order, which toEqual on a plain object would not check. The
    // day is sent as text, and the limits get two decimals: 99.5 becomes '99.50'.
    expect(Object.entries(body)).toEqual([
      ['fromAccount', 4],
      ['firstDate', '01/02/2025'],
      ['finalDate', '31/12/2025'],
      ['frequency', 'MON'],
      ['dayOfMonth', '15'],
      ['scheduleCalendar', 'GRG'],
      ['fixedAmountFlag', 'B'],
      ['payAmount', null],
      ['accountBalanceLimit', '250.00'],
      ['billMaximumLimit', '99.50'],
      ['biller', '005'],
      ['service', ''],
      ['scheduledId', ''],
      ['sadBilAcc', '8800990011'],
      ['sadBilNum', 'QN-1'],
      ['alias', 'Internet'],
      ['codeOTP', '123456'],
      ['type2FA', ''],
    ]);
  });

  it('without a code, without bill info, on the issue date and for a change', () => {
    // The field must be absent altogether, not present with an undefined value.
    expect('codeOTP' in scheduleRequest(choice())).toBe(false);
    // Without a bill number from the query, null or an empty object alike, the bill's account
    // takes its place.
    expect(scheduleRequest(choice({ selectedBillInfo: null })).sadBilNum).toBe('8800990011');
    expect(scheduleRequest(choice({ selectedBillInfo: {} })).sadBilNum).toBe('8800990011');
    // The day 0 is replaced by the day of the first date: 01/02/2025 gives '1', without a leading
    // zero.
    expect(scheduleRequest(choice({ frequency: 'ISS', dayOfMonth: 0 })).dayOfMonth).toBe('1');
    const scheduled = { scheduleId: 'SCH7', biller: '018', alias: 'Home', account: '1002003004', startDate: '01/01/2025', endDate: '31/12/2025', scheduleFrequency: 'MON', scheduleDayMonth: '15' };
    // An existing schedule fills scheduledId from its scheduleId; for an add the same field stays
    // empty.
    expect(scheduleRequest(choice({ selectedBill: scheduled, selectedBillInfo: null }))).toMatchObject({ scheduledId: 'SCH7', sadBilAcc: '1002003004', sadBilNum: '1002003004', biller: '018' });
  });

  it('the cancel body is taken from the record as it came', () => {
    // Deliberately uneven values, such as an alias with spaces, one limit as text and one as a
    // number, show that nothing is reformatted on the way.
    const bill: ScheduledBillRecord = {
      scheduleId: 'SCH1001',
      biller: '018',
      billerFmt: 'Nour Electricity Company',
      alias: ' Home ',
      account: '1002003004',
      billNumber: 'B-1',
      debAccount: '1',
      startDate: '01/01/2025',
      endDate: '31/12/2026',
      scheduleFrequency: 'MON',
      scheduleDayMonth: 15,
      accountBalanaceMin: '1000.00',
      billAmountMax: 600,
      scheduledAmount: null,
      scheduledAmountTypeVal: 'B',
    };
    // Differs from the add body: there is no fromAccount, sadBilAcc holds the debit account '1'
    // and not the bill's account, service holds the biller's name, and the day stays a number.
    expect(Object.entries(cancelRequest(bill, '654321'))).toEqual([
      ['firstDate', '01/01/2025'],
      ['finalDate', '31/12/2026'],
      ['frequency', 'MON'],
      ['dayOfMonth', 15],
      ['scheduleCalendar', 'GRG'],
      ['fixedAmountFlag', 'B'],
      ['payAmount', null],
      ['accountBalanceLimit', '1000.00'],
      ['billMaximumLimit', 600],
      ['biller', '018'],
      ['service', 'Nour Electricity Company'],
      ['scheduledId', 'SCH1001'],
      ['sadBilAcc', '1'],
      ['sadBilNum', 'B-1'],
      ['alias', ' Home '],
      ['codeOTP', '654321'],
      ['type2FA', ''],
    ]);
  });
});
