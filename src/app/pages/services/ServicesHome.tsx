import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { NavigationRoute } from '@/app/navigation/routes';
import { isArabic, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { getFlexDirectionValue } from '@/app/shared/layouts/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

/**
 * The services menu while only its first service is built: the soft token, opened without a flow
 * type so that the token's state picks registration, reactivation or the settings.
 */
export function ServicesHome({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  const { t, i18n } = useTranslation();
  const title = t('services.home.pravo-safe');
  return (
    <Layout
      header={<NavbarHeader noBackButton />}
      headerContent={
        <QivText size={TextSize.Title} color={Colors.Dark} accessibilityRole="header" style={styles.title}>
          {t('lateral-menu.link.services')}
        </QivText>
      }
      content={
        <View testID="services-home">
          <Pressable
            testID="services-home-pravo-safe"
            accessibilityRole="button"
            accessibilityLabel={title}
            style={[styles.row, { flexDirection: getFlexDirectionValue(i18n.language) }]}
            onPress={() => navigation.navigate(NavigationRoute.PravoSafe)}
          >
            <View style={styles.texts}>
              <QivText bold color={Colors.Dark}>
                {title}
              </QivText>
              <QivText color={Colors.ObscureGray}>{t('services.home.pravo-safe.content')}</QivText>
            </View>
            <Icon type={isArabic(i18n.language) ? IconType.RightArrowInverted : IconType.RightArrow} size={scaleSize(16, true)} color={Colors.Dark} />
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: scaleSize(16, true) },
  row: {
    alignItems: 'center',
    gap: scaleSize(12, true),
    paddingVertical: scaleSize(16, true),
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray,
  },
  texts: { flex: 1, gap: scaleSize(4, true) },
});
