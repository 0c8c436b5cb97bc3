/*
 * Pins down how dates are shown in English and Arabic, read from the bank's texts, moved by months
 * and counted down. The language is passed to each display call or left to its default, so no test
 * switches the interface. Expected days are built from local year, month and day parts, which
 * keeps the results independent of the machine's time zone.
 */
import { addMonths, BankDate, DateFormat, formatCountdown, formatDisplayDate, formatValue, i18nReady, parseDate, reformatBankDate } from '@/app/shared/i18n';

// Returning the promise makes Jest wait for it. Before the engine is initialized, month names fall
// back to English and the Arabic rows would fail.
beforeAll(() => i18nReady);

// 27 December 2026 and 3 January 2026, local days as the bank's texts name them.
const december27 = new Date(2026, 11, 27);
const january3 = new Date(2026, 0, 3);

describe('a date in each of the app’s forms', () => {
  it.each([
    [DateFormat.Day, december27, '27/12/2026', '27/12/2026'],
    [DateFormat.DayShortMonthShortYear, december27, '27 Dec 26', '27 ديسمبر 26'],
    [DateFormat.DayShortMonthYear, january3, '03 Jan 2026', '03 يناير 2026'],
    [DateFormat.DayShortMonth, new Date(2026, 8, 1), '01 Sep', '01 سبتمبر'],
    [DateFormat.DayMonth, new Date(2026, 2, 4), '04 March', '04 مارس'],
    [DateFormat.ShortMonthYear, new Date(2026, 10, 30), 'Nov 2026', 'نوفمبر 2026'],
    [DateFormat.MonthYear, new Date(2026, 4, 15), 'May 2026', 'مايو 2026'],
    [DateFormat.ShortMonth, december27, 'Dec', 'ديسمبر'],
  ])('%s', (pattern, date, english, arabic) => {
    expect(formatDisplayDate(date, pattern, 'en')).toBe(english);
    expect(formatDisplayDate(date, pattern, 'ar')).toBe(arabic);
  });

  it('writes Western digits in Arabic and no Latin letter beside an Arabic month name', () => {
    const shown = formatDisplayDate(december27, DateFormat.DayShortMonthYear, 'ar');
    // The first range is the Arabic-Indic digits; the letters would catch an English month name
    // used as fallback.
    expect(shown).not.toMatch(/[\u0660-\u0669A-Za-z]/);
  });

  it('keeps text in brackets as written, letters that look like tokens included', () => {
    // Only MMM is replaced, by the bracketed name [Dec]. Unbracketed, the D of "Dec" would be read
    // as the day of the month.
    expect(formatDisplayDate(december27, '[Mon] DD MMM', 'en')).toBe('Mon 27 Dec');
    expect(formatDisplayDate(december27, 'MMMM', 'ar')).toBe('ديسمبر');
  });

  it('a date interpolated with a pattern takes the same form', () => {
    expect(formatValue(december27, 'DD MMM YYYY', 'ar')).toBe('27 ديسمبر 2026');
    expect(formatValue(december27, 'DD MMM YYYY')).toBe('27 Dec 2026');
  });

  it('gives nothing for a date that is not one', () => {
    expect(formatDisplayDate(new Date(Number.NaN), DateFormat.Day, 'ar')).toBe('');
  });
});

describe('a date the bank wrote, shown in the app’s form', () => {
  it.each([
    ['27 Dec 26', BankDate.DayShortMonthShortYear, DateFormat.DayShortMonthShortYear, '27 Dec 26', '27 ديسمبر 26'],
    ['2024-05-15', BankDate.Iso, DateFormat.Day, '15/05/2024', '15/05/2024'],
    ['2024-05-15T10:30:00+03:00', BankDate.Iso, DateFormat.Day, '15/05/2024', '15/05/2024'],
    ['2026 12 25', BankDate.SpacedIso, DateFormat.Day, '25/12/2026', '25/12/2026'],
    ['03 Jan 2026', BankDate.DayShortMonthYear, DateFormat.DayShortMonthYear, '03 Jan 2026', '03 يناير 2026'],
    // Not in the form the bank promised: shown as it came rather than guessed at.
    ['soon', BankDate.Iso, DateFormat.Day, 'soon', 'soon'],
    ['31/02/2026', BankDate.Day, DateFormat.Day, '31/02/2026', '31/02/2026'],
    [undefined, BankDate.Iso, DateFormat.Day, '', ''],
  ])('%s read as %s', (text, read, pattern, english, arabic) => {
    // For an ISO text only the leading ten characters are parsed, so the +03:00 moment stays 15
    // May in every time zone. 31 February fails the strict parse and comes back unchanged.
    expect(reformatBankDate(text, read, pattern, 'en')).toBe(english);
    expect(reformatBankDate(text, read, pattern, 'ar')).toBe(arabic);
  });

  it('reads the bank’s day as the local calendar day', () => {
    expect(parseDate('2026-12-27', BankDate.Iso)?.getTime()).toBe(december27.getTime());
    // Month names must match in case too, so "DEC" is refused.
    expect(parseDate('27 DEC 26', BankDate.DayShortMonthShortYear)).toBeNull();
  });

  it.each([
    ['29 Feb 24', new Date(2024, 1, 29)],
    ['01 Jan 68', new Date(2068, 0, 1)],
    ['01 Jan 69', new Date(1969, 0, 1)],
    ['29 Feb 25', null],
  ])('reads %s with its two-digit year as the date libraries do', (text, day) => {
    // Two-digit years up to 68 fall in the 2000s and from 69 in the 1900s; 2025 has no 29
    // February, hence null. Comparing times avoids comparing Date objects by identity.
    expect(parseDate(text, BankDate.DayShortMonthShortYear)?.getTime() ?? null).toBe(day?.getTime() ?? null);
  });
});

describe('calendar arithmetic and the countdown', () => {
  it.each([
    [new Date(2024, 0, 31), 1, new Date(2024, 1, 29)],
    [new Date(2025, 0, 31), 1, new Date(2025, 1, 28)],
    [new Date(2025, 7, 31), -2, new Date(2025, 5, 30)],
    [new Date(2024, 1, 29), 12, new Date(2025, 1, 28)],
    [new Date(2025, 10, 30), 3, new Date(2026, 1, 28)],
  ])('%s plus %i months stays within the target month', (from, months, expected) => {
    // 31 January 2024 plus one month is clamped to 29 February, where plain Date arithmetic would
    // overflow into March.
    expect(addMonths(from, months).getTime()).toBe(expected.getTime());
  });

  it('writes whole seconds as two-digit minutes and seconds, never below zero', () => {
    // 479 is 7 × 60 + 59. Minutes do not roll over into hours, so 3600 reads 60:00.
    expect([479, 60, 59, 0, -1, 3600].map(formatCountdown)).toEqual(['07:59', '01:00', '00:59', '00:00', '00:00', '60:00']);
  });
});
