import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { AMOUNT_DIRECTION } from '@/app/elements/AmountText';
import { CurrenciesList, type CurrencyEntry } from '@/app/elements/CurrenciesList';
import { CurrencyIcon } from '@/app/elements/CurrencyIcon';
import { Icon, IconType } from '@/app/elements/Icon';
import { TextFieldType } from '@/app/elements/TextField/TextFieldTypes';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { BackdropContext } from '@/app/shared/providers/BackdropProvider';
import { BackdropSize } from '@/app/shared/providers/BackdropSize';
import { Colors, dangerInk, QivText, scaleSize, Surface, TextSize, useSurface } from '@/app/shared/theme';
import { getAmountString, MAGIC_NUMBER, noop } from '@/app/shared/utils';
import { currencyName } from '@/app/shared/utils/currencyName';

import { amountTextOf, amountValueOf, nextAmountText, reportedAmount } from './amountText';
import { InputCurrencyStyled as S } from './InputCurrencyStyled';

type Key = string | number;

/**
 * What the field says of a keystroke it refused: the rule the amount follows, in words. It is a
 * hint, not an error: the amount shown is the one before the keystroke, which the form judges, so
 * a confirm button the form leaves enabled never stands beside an error the form knows nothing of.
 */
export const refusedKeyHint = (numFixedDecimals: number): { key: string; values?: { length: number } } =>
  numFixedDecimals > 0 ? { key: 'common.hint.amount-typing', values: { length: numFixedDecimals } } : { key: 'common.hint.amount-whole' };

export interface InputCurrencyProps {
  /** The amount as the caller holds it; whenever it changes the text becomes its text form. */
  quantity?: number | string;
  /** The text at creation when `quantity` is absent. */
  initialValue?: number | string;
  /** The amount as a number, at creation and after every change of the text. */
  getAmount?: (amount: number) => void;
  /** A translation key or finished message, shown above the amount. */
  error?: string;
  /** A note in plain ink in the error's place while there is no error (what the screen did with the amount). */
  hint?: string;
  currency?: string;
  /** Shows this currency's flag at the top right. */
  currencyCode?: string;
  /** Decimals shown, typed and reported; 0 for whole units. */
  numFixedDecimals?: number;
  currenciesList?: CurrencyEntry[];
  onCurrencySelected?: (entry: CurrencyEntry) => void;
  /** Display only; pass `isFocused` false with it. */
  disabled?: boolean;
  onBlur?: () => void;
  maxLength?: number;
  clearAmountOnFocus?: boolean;
  /** This field's key among several amount fields of a screen; read once, at creation. */
  idx?: Key;
  /** The key of the field that takes the typing. */
  focusedKey?: Key | null;
  doFocused?: (idx: Key) => void;
  /** The active flag of a disabled field. */
  isFocused?: boolean;
  /** Accepted and ignored. */
  showSoftInputOnFocus?: boolean;
  testID?: string;
}

