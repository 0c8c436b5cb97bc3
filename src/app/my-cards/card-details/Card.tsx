import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useIsArabic } from '@/app/shared/i18n';
import { Colors, QivText } from '@/app/shared/theme';

import { CommonCardsDetailsStyles as S } from './CardsDetailsStyled';

export interface CardProps {
  text?: string;
  title?: string;
  /** The trailing element, pressable when `onPress` is given. */
  component?: ReactNode;
  onPress?: () => void;
  /** The trailing element's accessible name, when it is pressable. */
  componentLabel?: string;
  isFirst?: boolean;
  testID?: string;
}

/** The details row: a caption over a value, and a trailing control at the other end. */
export function Card({ text, title, component, onPress, componentLabel, isFirst = false, testID }: CardProps) {
  const arabic = useIsArabic();
  return (
    <View testID={testID} style={[S.row, isFirst && S.rowFirst, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
      <View style={S.rowTexts}>
        {title ? (
          <QivText testID={testID ? `${testID}-title` : undefined} size="BodyXS" color={Colors.ObscureGray} align={arabic ? 'right' : 'left'} style={S.rowCaption}>
            {title}
          </QivText>
        ) : null}
        <QivText testID={testID ? `${testID}-text` : undefined} size="Body" align={arabic ? 'right' : 'left'}>
          {text ?? ''}
        </QivText>
      </View>
      {component ? (
        onPress ? (
          <Pressable testID={testID ? `${testID}-action` : undefined} accessibilityRole="button" accessibilityLabel={componentLabel} onPress={onPress} hitSlop={8}>
            {component}
          </Pressable>
        ) : (
          <View>{component}</View>
        )
      ) : null}
    </View>
  );
}
