import { useCallback, useEffect, useRef } from 'react';

/**
 * What an overlay that lies over the screen (the toast) must keep clear of, as the screen's own
 * widgets announce it: the top bar with its controls, the screen's title and the field being typed
 * in must stay readable and pressable; other fields are better left clear when there is room.
 */
export type KeepClearKind = 'top-bar' | 'title' | 'focused-field' | 'field';

/** The kinds an overlay never lies over. */
export const MUST_KEEP_CLEAR: readonly KeepClearKind[] = ['top-bar', 'title', 'focused-field'];

export interface WindowBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface KeptClear {
  kind: KeepClearKind;
  box: WindowBox;
}

type Measure = (done: (box: WindowBox | null) => void) => void;

/** What a widget hands over to be measured: anything with the platform's `measureInWindow`. */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

const regions = new Map<number, { kind: KeepClearKind; measure: Measure }>();
const listeners = new Set<() => void>();
let nextId = 1;

const changed = () => {
  for (const listener of [...listeners]) listener();
};

/** Announces a region until the returned function is called. */
export function keepClear(kind: KeepClearKind, measure: Measure): () => void {
  const id = nextId;
  nextId += 1;
  regions.set(id, { kind, measure });
  changed();
  return () => {
    if (regions.delete(id)) changed();
  };
}

/** Calls `listener` whenever a region comes or goes (a field takes or leaves the focus, a screen opens). */
export function onKeepClearChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The boxes of the regions announced now, in window coordinates; regions not drawn (hidden screens) are left out. */
export function measureKeptClear(): Promise<KeptClear[]> {
  const all = [...regions.values()];
  return Promise.all(
    all.map(
      ({ kind, measure }) =>
        new Promise<KeptClear | null>((resolve) => {
          try {
            measure((box) => resolve(box && box.width > 0 && box.height > 0 ? { kind, box } : null));
          } catch {
            resolve(null);
          }
        }),
    ),
  ).then((found) => found.filter((entry): entry is KeptClear => entry !== null));
}

/**
 * A ref for the widget's view that announces it as `kind` while `kind` is given (null: not now,
 * as a field that is not focused). The widget is measured only when an overlay asks.
 */
export function useKeepClear(kind: KeepClearKind | null): (node: Measurable | null) => void {
  const node = useRef<Measurable | null>(null);
  const setNode = useCallback((next: Measurable | null) => {
    node.current = next;
  }, []);
  useEffect(() => {
    if (kind === null) return undefined;
    return keepClear(kind, (done) => {
      const current = node.current;
      if (!current) {
        done(null);
        return;
      }
      current.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
    });
  }, [kind]);
  return setNode;
}

const meets = (top: number, bottom: number, left: number, right: number, box: WindowBox) =>
  top < box.y + box.height && box.y < bottom && left < box.x + box.width && box.x < right;

/**
 * Where an overlay of `height` between `left` and `right` goes: the highest place from `top`
 * down that meets none of the regions (each region's foot is a candidate), keeping `gap` from
 * them and clear of the window's foot; first clear of every region, else clear of those it must
 * never cover; at the window's foot when nothing above is free.
 */
export function placeClearOf(
  regionsNow: readonly KeptClear[],
  { top, height, left, right, windowHeight, bottomInset = 0, gap = 8 }: { top: number; height: number; left: number; right: number; windowHeight: number; bottomInset?: number; gap?: number },
): number {
  const lowest = windowHeight - bottomInset - gap - height;
  const inWindow = regionsNow.filter(({ box }) => box.y < windowHeight && box.y + box.height > 0);
  const fits = (y: number, avoid: readonly KeptClear[]) => y <= lowest && avoid.every(({ box }) => !meets(y - gap, y + height + gap, left, right, box));
  const candidates = [top, ...inWindow.map(({ box }) => box.y + box.height + gap).filter((y) => y > top)].sort((a, b) => a - b);
  const must = inWindow.filter(({ kind }) => MUST_KEEP_CLEAR.includes(kind));
  for (const avoid of [inWindow, must]) {
    const free = candidates.find((y) => fits(y, avoid)) ?? (fits(lowest, avoid) ? lowest : undefined);
    if (free !== undefined) return free;
  }
  return Math.max(top, lowest);
}
