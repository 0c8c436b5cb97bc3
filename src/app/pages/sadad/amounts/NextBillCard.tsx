/*
 * Draws one bill as a card and, where allowed, opens the sheet that changes its amount. The texts
 * and labels come from the helpers in billCard, so the card itself only decides layout, colour and
 * which parts can be pressed. It keeps no state: selection comes in as a property, and a confirmed
 * amount goes out through a callback, to return as a changed bill. The same content is placed in
 * one of three frames, depending on whether the card takes a tap and whether it takes an edit.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { Icon, IconType } from '@/app/elements/Icon';
import { useIsArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { BackdropSize, useBackdrop } from '@/app/shared/providers';
import { AppSkinType, Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { getAmountString } from '@/app/shared/utils';

import { type CardBill, cardAmountText, cardBillerLine, cardTitle, isOverdue, isPartialBill } from './billCard';
import { PartialPayment } from './PartialPayment';

export interface NextBillCardProps {
  bill: CardBill;
  /** The card's identity in its list. */
  idx: string | number;
  /**
   * Its presence also decides the card's form: without it the card is a plain view, and selected
   * then changes only the border.
   */
  onPress?: () => void;
  selected?: boolean;
  /**
   * How a screen reader hears the card's choice: one of several that may be chosen together
   * ("checkbox", the default) or the one choice of a list ("radio").
   */
  choice?: 'checkbox' | 'radio';
  skin?: 'light' | 'dark';
  /** Shows the edit button that opens the partial-amount sheet. */
  partialPaymentEnabled?: boolean;
  /**
   * Receives the bill's index and the confirmed amount as decimal text. The card does not alter
   * its own bill, so the owner of the list has to store the amount for it to show.
   */
  changeAmountOfBill?: (index: CardBill['index'], amount: string) => void;
}

const nothing = () => undefined;

