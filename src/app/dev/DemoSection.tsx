import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { QivText, TextSize } from '@/app/shared/theme';

/** A titled block of a demo page; each page keeps its own spacing. */
export function DemoSection({ title, style, children }: { title: string; style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={style}>
      <QivText size={TextSize.BodyL} bold>
        {title}
      </QivText>
      {children}
    </View>
  );
}
