/*
 * Draws two full-page screens from one shared layout. Each exported screen hands on its navigation
 * with a fixed test id and title key; the layout translates the title and goes back when its
 * button is pressed.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { useTranslation } from '@/app/shared/i18n';
import { Colors, QivText } from '@/app/shared/theme';

const S = StyleSheet.create({ Screen: { flex: 1, padding: 24, gap: 16, justifyContent: 'center', backgroundColor: Colors.White } });

/**
 * ParamListBase names no routes, which is enough here because goBack is the one navigation call
 * made.
 */
type Props = { navigation: NativeStackNavigationProp<ParamListBase> };

// The credit application's two screens are built with that application; until then each shows its
// title and a way back.
function CreditStandIn({ navigation, testID, titleKey }: Props & { testID: string; titleKey: string }) {
  const { t } = useTranslation();
  // The button's test id derives from the screen's: "card-products" gives "card-products-back".
  return (
    <View testID={testID} style={S.Screen}>
      <QivText color={Colors.Dark}>{t(titleKey)}</QivText>
      <Button testID={`${testID}-back`} label={t('elements.label.back')} onPress={() => navigation.goBack()} />
    </View>
  );
}

export function CardProductsScreen({ navigation }: Props) {
  return <CreditStandIn navigation={navigation} testID="card-products" titleKey="my-cards.new-card.card-products.header.title" />;
}

export function SupplementaryCardsScreen({ navigation }: Props) {
  return <CreditStandIn navigation={navigation} testID="supplementary-cards" titleKey="common.label.supplementary-card" />;
}
