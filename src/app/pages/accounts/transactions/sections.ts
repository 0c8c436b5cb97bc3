import { addDays, parseDate, startOfDay } from '@/app/shared/i18n';
import { clock } from '@/platform/clock';

import type { AccountTransactionRecord } from '../services/records';

/** One day of the transaction list: the bank's day text and its movements in the bank's order. */
export interface TransactionSection {
  day: string;
  data: AccountTransactionRecord[];
}

/**
 * The sections after a page has landed: page 0 starts afresh, a later page continues the sections
 * it was asked from. A movement joins the section of its day wherever that section stands (a day
 * split across two pages stays one section); a new day opens a section at the end. Sections the
 * page leaves alone stay the very same objects, so a page redraws only the days it touched and its
 * cost does not grow with the days already loaded.
 */
export function mergePage(current: readonly TransactionSection[], movements: readonly AccountTransactionRecord[], page: number): TransactionSection[] {
  const sections = page === 0 ? [] : [...current];
  const positions = new Map(sections.map((section, position) => [section.day, position]));
  const copied = new Set<number>();
  for (const movement of movements) {
    const day = movement.gregorianDateFmt ?? '';
    const position = positions.get(day);
    if (position === undefined) {
      positions.set(day, sections.length);
      copied.add(sections.length);
      sections.push({ day, data: [movement] });
    } else {
      if (!copied.has(position)) {
        sections[position] = { day, data: [...sections[position].data] };
        copied.add(position);
      }
      sections[position].data.push(movement);
    }
  }
  return sections;
}

// The sections as they stood after each page, by the page's reply object, with its position and
// the reply before it: the next page merges onto them alone, so a page costs the same however many
// pages came before it. A reply kept through a refetch (the same data) follows other replies then,
// so the whole chain before it is checked.
const mergedThrough = new WeakMap<object, { position: number; before: object | null; sections: TransactionSection[] }>();

/** The sections of a list's pages in order, each page merged once (`itemsOf` reads a page's movements). */
export function sectionsOfPages<P extends object>(pages: readonly P[], itemsOf: (page: P) => readonly AccountTransactionRecord[]): TransactionSection[] {
  const chained = (position: number) => {
    const known = mergedThrough.get(pages[position]);
    return known?.position === position && known.before === (position > 0 ? pages[position - 1] : null) ? known : undefined;
  };
  let from = 0;
  let sections: TransactionSection[] = [];
  for (let last = pages.length - 1; last >= 0 && from === 0; last -= 1) {
    let position = last;
    while (position >= 0 && chained(position)) position -= 1;
    if (position < 0) {
      from = last + 1;
      sections = mergedThrough.get(pages[last])?.sections ?? [];
    }
  }
  for (let position = from; position < pages.length; position += 1) {
    sections = mergePage(sections, itemsOf(pages[position]), position);
    mergedThrough.set(pages[position], { position, before: position > 0 ? pages[position - 1] : null, sections });
  }
  return sections;
}

/** The bank writes the booking day as dd MMM yy (05 Mar 24). */
const DAY_PATTERN = 'DD MMM YY';

export type DayLabel = { key: 'common.label.today' | 'common.label.yesterday' } | { text: string };

/** "Today" or "Yesterday" by the present moment, otherwise the bank's own day text. */
export function dayLabel(day: string, now: Date = clock.now()): DayLabel {
  const date = parseDate(day, DAY_PATTERN);
  if (date) {
    const today = startOfDay(now).getTime();
    const booked = startOfDay(date).getTime();
    if (booked === today) return { key: 'common.label.today' };
    if (booked === startOfDay(addDays(now, -1)).getTime()) return { key: 'common.label.yesterday' };
  }
  return { text: day };
}
