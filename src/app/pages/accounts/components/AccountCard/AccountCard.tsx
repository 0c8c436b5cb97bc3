/*
 * Draws one selectable card of the account picker, for a bank account or a credit card.
 * useAccountCardTexts turns either record into the same set of texts, which AccountCard lays out
 * in one way for both and also joins into the accessibility label. A press hands the record itself
 * to doAction; the selection is held by the caller and comes in as selected.
 */
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { getFormattedAccount, getMaskedAccount } from '@/app/shared/utils';

import type { AccountRecord } from '../../services/records';
import { AccountCardStyled } from './AccountCardStyled';
import { accountAmountParts, cardAmountParts, type CreditCardEntry, currencyOfLimit } from './cardAmounts';

/**
 * Entry ties data to doAction: a caller that passes accounts gets an account back, with no
 * narrowing of its own.
 */
export interface AccountCardProps<Entry extends AccountRecord | CreditCardEntry = AccountRecord | CreditCardEntry> {
  data: Entry;
  selected?: boolean;
  doAction(entry: Entry): void;
  disabled?: boolean;
  noMargin?: boolean;
  /**
   * Must match the kind of data. The record is read through a cast, so the compiler does not catch
   * a mismatch and the card would show the wrong fields.
   */
  isCard?: boolean;
  /**
   * Applied last, so it overrides the card's own margins, border and opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The name shown after an amount for a currency code; the code's table entry when not given. */
  currencyName?: (code: string) => string;
}

/** The texts of one card of the picker. */
export function useAccountCardTexts(data: AccountRecord | CreditCardEntry, isCard: boolean, currencyName?: (code: string) => string) {
  const { t } = useTranslation();
  const nameOf = (code: string): string => (currencyName ? currencyName(code) : String(t(code)));
  if (isCard) {
    const card = data as CreditCardEntry;
    const limitCurrency = currencyOfLimit(card.availableLimit);
    // Three sources in order: the card's own code, named by nameOf; else the code in the limit
    // text, named by currencyName if given; else that code as it stands. Without currencyCde,
    // "12,500.75 SAR" gives currencyName("SAR") or plain "SAR". An empty code is not passed to
    // currencyName.
    const currency = card.currencyCde ? nameOf(card.currencyCde) : currencyName && limitCurrency !== '' ? currencyName(limitCurrency) : limitCurrency;
    return {
      title: t('common.credit-card-card.title'),
      number: `${card.product ?? ''} ${getMaskedAccount(card.cardNumber)}`.trim(),
      label: t('common.credit-card-card.available-this-month').toUpperCase(),
      amount: cardAmountParts(card.availableLimit),
      currency,
    };
  }
  const account = data as AccountRecord;
  return {
    title: (account.nickname ?? '').trim(),
    number: getFormattedAccount(account.ibanFmt),
    label: t('common.account-card.available-balance').toUpperCase(),
    amount: accountAmountParts(account),
    currency: nameOf(account.currencyCde),
  };
}

/** One entry of the account picker: an account (or a credit card in card mode) with its available amount. */
export function AccountCard<Entry extends AccountRecord | CreditCardEntry>({
  data,
  selected = false,
  doAction,
  disabled = false,
  noMargin = false,
  isCard = false,
  style,
  testID,
  currencyName,
}: AccountCardProps<Entry>) {
  const language = useLanguage();
  const row = { flexDirection: getFlexDirectionValue(language) };
  const { title, number, label, amount, currency } = useAccountCardTexts(data, isCard, currencyName);
  // Puts back the point that amount.decimal lacks, for the accessibility label only: "75" becomes
  // ".75", and an amount without decimals gets no trailing point.
  const decimals = amount.decimal === '' ? '' : `.${amount.decimal}`;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={`${title}, ${number}, ${label} ${amount.integer}${decimals} ${currency}`}
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      disabled={disabled}
      onPress={() => doAction(data)}
      style={[
        AccountCardStyled.Card,
        noMargin ? AccountCardStyled.NoMargins : AccountCardStyled.Margins,
        isArabic(language) ? AccountCardStyled.StartPaddingRtl : AccountCardStyled.StartPaddingLtr,
        selected ? AccountCardStyled.SelectedBorder : AccountCardStyled.Border,
        disabled && AccountCardStyled.Disabled,
        style,
      ]}
    >
      <QivText size={TextSize.BodyL} bold color={Colors.DarkFontColor}>
        {title}
      </QivText>
      <QivText size={TextSize.BodyS} color={Colors.FontColorBlack} style={AccountCardStyled.Number}>
        {number}
      </QivText>
      <View style={AccountCardStyled.Gap} />
      <QivText size={TextSize.BodyXS} color={Colors.FontColorBlack}>
        {label}
      </QivText>
      <View style={[AccountCardStyled.AmountRow, row]}>
        <AmountText size={TextSize.TitleL} bold color={Colors.DarkFontColor} integer={amount.integer} decimals={amount.decimal} currency={currency} decimalsSize={TextSize.BodyXS} />
      </View>
    </Pressable>
  );
}
