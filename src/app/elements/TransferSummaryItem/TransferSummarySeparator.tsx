/*
 * Draws a horizontal line as an empty view whose top and bottom borders share one colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/shared/theme';

import { TransfersSummarySeparatorStyled as S } from './TransfersSummarySeparatorStyled';

export interface TransferSummarySeparatorProps {
  color?: string;
  /**
   * Applied last, so it can override the line's width and even the border colours.
   */
  style?: StyleProp<ViewStyle>;
}

/** The full-width line between the rows of a summary page. */
export function TransferSummarySeparator({ color = Colors.White, style }: TransferSummarySeparatorProps) {
  return <View testID="summary-separator" style={[S.Line, { borderTopColor: color, borderBottomColor: color }, style]} />;
}