/** The bill card of every bill list: title, biller line, labels, date and amount, and the partial-amount edit. */
export function NextBillCard({ bill, idx, onPress, selected = false, choice = 'checkbox', skin = 'light', partialPaymentEnabled = false, changeAmountOfBill = nothing }: NextBillCardProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const language = useLanguage();
  const backdrop = useBackdrop();
  const dark = skin === 'dark';
  const ink = dark ? Colors.White : Colors.Dark;
  // Depends on the language at render time, so it is merged in beside the fixed styles rather than
  // kept among them.
  const row = { flexDirection: getFlexDirectionValue(language) } as const;
  const align = arabic ? 'right' : 'left';
  // Integer and decimals are split because they are drawn in different sizes.
  const amount = getAmountString(cardAmountText(bill));
  // The second field is read only when the first is null or undefined; an empty text in the first
  // is kept and shows no date.
  const date = bill.billDueDate ?? bill.dueDate ?? '';

  // The sheet is created on the press, from the bill as it is then. Its cross closes the backdrop,
  // whereas confirming only reports the amount: neither this function nor the sheet closes
  // anything at that point.
  const edit = () =>
    backdrop.open(
      <PartialPayment
        item={bill}
        skin={dark ? AppSkinType.Dark : AppSkinType.Light}
        onClose={backdrop.close}
        changeAmountOfBill={(index, text) => changeAmountOfBill(index, text)}
      />,
      { size: BackdropSize.Large, noLine: true },
    );

  // Selection wins over the skin: a selected card has the same border colour in light and dark,
  // and the skin's grey applies only to the others.
  const frame = [S.Card, { borderColor: selected ? Colors.SecondaryBorder : dark ? Colors.GraySwitchOff : Colors.Gray, borderWidth: selected ? 2 : 1 }];
  // Built once and placed in one of two spots below, never both: inside the amount row when the
  // card takes no tap, or over the card's corner when it does. The hit slop widens the small
  // icon's touch area by 10 on every side.
  const editButton = (
    <Pressable testID={`bill-card-${idx}-edit`} accessibilityRole="button" accessibilityLabel={t('sadad.partial-payment.title')} hitSlop={10} onPress={edit}>
      <Icon type={IconType.Edit} size={scaleSize(20, true)} />
    </Pressable>
  );
  // Shared by all three frames, so a change here reaches tappable and plain cards alike.
  const content = (
    <>
      <View style={[S.Row, row]}>
        <View style={S.TitleColumn}>
          <QivText size={TextSize.BodyL} bold color={ink} align={align}>
            {cardTitle(bill)}
          </QivText>
          <QivText size={TextSize.BodyS} color={dark ? Colors.White : Colors.ObscureGray} align={align}>
            {cardBillerLine(bill)}
          </QivText>
        </View>
        <View style={S.Labels}>
          {isOverdue(bill) ? (
            <QivText testID={`bill-card-${idx}-overdue`} size={TextSize.BodyXS} color={Colors.Dark} style={S.Overdue}>
              {t('sadad.main.label-overdue').toUpperCase()}
            </QivText>
          ) : null}
          {isPartialBill(bill) ? (
            <QivText testID={`bill-card-${idx}-partial`} size={TextSize.BodyXS} color={ink} style={[S.Partial, { borderColor: ink }]}>
              {t('sadad.main.label-partial-payment').toUpperCase()}
            </QivText>
          ) : null}
        </View>
      </View>
      <View style={[S.Row, S.Bottom, row]}>
        <QivText size={TextSize.BodyS} color={ink}>
          {date}
        </QivText>
        <View style={[S.AmountRow, row]}>
          <AmountText testID={`bill-card-${idx}-amount`} size={TextSize.TitleXS} color={ink} integer={amount.integer} decimals={amount.decimal} currency={`\u00a0${t('common.currency.sar')}`} decimalsSize={TextSize.BodyS} />
          {partialPaymentEnabled && !onPress ? editButton : null}
          {partialPaymentEnabled && onPress ? <View style={S.EditRoom} /> : null}
        </View>
      </View>
    </>
  );
  // A card that takes no tap is no button: its edit button stays the one control inside.
  // A card that takes a tap and an edit holds them side by side: a button never sits inside another.
  if (onPress && partialPaymentEnabled) {
    // The edit button follows the card as its sibling, so it lies on top and takes its own presses
    // without also choosing the bill. It moves to the left corner in Arabic, where the amount row
    // runs the other way.
    return (
      <View style={S.Holder}>
        <Pressable testID={`bill-card-${idx}`} accessibilityRole={choice} accessibilityState={{ checked: selected }} aria-checked={selected} onPress={onPress} style={frame}>
          {content}
        </Pressable>
        <View style={[S.EditCorner, arabic ? S.EditLeft : S.EditRight]}>{editButton}</View>
      </View>
    );
  }
  return onPress ? (
    <Pressable testID={`bill-card-${idx}`} accessibilityRole={choice} accessibilityState={{ checked: selected }} aria-checked={selected} onPress={onPress} style={frame}>
      {content}
    </Pressable>
  ) : (
    <View testID={`bill-card-${idx}`} style={frame}>
      {content}
    </View>
  );
}

/**
 * Some of these sizes belong together. EditCorner, EditRight and EditLeft repeat the card's
 * padding of 16, and EditRoom repeats the icon's size of 20; change one without the other and the
 * floating button no longer covers the space kept for it.
 */
const S = StyleSheet.create({
  Card: { borderRadius: scaleSize(8, true), padding: scaleSize(16, true), gap: scaleSize(12, true) },
  Row: { justifyContent: 'space-between', alignItems: 'flex-start', gap: scaleSize(8, true) },
  Bottom: { alignItems: 'center' },
  TitleColumn: { flex: 1, gap: scaleSize(4, true) },
  Labels: { gap: scaleSize(4, true), alignItems: 'flex-end' },
  Overdue: { backgroundColor: Colors.SemanticOrange, paddingHorizontal: scaleSize(6, true), paddingVertical: scaleSize(2, true), borderRadius: scaleSize(4, true), overflow: 'hidden' },
  Partial: { borderWidth: 1, paddingHorizontal: scaleSize(6, true), paddingVertical: scaleSize(2, true), borderRadius: scaleSize(4, true) },
  AmountRow: { alignItems: 'center', gap: scaleSize(8, true) },
  Holder: { position: 'relative' },
  // The edit button's place in the amount row, kept free while the button stands over it.
  EditRoom: { width: scaleSize(20, true), height: scaleSize(20, true) },
  EditCorner: { position: 'absolute', bottom: scaleSize(16, true) },
  EditRight: { right: scaleSize(16, true) },
  EditLeft: { left: scaleSize(16, true) },
});
