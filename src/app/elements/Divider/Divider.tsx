import { View } from 'react-native';

import { Colors } from '@/app/shared/theme';

import { DividerStyled } from './DividerStyled';

export interface DividerProps {
  borderColor?: string;
  opacity?: number;
  /** The rule is twice this thick: a border above and one below. */
  borderWidth?: number;
  marginBottom?: number;
  marginTop?: number;
}

/** A thin horizontal rule. */
export function Divider({ borderColor = Colors.Gray, opacity = 1, borderWidth = 0.5, marginBottom = 0, marginTop = 0 }: DividerProps) {
  return (
    <View
      testID="divider"
      style={[
        DividerStyled.Rule,
        { borderWidth, borderTopColor: borderColor, borderBottomColor: borderColor, opacity, marginBottom, marginTop },
      ]}
    />
  );
}
