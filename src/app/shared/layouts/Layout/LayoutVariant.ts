import { Colors, Surface } from '@/app/shared/theme';

export type StatusBarTextStyle = 'dark-content' | 'light-content';

/** A page's colour scheme. */
export interface LayoutVariantScheme {
  /** Text style of the status bar. */
  status: StatusBarTextStyle;
  /** Page and body. */
  backgroundColor: string;
  /** The colour that stands out on the page. */
  oppositeBackgroundColor: string;
  /** Header area. */
  headerBackground: string;
  /** Icons and title drawn on the header. */
  oppositeHeaderBackgroundColor: string;
  /** The ground of the body, which colours that depend on it (the danger red) answer to. */
  surface: Surface;
}

const scheme = (
  status: StatusBarTextStyle,
  backgroundColor: string,
  oppositeBackgroundColor: string,
  headerBackground: string,
  oppositeHeaderBackgroundColor: string,
  surface: Surface = Surface.Light,
): LayoutVariantScheme =>
  Object.freeze({ status, backgroundColor, oppositeBackgroundColor, headerBackground, oppositeHeaderBackgroundColor, surface });

/**
 * The seven colour schemes of a page. `Flow`, the scheme of most multi-step flows, is the only one
 * whose header differs from its page (dark header, white page). Tell `Light` from the rest by
 * comparing `headerBackground`, as the step dots do.
 */
export const LayoutVariant = Object.freeze({
  Light: scheme('dark-content', Colors.White, Colors.Black, Colors.White, Colors.Black),
  Gold: scheme('dark-content', Colors.Gold, Colors.Black, Colors.Gold, Colors.Black),
  Dark: scheme('light-content', Colors.Dark, Colors.White, Colors.Dark, Colors.White, Surface.Dark),
  DarkTransparent: scheme('light-content', Colors.Transparent, Colors.Black, Colors.Transparent, Colors.Black, Surface.Dark),
  LightTransparent: scheme('dark-content', Colors.Transparent, Colors.White, Colors.Transparent, Colors.White),
  Flow: scheme('light-content', Colors.White, Colors.Dark, Colors.Dark, Colors.White),
  PrimaryYellow: scheme('dark-content', Colors.Primary, Colors.Black, Colors.Primary, Colors.Black),
});

/** How taps on the scrolling body are treated while the keyboard is open. */
export const keyboardShouldPersistTapsEnum = Object.freeze({
  // The member name lacks its final s; callers use it as spelt.
  Alway: 'always',
  Never: 'never',
  Handled: 'handled',
} as const);

export type KeyboardShouldPersistTaps = (typeof keyboardShouldPersistTapsEnum)[keyof typeof keyboardShouldPersistTapsEnum];
