/*
 * Runs one table of typed amounts through moneyOrNull and through the InputCurrency field, so a
 * text has to be accepted, refused and read alike in both. The shared TYPED_AMOUNTS rows are
 * joined here by right-to-left marks around a number, a comma in the wrong place and a trailing
 * letter. The normaliser's grouping and exponent options have cases of their own, since the table
 * sets neither.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputCurrency } from '@/app/elements/InputCurrency';
import { i18nReady } from '@/app/shared/i18n';

import { TYPED_AMOUNTS } from '../__testing__/amountTable';
import { normaliseAmountText } from '../amountNormaliser';
import { moneyOrNull, moneyToDecimalText } from '../money';

// Amounts as a customer types or pastes them, on an Arabic or a Western keyboard: one reading,
// in the normaliser, in the money module and in the amount field on screen.

beforeAll(() => i18nReady);

/** [typed, the amount it reads as (null: refused)] */
const TABLE: [string, string | null][] = [
  ...TYPED_AMOUNTS.map(([typed, amount]): [string, string | null] => [typed, amount]),
  ['\u200F١٬٢٣٤\u200F', '1234.00'],
  ['1,00', null],
  ['12a', null],
];

describe('the amount normaliser', () => {
  it.each(TABLE)('%s reads as %s in the money module', (typed, amount) => {
    const money = moneyOrNull(typed, 'SAR');
    // A refusal stays null and is not turned into a text, so it cannot pass for zero: '10.5.0'
    // must give null, while '٫5' must give '0.50' at the two places of SAR.
    expect(money === null ? null : moneyToDecimalText(money)).toBe(amount);
  });

  it('refuses thousands separators where grouping is not allowed', () => {
    expect(normaliseAmountText('1,000', { grouping: false })).toBeNull();
    expect(normaliseAmountText('١٠٠٠', { grouping: false })).toBe('1000');
  });

  it('refuses an exponent where the text is a customer\'s amount, and keeps it for a number\'s text', () => {
    expect(['1e3', '6E1', '1.5e-2'].map((typed) => normaliseAmountText(typed, { exponent: false }))).toEqual([null, null, null]);
    // Without the option an exponent is let through unchanged, because the text of a JavaScript
    // number can carry one.
    expect(normaliseAmountText('1e3')).toBe('1e3');
    expect(normaliseAmountText('١٠٠٫٥٠', { exponent: false })).toBe('100.50');
  });
});

describe('the amount field', () => {
  it.each(TABLE)('%s pasted shows %s, or the field refuses it saying the rule', (typed, amount) => {
    const getAmount = jest.fn();
    render(<InputCurrency getAmount={getAmount} />);
    fireEvent.changeText(screen.getByTestId('input-currency-input'), typed);
    if (amount === null) {
      expect(screen.getByTestId('input-currency-hint')).toHaveTextContent('An amount takes digits only, with at most 2 after the point');
      // A refused text still reports 0 to the parent, so the hint is what tells a refusal from a
      // real zero.
      expect(getAmount).toHaveBeenLastCalledWith(0);
    } else {
      expect(screen.queryByTestId('input-currency-hint')).toBeNull();
      expect(getAmount).toHaveBeenLastCalledWith(Number(amount));
    }
  });
});
