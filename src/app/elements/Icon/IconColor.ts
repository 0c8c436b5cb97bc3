import { Colors } from '@/app/shared/theme';

const ICON_COLORS = {
  Danger: Colors.Danger,
  White: Colors.White,
  Dark: Colors.Dark,
  Primary: Colors.Primary,
  // The success green of icons is the palette's Secondary, not its Success.
  Success: Colors.Secondary,
  GraySwitchOff: Colors.GraySwitchOff,
  SpanishGray: Colors.SpanishGray,
  ObscureGray: Colors.ObscureGray,
  BlackRussian: Colors.BlackRussian,
  Gray50: Colors.Gray50,
  Gray: Colors.Gray,
} as const;

type IconColorName = keyof typeof ICON_COLORS;

const BY_VALUE = Object.fromEntries(Object.entries(ICON_COLORS).map(([name, value]) => [value, name])) as Record<
  string,
  IconColorName
>;

/** The icon colours by name, and each colour value back to its name (as an enumeration maps). */
export const IconColor: Readonly<typeof ICON_COLORS & Record<string, string>> = Object.freeze({ ...BY_VALUE, ...ICON_COLORS });
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its values share one name, as an enumeration's do
export type IconColor = (typeof ICON_COLORS)[IconColorName];
