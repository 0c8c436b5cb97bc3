import { StyleSheet, type TextStyle } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { QivText, type QivTextProps, type TextSizeName } from '@/app/shared/theme';
import { currencyName } from '@/app/shared/utils/currencyName';
import { textDirectionProps } from '@/platform/screen';

export interface AmountTextProps extends Omit<QivTextProps, 'children'> {
  /** The whole part as shown, grouped, with its sign ("-1,241"). */
  integer: string;
  /** The digits after the point; none for a whole-unit currency or an amount shown without them. */
  decimals?: string;
  /** The currency after the decimals: a code, named by the app's one rule (the riyal by its name in Arabic), or a word shown as given. */
  currency?: string;
  /** What follows the integer part as a caller composed it (".25 SAR"), in place of `decimals` and `currency`; shown as written. */
  tail?: string;
  /** Drawn before the integer part ("- " on a debit shown without its own sign). */
  prefix?: string;
  /** A size for the decimals and the currency, smaller than the integer part's; without it they share it. */
  decimalsSize?: TextSizeName | number;
  /** Colour of the decimals and the currency; the integer part's by default. */
  decimalsColor?: string;
  decimalsStyle?: QivTextProps['style'];
  decimalsTestID?: string;
}

// An amount is a number: in both languages its sign, integer part, decimals and currency read left
// to right, while the text itself takes the language's place (alignment, the mirrored row it sits
// in). The left-to-right direction is declared on the text and on its small part: on the web a
// declared direction also isolates the amount from a sentence around it, so "متاح من 0.00 SAR"
// keeps the amount after its words; iOS reads the writing direction of the style.
const LEFT_TO_RIGHT: TextStyle = { writingDirection: 'ltr' };

/**
 * The direction of an amount for a part of one drawn in a text of its own (a field's digits beside
 * its currency): spread on the text, and lay the parts in a row that is never reversed.
 */
export const AMOUNT_DIRECTION = { ...textDirectionProps('ltr'), style: LEFT_TO_RIGHT } as const;

/**
 * The kit's amount: the integer part, then the decimals and the currency (smaller where
 * `decimalsSize` is given), kept in their reading order in Arabic. Nest it in a sentence's text
 * to show an amount inside the sentence.
 */
export function AmountText({ integer, decimals, currency, tail: composed, prefix = '', decimalsSize, decimalsColor, decimalsStyle, decimalsTestID, color, style, ...rest }: AmountTextProps) {
  const { t } = useTranslation();
  const named = currency ? currencyName(currency, t) : '';
  const tail = composed ?? `${decimals ? `.${decimals}` : ''}${named ? ` ${named}` : ''}`;
  const small = decimalsSize !== undefined || decimalsColor !== undefined || decimalsStyle !== undefined || decimalsTestID !== undefined;
  return (
    <QivText {...rest} {...textDirectionProps('ltr')} color={color} style={StyleSheet.flatten([style, LEFT_TO_RIGHT])}>
      {`${prefix}${integer}`}
      {small && tail !== '' ? (
        <QivText testID={decimalsTestID} {...textDirectionProps('ltr')} size={decimalsSize ?? rest.size} color={decimalsColor ?? color} bold={rest.bold} style={StyleSheet.flatten([decimalsStyle, LEFT_TO_RIGHT])}>
          {tail}
        </QivText>
      ) : (
        tail
      )}
    </QivText>
  );
}
