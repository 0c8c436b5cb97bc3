import { scaleSize } from '@/app/shared/theme';

/** The bottom-sheet heights (design values, scaled when used); a number is a height of its own. */
export const BackdropSize = Object.freeze({
  Auto: 'Auto',
  Small: 'Small',
  Medium: 'Medium',
  Large: 'Large',
  ExtraLarge: 'ExtraLarge',
  MaxForDropdown: 'MaxForDropdown',
  Huge: 'Huge',
} as const);

export type BackdropSizeName = (typeof BackdropSize)[keyof typeof BackdropSize];
export type BackdropSizeValue = BackdropSizeName | number;

const HEIGHTS: Record<Exclude<BackdropSizeName, 'Auto'>, number> = {
  Small: 350,
  Medium: 450,
  Large: 550,
  ExtraLarge: 650,
  MaxForDropdown: 750,
  Huge: 830,
};

/** The tallest sheet; larger numbers are cut to it. */
export const MAX_BACKDROP_HEIGHT = HEIGHTS.Huge;

/** The scaled height of a sheet, or undefined for "Auto" (as high as its content). */
export function backdropHeight(size: BackdropSizeValue): number | undefined {
  if (typeof size === 'number') return scaleSize(Math.min(size, MAX_BACKDROP_HEIGHT), true);
  if (size === BackdropSize.Auto) return undefined;
  return scaleSize(HEIGHTS[size] ?? HEIGHTS.Large, true);
}
