import { windowMetrics } from '@/platform/screen';

/** The window height at or below which sizes are used as designed. */
export const DEVICE_BREAK_HEIGHT = 568;
/** The window height the design was drawn for. */
const DESIGN_HEIGHT = 844;
const DESIGN_WIDTH = 390;

// Read once at start: a later change of the window (rotation) is not followed.
const WINDOW = windowMetrics();

export function scaleSize(n: number, asNumber: true): number;
export function scaleSize(n: number, asNumber?: false): string;
export function scaleSize(n: number, asNumber?: boolean): number | string;
/** A design size for a window 844 high, scaled to this window's height. */
export function scaleSize(n: number, asNumber = false): number | string {
  const value = WINDOW.height > DEVICE_BREAK_HEIGHT ? Math.round((WINDOW.height / DESIGN_HEIGHT) * n) : n;
  return asNumber ? value : `${value}px`;
}

/**
 * A width percentage, narrowed on windows under 390 wide.
 * @public No screen uses it yet; its tests load this module afresh per window, out of knip's sight.
 */
export function scalePercent(n: number): string {
  const t = (100 * WINDOW.width) / DESIGN_WIDTH;
  return t < 100 ? `${n + (t - n - 7)}%` : `${n}%`;
}

/**
 * A font size times the phone's font-scale setting.
 * @public As `scalePercent`.
 */
export function scaleFont(n: number): string {
  return `${n * WINDOW.fontScale}px`;
}
