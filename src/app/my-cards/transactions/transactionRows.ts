import { DateFormat, formatDisplayDate, Language } from '@/app/shared/i18n';
import { getTransactionType } from '@/app/shared/utils/transactionSearch';
import { clock } from '@/platform/clock';

import { CARD_KINDS } from '../model';
import type { CardKind } from '../model';

// Raw card transactions turned into the rows of the card lists, grouped by day.

export interface AmountParts {
  int: string;
  dec?: string;
}

export interface CardTransactionRow {
  category: ReturnType<typeof getTransactionType>;
  amount: AmountParts;
  description: string;
  amountIsDB: boolean;
  /** The record's position in the loaded list: what a press opens. */
  index: number;
  date: string;
}

export interface TransactionSection {
  title: string;
  data: CardTransactionRow[];
}

export const dateTranslate = Object.freeze({ today: 'credit-cards.transactions.today', yesterday: 'credit-cards.transactions.yesterday' });

/** "123.45 SAR" → 123 and "45 SAR"; without a "." only the whole text. */
export function getAmountObj(text: unknown): AmountParts {
  const value = typeof text === 'string' ? text : '';
  const parts = value.split('.');
  return parts.length > 1 ? { int: parts[0], dec: parts[1] } : { int: parts[0] };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
type Raw = Record<string, unknown>;

/** A debit's amount with its minus in front; a text already signed, empty or no text stays. */
export function signedDebit(amount: unknown, debit: boolean): unknown {
  if (!debit || typeof amount !== 'string') return amount;
  const trimmed = amount.trim();
  return trimmed === '' || trimmed.startsWith('-') ? amount : `-${trimmed}`;
}

// The prepaid cards' bank names money in by the kind of the movement: a load of the wallet, a
// refund of a purchase, a credit to it. Everything else (a purchase, a withdrawal, a fee) is out.
const MONEY_IN = /\b(load|loaded|refund|credit|reversal|top[- ]?up)\b/i;

/** Whether a prepaid card's movement takes money off the card, by its kind's words. */
export function prepaidDebit(record: Raw): boolean {
  return !MONEY_IN.test(`${text(record.transactionAmountDescription)} ${text(record.switchTransactionCode)}`);
}

// The back end's index numbering is not the list's, so every row opens its own loaded record.
export const mapTravelList = (records: readonly Raw[]): CardTransactionRow[] =>
  records.map((record, position) => {
    const debit = prepaidDebit(record);
    return {
      category: getTransactionType('OTH'),
      amount: getAmountObj(signedDebit(record.amount ?? record.transactionAmount, debit)),
      description: text(record.switchTransactionCode),
      amountIsDB: debit,
      index: position,
      date: text(record.localTransactionDate),
    };
  });

export const mapMadaList = (records: readonly Raw[]): CardTransactionRow[] =>
  records.map((record, position) => ({
    category: getTransactionType(text(record.categoryId)),
    amount: getAmountObj(record.amountFmt),
    description: text(record.description),
    amountIsDB: record.amountIsDB !== false,
    index: position,
    date: text(record.gregorianDateFmt),
  }));

// The card's bank sends credit amounts bare and says the direction in `amountIsDB`: a purchase is
// shown with its minus, as the account movements of a mada card carry it; a refund keeps the
// incoming badge.
export const mapCreditList = (records: readonly Raw[]): CardTransactionRow[] =>
  records.map((record, position) => ({
    category: getTransactionType('OTH'),
    amount: getAmountObj(signedDebit(record.amount, record.amountIsDB !== false)),
    description: text(record.description),
    amountIsDB: record.amountIsDB !== false,
    index: position,
    date: text(record.date),
  }));

export function mapTransactionList(records: readonly Raw[] | null | undefined, cardType: CardKind): CardTransactionRow[] {
  const list = Array.isArray(records) ? records : [];
  switch (cardType) {
    case CARD_KINDS.Travel:
      return mapTravelList(list);
    case CARD_KINDS.Debit:
      return mapMadaList(list);
    case CARD_KINDS.Credit:
      return mapCreditList(list);
    default:
      return [];
  }
}

const MAPPERS: Readonly<Record<string, (records: readonly Raw[]) => CardTransactionRow[]>> = {
  [CARD_KINDS.Travel]: mapTravelList,
  [CARD_KINDS.Debit]: mapMadaList,
  [CARD_KINDS.Credit]: mapCreditList,
};
const mapped = new WeakMap<Raw, { cardType: CardKind; position: number; row: CardTransactionRow }>();

/**
 * The rows of a list that grows page by page: a record already turned into a row at the same place
 * keeps that very row, so the rows already drawn are not drawn again when the next page comes.
 */
export function rowsKeepingIdentity(records: readonly Raw[] | null | undefined, cardType: CardKind): CardTransactionRow[] {
  const map = MAPPERS[cardType];
  if (!map || !Array.isArray(records)) return [];
  return records.map((record, position) => {
    const known = mapped.get(record);
    if (known && known.cardType === cardType && known.position === position) return known.row;
    const row = { ...map([record])[0], index: position };
    mapped.set(record, { cardType, position, row });
    return row;
  });
}

const startOfDay = (date: Date): number => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** A date-only text is a local calendar day, not midnight in UTC. */
function dayOf(value: string): Date | null {
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (iso) return new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]));
  const slash = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(value);
  if (slash) return new Date(Number(slash[3]), Number(slash[2]) - 1, Number(slash[1]));
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** Today's and yesterday's keys, or the day as "DD MMM yyyy" in English: the section's title, shown in the interface's language. */
export function getTransactionDate(value: unknown): string {
  const day = typeof value === 'string' ? dayOf(value) : null;
  if (!day) return typeof value === 'string' ? value : '';
  const now = clock.now();
  const today = startOfDay(now);
  const yesterday = startOfDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  const at = startOfDay(day);
  if (at === today) return dateTranslate.today;
  if (at === yesterday) return dateTranslate.yesterday;
  return formatDisplayDate(day, DateFormat.DayShortMonthYear, Language.English);
}

