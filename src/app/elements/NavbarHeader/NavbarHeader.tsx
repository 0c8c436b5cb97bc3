/*
 * Draws a row with a back button at one end and a close button at the other, held apart by a
 * flexible spacer. A press runs the caller's action if one was passed, otherwise the navigator's
 * own back or a jump to the dashboard. The language sets the order of the row and picks the
 * mirrored arrow for Arabic.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { NavigationRoute } from '@/app/shared/routes';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, scaleSize } from '@/app/shared/theme';

import { Icon, IconType } from '../Icon';
import { HIT_SLOP, NavbarHeaderStyled } from './NavbarHeaderStyled';

/**
 * Every prop is optional; with none given, both buttons show in Dark with their default actions.
 */
export interface NavbarHeaderProps {
  /**
   * Colours both icons; they can't be set apart.
   */
  iconColor?: string;
  /**
   * Changes the picture only; the action and the spoken name stay those of a close unless
   * `customCloseAction` and `closeLabel` are passed too.
   */
  customCloseIcon?: IconType;
  /**
   * Leaves the button out altogether, so the other close props then have no effect.
   */
  noCloseButton?: boolean;
  /**
   * The spacer stays when the back button goes, which keeps the close button at its own end of the
   * row.
   */
  noBackButton?: boolean;
  /** Default: the dashboard of the home stack. */
  customCloseAction?: () => void;
  /** Default: the navigator's back. */
  customBackAction?: () => void;
  /** The close button's name for readers, translated; for a close position that does something else (a delete). */
  closeLabel?: string;
}

/** The back-and-close row that sub-screens put in the navigation row of their layout. */
export function NavbarHeader({
  iconColor = Colors.Dark,
  customCloseIcon = IconType.Cross,
  noCloseButton = false,
  noBackButton = false,
  customCloseAction,
  customBackAction,
  closeLabel,
}: NavbarHeaderProps) {
  const { t } = useTranslation();
  // Read even when both actions are custom, so the row has to be rendered where a navigation
  // context exists.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const language = useLanguage();

  const back = customBackAction ?? (() => navigation.goBack());
  // The screen is nested: the call names the Home route and passes Dashboard as the screen to show
  // within it.
  const close = customCloseAction ?? (() => navigation.navigate(NavigationRoute.Home, { screen: NavigationRoute.Dashboard }));

  return (
    <View testID="navbar-header" style={[NavbarHeaderStyled.row, { flexDirection: getFlexDirectionValue(language) }]}>
      {!noBackButton && (
        <Pressable
          testID="navbar-back"
          accessibilityRole="button"
          accessibilityLabel={t('elements.label.back')}
          hitSlop={HIT_SLOP}
          onPress={back}
          style={({ pressed }) => pressed && NavbarHeaderStyled.pressed}
        >
          <Icon type={isArabic(language) ? IconType.BackArrowInverted : IconType.BackArrow} color={iconColor} size={scaleSize(24, true)} />
        </Pressable>
      )}
      <View style={NavbarHeaderStyled.spacer} />
      {!noCloseButton && (
        <Pressable
          testID="navbar-close"
          accessibilityRole="button"
          accessibilityLabel={closeLabel ?? t('common.label.close')}
          hitSlop={HIT_SLOP}
          onPress={close}
          style={({ pressed }) => pressed && NavbarHeaderStyled.pressed}
        >
          <Icon type={customCloseIcon} color={iconColor} size={scaleSize(30, true)} />
        </Pressable>
      )}
    </View>
  );
}
