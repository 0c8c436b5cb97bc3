import type { PrepaymentRecord, PrepaymentServiceRecord, SadadBillerRecord, SadadBillRecord } from '../services';

// What the biller catalogue and the saved list show for a filter: pure, so the lists only draw.

/** The chip of the prepayments, after the bank's categories. */
export const PREPAYMENT_CATEGORY = 'PREP';
export const ALL_CATEGORY = 'ALL';

export interface ListFilter {
  category: string;
  search: string;
}

export const INITIAL_FILTER: ListFilter = Object.freeze({ category: ALL_CATEGORY, search: '' });

const needle = (search: string): string => search.trim().toLowerCase();
const has = (haystack: string | undefined, text: string): boolean => (haystack ?? '').toLowerCase().includes(text);
const withPrepayments = (category: string, noPrepayments: boolean): boolean => !noPrepayments && (category === ALL_CATEGORY || category === PREPAYMENT_CATEGORY);

export type CatalogueRow = { kind: 'biller'; key: string; biller: SadadBillerRecord } | { kind: 'service'; key: string; service: PrepaymentServiceRecord };

/** A biller id as a number for ordering; an empty id after every other. */
const idOrder = (value: string): number => (value.trim() === '' ? Number.POSITIVE_INFINITY : Number(value));

/** The catalogue's rows: billers by id, then (under "ALL" and "PREP") the prepaid services. */
export function catalogueRows(billers: readonly SadadBillerRecord[], services: readonly PrepaymentServiceRecord[], filter: ListFilter, noPrepayments = false): CatalogueRow[] {
  const text = needle(filter.search);
  // A biller listed in two categories shows once under "ALL", with its first category.
  const seen = new Set<string>();
  const rows: CatalogueRow[] = billers
    .filter((biller) => (filter.category === ALL_CATEGORY || filter.category === biller.category.value) && (has(biller.billerName, text) || has(biller.text, text)))
    .filter((biller) => filter.category !== ALL_CATEGORY || (!seen.has(biller.value) && seen.add(biller.value) !== undefined))
    .sort((a, b) => idOrder(a.value) - idOrder(b.value))
    .map((biller) => ({ kind: 'biller', key: `biller-${biller.category.value}-${biller.value}`, biller }));
  if (withPrepayments(filter.category, noPrepayments)) {
    services.forEach((service, at) => {
      if (has(service.billerName !== undefined && service.billerName !== '' ? service.billerName : service.benDescription, text)) rows.push({ kind: 'service', key: `service-${service.serviceType}-${at}`, service });
    });
  }
  return rows;
}

export type SavedRow =
  | { kind: 'bill'; key: string; bill: SadadBillRecord; biller: SadadBillerRecord | undefined }
  | { kind: 'prepayment'; key: string; prepayment: PrepaymentRecord };

export interface SavedSection {
  /** The first letter of the rows' nicknames; "" for empty nicknames, null for rows without one. */
  title: string | null;
  data: SavedRow[];
}

/** By UTF-16 code units, the order the sections and nicknames are listed in. */
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The saved list's rows: bills by nickname (those without one last), then the prepayments. */
export function savedRows(
  bills: readonly SadadBillRecord[] | undefined,
  prepayments: readonly PrepaymentRecord[],
  billers: readonly SadadBillerRecord[],
  filter: ListFilter,
  noPrepayments = false,
): SavedRow[] {
  const text = needle(filter.search);
  const kept = (bills ?? []).flatMap((bill) => {
    // A biller the catalogue lists under several categories counts under each of them.
    const listed = billers.filter((biller) => biller.value === bill.billerNumber);
    const inCategory = filter.category === ALL_CATEGORY || listed.some((biller) => biller.category.value === filter.category);
    const matches = has(bill.alias, text) || listed.some((biller) => has(biller.billerName, text) || has(biller.text, text));
    return inCategory && matches ? [{ bill, biller: listed[0] }] : [];
  });
  kept.sort((a, b) => {
    const left = (a.bill.alias ?? '').toLowerCase();
    const right = (b.bill.alias ?? '').toLowerCase();
    if (left === '' || right === '') return left === right ? 0 : left === '' ? 1 : -1;
    return byCodeUnits(left, right);
  });
  const rows: SavedRow[] = kept.map(({ bill, biller }) => ({ kind: 'bill', key: `bill-${String(bill.index)}`, bill, biller }));
  if (withPrepayments(filter.category, noPrepayments)) {
    for (const prepayment of prepayments) {
      if (has(prepayment.benNameTemplate, text)) rows.push({ kind: 'prepayment', key: `prepayment-${String(prepayment.index)}`, prepayment });
    }
  }
  return rows;
}

const nicknameOf = (row: SavedRow): string | undefined => (row.kind === 'prepayment' ? row.prepayment.benNameTemplate : row.bill.alias);

/** The rows in sections by the first letter of their nickname, keys in code-unit order, rows without a nickname last. */
export function savedSections(rows: readonly SavedRow[]): SavedSection[] {
  const sections = new Map<string | null, SavedRow[]>();
  for (const row of rows) {
    const nickname = nicknameOf(row);
    const title = typeof nickname === 'string' ? nickname.charAt(0).toUpperCase() : null;
    const section = sections.get(title);
    if (section) section.push(row);
    else sections.set(title, [row]);
  }
  const titled = [...sections.keys()].filter((title): title is string => title !== null).sort(byCodeUnits);
  const result: SavedSection[] = titled.map((title) => ({ title, data: sections.get(title) ?? [] }));
  const untitled = sections.get(null);
  if (untitled) result.push({ title: null, data: untitled });
  return result;
}
