import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { getI18n } from 'react-i18next';

dayjs.extend(customParseFormat);

// The app's one module for dates: the forms it shows and reads, calendar arithmetic and the
// countdown text, all on dayjs. The present moment comes from `clock.now()` (`@/platform/clock`),
// which tests fix.

/**
 * The forms the app shows dates in (dayjs tokens). Month names ("MMM", "MMMM") come from the
 * translation tables, so a date reads in the interface's language; every other part is Western
 * digits in both languages. With the Arabic names the parts of "27 ديسمبر 26" read right to left
 * in their order, where an English name inside Arabic text would have been drawn "Dec 26 27".
 */
export const DateFormat = Object.freeze({
  /** 07/03/2024: the app's own day, also where the bank writes ISO 8601. */
  Day: 'DD/MM/YYYY',
  /** 07 Mar 24: an account's booking days. */
  DayShortMonthShortYear: 'DD MMM YY',
  /** 07 Mar 2024: card transactions, request trackers. */
  DayShortMonthYear: 'DD MMM YYYY',
  /** 07 Mar: a paid instalment. */
  DayShortMonth: 'DD MMM',
  /** 07 March */
  DayMonth: 'DD MMMM',
  /** Mar 2024: month chips. */
  ShortMonthYear: 'MMM YYYY',
  /** March 2024: month section titles. */
  MonthYear: 'MMMM YYYY',
  /** Mar */
  ShortMonth: 'MMM',
  /** 2024 */
  Year: 'YYYY',
});

/** The forms the bank writes dates in, read with English month names whatever the language. */
export const BankDate = Object.freeze({
  /** 07/03/2024 */
  Day: 'DD/MM/YYYY',
  /** 2024-03-07, or an ISO 8601 moment that starts with the day (its time is not read). */
  Iso: 'YYYY-MM-DD',
  /** 07 Mar 24 */
  DayShortMonthShortYear: 'DD MMM YY',
  /** 07 Mar 2024 */
  DayShortMonthYear: 'DD MMM YYYY',
  /** 2024 03 07 */
  SpacedIso: 'YYYY MM DD',
});

const MONTH_KEYS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'] as const;

/** A month's name (0 is January) in a language, from the tables; the English name while no table answers. */
export function monthName(month: number, language: string, short = false): string {
  const key = `common.month.${MONTH_KEYS[month]}${short ? '-short' : ''}`;
  const engine = getI18n();
  const name = engine?.isInitialized ? engine.t(key, { lng: language }) : key;
  return name && name !== key ? name : dayjs().month(month).locale('en').format(short ? 'MMM' : 'MMMM');
}

/**
 * A date in one of the app's forms (`DateFormat`, or any dayjs pattern) in a language: month names
 * from the tables, digits Western. An invalid date gives ''.
 */
export function formatDisplayDate(date: Date | number, pattern: string, language: string): string {
  const day = dayjs(date);
  if (!day.isValid()) return '';
  // Text in brackets is kept as written; a month name goes in as such text, so its letters are
  // never read as tokens.
  const named = pattern.replace(/\[[^\]]*\]|MMMM|MMM/g, (token) => (token.startsWith('[') ? token : `[${monthName(day.month(), language, token === 'MMM')}]`));
  return day.locale('en').format(named);
}

/**
 * A date written with a pattern and English month names whatever the interface language: the
 * texts the app reads back, sends the bank, or puts in a file's name.
 */
export const formatDate = (date: Date | number, pattern: string): string => dayjs(date).locale('en').format(pattern);

/**
 * A day written in a form (`BankDate`, or any pattern with English month names), read strictly as
 * local midnight; null when it is not one.
 */
export function parseDate(text: unknown, pattern: string): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let value = text.trim();
  if (pattern === BankDate.Iso) {
    const day = /^\d{4}-\d{2}-\d{2}/.exec(value);
    if (!day) return null;
    value = day[0];
  }
  const parsed = dayjs(value, pattern, 'en', true);
  return parsed.isValid() ? parsed.toDate() : null;
}

/**
 * A date the bank sent as text, shown in one of the app's forms; a text that is not in the bank's
 * form is shown as it came, and no text as ''.
 */
export function reformatBankDate(text: unknown, read: string, pattern: string, language: string): string {
  const date = parseDate(text, read);
  if (date) return formatDisplayDate(date, pattern, language);
  return typeof text === 'string' ? text : '';
}

/** The moment `days` calendar days after `date`, time of day kept. */
export const addDays = (date: Date | number, days: number): Date => dayjs(date).add(days, 'day').toDate();

/** The same day `months` calendar months after `date`, or the month's last day when it is shorter. */
export const addMonths = (date: Date | number, months: number): Date => dayjs(date).add(months, 'month').toDate();

/** Local midnight of the date's day. */
export const startOfDay = (date: Date | number): Date => dayjs(date).startOf('day').toDate();

/** A countdown of whole seconds as two-digit minutes and seconds, "07:59" … "00:00"; below 0 reads 00:00. */
export function formatCountdown(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(left / 60))}:${two(left % 60)}`;
}
