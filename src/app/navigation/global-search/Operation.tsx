/*
 * Draws one search result as a bordered button with an optional picture beside a title and an
 * optional description. The interface language mirrors the whole row: its direction, the side of
 * the picture's gap, the text alignment and the arrow. Texts arrive already translated and the
 * icon already resolved, so nothing is looked up here.
 */
import { Image, View } from 'react-native';

import { ActionButton } from '@/app/elements/ActionButton';
import { Icon, IconType } from '@/app/elements/Icon';
import { isArabic, useLanguage } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { type PictureSource, QivText, type TextSizeName } from '@/app/shared/theme';

import { OPERATION_ICON_SIZE, OperationStyled as S } from './OperationStyled';

export interface OperationTextOptions {
  size?: TextSizeName | number;
  color?: string;
}

/**
 * `isRoundedImage` matters only for a picture; an icon given by name ignores it.
 */
export interface OperationProps {
  /** An icon name, or a picture. */
  icon?: string | PictureSource;
  onPress?: () => void;
  /** Ready texts. */
  title: string;
  description?: string;
  /**
   * An object given here replaces the default `{ size: 'BodyS' }` as a whole, so `{ color }` alone
   * leaves the size undefined.
   */
  titleOptions?: OperationTextOptions;
  descriptionOptions?: OperationTextOptions;
  isRoundedImage?: boolean;
  showArrowIcon?: boolean;
  testID?: string;
}

/** A found operation: its picture, its area as the title and its label as the description. */
export function Operation({
  icon,
  onPress,
  title,
  description,
  titleOptions = { size: 'BodyS' },
  descriptionOptions,
  isRoundedImage = false,
  showArrowIcon = false,
  testID,
}: OperationProps) {
  const language = useLanguage();
  const arabic = isArabic(language);
  // An empty name counts as no icon, so the picture area is left out and the texts take the full
  // width.
  const hasIcon = icon !== undefined && icon !== '';

  // The 16 gap goes on the side of the picture that faces the texts: its left in Arabic, its right
  // otherwise. An empty description renders no text element, so its top margin disappears too.
  return (
    <ActionButton
      border
      onPress={onPress}
      testID={testID}
      icon={showArrowIcon ? (arabic ? IconType.RightArrowInverted : IconType.RightArrow) : undefined}
    >
      <View style={[S.Row, { flexDirection: getFlexDirectionValue(language) }]}>
        {hasIcon ? (
          <View style={[S.PictureArea, arabic ? { marginLeft: 16 } : { marginRight: 16 }]}>
            {typeof icon === 'string' ? (
              <Icon type={icon} size={OPERATION_ICON_SIZE} />
            ) : (
              <Image source={icon} resizeMode="cover" style={isRoundedImage ? S.RoundPicture : S.Picture} testID="operation-picture" />
            )}
          </View>
        ) : null}
        <View style={S.Texts}>
          <QivText size={titleOptions.size} color={titleOptions.color} align={arabic ? 'right' : 'left'}>
            {title}
          </QivText>
          {description ? (
            <QivText size={descriptionOptions?.size} color={descriptionOptions?.color} align={arabic ? 'right' : 'left'} style={S.Description}>
              {description}
            </QivText>
          ) : null}
        </View>
      </View>
    </ActionButton>
  );
}
