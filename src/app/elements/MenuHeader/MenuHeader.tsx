import { Pressable, View } from 'react-native';

import { useGlobalState } from '@/app/shared/global-state';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { AppSkinType, Colors, QivText, scaleSize, TextSize, useAppSkin } from '@/app/shared/theme';
import { CheckAccess, CheckAccessType } from '@/app/shared/user';
import { capitalizeName, showFirstName } from '@/app/shared/utils';

import { Avatar, AvatarSize } from '../Avatar';
import { Icon, IconType } from '../Icon';
import { SwitchTheme } from '../SwitchTheme';
import { MenuHeaderStyled } from './MenuHeaderStyled';
import { useMenuHeaderData } from './useMenuHeaderData';

export interface MenuHeaderProps {
  /** The cross's action; the side menu passes the drawer's close. */
  onClose?: () => void;
  /**
   * Opens the customer's profile. The menu that holds the header passes its drawer's navigation
   * here: the drawer's content sits outside the drawer's screens, so a navigation hook there
   * reaches the navigator above the drawer, which knows no profile route.
   */
  onOpenProfile?: () => void;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The top of the private side menu: the customer's picture, first name and segment, the skin switch and the cross. */
export function MenuHeader({ onClose, onOpenProfile }: MenuHeaderProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const { skin, toggleSkin } = useAppSkin();
  const { value } = useGlobalState();
  const { avatarUri, segment } = useMenuHeaderData();

  const light = skin === AppSkinType.Light;
  const direction = getFlexDirectionValue(language);
  const profile = value.userProfile;
  const firstName = !profile
    ? ''
    : isArabic(language)
      ? showFirstName(profile.nameAra)
      : (capitalizeName(showFirstName(profile.nameEng)) ?? '');

  return (
    <View testID="menu-header" style={[MenuHeaderStyled.row, { flexDirection: direction }]}>
      <CheckAccess functionality={CheckAccessType.Settings}>
        <Pressable
          testID="menu-header-user"
          accessibilityRole="button"
          onPress={onOpenProfile}
          style={[MenuHeaderStyled.user, { flexDirection: direction }]}
        >
          <Avatar size={AvatarSize.M} uri={avatarUri} />
          <View style={MenuHeaderStyled.names}>
            <QivText testID="menu-header-name" bold color={light ? Colors.Dark : Colors.White}>
              {firstName}
            </QivText>
            {segment !== null && (
              <QivText testID="menu-header-segment" size={TextSize.BodyS} color={light ? segment.colorLightSkin : segment.colorDarkSkin}>
                {segment.segment ? t(segment.segment) : ''}
              </QivText>
            )}
          </View>
        </Pressable>
      </CheckAccess>
      <View style={[MenuHeaderStyled.end, { flexDirection: direction }]}>
        <View style={MenuHeaderStyled.switch}>
          <SwitchTheme initialValue={light} onPress={toggleSkin} />
        </View>
        <Pressable
          testID="menu-header-close"
          accessibilityRole="button"
          accessibilityLabel={t('common.label.close')}
          hitSlop={HIT_SLOP}
          onPress={onClose}
          style={({ pressed }) => pressed && MenuHeaderStyled.pressed}
        >
          <Icon type={IconType.Cross} color={light ? Colors.Dark : Colors.White} size={scaleSize(28, true)} />
        </Pressable>
      </View>
    </View>
  );
}
