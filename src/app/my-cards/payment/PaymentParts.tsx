/*
 * Holds what the payment screens share: a card row, the hand-over to the result screen and the
 * styles. paymentResult is a plain function and not a hook, so it can run after an awaited
 * request, with the navigation and translator its caller already holds. It opens the confirmation
 * screen and gives it one way home, used by both the button and the close action.
 */
import { StackActions } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { NavigationRoute } from '@/app/shared/routes';
import type { ApiError } from '@/app/shared/http';
import { useIsArabic } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';
import type { MyCardsNavigation } from '@/app/my-cards/MyCardsStack';

export interface CardRowProps {
  title: string;
  cardName: string;
  lastDigits: string;
  light?: boolean;
}

/** A caption over a name, four dots and the number's last digits. */
export function CardRow({ title, cardName, lastDigits, light = false }: CardRowProps) {
  const arabic = useIsArabic();
  // light changes the digits alone; the caption stays grey and the name white either way.
  const ends = light ? Colors.White : Colors.Gray60;
  return (
    <View testID="card-row" style={{ marginVertical: scaleSize(12, true) }}>
      <QivText size="BodyXS" color={Colors.Gray60} align={arabic ? 'right' : 'left'}>
        {title}
      </QivText>
      <View style={{ flexDirection: arabic ? 'row-reverse' : 'row', gap: scaleSize(8, true), alignItems: 'center' }}>
        <QivText color={Colors.White}>{cardName}</QivText>
        <QivText testID="card-row-digits" color={ends}>{`•••• ${lastDigits}`}</QivText>
      </View>
    </View>
  );
}

/** The result of a payment or a deduction change; its button and cross return to the cards home. */
export function paymentResult(navigation: MyCardsNavigation, t: TFunction, { failed, title }: { failed?: ApiError; title?: string }) {
  // popTo returns to a cards home already in the stack instead of putting a second one on top of
  // the finished payment.
  const home = () => navigation.dispatch(StackActions.popTo(NavigationRoute.MyCards, { cardType: 'credit' }));
  // failed outranks title when both are given. Its message serves as a translation key, so
  // 'common.error.service-not-available' shows as translated text, and a missing message falls
  // back to the unexpected-error key. With neither given, the title is the payment success one.
  navigation.navigate(NavigationRoute.Confirmation, {
      title: failed ? t(failed.message ?? 'common.error.unexpected-error') : (title ?? t('cards.payment-success.title')),
      isError: failed !== undefined,
      onClose: home,
      children: <Button testID="payment-result-back" label={t(failed ? 'cards.payment-fail.back-to-credit-card' : 'cards.payment-success.back-to-credit-card')} onPress={home} />,
  });
}

/**
 * footer grows into the height left over and sets its content at the bottom; this needs a parent
 * that grows too, as the summary's scroll content does.
 */
export const PaymentStyles = StyleSheet.create({
  dark: { backgroundColor: Colors.Dark, paddingHorizontal: scaleSize(24, true), paddingTop: scaleSize(48, true), paddingBottom: scaleSize(24, true), gap: scaleSize(8, true) },
  light: { flexGrow: 1, backgroundColor: Colors.White, paddingHorizontal: scaleSize(16, true), paddingTop: scaleSize(16, true) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Gray40, marginVertical: scaleSize(12, true) },
  tab: { flex: 1, paddingVertical: scaleSize(12, true) },
  tabOn: { borderBottomWidth: 2, borderBottomColor: Colors.Dark },
  tabOff: { borderBottomWidth: 1, borderBottomColor: Colors.Gray60 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scaleSize(8, true), borderWidth: 1, borderRadius: scaleSize(8, true), paddingVertical: scaleSize(20, true) },
  footer: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: scaleSize(32, true) },
});