// Each row's day title as of the day it was named (today and yesterday move on at midnight), and
// the section each first row last began.
const titles = new WeakMap<CardTransactionRow, { on: number; title: string }>();
const sectionFrom = new WeakMap<CardTransactionRow, TransactionSection>();

/** Sections in the order their day first occurs. */
export function sectionsOf(rows: readonly CardTransactionRow[]): TransactionSection[] {
  const sections: TransactionSection[] = [];
  const byTitle = new Map<string, TransactionSection>();
  const on = startOfDay(clock.now());
  for (const row of rows) {
    let title = titles.get(row)?.on === on ? titles.get(row)?.title : undefined;
    if (title === undefined) {
      title = getTransactionDate(row.date);
      titles.set(row, { on, title });
    }
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(row);
  }
  // A day that holds the very rows it held before stays the same section, so a new page redraws
  // only the days it touched (the rows keep their identity from page to page).
  return sections.map((section) => {
    const before = sectionFrom.get(section.data[0]);
    const same = before !== undefined && before.title === section.title && before.data.length === section.data.length && before.data.every((row, position) => row === section.data[position]);
    if (same) return before;
    sectionFrom.set(section.data[0], section);
    return section;
  });
}

export const transactionItemKeyExtractor = (row: CardTransactionRow, position: number): string => `${row.index}_${position}`;

/** The status text of a travel or household card in its PIN sheet. */
export function getStatus(code: unknown): string {
  const texts: Record<string, string> = { S0: 'ACTIVE', S1: 'Awaiting Issuance', S2: 'Blocked', S3: 'Inactive', S6: 'Closed', S7: 'Closed - reissued', S8: 'Active - reissued', S9: 'Stopped' };
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(texts, code) ? texts[code] : 'Unknown';
}
