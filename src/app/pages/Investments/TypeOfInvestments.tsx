/*
 * Lets the customer choose a kind of investment and either opens its screen or explains in place
 * that it is not available. All entries of `INVESTMENTS_ACTIONS` are drawn, while `offeredActions`
 * decides which of them lead anywhere. A press looks the tile's label up among the offered ones
 * and then navigates or records the label for the message.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { ActionButton } from '@/app/elements/ActionButton';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
// The module itself: the transfers' front door would bring the whole transfer wizard into this stack's code.
import { TransfersStyled } from '@/app/pages/transfers/TransfersStyled';
import { useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts/Layout';
import { Colors, QivText } from '@/app/shared/theme';

import { INVESTMENTS_ACTIONS, offeredActions } from './constants';
import { investStyle as S } from './investStyle';
import type { InvestmentNavigation } from '@/app/pages/Investments/InvestmentStack';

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

/**
 * The kinds of investment, one bordered tile each. A kind the app does not offer yet (its route no
 * navigator registers) opens nothing: its tile says so in place.
 */
export function InvestmentsList() {
  const { t } = useTranslation();
  const navigation = useNavigation<InvestmentNavigation>();
  // Holds the label of the tile last refused, or null before that. Being a single value, it moves
  // the message along when another unavailable tile is pressed, so two never show together.
  const [notOffered, setNotOffered] = useState<string | null>(null);
  // Maps label to route for the offered kinds alone, so labels must be unique. The values keep the
  // narrowed route type, which `navigate` accepts without a cast.
  const offered = new Map(offeredActions().map((action) => [action.label, action.navigation]));
  return (
    <View testID="investment-types" style={TransfersStyled.Content}>
      {INVESTMENTS_ACTIONS.map((action) => (
        <View key={action.label} style={TransfersStyled.Option}>
          <ActionButton
            testID={`investment-type-${action.label}`}
            border
            label={t(action.label)}
            icon={action.icon}
            iconSize={32}
            onPress={() => {
              // The fixed deposits label finds `InvestmentsList` and navigates; the mutual funds
              // label has no entry, so the lookup is undefined and the message appears under that
              // tile.
              const route = offered.get(action.label);
              if (route) navigation.navigate(route);
              else setNotOffered(action.label);
            }}
            style={S.Tile}
          />
          {notOffered === action.label ? (
            <QivText testID="investment-type-not-offered" accessibilityRole="alert" accessibilityLiveRegion="polite" color={Colors.Dark} style={S.NotOffered}>
              {t('investments.burgermenu.type.not-offered')}
            </QivText>
          ) : null}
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
