import { addDays, DateFormat, formatDate, parseDate } from '@/app/shared/i18n';

/** The half of `DatePickerBetween` that a confirmed pick belongs to. */
export enum DatePickerBetweenType {
  Start = 'start',
  End = 'end',
}

/** A day as forms carry it: "dd/MM/yyyy". */
export const formatDay = (date: Date | number): string => formatDate(date, DateFormat.Day);

/** A "dd/MM/yyyy" text as local midnight, or null for an empty or malformed text. */
export const parseDay = (text: string | null | undefined): Date | null => parseDate(text, DateFormat.Day);

/** The three cells of `DatePickerSimple`: day, month and year texts ('' each for no date). */
export function dayCells(text: string | null | undefined): { day: string; month: string; year: string } {
  const date = parseDay(text);
  if (!date) return { day: '', month: '', year: '' };
  return { day: formatDate(date, 'DD'), month: formatDate(date, 'MM'), year: formatDate(date, DateFormat.Year) };
}

/**
 * What a start pick does to the range: the end moves to the start when the start lies after the
 * beginning of the end's day (the pick carries a time of day, so a start on the end's own day moves
 * it too), and the end picker then offers nothing before the day after the start.
 */
export function startPickEffects(start: Date, endDateText: string | null | undefined): { moveEnd: boolean; endMinimum: Date } {
  const end = parseDay(endDateText);
  return {
    moveEnd: end !== null && start.getTime() > end.getTime(),
    endMinimum: addDays(start, 1),
  };
}

/** The two texts of the month chip, month name ("Sep") and year, from a day or from a "MMM yyyy" label. */
export function monthChipTexts(date: string | null | undefined, label: string | undefined): { month: string; year: string } {
  const day = parseDay(date);
  if (day) return { month: formatDate(day, DateFormat.ShortMonth), year: formatDate(day, DateFormat.Year) };
  const [month = '', year = ''] = (label ?? '').split(' ');
  return { month, year };
}

const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];
const SHORT_ENGLISH = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The table key of the chip's month, for showing it in the active language: the chip's texts are
 * English month names (what it reports and is given), and only what it shows is translated.
 */
export function chipMonthKey(month: string): string | null {
  const index = SHORT_ENGLISH.findIndex((name) => name.toLowerCase() === month.slice(0, 3).toLowerCase());
  return index < 0 ? null : `common.month.${MONTHS[index]}-short`;
}

/** What the month chip reports for a picked day: "MMMM yyyy" with the English month name. */
export const formatMonth = (date: Date): string => formatDate(date, DateFormat.MonthYear);
