import type { ReactNode } from 'react';
import { View, type FlexAlignType, type ViewStyle } from 'react-native';

import { CardStyled as S } from './CardStyled';

export interface CardProps {
  /** "light" (the default) or anything else for the dark frame. */
  variant?: string;
  /** Placement along the row. */
  vAlign?: ViewStyle['justifyContent'];
  /** Placement across the row. */
  hAlign?: FlexAlignType;
  children?: ReactNode;
}

/** The frame of a menu tile: its children in a row. */
export function Card({ variant = 'light', vAlign = 'flex-start', hAlign = 'flex-start', children }: CardProps) {
  return (
    <View testID="operate-card" style={[S.Frame, variant === 'light' ? S.Light : S.Dark, { justifyContent: vAlign, alignItems: hAlign }]}>
      {children}
    </View>
  );
}
