import { Dimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { MARGIN } from '../../../WidgetAction';
import { FALLBACK_MAX_WIDGETS, HEIGHT, PERMANENT_WIDGETS, SMALL_HEIGHT, type WidgetItem } from '../../catalogue';

// The grid's geometry, fixed when the app starts from the window's size. Every function here runs
// on the gesture thread during a drag as well as on the application's, so each is a worklet and
// none changes what it is given.

export { HEIGHT, MARGIN, SMALL_HEIGHT };
export const COL = 2;
/** A column's width; the right column starts at x = WIDTH. */
export const WIDTH = Dimensions.get('window').width / 2 - 8;
/** Tiles stand this far apart and from the screen's edges (the tile frame keeps it below itself). */
export const TILE_GAP = 16;
export const animationConfig = { duration: 350, easing: Easing.inOut(Easing.ease) };

/** Widget id -> slot, 0 to n − 1 without gaps; even slots are the left column. */
export type Positions = Readonly<Record<string, number>>;
/** Widget id -> the room its tile takes in its column. */
export type Heights = Readonly<Record<string, number>>;

/** The room a tile of `height` takes in its column: the tile and the gap under it. */
export function pitchOf(height: number): number {
  'worklet';
  return height + TILE_GAP;
}

export function getPosition(slot: number, y: number): { x: number; y: number } {
  'worklet';
  return { x: slot % COL === 0 ? 0 : WIDTH, y };
}

/** The heights of the tiles at the smaller slots of the tile's column. */
export function getY(heights: Heights, positions: Positions, id: string): number {
  'worklet';
  const slot = positions[id];
  if (slot === undefined) return 0;
  let y = 0;
  for (const other of Object.keys(positions)) {
    const at = positions[other];
    if (at < slot && at % COL === slot % COL) y += heights[other] ?? 0;
  }
  return y;
}

/** The slot a tile translated to (tx, ty) stands for, rows `height` apart, never past `max`. */
export function getOrder(tx: number, ty: number, max: number, height: number): number {
  'worklet';
  const x = Math.round(tx / WIDTH) * WIDTH;
  const y = Math.round(ty / height) * height;
  const row = Math.max(y, 0) / height;
  const column = Math.max(x, 0) / WIDTH;
  return Math.max(0, Math.min(row * COL + column, max));
}

export function getContainerHeight(heights: Heights, positions: Positions): { leftColumn: number; rightColumn: number; max: number } {
  'worklet';
  let leftColumn = 0;
  let rightColumn = 0;
  for (const id of Object.keys(positions)) {
    if (positions[id] % COL === 0) leftColumn += heights[id] ?? 0;
    else rightColumn += heights[id] ?? 0;
  }
  return { leftColumn, rightColumn, max: Math.max(leftColumn, rightColumn) };
}

/** A new slot map in which `id` and the tile at `slot` have exchanged; the same map when nothing moves. */
export function swapSlots(positions: Positions, id: string, slot: number): Positions {
  'worklet';
  const from = positions[id];
  if (from === undefined || from === slot) return positions;
  let holder: string | undefined;
  for (const other of Object.keys(positions)) if (positions[other] === slot) holder = other;
  if (holder === undefined) return positions;
  return { ...positions, [id]: slot, [holder]: from };
}

/** The slot map without `id`: the tiles after it close the gap. */
export function deleteSlot(positions: Positions, id: string): Positions {
  'worklet';
  const gone = positions[id];
  const next: Record<string, number> = {};
  for (const other of Object.keys(positions)) {
    if (other === id) continue;
    next[other] = gone !== undefined && positions[other] > gone ? positions[other] - 1 : positions[other];
  }
  return next;
}

/**
 * The list after deleting `id`: it turns inactive at the last place the limit allows, and the
 * widgets behind it move up one. Before the configuration is read (0) or without a usable limit
 * the fallback maximum stands in, so no position is ever negative or no number.
 */
export function deleteFromList(list: readonly WidgetItem[], id: string, maxWidgetsNumber: number): WidgetItem[] {
  const removed = list.find((widget) => widget.id === id);
  if (!removed) throw new Error(`no widget ${id} in the list`);
  const limit = Number.isSafeInteger(maxWidgetsNumber) && maxWidgetsNumber > PERMANENT_WIDGETS.length ? maxWidgetsNumber : FALLBACK_MAX_WIDGETS;
  return list.map((widget) => {
    if (widget.id === id) return { ...widget, active: false, position: limit - 1 };
    return widget.position > removed.position ? { ...widget, position: widget.position - 1 } : widget;
  });
}

/** What Done saves: the widgets of the last drag's slot map at their slot + 2, the others as they are. */
export function doneList(list: readonly WidgetItem[], dragged: Positions | undefined): WidgetItem[] {
  if (!dragged) return [...list];
  return list.map((widget) => (dragged[widget.id] === undefined ? widget : { ...widget, position: dragged[widget.id] + PERMANENT_WIDGETS.length }));
}

export interface ScrollStep {
  /** The tile's vertical translation. */
  y: number;
  /** The translation at the start of the drag, moved with the scroll. */
  startY: number;
  scrollY: number;
  /** Whether the grid has to scroll to `scrollY`. */
  scrolled: boolean;
}

/**
 * Scrolls the grid when the dragged tile passes its top or its bottom edge, never before the top
 * nor past the content's end (a negative room would scroll backwards).
 */
export function autoScroll(y: number, startY: number, translationY: number, scrollY: number, max: number, count: number): ScrollStep {
  'worklet';
  const tall = pitchOf(HEIGHT);
  let scroll = scrollY;
  let start = startY;
  let now = y;
  let scrolled = false;
  const lower = scroll;
  if (now < lower) {
    const d = Math.min(lower - now, lower);
    if (d > 0) {
      scroll -= d;
      start -= d;
      now = start + translationY;
      scrolled = true;
    }
  }
  const upper = scroll + max - tall;
  if (now > upper) {
    const roomBelow = (count / COL) * tall - max - scroll;
    const d = Math.min(now - upper, roomBelow);
    if (d > 0) {
      scroll += d;
      start += d;
      now = start + translationY;
      scrolled = true;
    }
  }
  return { y: now, startY: start, scrollY: scroll, scrolled };
}

// ---- the add sheet ----

/** The sheet's copy: small tiles first, otherwise in the list's order. */
export function sortedBySize(list: readonly WidgetItem[]): WidgetItem[] {
  return [...list].sort((a, b) => a.height - b.height);
}

/**
 * The copy with `id` marked: active at the number of active widgets + 2 (itself counted when it
 * was), so behind the others. A saved order may have gaps (a deleted widget keeps its dragged slot
 * until Done), so the mark never lands on or before another active widget's position: a tie would
 * sort the new widget in front of one that was there before.
 */
export function markWidget(copy: readonly WidgetItem[], id: string): WidgetItem[] {
  const active = copy.filter((widget) => widget.active);
  const behind = Math.max(PERMANENT_WIDGETS.length - 1, ...active.filter((widget) => widget.id !== id).map((widget) => widget.position)) + 1;
  const position = Math.max(active.length + PERMANENT_WIDGETS.length, behind);
  return copy.map((widget) => (widget.id === id ? { ...widget, active: true, position } : widget));
}

/** Whether the provider's list already fills the limit (none before the configuration is read). */
export function addDisabled(list: readonly WidgetItem[], maxWidgetsNumber: number): boolean {
  return maxWidgetsNumber > 0 && list.filter((widget) => widget.active).length + PERMANENT_WIDGETS.length >= maxWidgetsNumber;
}
