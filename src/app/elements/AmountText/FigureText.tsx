import { StyleSheet, type TextStyle } from 'react-native';

import { isArabic } from '@/app/shared/i18n';
import { QivText, type QivTextProps } from '@/app/shared/theme';
import { textDirectionProps } from '@/platform/screen';

const LEFT_TO_RIGHT: TextStyle = { writingDirection: 'ltr' };

// Left-to-right isolate and its end (U+2066, U+2069): a figure inside a sentence keeps its sign
// in front whatever the sentence's direction, on every platform's text layout.
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * A signed figure ("-1,250", "+5.45%") for a text composed around it: in Arabic it is isolated as
 * left to right, so its sign stays in front of the digits ("1,250-" otherwise); English text is
 * left as it is.
 */
export const isolateFigure = (figure: string, language: string): string => (isArabic(language) ? `${LRI}${figure}${PDI}` : figure);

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
