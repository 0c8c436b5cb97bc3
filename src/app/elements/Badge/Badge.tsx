import { Pressable, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { BadgeStyled } from './BadgeStyled';

export interface BadgeProps {
  /** Already translated. */
  label?: string;
  selected?: boolean;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** A selectable round chip of a filter row. */
export function Badge({ label, selected = false, onPress, onLayout, style }: BadgeProps) {
  return (
    <Pressable
      testID="badge"
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      onLayout={onLayout}
      style={[BadgeStyled.Chip, selected ? BadgeStyled.Selected : BadgeStyled.Unselected, style]}
    >
      <QivText size={TextSize.BodyS} align="center" color={selected ? Colors.White : Colors.Black}>
        {label}
      </QivText>
    </Pressable>
  );
}
