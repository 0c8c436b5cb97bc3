/*
 * Lets the customer pick between two delivery options for the card, with a preview of it above
 * them. The choice lives in the add-card context, not in this component: a tap writes it with
 * setData, and the next render derives the tick, the border and the block below the options from
 * data.delivery. The ATM choice shows a link to the locations screen, the courier choice a note.
 * The Next button is handed to the stepper's footer and calls nextStep.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Icon, IconType } from '@/app/elements/Icon';
import { NavigationRoute } from '@/app/shared/routes';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { Colors, QivText } from '@/app/shared/theme';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';
import { windowMetrics } from '@/platform/screen';

import { useAddCard } from './AddCardContext';
import { DELIVERY, type DeliveryValue } from './addCardState';
import { ShoppingCreditCard } from './ShoppingCardPreview';
import type { AddCardNavigation } from '@/app/pages/add-card/AddCardStack';

const S = StyleSheet.create({
  Title: { fontSize: 24, lineHeight: 32, marginBottom: 24 },
  Heading: { marginTop: 24, marginBottom: 12 },
  Options: { gap: 16 },
  Option: { height: 72, borderRadius: 12, padding: 12, justifyContent: 'space-between', alignItems: 'center' },
  Link: { alignItems: 'center', gap: 4, marginTop: 16, flexWrap: 'wrap' },
  Note: { marginTop: 16, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: Colors.Gray60, gap: 4 },
});

/**
 * A fixed sample number for the picture, since no card exists at this step. The preview slices off
 * the last four, so it reads "•••• 3456".
 */
const PREVIEW_NUMBER = '1234567890123456';

/** How the card reaches the customer: by courier, or printed at a self-service machine. */
export function GetCard({ nextStep }: Partial<StepNavigation>) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNavigation<AddCardNavigation>();
  const { setHeaderTitle, setStepperFooter, setLayoutVariantOnce } = useStepper();
  const { data, setData } = useAddCard();
  // Leaves 32 units of the window's width free. The preview's height is 0.64 of this: a window 390
  // wide gives a card of 358 by 229.12.
  const width = windowMetrics().width - 32;
  // Direction is set by hand for Arabic: rows are reversed and text goes right. Both values have
  // to be passed to each row and text below.
  const row = arabic ? ('row-reverse' as const) : ('row' as const);
  const align = arabic ? 'right' : 'left';

  // The footer button closes over nextStep and t, so the effect runs again when either changes;
  // otherwise the button would call an old step handler. A layout effect sets the dark layout and
  // footer before the screen is painted, which suits the white text used here.
  useLayoutEffect(() => {
    setHeaderTitle('');
    setLayoutVariantOnce(LayoutVariant.Dark);
    setStepperFooter(<Button testID="get-card-next" label={t('common.button.next')} onPress={() => nextStep?.()} />);
  }, [nextStep, setHeaderTitle, setLayoutVariantOnce, setStepperFooter, t]);

  // A plain function returning an element, called during render, so it reads the current data and
  // row. The value doubles as the React key and the test id, for example "get-card-C" for the
  // courier. Only delivery is passed to setData. As the state type allows no empty delivery, Next
  // needs no check that something is chosen.
  const option = (value: DeliveryValue, key: string) => {
    const selected = data.delivery === value;
    return (
      <Pressable
        key={value}
        testID={`get-card-${value}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        accessibilityLabel={t(key)}
        onPress={() => setData({ delivery: value })}
        style={[S.Option, { flexDirection: row, borderWidth: selected ? 2 : 1, borderColor: selected ? Colors.Secondary : Colors.Gray60 }]}
      >
        <QivText color={Colors.White} style={{ flexShrink: 1 }} align={align}>
          {t(key)}
        </QivText>
        {selected ? <Icon type={IconType.Check2} size={24} /> : null}
      </Pressable>
    );
  };

  return (
    <View testID="get-card">
      <QivText style={S.Title} color={Colors.White} align={align}>
        {t('my-cards.add-cards.get-card.title')}
      </QivText>
      <ShoppingCreditCard name={data.cardName} cardNumber={PREVIEW_NUMBER} dimensions={{ CARD_W: width, CARD_H: width * 0.64 }} />
      <QivText style={S.Heading} color={Colors.White} align={align}>
        {t('my-cards.add-cards.get-card.sub-title')}
      </QivText>
      <View style={S.Options}>
        {option(DELIVERY.c, 'my-cards.add-cards.get-card.deliver-me')}
        {option(DELIVERY.b, 'my-cards.add-cards.get-card.deliver-atm')}
      </View>
      {data.delivery === DELIVERY.b ? (
        <View style={[S.Link, { flexDirection: row }]}>
          <QivText color={Colors.White}>{t('my-cards.add-cards.get-card.find-atm-1')}</QivText>
          <Pressable testID="get-card-find-atm" accessibilityRole="link" style={{ flexDirection: row, alignItems: 'center', gap: 4 }} onPress={() => navigation.navigate(NavigationRoute.LocationMain)}>
            <QivText color={Colors.PrimaryGold}>{t('my-cards.add-cards.get-card.find-atm-2')}</QivText>
            <Icon type={IconType.PointerLocation} size={16} color={Colors.PrimaryGold} />
          </Pressable>
        </View>
      ) : (
        <View testID="get-card-delivery-note" style={S.Note}>
          <QivText color={Colors.White} align={align}>
            {t('my-cards.add-cards.get-card.attention-title')}
          </QivText>
          <QivText color={Colors.Gray60} align={align}>
            {t('my-cards.add-cards.get-card.attention-text')}
          </QivText>
        </View>
      )}
    </View>
  );
}
