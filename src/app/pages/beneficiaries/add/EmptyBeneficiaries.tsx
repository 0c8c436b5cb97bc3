/*
 * Shows a centred message and a single button that leads to the add-beneficiary wizard. It loads
 * nothing and does not check the number of beneficiaries itself, so whoever navigates here has to
 * have decided that there are none.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { NavigationRoute } from '@/app/shared/routes';
import { ActivationTimerVideo } from '@/app/pages/transfers/activation';
import { useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { LayoutVariant } from '@/app/shared/layouts/Layout/LayoutVariant';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { AddBeneficiaryStyled as S } from './steps/AddBeneficiaryStyled';
import type { AddBeneficiaryNavigation } from '@/app/pages/beneficiaries/AddBeneficiaryStack';

/** For a customer without any beneficiary, over the activation timer's looping video. */
export function EmptyBeneficiaries() {
  const { t } = useTranslation();
  // The button names a route of the add-beneficiary stack, so this screen has to be mounted within
  // it.
  const navigation = useNavigation<AddBeneficiaryNavigation>();
  // The video is passed as `extra` with a dark colour behind it; the white text and icon and the
  // light button are chosen to stand out against that.
  return (
    <Layout
      isScrollView={false}
      variant={LayoutVariant.DarkTransparent}
      extra={{ component: <ActivationTimerVideo />, backgroundColor: Colors.Dark }}
      header={<NavbarHeader noCloseButton iconColor={Colors.White} />}
      content={
        <View testID="empty-beneficiaries" style={S.Empty}>
          <QivText size={TextSize.Title} color={Colors.White} align="center">
            {t('beneficiaries.empty-beneficiary.text')}
          </QivText>
        </View>
      }
      footer={<Button testID="empty-beneficiaries-add" light label={t('beneficiaries.add-first-beneficiary')} onPress={() => navigation.navigate(NavigationRoute.AddBeneficiaryMain)} />}
    />
  );
}