export function InputCurrency({
  quantity,
  initialValue,
  getAmount,
  error,
  hint: givenHint,
  currency = 'SAR',
  currencyCode,
  numFixedDecimals = MAGIC_NUMBER.TWO,
  currenciesList,
  onCurrencySelected = noop,
  disabled = false,
  onBlur,
  maxLength,
  clearAmountOnFocus = true,
  idx,
  focusedKey,
  doFocused,
  isFocused = true,
  testID = 'input-currency',
}: InputCurrencyProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const named = currencyName(currency, t);
  const input = useRef<TextInput>(null);
  const scroll = useRef<ScrollView>(null);
  const [key] = useState(idx);
  // The app's one bottom sheet shows the currency choice; without it (a bare widget) there is none.
  const backdrop = useContext(BackdropContext);
  const [focusRequests, setFocusRequests] = useState(0);

  const active = disabled ? isFocused : key === undefined || focusedKey === key;

  // Taking focus (at creation, on a change of the active flag or of clearAmountOnFocus, on a press)
  // empties the text when asked to; a given quantity then replaces it. Kept in render so the text
  // shown and the amount reported never lag one frame behind.
  const focusSignature = `${active}|${clearAmountOnFocus}|${focusRequests}`;
  const [text, setText] = useState(() => {
    let initial = amountTextOf(initialValue ?? quantity);
    if (active && clearAmountOnFocus) initial = '';
    return quantity !== undefined ? amountTextOf(quantity) : initial;
  });
  const [seenFocus, setSeenFocus] = useState(focusSignature);
  const surface = useSurface();
  const [seenQuantity, setSeenQuantity] = useState(quantity);
  if (seenFocus !== focusSignature) {
    setSeenFocus(focusSignature);
    if (active && clearAmountOnFocus) setText('');
  }
  if (seenQuantity !== quantity) {
    setSeenQuantity(quantity);
    // The caller's echo of what was typed keeps the text: "12." or "1.0" stay as typed (a text
    // rebuilt from the number would drop the separator), and a key that landed with the echo stays.
    if (quantity !== undefined && reportedAmount(amountTextOf(quantity), numFixedDecimals) !== reportedAmount(text, numFixedDecimals)) {
      setText(amountTextOf(quantity));
    }
  }

  useEffect(() => {
    if (!active) {
      input.current?.blur();
      return undefined;
    }
    // Next turn of the event loop, once the field is on screen, so the keyboard opens.
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [active, clearAmountOnFocus, focusRequests]);

  const report = useRef(getAmount);
  useEffect(() => {
    report.current = getAmount;
  });
  // A keystroke reports its amount from its own event, so the caller's state and the field's text
  // change in one render. Reported from an effect, the caller's update would come a render later: a
  // key typed in between (keys come in bursts on a busy phone) would meet the caller's echo of the
  // key before it and be lost. Texts set otherwise (creation, a cleared focus, a given quantity) are
  // reported once they are drawn.
  const reportedText = useRef<string | null>(null);
  const reportText = (shown: string) => {
    const signature = `${numFixedDecimals}|${shown}`;
    if (reportedText.current === signature) return;
    reportedText.current = signature;
    report.current?.(reportedAmount(shown, numFixedDecimals));
  };
  useEffect(() => {
    reportText(text);
  });

  // A keystroke or paste that is no amount is refused and said so, never dropped in silence.
  const [refused, setRefused] = useState(false);
  const changeText = (typed: string) => {
    const next = nextAmountText(typed, { disabled, numFixedDecimals });
    if (next !== null) {
      setText(next);
      reportText(next);
    }
    setRefused(next === null && !disabled && typed !== '0');
  };
  const shownError = error;
  const hint = shownError ? null : refused ? refusedKeyHint(numFixedDecimals) : givenHint ? { key: givenHint } : null;

  const press = () => {
    if (disabled) return;
    if (key !== undefined) {
      doFocused?.(key);
      if (clearAmountOnFocus) setText('');
      return;
    }
    setFocusRequests((n) => n + 1);
  };

  const amount = getAmountString(amountValueOf(text), numFixedDecimals);
  const borderColor = shownError ? Colors.Danger : active ? Colors.Primary : Colors.Gray;
  const errorInk = dangerInk(surface);
  const row = getFlexDirectionValue(language);

  return (
    <View testID={testID} style={[S.field, { borderColor }]}>
      {hint ? (
        <QivText testID={`${testID}-hint`} accessibilityLiveRegion="polite" color={surface === Surface.Dark ? Colors.White : Colors.Dark} size={TextSize.BodyXS} style={S.error}>
          {t(hint.key, hint.values)}
        </QivText>
      ) : (
        <QivText testID={`${testID}-error`} color={errorInk} size={TextSize.BodyXS} style={S.error}>
          {shownError ? t(shownError) : ' '}
        </QivText>
      )}
      <TextInput
        ref={input}
        testID={`${testID}-input`}
        accessibilityLabel={named}
        style={S.hiddenInput}
        value={text}
        onChangeText={changeText}
        keyboardType={TextFieldType.Numeric}
        maxLength={maxLength}
        editable={!disabled}
        caretHidden
        submitBehavior="submit"
        onBlur={onBlur}
        allowFontScaling={false}
      />
      <Pressable testID={`${testID}-press`} onPress={press} disabled={disabled} style={S.amountArea}>
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
          contentContainerStyle={[S.amountRow, row === 'row-reverse' && S.amountRowEnd]}
        >
          {/* The amount reads left to right in both languages; only its place mirrors. */}
          <QivText testID={`${testID}-integer`} size={TextSize.TitleXL} {...AMOUNT_DIRECTION} style={[S.integer, AMOUNT_DIRECTION.style]}>
            {amount.integer}
          </QivText>
          <QivText testID={`${testID}-suffix`} size={TextSize.BodyXS} {...AMOUNT_DIRECTION} style={[S.suffix, AMOUNT_DIRECTION.style]}>
            {`${numFixedDecimals > 0 ? `.${amount.decimal}` : ''}  ${named}`}
          </QivText>
        </ScrollView>
      </Pressable>
      <View style={S.topRight}>
        {currencyCode ? <CurrencyIcon currencyCode={currencyCode} iconProps={{ width: 24, height: 24 }} /> : null}
        {currenciesList ? (
          <Pressable testID={`${testID}-currency`} accessibilityRole="button" onPress={() =>
              backdrop?.open(<CurrenciesList currenciesList={currenciesList} onCurrencySelected={onCurrencySelected} close={backdrop.close} />, {
                size: BackdropSize.ExtraLarge,
              })
            } style={S.currencyButton}>
            <QivText size={TextSize.BodyS} color={Colors.BlackRussian}>
              {named}
            </QivText>
            <Icon type={IconType.ArrowDown} size={scaleSize(13, true)} color={Colors.Black} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
