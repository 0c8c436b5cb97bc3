import { StyleSheet, type TextStyle } from 'react-native';

import { isolateLeftToRight } from '@/app/shared/i18n/rtl';
import { QivText, type QivTextProps } from '@/app/shared/theme';
import { textDirectionProps } from '@/platform/screen';

const LEFT_TO_RIGHT: TextStyle = { writingDirection: 'ltr' };

/**
 * A signed figure ("-1,250", "+5.45%") for a text composed around it: in Arabic it is isolated as
 * left to right, so its sign stays in front of the digits ("1,250-" otherwise); English text is
 * left as it is.
 */
export const isolateFigure = (figure: string, language: string): string => isolateLeftToRight(figure, language);

export interface FigureTextProps extends Omit<QivTextProps, 'children'> {
  /** The figure as shown, with its sign and unit ("-5.45%", "-1,250"). */
  children: string;
}

/**
 * A number that is not an amount (a percentage, points) drawn as the kit draws amounts: its sign,
 * digits and unit read left to right in both languages, while the text takes the language's place.
 */
export function FigureText({ children, style, ...rest }: FigureTextProps) {
  return (
    <QivText {...rest} {...textDirectionProps('ltr')} style={StyleSheet.flatten([style, LEFT_TO_RIGHT])}>
      {children}
    </QivText>
  );
}
