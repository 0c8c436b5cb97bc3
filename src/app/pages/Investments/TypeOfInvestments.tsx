import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { ActionButton } from '@/app/elements/ActionButton';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
// The module itself: the transfers' front door would bring the whole transfer wizard into this stack's code.
import { TransfersStyled } from '@/app/pages/transfers/TransfersStyled';
import { useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts/Layout';
import { Colors, QivText } from '@/app/shared/theme';

import { offeredActions } from './constants';
import { investStyle as S } from './investStyle';

export function TypeOfInvestmentsHeader() {
  const { t } = useTranslation();
  return (
    <View style={S.TypesHeader}>
      <QivText size={26} color={Colors.White} align="center" accessibilityRole="header">
        {t('investments.burgermenu.what.type.investments')}
      </QivText>
    </View>
  );
}

/** The kinds of investment the customer can follow, one bordered tile each. */
export function InvestmentsList() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID="investment-types" style={TransfersStyled.Content}>
      {offeredActions().map((action) => (
        <View key={action.label} style={TransfersStyled.Option}>
          <ActionButton testID={`investment-type-${action.label}`} border label={t(action.label)} icon={action.icon} iconSize={32} onPress={() => navigation.navigate(action.navigation)} style={S.Tile} />
        </View>
      ))}
    </View>
  );
}

/** The investments area's first screen. */
export function TypeOfInvestments() {
  return (
    <Layout variant={LayoutVariant.Flow} noContentPadding header={<NavbarHeader noBackButton iconColor={Colors.White} />} headerContent={<TypeOfInvestmentsHeader />}>
      <View testID="type-of-investments" style={TransfersStyled.Container}>
        <InvestmentsList />
      </View>
    </Layout>
  );
}
