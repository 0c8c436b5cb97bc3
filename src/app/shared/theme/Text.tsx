/*
 * Shows a translation key's text in the size and face of a named variant. The current language
 * sets only the writing direction here; the face comes from `font` or else from the variant, and
 * is not chosen by language as `QivText` does.
 */
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { isArabic, useTranslation } from '@/app/shared/i18n';
import { fontFamilyOf } from '@/platform/fonts';
import { textDirectionProps } from '@/platform/screen';

import { scaleSize } from './scaling';
import { TextFontFamily, type TextVariantName, TextVariantStyle } from './typography';

export interface TextProps extends Omit<NativeTextProps, 'style' | 'children'> {
  /** A translation key, shown in the current language. */
  translate: string;
  variant: TextVariantName;
  /** A colour value, used unchanged. */
  color?: string;
  /**
   * When left out, no alignment is set, whereas `QivText` falls back to right for Arabic and left
   * otherwise.
   */
  align?: 'left' | 'right' | 'center';
  font?: TextFontFamily;
  /**
   * Comes last in the style list, so it overrides the computed colour, alignment, size and face.
   */
  style?: NativeTextProps['style'];
}

/** A small text by variant: heading, sub-heading or link size. */
export function Text({ translate, variant, color, align, font, style, ...rest }: TextProps) {
  const { t, i18n } = useTranslation();
  const look = TextVariantStyle[variant];
  return (
    <NativeText
      allowFontScaling={false}
      {...textDirectionProps(isArabic(i18n.language) ? 'rtl' : 'ltr')}
      {...rest}
      style={[{ color, textAlign: align, fontSize: scaleSize(look.fontSize, true), fontFamily: fontFamilyOf(font ?? look.fontFamily) }, style]}
    >
      {t(translate)}
    </NativeText>
  );
}
