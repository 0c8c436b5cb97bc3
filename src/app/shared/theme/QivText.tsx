import type { ReactNode } from 'react';
import { Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { isArabic, useLanguage } from '@/app/shared/i18n';
import { useKeepClear } from '@/app/shared/keep-clear';
import { fontFamilyOf } from '@/platform/fonts';
import { textDirectionProps } from '@/platform/screen';

import { AppSkinType } from './AppSkin';
import { type ColorName, Colors, colorValue } from './Colors';
import { scaleSize } from './scaling';
import { TextFontFamily, TextSize, type TextSizeName, textSizeValue } from './typography';

export interface QivTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** Already translated text, or nested texts. */
  children?: ReactNode;
  /** A palette name or any colour value. */
  color?: ColorName | string;
  align?: TextStyle['textAlign'];
  size?: TextSizeName | number;
  bold?: boolean;
  /** The surface the text stands on; the caller passes it. */
  skin?: AppSkinType | 'dark' | 'light';
  /** Applied over the computed look. */
  style?: TextProps['style'];
}

/** The face of a text: the Arabic faces carry the Latin one for Latin words inside Arabic text. */
export function faceFor(language: string, bold: boolean): string {
  if (isArabic(language)) {
    return fontFamilyOf(bold ? TextFontFamily.ArBold : TextFontFamily.ArRegular, bold ? TextFontFamily.Bold : TextFontFamily.Regular);
  }
  return fontFamilyOf(bold ? TextFontFamily.Bold : TextFontFamily.Regular);
}

/** The computed look of `QivText`, before its `style`. */
export function qivTextStyle(
  language: string,
  { color, align, size, bold = false, skin }: Pick<QivTextProps, 'color' | 'align' | 'size' | 'bold' | 'skin'>,
): TextStyle {
  return {
    color: color !== undefined ? colorValue(color) : skin === AppSkinType.Dark ? Colors.White : Colors.DarkFontColor,
    textAlign: align ?? (isArabic(language) ? 'right' : 'left'),
    fontSize: scaleSize(textSizeValue(size ?? TextSize.Body), true),
    fontFamily: faceFor(language, bold),
  };
}

/** The general text of the app: colour by skin, alignment and face by language. */
export function QivText({ children, color, align, size, bold, skin, style, ...rest }: QivTextProps) {
  const language = useLanguage();
  // A screen's title (its heading, or a text in the title sizes) is no place for the toast to lie.
  const points = textSizeValue(size ?? TextSize.Body);
  const titled = points === TextSize.Title || points === TextSize.TitleL || (rest.accessibilityRole === 'header' && points >= TextSize.TitleXS && points < TextSize.TitleXL);
  const keepClear = useKeepClear(titled ? 'title' : null);
  return (
    <NativeText
      ref={titled ? keepClear : undefined}
      allowFontScaling={false}
      {...textDirectionProps(isArabic(language) ? 'rtl' : 'ltr')}
      {...rest}
      style={[qivTextStyle(language, { color, align, size, bold, skin }), style]}
    >
      {children}
    </NativeText>
  );
}
