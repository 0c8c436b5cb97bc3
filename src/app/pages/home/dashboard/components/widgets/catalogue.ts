import { scaleSize } from '@/app/shared/theme';

import { SMALL_TILE, TALL_TILE } from './WidgetLayout';

/** The widget kinds, by their wire values. */
export enum WidgetsIds {
  MainAccount = 'MAIN_ACCOUNT',
  CreditCard = 'CREDIT_CARD',
  ZuliPoints = 'ZULI_POINTS',
  LastIncome = 'LAST_INCOME',
  LastOutcome = 'LAST_OUTCOMES',
  SpendingsByMonth = 'SPENDINGS_BY_MONTH',
}

/** Tile heights of the grid, the tile frame's own: tall and small. */
export const HEIGHT = scaleSize(TALL_TILE, true);
export const SMALL_HEIGHT = scaleSize(SMALL_TILE, true);

/** One widget of the catalogue or of the list; the kind that draws it is looked up by `id`. */
export interface WidgetItem {
  id: WidgetsIds;
  height: number;
  /** Translation keys of the add sheet; empty for the permanent widgets. */
  title: string;
  description: string;
  active: boolean;
  /** 0 and 1 belong to the permanent widgets; the optional ones take 2 and up. */
  position: number;
}

/** One widget's state as the bank exchanges it. */
export interface WidgetStateRecord {
  widgetId: string;
  position: number;
  active: boolean;
}

export const PERMANENT_WIDGETS: readonly WidgetItem[] = Object.freeze([
  { id: WidgetsIds.MainAccount, height: HEIGHT, title: '', description: '', active: true, position: 0 },
  { id: WidgetsIds.CreditCard, height: HEIGHT, title: '', description: '', active: true, position: 1 },
]);

export const OPTIONAL_WIDGETS: readonly WidgetItem[] = Object.freeze([
  { id: WidgetsIds.ZuliPoints, height: HEIGHT, title: 'loyality-programs.zuli-program.title', description: 'loyality-programs.zuli-program.title', active: false, position: 2 },
  { id: WidgetsIds.LastIncome, height: SMALL_HEIGHT, title: 'dashboard.widgets.last-transaction-income', description: 'dashboard.widgets.last-income-description', active: false, position: 3 },
  { id: WidgetsIds.LastOutcome, height: SMALL_HEIGHT, title: 'dashboard.widgets.last-transaction-spending', description: 'dashboard.widgets.last-spending-description', active: false, position: 4 },
  { id: WidgetsIds.SpendingsByMonth, height: HEIGHT, title: 'dashboard.widgets.monthly-expenses', description: 'dashboard.widgets.monthly-expenses-description', active: false, position: 5 },
]);

/** The most widgets (the permanent two included) when the configuration gives no whole number. */
export const FALLBACK_MAX_WIDGETS = PERMANENT_WIDGETS.length + OPTIONAL_WIDGETS.length;

/**
 * The catalogue's four optional widgets with the answer's flags and positions, in position order;
 * null when the answer lacks one of them (the caller keeps its list). Permanent and unknown ids
 * in the answer change nothing.
 */
export function mergeWidgets(answer: readonly WidgetStateRecord[]): WidgetItem[] | null {
  const merged: WidgetItem[] = [];
  for (const widget of OPTIONAL_WIDGETS) {
    const found = answer.find((entry) => entry.widgetId === widget.id);
    if (!found) return null;
    merged.push({ ...widget, active: found.active, position: found.position });
  }
  // Stable: equal positions keep the catalogue's order.
  return merged.sort((a, b) => a.position - b.position);
}

/**
 * The save body: the given widgets in the order given, then the permanent two at 0 and 1. A
 * position that is no whole number from 0 (NaN reaches the bank as null) throws before anything
 * is sent, so the bank never stores an order it cannot sort.
 */
export function saveBody(list: readonly WidgetItem[]): WidgetStateRecord[] {
  const body = [...list, ...PERMANENT_WIDGETS].map(({ id, position, active }) => ({ widgetId: id, position, active }));
  const wrong = body.find((entry) => !Number.isSafeInteger(entry.position) || entry.position < 0 || typeof entry.active !== 'boolean');
  if (wrong) throw new Error(`the position of ${wrong.widgetId} is not a whole number from 0`);
  return body;
}

/** 'widgets.number' as a whole number of at least the permanent two, else the fallback 6. */
export function maxWidgets(value: unknown): number {
  const n = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : Number.NaN;
  return Number.isSafeInteger(n) && n >= PERMANENT_WIDGETS.length ? n : FALLBACK_MAX_WIDGETS;
}
