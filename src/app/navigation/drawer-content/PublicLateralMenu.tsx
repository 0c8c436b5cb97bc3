/*
 * Draws the signed-out panel in the same three fading slots as the private one: a close cross, the
 * menu rows and a round contact button. It reads no skin, so layout, rows and cross keep their
 * dark-background look whatever the app's setting. The language decides the side on which the
 * cross and the contact button sit, and the drawer's status triggers the keyboard's dismissal.
 */
import { type DrawerContentComponentProps, DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts/Layout';
import { PlainRoute } from '@/app/shared/routes';
import { AppSkinType, Colors } from '@/app/shared/theme';
import { keyboard } from '@/platform/keyboard';
import { os } from '@/platform/os';

import { LanguageFade } from './LanguageFade';
import { MenuRows } from './MenuRows';
import type { LateralMenuProps } from './PrivateLateralMenu';
import { ANDROID_FOOTER_LIFT, CONNECT_ICON_SIZE, CROSS_SIZE, PublicLateralMenuStyled } from './PublicLateralMenuStyled';
import { CONTACT_US_SCREEN, operationsList, othersList } from './publicMenu';

/**
 * Widens the touch area by 10 on each side: a cross of 28 before scaling can be hit across roughly
 * 48.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The end side of a row: right in English, left in Arabic. */
const endSide = (language: string) => (language === 'ar' ? 'flex-start' : 'flex-end');

/** The signed-out side's drawer panel: always dark. */
export function PublicLateralMenu({ navigation, state }: LateralMenuProps | DrawerContentComponentProps) {
  const { t } = useTranslation();
  // Only the exact code 'ar' moves the cross and the contact button to the left; any other value
  // leaves them on the right.
  const language = useLanguage();
  // Undefined outside a drawer (tests, demos).
  const drawerStatus = useContext(DrawerStatusContext);

  // A login form may still hold the keyboard when the panel slides over it.
  useEffect(() => {
    // The effect also runs on mount, so a panel first drawn in an open drawer dismisses the
    // keyboard as well. Closed or undefined does nothing, and a redraw with the same status does
    // not dismiss again.
    if (drawerStatus === 'open') keyboard.dismiss();
  }, [drawerStatus]);

  // The inline `alignItems` stands after the sheet's style in the array and therefore wins over
  // the header's 'center'. Both containers are columns, so this property moves their child
  // sideways.
  return (
    <View testID="public-lateral-menu" style={{ flex: 1 }}>
      <Layout
        variant={LayoutVariant.Dark}
        header={
          <LanguageFade testID="public-menu-header">
            <View style={[PublicLateralMenuStyled.header, { alignItems: endSide(language) }]}>
              <Pressable
                testID="public-menu-close"
                accessibilityRole="button"
                accessibilityLabel={t('common.label.close')}
                hitSlop={HIT_SLOP}
                onPress={() => navigation.closeDrawer()}
                style={({ pressed }) => pressed && PublicLateralMenuStyled.pressed}
              >
                <Icon type={IconType.Cross} color={Colors.White} size={CROSS_SIZE} />
              </Pressable>
            </View>
          </LanguageFade>
        }
        content={
          <LanguageFade testID="public-menu-content">
            <MenuRows
              operations={operationsList(navigation)}
              others={othersList(navigation)}
              state={state}
              variant={AppSkinType.Dark}
              style={PublicLateralMenuStyled.content}
              gapStyle={PublicLateralMenuStyled.gap}
            />
          </LanguageFade>
        }
        footer={
          <LanguageFade testID="public-menu-footer">
            <View
              style={[
                PublicLateralMenuStyled.footer,
                { alignItems: endSide(language), marginBottom: os() === 'android' ? ANDROID_FOOTER_LIFT : 0 },
              ]}
            >
              <Pressable
                testID="public-menu-connect"
                accessibilityRole="button"
                accessibilityLabel={t('common.label.contact-us')}
                onPress={() => navigation.navigate(PlainRoute.GetHelpStack, { screen: CONTACT_US_SCREEN })}
                style={PublicLateralMenuStyled.connect}
              >
                <Icon type={IconType.Connect} size={CONNECT_ICON_SIZE} />
              </Pressable>
            </View>
          </LanguageFade>
        }
      />
    </View>
  );
}
