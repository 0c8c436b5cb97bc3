/*
 * Draws a round picture, and lets the user replace it through the gallery or the camera. The props
 * choose between two layouts: a dashed circle that is itself the button, or a picture with an
 * optional camera button over it. Both buttons start the same pickPicture flow, which hands Base64
 * text to the caller. The new picture is not kept here, so it appears once the caller passes it
 * back as `uri`.
 */
import { Image, Pressable, View } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { Colors, scaleSize } from '@/app/shared/theme';
import { useActionSheet } from '@/platform/actionSheet';

import { Icon, IconType } from '../Icon';
import { AvatarSize, avatarSide } from './AvatarSize';
import { AvatarStyled, circle } from './AvatarStyled';
import { DefaultPerson } from './DefaultPerson';
import { pickPicture } from './pickPicture';

export interface AvatarProps {
  /** A data URI or a file or web address. */
  uri?: string;
  size?: AvatarSize;
  /** Shows the camera button over the picture. */
  cameraIcon?: boolean;
  /** Without `uri`, show the default person rather than the empty camera circle. */
  showDefaultImage?: boolean;
  /** Receives the Base64 text of a newly picked picture. */
  onNewImageSet?: (base64: string) => void;
  /** A thin grey ring around the picture. */
  bordered?: boolean;
  /**
   * Also the prefix of the ids of the parts: "-empty", "-picture" and "-camera".
   */
  testID?: string;
}

/**
 * Adds 10 on each side of the 28-wide camera button, for a touch area of up to 48 by 48.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function Avatar({ uri, size = AvatarSize.M, cameraIcon = false, showDefaultImage = true, onNewImageSet, bordered = false, testID = 'avatar' }: AvatarProps) {
  const { t } = useTranslation();
  const sheet = useActionSheet();
  const side = avatarSide(size);
  // An empty string counts as no picture, so it leads to the default person or the empty circle.
  const hasUri = typeof uri === 'string' && uri !== '';
  const showsPicture = showDefaultImage || hasUri;

  const choose = () => {
    void pickPicture(sheet, t, (base64) => onNewImageSet?.(base64));
  };

  // Here the whole circle is the button, so `cameraIcon` and `bordered` have no effect.
  if (!showsPicture) {
    return (
      <Pressable
        testID={`${testID}-empty`}
        accessibilityRole="button"
        accessibilityLabel={t('elements.avatar.camera')}
        onPress={choose}
        style={[circle(side), AvatarStyled.empty]}
      >
        <Icon type={IconType.Camera} color={Colors.Dark} size={scaleSize(28, true)} />
      </Pressable>
    );
  }

  // The camera button is a sibling of the clipped frame, not its child: it reaches past the
  // circle's edge, and the frame's hidden overflow would cut it.
  return (
    <View testID={testID} style={circle(side)}>
      <View style={[circle(side), AvatarStyled.frame, bordered && AvatarStyled.ring]}>
        {hasUri ? (
          <Image testID={`${testID}-picture`} source={{ uri }} style={{ width: side, height: side }} resizeMode="cover" />
        ) : (
          <DefaultPerson side={side} />
        )}
      </View>
      {cameraIcon && (
        <Pressable
          testID={`${testID}-camera`}
          accessibilityRole="button"
          accessibilityLabel={t('elements.avatar.camera')}
          hitSlop={HIT_SLOP}
          onPress={choose}
          style={({ pressed }) => [AvatarStyled.cameraButton, pressed && AvatarStyled.pressed]}
        >
          <Icon type={IconType.Camera} color={Colors.Dark} size={16} />
        </Pressable>
      )}
    </View>
  );
}
