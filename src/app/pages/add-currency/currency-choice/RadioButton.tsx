/*
 * Draws a radio or checkbox mark from plain views, with no press handling or state of its own. The
 * caller passes the checked, disabled, shape and palette values, and one colour derived from them
 * paints both the border and the inner dot.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

export interface RadioButtonVariantRecord {
  name: 'Light' | 'Dark' | 'SquaredLight';
  selectedColor: string;
  unSelectedColor: string;
}

/**
 * The palette does not set the shape: SquaredLight still draws a circle unless `squared` is passed
 * too.
 */
export const RadioButtonVariant = Object.freeze({
  Light: Object.freeze({ name: 'Light', selectedColor: Colors.Dark, unSelectedColor: Colors.Dark }),
  Dark: Object.freeze({ name: 'Dark', selectedColor: Colors.Primary, unSelectedColor: Colors.DarkGray }),
  SquaredLight: Object.freeze({ name: 'SquaredLight', selectedColor: Colors.Dark, unSelectedColor: Colors.SpanishGray }),
} satisfies Record<string, RadioButtonVariantRecord>);

/**
 * SquaredLight has no entry, so a disabled mark of that variant falls back to its unselected
 * colour.
 */
const DISABLED_COLORS: Partial<Record<RadioButtonVariantRecord['name'], string>> = { Light: Colors.Gray60, Dark: Colors.ObscureGray };

const S = StyleSheet.create({
  Row: { alignItems: 'center', gap: 8 },
  Mark: { width: scaleSize(20, true), height: scaleSize(20, true), borderWidth: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Transparent },
});

export interface RadioMarkProps {
  checked: boolean;
  disabled?: boolean;
  variant?: RadioButtonVariantRecord;
  squared?: boolean;
}

/** The box or circle alone, for a row that is itself the control. */
export function RadioMark({ checked, disabled = false, variant = RadioButtonVariant.Light, squared = false }: RadioMarkProps) {
  // Disabled is tested before checked, so a disabled Light mark is Gray60 whether ticked or not.
  const colour = disabled ? (DISABLED_COLORS[variant.name] ?? variant.unSelectedColor) : checked ? variant.selectedColor : variant.unSelectedColor;
  // 10 is half the unscaled side of 20, which rounds the box into a circle; the dot inside repeats
  // this with 5 on 10.
  const radius = squared ? 2 : 10;
  return (
    <View style={[S.Mark, { borderColor: colour, borderRadius: radius }]}>
      {checked ? <View style={{ width: scaleSize(10, true), height: scaleSize(10, true), borderRadius: squared ? 1 : 5, backgroundColor: colour }} /> : null}
    </View>
  );
}
