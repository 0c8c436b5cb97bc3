import { useState } from 'react';
import { Switch as NativeSwitch, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText } from '@/app/shared/theme';

import { SWITCH_OFF_COLORS, SwitchStyled, SwitchType } from './SwitchStyled';

export interface SwitchProps {
  label?: string;
  name?: string;
  /** Called with each change: {name: value} when `name` is given, else the value. */
  onPress?: (change: boolean | Record<string, boolean>) => void;
  /** Starting position of an uncontrolled switch. */
  initialValue?: boolean;
  /** When given, the switch shows this value and moves only when the caller changes it. */
  currentValue?: boolean;
  type?: SwitchType;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The accessible name when the row around the switch draws its label itself. */
  accessibilityLabel?: string;
}

export function Switch({
  label,
  name,
  onPress,
  initialValue = false,
  currentValue,
  type = SwitchType.PrimaryOff,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
}: SwitchProps) {
  const { i18n } = useTranslation();
  const given = currentValue ?? initialValue;
  const [position, setPosition] = useState(given);
  // Follow the owner whenever it passes another value (render-time sync, no effect needed).
  const [lastGiven, setLastGiven] = useState(given);
  if (given !== lastGiven) {
    setLastGiven(given);
    setPosition(given);
  }

  const toggle = (next: boolean) => {
    if (disabled) return;
    if (currentValue === undefined) setPosition(next);
    onPress?.(name ? { [name]: next } : next);
  };

  const offColor = SWITCH_OFF_COLORS[type] ?? Colors.Gray;
  return (
    <View style={[SwitchStyled.row, { flexDirection: getFlexDirectionValue(i18n.language) }, style]}>
      {label !== undefined && (
        <View style={SwitchStyled.label}>
          <QivText>{label}</QivText>
        </View>
      )}
      <NativeSwitch
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? label}
        value={position}
        onValueChange={toggle}
        disabled={disabled}
        trackColor={
          disabled
            ? { true: Colors.YellowDisabled, false: Colors.YellowDisabled }
            : { true: Colors.Primary, false: offColor }
        }
        thumbColor={Colors.White}
        ios_backgroundColor={disabled ? Colors.YellowDisabled : offColor}
      />
    </View>
  );
}
