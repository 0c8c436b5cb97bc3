import { isolateFigure } from '@/app/elements/AmountText';
import { BankDate, DateFormat, formatDisplayDate, Language, reformatBankDate } from '@/app/shared/i18n';

import type { ZuliPointsHistoryRecord } from '../services/records';

export interface HistorySection {
  /** Year and month, "2026-03": March of two years are two sections. */
  key: string;
  /** "MAR", followed by the year when it is not the current one. */
  title: string;
  data: ZuliPointsHistoryRecord[];
}

/** Year and month of a "YYYY MM DD" date; null when it is not one. */
function monthOf(recordDate: string): { year: number; month: number } | null {
  const match = /^(\d{4})\s+(\d{2})\s+(\d{2})$/.exec(recordDate.trim());
  if (!match) return null;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : null;
}

/** The month's short name in the interface's language, in capitals where the language has them. */
export const monthHeading = (month: number, language: string = Language.English): string =>
  formatDisplayDate(new Date(2000, month - 1, 1), DateFormat.ShortMonth, language).toUpperCase();

/** An entry's day ("YYYY MM DD" from the bank) as the app writes days. */
export const recordDay = (recordDate: string): string => reformatBankDate(recordDate, BankDate.SpacedIso, DateFormat.Day, Language.English);

/**
 * Entries in arrival order, in sections by year and month. Each page is grouped on its own, so a
 * month continued on the next page starts a second section; an unreadable date gets a section "—".
 */
export function historySections(entries: readonly ZuliPointsHistoryRecord[], currentYear: number, page = 0, language: string = Language.English): HistorySection[] {
  const sections: HistorySection[] = [];
  for (const entry of entries) {
    const when = monthOf(entry.recordDate);
    const key = when ? `${when.year}-${String(when.month).padStart(2, '0')}` : 'unknown';
    let section = sections.find((candidate) => candidate.key === `${page}:${key}`);
    if (!section) {
      const title = when ? (when.year === currentYear ? monthHeading(when.month, language) : `${monthHeading(when.month, language)} ${when.year}`) : '—';
      section = { key: `${page}:${key}`, title, data: [] };
      sections.push(section);
    }
    section.data.push(entry);
  }
  return sections;
}

/** The seven rows of an entry's details: label key and value; the change is written with `points`, the unit's word in `language`. */
export function mapTransactionToTransactionDetails(record: ZuliPointsHistoryRecord, points = 'points', language: string = Language.English): { label: string; value: string }[] {
  const change = record.pointsEarned !== 0 ? `+${record.pointsEarnedSt ?? record.pointsEarned}` : `-${record.pointsRedeemedSt ?? ''}`;
  const variation = `${isolateFigure(change, language)} ${points}`;
  return [
    { label: 'loyality-programs.zuli-program.rewarded-transactions-date', value: recordDay(record.recordDate) },
    { label: 'loyality-programs.zuli-program.rewarded-transactions-reason', value: '-' },
    { label: 'loyality-programs.zuli-program.rewarded-transactions-current-balance', value: record.afterTransactionBalanceSt ?? '' },
    { label: 'loyality-programs.zuli-program.rewarded-transactions-point-variation', value: variation },
    { label: 'loyality-programs.zuli-program.rewarded-transactions-previos-balance', value: record.beforeTransactionBalanceSt ?? '' },
    { label: 'loyality-programs.zuli-program.rewarded-transactions-channel-used', value: record.redemptionChannel ?? '' },
    { label: 'loyality-programs.zuli-program.rewarded-transactions-notes', value: record.description ?? '' },
  ];
}
