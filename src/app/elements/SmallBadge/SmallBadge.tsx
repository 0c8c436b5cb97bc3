import { View } from 'react-native';

import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { SmallBadgeStyled } from './SmallBadgeStyled';

export interface SmallBadgeProps {
  /** Ground colour. */
  color?: string;
  /** Already translated. */
  text?: string;
  textColor?: string;
}

/** A tiny coloured label. */
// Badges sit on light, bright grounds (yellow, green, orange, red): dark text reads on every one.
export function SmallBadge({ color, text, textColor = Colors.BlackRussian }: SmallBadgeProps) {
  return (
    <View testID="small-badge" style={[SmallBadgeStyled.Container, { backgroundColor: color }]}>
      <QivText size={TextSize.BodyXS} color={textColor} align="center">
        {text}
      </QivText>
    </View>
  );
}
