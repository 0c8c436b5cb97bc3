import { getI18n } from 'react-i18next';

// The formatter stands in the app's first load (the text engine interpolates through it), where no
// date is shown yet: it writes and reads its few forms itself instead of carrying a date library.

/**
 * The forms the app shows dates in (the tokens of the date libraries: YYYY, YY, MMMM, MMM, MM, M, DD,
 * D, HH, H, mm, ss; text in brackets as written). Month names ("MMM", "MMMM") come from the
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
const ENGLISH_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;
const englishMonth = (month: number, short: boolean) => (short ? ENGLISH_MONTHS[month].slice(0, 3) : ENGLISH_MONTHS[month]);

// One pattern's pieces: text in brackets, a token, or any other character, kept as it is.
const PIECES = /\[([^\]]*)\]|YYYY|YY|MMMM|MMM|MM|M|DD|D|HH|H|mm|ss|./g;
const two = (value: number) => String(value).padStart(2, '0');

/** A month's name (0 is January) in a language, from the tables; the English name while no table answers. */
export function monthName(month: number, language: string, short = false): string {
  const key = `common.month.${MONTH_KEYS[month]}${short ? '-short' : ''}`;
  const engine = getI18n();
  const name = engine?.isInitialized ? engine.t(key, { lng: language }) : key;
  return name && name !== key ? name : englishMonth(month, short);
}

/**
 * A date in one of the app's forms (`DateFormat`, or a pattern of the same tokens) in a language:
 * month names from the tables, digits Western. An invalid date gives ''.
 */
export function formatDisplayDate(date: Date | number, pattern: string, language: string): string {
  const day = new Date(date);
  if (Number.isNaN(day.getTime())) return '';
  const month = day.getMonth();
  const year = String(day.getFullYear()).padStart(4, '0');
  const parts: Record<string, () => string> = {
    YYYY: () => year,
    YY: () => year.slice(-2),
    MMMM: () => monthName(month, language),
    MMM: () => monthName(month, language, true),
    MM: () => two(month + 1),
    M: () => String(month + 1),
    DD: () => two(day.getDate()),
    D: () => String(day.getDate()),
    HH: () => two(day.getHours()),
    H: () => String(day.getHours()),
    mm: () => two(day.getMinutes()),
    ss: () => two(day.getSeconds()),
  };
  return pattern.replace(PIECES, (piece, kept: string | undefined) => (kept !== undefined ? kept : (parts[piece]?.() ?? piece)));
}

// What each token of the bank's forms reads, and where it puts it.
const READERS: Record<string, { match: string; set(fields: { year: number; month: number; day: number }, text: string): void }> = {
  YYYY: { match: '(\\d{4})', set: (f, text) => (f.year = Number(text)) },
  // Two-digit years as the date libraries read them: 69 to 99 are the 1900s, the rest the 2000s.
  YY: { match: '(\\d{2})', set: (f, text) => (f.year = Number(text) + (Number(text) > 68 ? 1900 : 2000)) },
  MMM: { match: `(${ENGLISH_MONTHS.map((name) => name.slice(0, 3)).join('|')})`, set: (f, text) => (f.month = ENGLISH_MONTHS.findIndex((name) => name.startsWith(text))) },
  MM: { match: '(\\d{2})', set: (f, text) => (f.month = Number(text) - 1) },
  DD: { match: '(\\d{2})', set: (f, text) => (f.day = Number(text)) },
};

/** A day the bank wrote in one of its forms (`BankDate`), as local midnight; null when it is not one. */
export function readBankDate(text: unknown, pattern: string): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let value = text.trim();
  if (pattern === BankDate.Iso) {
    const day = /^\d{4}-\d{2}-\d{2}/.exec(value);
    if (!day) return null;
    value = day[0];
  }
  const order: string[] = [];
  const source = pattern.replace(/YYYY|YY|MMM|MM|DD|[.*+?^${}()|[\]\\]/g, (piece) => {
    const reader = READERS[piece];
    if (!reader) return `\\${piece}`;
    order.push(piece);
    return reader.match;
  });
  const found = new RegExp(`^${source}$`).exec(value);
  if (!found) return null;
  const fields = { year: 1970, month: 0, day: 1 };
  order.forEach((piece, index) => READERS[piece].set(fields, found[index + 1]));
  // Local midnight of that day; set apart so that a year below 100 is not read as the 1900s.
  const date = new Date(2000, 0, 1);
  date.setFullYear(fields.year, fields.month, fields.day);
  // A day the calendar does not have (31/02) is no date, not the next month's.
  if (date.getFullYear() !== fields.year || date.getMonth() !== fields.month || date.getDate() !== fields.day) return null;
  return date;
}

/**
 * A date the bank sent as text, shown in one of the app's forms; a text that is not in the bank's
 * form is shown as it came, and no text as ''.
 */
export function reformatBankDate(text: unknown, read: string, pattern: string, language: string): string {
  const date = readBankDate(text, read);
  if (date) return formatDisplayDate(date, pattern, language);
  return typeof text === 'string' ? text : '';
}
