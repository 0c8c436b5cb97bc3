import { BankDate, DateFormat, formatDate, Language, parseDate, reformatBankDate } from '@/app/shared/i18n';
import { clock } from '@/platform/clock';

import type { ZuliOrderRecord } from '../services/records';

export const ORDERS_PAGE_SIZE = 10;

/** The year back from today that the bank is asked about, as "DD/MM/YYYY". */
export function ordersPeriod(now: Date = clock.now()): { startDate: string; endDate: string } {
  const start = new Date(now.getFullYear() - 1, now.getMonth(), now.getDate());
  return { startDate: formatDate(start, DateFormat.Day), endDate: formatDate(now, DateFormat.Day) };
}

export interface OrdersSection {
  title: number;
  data: ZuliOrderRecord[];
}

/** An order's day (the bank writes it as ISO 8601) as the app writes days. */
export const orderDay = (order: Pick<ZuliOrderRecord, 'orderDate'>): string => reformatBankDate(order.orderDate, BankDate.Iso, DateFormat.Day, Language.English);

// The bank's ISO day read as the customer's own midnight: read as UTC, a January order west of
// Greenwich would fall into the year before.
const dayOf = (order: ZuliOrderRecord): Date | null => parseDate(order.orderDate, BankDate.Iso);
const timeOf = (order: ZuliOrderRecord): number => dayOf(order)?.getTime() ?? Number.NaN;

/** Orders newest first, grouped by calendar year, the newest year first; an unreadable date has no place. */
export function mapOrdersForSectionList(orders: readonly ZuliOrderRecord[] | undefined): OrdersSection[] {
  if (!orders) return [];
  const dated = orders.filter((order) => !Number.isNaN(timeOf(order))).sort((a, b) => timeOf(b) - timeOf(a));
  const sections: OrdersSection[] = [];
  for (const order of dated) {
    const year = (dayOf(order) as Date).getFullYear();
    const last = sections[sections.length - 1];
    if (last && last.title === year) last.data.push(order);
    else sections.push({ title: year, data: [order] });
  }
  return sections;
}

/** The pending look belongs to the English status "New". */
export const isPending = (order: Pick<ZuliOrderRecord, 'orderStatus'>): boolean => order.orderStatus === 'New';
