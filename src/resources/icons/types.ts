import type { ReactElement, Ref } from 'react';

import type { OperatingSystem } from '@/platform/os';

/** What `Icon` hands a drawing: the colour, the size (absent: the drawing's own default), the rest. */
export interface IconDrawingProps {
  color: string;
  /** Layout units, or a length text ("24px") that goes to the drawing's width and height as it is. */
  size?: number | string;
  /** The bell's red dot. */
  hasNotifications?: boolean;
  /** Receives the bank logo's drawing, through which a screen exports it as PNG. */
  setRef?: Ref<unknown>;
  [property: string]: unknown;
}

export type IconDrawing = (props: IconDrawingProps) => ReactElement;

/** Stands for the colour the drawing is given, wherever a part takes it. */
export const INK: unique symbol = Symbol('the given colour');
export type Ink = string | typeof INK;

/** How a part is painted; what it leaves out it takes from the drawing. */
export interface Paint {
  fill?: Ink;
  stroke?: Ink;
  /** Absent: the standard width 1. */
  strokeWidth?: number;
  cap?: 'butt' | 'round' | 'square';
  join?: 'miter' | 'round' | 'bevel';
  evenOdd?: boolean;
  /** The id of a mask part of the same drawing that cuts this part. */
  mask?: string;
  /** The id of a clip part of the same drawing that limits this part. */
  clip?: string;
  testID?: string;
  /** A part drawn only while the caller sets this property to a true value. */
  onlyWith?: 'hasNotifications';
}

export type Shape =
  | { d: string }
  | { circle: readonly [cx: number, cy: number, r: number] }
  | { rect: readonly [x: number, y: number, width: number, height: number, radius?: number] }
  | { group: readonly Part[]; translate?: readonly [x: number, y: number] }
  /** A mask: what its parts paint white lets the parts that refer to it through. */
  | { maskId: string; parts: readonly Part[] }
  /** A clip path inside a definitions block. */
  | { clipId: string; parts: readonly Part[] }
  | { emptyDefs: true };

export type Part = Shape & Paint;

/**
 * The drawn area: a fixed width and height that ignores the size; the size with an optional
 * default; or one of the four entries whose area follows a rule of its own.
 */
export type Area =
  | { fixed: readonly [width: number, height: number] }
  | { size: number | undefined }
  | { rule: 'connect' | 'withdrawal' | 'geo' | 'calendar' };

/** One entry of the icon table, as data; one builder draws them all. */
export interface IconEntry {
  /** The view box, from the origin; absent: the outline is drawn unscaled from the top left. */
  box?: readonly [width: number, height: number];
  area: Area;
  /**
   * No fill on the whole drawing (otherwise "none"): its parts then fill themselves, or take the
   * standard's initial black.
   */
  noFill?: true;
  /** A stroke set on the whole drawing, inherited by every part. */
  stroke?: Ink;
  strokeWidth?: number;
  /** Mirrored left to right about the middle of the box. */
  mirrored?: boolean;
  /** The colour drawn when the given colour is the empty text. */
  emptyColor?: string;
  /** The parts, in drawing order, or one list per phone system. */
  parts: readonly Part[] | Readonly<Record<OperatingSystem, readonly Part[]>>;
  /** Hands the drawing's handle to `setRef`. */
  handle?: true;
}
