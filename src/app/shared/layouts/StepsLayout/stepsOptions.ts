import { Colors, scaleSize } from '@/app/shared/theme';

import { LayoutVariant, type LayoutVariantScheme } from '../Layout/LayoutVariant';

export type StepIndicatorState = 'enabled';

export interface StepsOptions {
  WIZARD: {
    /** Dot colours: [current step, later steps, earlier steps]. */
    COLOR: readonly [string, string, string];
    /** Indicator states of the current and of the later steps. */
    STATE: readonly [StepIndicatorState, StepIndicatorState];
  };
}

/** The step dots' colours for a scheme: light headers get dark dots, every other header light ones. */
export function STEPS_OPTIONS(variant: LayoutVariantScheme): StepsOptions {
  const onLightHeader = variant.headerBackground === LayoutVariant.Light.headerBackground;
  return {
    WIZARD: {
      COLOR: onLightHeader
        ? [Colors.Primary, Colors.Gray, Colors.Dark]
        : [Colors.Primary, Colors.GrayDark, Colors.White],
      STATE: ['enabled', 'enabled'],
    },
  };
}

/** The colour of the dot at `index` while `current` is shown. */
export function stepDotColor(options: StepsOptions, index: number, current: number): string {
  const [currentColor, laterColor, earlierColor] = options.WIZARD.COLOR;
  if (index === current) return currentColor;
  return index > current ? laterColor : earlierColor;
}

const TITLE_HEIGHTS = [210, 160, 120] as const;
export const FIXED_TITLE_HEIGHT = 120;
export const INITIAL_TITLE_HEIGHT = 210;

/**
 * The title block's height (before scaling) for the step shown, and whether it gets there by
 * animation: steps 0 to 2 animate to their own height, later steps and fixed headers jump to 120.
 */
export function titleHeightFor(
  step: number,
  { fixedHeaderHeight, withAnimatedHeader }: { fixedHeaderHeight: boolean; withAnimatedHeader: boolean },
): { height: number; animated: boolean } {
  if (fixedHeaderHeight) return { height: FIXED_TITLE_HEIGHT, animated: false };
  if (withAnimatedHeader && step >= 0 && step < TITLE_HEIGHTS.length) return { height: TITLE_HEIGHTS[step], animated: true };
  return { height: FIXED_TITLE_HEIGHT, animated: false };
}

export const scaledTitleHeight = (height: number): number => scaleSize(height, true);
