/*
 * Draws one square product tile inside a Card and runs its action when pressed. The icon is
 * resolved first and may turn out to be a name, a picture or nothing, which decides what stands
 * above the translated title.
 */
import { Image, Pressable, View } from 'react-native';

import { Icon } from '@/app/elements/Icon';
import { type OperationIcon, resolveOperationIcon } from '@/app/navigation/operations';
import { useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { noop } from '@/app/shared/utils/constants';

import { Card } from './Card';
import { OPERATE_ACTION_ICON_SIZE, OperateActionStyled as S } from './OperateActionStyled';

export interface OperateActionProps {
  /** An icon name, or a picture of the "images" group. */
  icon: OperationIcon;
  /** Translation key. */
  title: string;
  /**
   * Optional: a tile without an action only closes the menu.
   */
  action?: () => void;
  close?: () => void;
  /** Already scaled. */
  width?: number;
  /**
   * Width and height apply to the pressable area, and the Card's padding and border come on top.
   * Before scaling, a 136 tile takes 136 + 2 × 16 + 2 × 1 = 170.
   */
  height?: number;
  isRoundedImage?: boolean;
}

/** A new-product tile of the menu's bottom strip; unlike a row it opens at once. */
export function OperateAction({ icon, title, action, close = noop, width, height, isRoundedImage = false }: OperateActionProps) {
  const { t } = useTranslation();
  const resolved = resolveOperationIcon(icon);

  // The menu closes before the action starts, so an action that shows a modal of its own is not
  // followed by this `close`.
  const press = () => {
    close();
    action?.();
  };

  // An icon that resolves to undefined still leaves its picture area in place, so the title keeps
  // its position. `isRoundedImage` affects pictures only, not named icons.
  return (
    <Card vAlign="center" hAlign="center">
      <Pressable
        testID="operate-action"
        accessibilityRole="button"
        accessibilityLabel={t(title)}
        onPress={press}
        style={({ pressed }) => [S.Touchable, { width, height }, pressed && S.Pressed]}
      >
        <View style={S.PictureArea}>
          {typeof resolved === 'string' ? (
            <Icon type={resolved} color={Colors.Dark} size={OPERATE_ACTION_ICON_SIZE} />
          ) : resolved !== undefined ? (
            <Image
              testID={isRoundedImage ? 'operate-action-round-picture' : 'operate-action-picture'}
              source={resolved}
              resizeMode="cover"
              style={isRoundedImage ? S.RoundPicture : S.Picture}
            />
          ) : null}
        </View>
        <QivText size={TextSize.BodyS} align="center" style={S.Title}>
          {t(title)}
        </QivText>
      </Pressable>
    </Card>
  );
}
