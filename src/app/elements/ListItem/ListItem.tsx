/*
 * Draws one row of a list: an optional left icon beside up to three stacked texts, then the
 * caller's children, a badge and a right icon. Label and description go through translation, while
 * the value is printed as given. The language decides the direction of both the row and its inner
 * group, the side of the icon gap and the font of the value. The row keeps no state of its own; a
 * press on the right icon goes straight to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { getFlexDirectionValue, marginRight, rtlStyle } from '@/app/shared/i18n/rtl';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize, TextFontFamily, TextSize } from '@/app/shared/theme';
import { fontFamilyOf } from '@/platform/fonts';

import { Icon, type IconType } from '../Icon';
import { SmallBadge, type SmallBadgeProps } from '../SmallBadge';
import { LIST_ITEM_ICON_GAP, LIST_ITEM_ICON_SIZE, ListItemStyled as S } from './ListItemStyled';

/**
 * Parts that aren't given take no space. An empty label or description is left out too, but an
 * empty `value` still draws its text, because only undefined drops it.
 */
export interface ListItemProps {
  /** Translation key, above the value. */
  label?: string;
  /** Shown unchanged. */
  value?: string;
  /** Translation key, under the value. */
  description?: string;
  /**
   * Drawn at the fixed `LIST_ITEM_ICON_SIZE`, in the Dark colour unless `color` is given.
   */
  iconLeft?: IconType;
  /**
   * Falls back to the Primary colour, not Dark, when `color` is missing, so the two icons differ
   * by default.
   */
  iconRight?: IconType;
  /**
   * Without it the right icon is still drawn, but it is disabled, has no button role and doesn't
   * fade on a press.
   */
  onRightIconPress?: () => void;
  /** Before scaling. */
  rightIconSize?: number;
  /** The value's and both icons' colour. */
  color?: string;
  /** The value in the medium face. */
  bold?: boolean;
  smallBadge?: SmallBadgeProps;
  /**
   * "around" draws a full border with rounded corners; "none" adds no style.
   */
  borderType?: 'none' | 'around';
  /**
   * Not scaled here, so the caller passes the final size; left out, the row grows with its
   * content.
   */
  height?: number;
  /** Already scaled. */
  paddingHorizontal?: number;
  /** Placed after the texts, before the badge. */
  children?: ReactNode;
  /**
   * Also the stem of the inner ids, such as "list-item-value", so rows shown together need
   * different ones to be told apart.
   */
  testID?: string;
}

/** The general row of a list or a details block. */
export function ListItem({
  label,
  value,
  description,
  iconLeft,
  iconRight,
  onRightIconPress,
  rightIconSize = 32,
  color,
  bold = false,
  smallBadge,
  borderType = 'none',
  height,
  paddingHorizontal = scaleSize(16, true),
  children,
  testID = 'list-item',
}: ListItemProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  // Picks how `bold` takes effect: Arabic passes it on to `QivText`, while other languages get the
  // medium font family through the style.
  const arabic = isArabic(language);
  // Goes to the outer row and to the inner group alike; set on one alone, the left icon and the
  // texts would keep the wrong order in the other language.
  const direction = { flexDirection: getFlexDirectionValue(language) };

  return (
    <View testID={testID} style={[S.Row, direction, { height, paddingHorizontal }, borderType === 'around' && S.Around]}>
      <View style={[S.Group, direction]}>
        {iconLeft ? (
          <View style={rtlStyle(marginRight(language, LIST_ITEM_ICON_GAP))}>
            <Icon type={iconLeft} color={color ?? Colors.Dark} size={LIST_ITEM_ICON_SIZE} />
          </View>
        ) : null}
        <View style={S.Texts}>
          {label ? (
            <QivText testID={`${testID}-label`} color={Colors.ObscureGray} size={TextSize.BodyXS} style={S.Label}>
              {t(label)}
            </QivText>
          ) : null}
          {value !== undefined ? (
            <QivText
              testID={`${testID}-value`}
              color={color}
              size={TextSize.Body}
              bold={arabic && bold}
              // Arabic text keeps the Arabic faces; Latin text takes the medium or the regular one.
              style={arabic ? undefined : { fontFamily: fontFamilyOf(bold ? TextFontFamily.Medium : TextFontFamily.Regular) }}
            >
              {value}
            </QivText>
          ) : null}
          {description ? (
            <QivText testID={`${testID}-description`} color={Colors.ObscureGray} size={TextSize.BodyXS} style={S.Description}>
              {t(description)}
            </QivText>
          ) : null}
        </View>
      </View>
      {children}
      {smallBadge ? <SmallBadge {...smallBadge} /> : null}
      {iconRight ? (
        <Pressable
          testID={`${testID}-right-icon`}
          accessibilityRole={onRightIconPress ? 'button' : undefined}
          disabled={!onRightIconPress}
          onPress={onRightIconPress}
          style={({ pressed }) => pressed && onRightIconPress !== undefined && S.Pressed}
        >
          <Icon type={iconRight} color={color ?? Colors.Primary} size={scaleSize(rightIconSize, true)} />
        </Pressable>
      ) : null}
    </View>
  );
}
