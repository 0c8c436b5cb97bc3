import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useIsArabic } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';

export interface RadioButtonVariantRecord {
  name: 'Light' | 'Dark' | 'SquaredLight';
  selectedColor: string;
  unSelectedColor: string;
}

export const RadioButtonVariant = Object.freeze({
  Light: Object.freeze({ name: 'Light', selectedColor: Colors.Dark, unSelectedColor: Colors.Dark }),
  Dark: Object.freeze({ name: 'Dark', selectedColor: Colors.Primary, unSelectedColor: Colors.DarkGray }),
  SquaredLight: Object.freeze({ name: 'SquaredLight', selectedColor: Colors.Dark, unSelectedColor: Colors.SpanishGray }),
} satisfies Record<string, RadioButtonVariantRecord>);

const DISABLED_COLORS: Partial<Record<RadioButtonVariantRecord['name'], string>> = { Light: Colors.Gray60, Dark: Colors.ObscureGray };
const LABEL_COLORS: Record<string, string> = { Light: Colors.DarkFontColor, Dark: Colors.White, disabledLight: Colors.Gray60, disabledDark: Colors.ObscureGray };
const DISABLED_LABEL: Partial<Record<RadioButtonVariantRecord['name'], string>> = { Light: 'disabledLight', Dark: 'disabledDark' };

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
  const colour = disabled ? (DISABLED_COLORS[variant.name] ?? variant.unSelectedColor) : checked ? variant.selectedColor : variant.unSelectedColor;
  const radius = squared ? 2 : 10;
  return (
    <View style={[S.Mark, { borderColor: colour, borderRadius: radius }]}>
      {checked ? <View style={{ width: scaleSize(10, true), height: scaleSize(10, true), borderRadius: squared ? 1 : 5, backgroundColor: colour }} /> : null}
    </View>
  );
}

export interface RadioButtonProps {
  name?: string;
  /** A ready text. */
  label?: string;
  isChecked?: boolean;
  isDisabled?: boolean;
  variant?: RadioButtonVariantRecord;
  squared?: boolean;
  onChange?: (change: boolean | Record<string, boolean>) => void;
  testID?: string;
}

/**
 * A choice control that keeps its own ticked state, taken from `isChecked` when it first shows; a
 * press flips it and reports {name: value} when a name is given, else the value.
 */
export function RadioButton({ name, label, isChecked = false, isDisabled = false, variant = RadioButtonVariant.Light, squared = false, onChange = () => undefined, testID }: RadioButtonProps) {
  const arabic = useIsArabic();
  const [checked, setChecked] = useState(isChecked);
  const labelKey = isDisabled ? (DISABLED_LABEL[variant.name] ?? variant.name) : variant.name;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={squared ? 'checkbox' : 'radio'}
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled: isDisabled }}
      aria-checked={checked}
      disabled={isDisabled}
      onPress={() => {
        const next = !checked;
        setChecked(next);
        onChange(name ? { [name]: next } : next);
      }}
      style={[S.Row, { flexDirection: arabic ? 'row-reverse' : 'row' }]}
    >
      <RadioMark checked={checked} disabled={isDisabled} variant={variant} squared={squared} />
      {label ? <QivText style={{ color: LABEL_COLORS[labelKey] ?? Colors.Dark, fontSize: 14 }}>{label}</QivText> : null}
    </Pressable>
  );
}
