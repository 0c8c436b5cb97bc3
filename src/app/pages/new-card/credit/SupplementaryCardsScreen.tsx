/*
 * Asks how many supplementary cards are wanted and opens the new-card flow with the answer. The
 * count is held only in local state until Next passes it on as a navigation parameter, together
 * with the marks that select the supplementary flow. Back and close both return to the previous
 * screen and drop the choice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { NewCardFlowTypes } from '@/app/navigation/operations';
import { NavigationRoute } from '@/app/shared/routes';
import { useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import type { NewCardNavigation } from '@/app/pages/new-card/NewCardStack';

const S = StyleSheet.create({ Body: { flex: 1, justifyContent: 'space-between', gap: 24 } });

/** One to four supplementary cards; the count travels as the text the customer picked. */
export const SUPPLEMENTARY_COUNTS: readonly DropdownItem[] = ['1', '2', '3', '4'].map((label) => ({ label, value: label }));

type Props = { navigation: NewCardNavigation };

/** Route "SupplementaryCard": supplementary credit cards alone, how many, then the application. */
export function SupplementaryCardsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Starts on "1" and not on an empty choice, so Next has a count from the first render and needs
  // no disabled state.
  const [selected, setSelected] = useState<DropdownItem>(SUPPLEMENTARY_COUNTS[0]);
  // Picking three cards sends cardsNumber "3", a string and not a number. The strict true in
  // `supplementary` matters, because the review tests for exactly that value when it leaves out
  // the salary and card sections. The flow type is given twice, as the route's type and inside the
  // data.
  const next = () =>
    navigation.navigate(NavigationRoute.NewCard, {
      screen: NavigationRoute.NewCardMain,
      params: {
        type: NewCardFlowTypes.SupplementaryCreditCards,
        data: { cardsNumber: String(selected.label), supplementary: true, flow: NewCardFlowTypes.SupplementaryCreditCards },
      },
    });
  return (
    <Layout
      header={<NavbarHeader customBackAction={() => navigation.goBack()} customCloseAction={() => navigation.goBack()} />}
      footer={<Button testID="supplementary-cards-next" label={t('common.button.next')} onPress={next} />}
    >
      <View testID="supplementary-cards" style={S.Body}>
        <QivText align="center" size={TextSize.TitleXS} color={Colors.Dark} accessibilityRole="header">
          {t('common.label.how-many-cards-title')}
        </QivText>
        <Dropdown
          testID="supplementary-cards-count"
          title={t('common.label.how-many-supplementary-cards')}
          data={[...SUPPLEMENTARY_COUNTS]}
          selectedItem={selected}
          setSelectedItem={setSelected}
        />
      </View>
    </Layout>
  );
}
