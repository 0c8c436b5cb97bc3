/*
 * Turns a named avatar size into the side of its circle, passed through scaleSize; a size outside
 * the table gets the side of M.
 */
import { scaleSize } from '@/app/shared/theme';

export enum AvatarSize {
  S = 'S',
  M = 'M',
  L = 'L',
  XL = 'XL',
  XXL = 'XXL',
  XXXL = 'XXXL',
}

const SIDES: Readonly<Record<AvatarSize, number>> = Object.freeze({
  [AvatarSize.S]: 36,
  [AvatarSize.M]: 40,
  [AvatarSize.L]: 48,
  [AvatarSize.XL]: 55,
  [AvatarSize.XXL]: 80,
  [AvatarSize.XXXL]: 120,
});

/** The same sides as numbers, for style objects. */
export const avatarSide = (size: AvatarSize): number => scaleSize(SIDES[size] ?? SIDES[AvatarSize.M], true);
