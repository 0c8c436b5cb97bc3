import { View } from 'react-native';

import { QivText, TextSize } from '@/app/shared/theme';

import { SmallBadgeStyled } from './SmallBadgeStyled';

export interface SmallBadgeProps {
  /** Ground colour. */
  color?: string;
  /** Already translated. */
  text?: string;
  textColor?: string;
}

/** A tiny coloured label. */
export function SmallBadge({ color, text, textColor }: SmallBadgeProps) {
  return (
    <View testID="small-badge" style={[SmallBadgeStyled.Container, { backgroundColor: color }]}>
      <QivText size={TextSize.BodyXS} color={textColor} align="center">
        {text}
      </QivText>
    </View>
  );
}
