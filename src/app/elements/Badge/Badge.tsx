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
  testID?: string;
}

/** A selectable round chip of a filter row: one choice of the row, so a radio button that says whether it is the chosen one. */
export function Badge({ label, selected = false, onPress, onLayout, style, testID = 'badge' }: BadgeProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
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
