import { nextAmountText, reportedAmount } from '../amountText';

/** Types the keys one after another, as the keyboard appends them, and keeps each accepted text. */
function typeKeys(keys: string[], numFixedDecimals = 2, disabled = false): string[] {
  let text = '';
  return keys.map((key) => {
    text = nextAmountText(text + key, { disabled, numFixedDecimals }) ?? text;
    return text;
  });
}

describe('amount key filter', () => {
  it.each([
    ['comma read as the separator, third decimal refused', ['1', ',', '5', '0', '7'], 2, ['1', '1.', '1.5', '1.50', '1.50']],
    ['Arabic-Indic digits become Western digits', ['\u0661', '\u0662', '\u0663'], 2, ['1', '12', '123']],
    ['a lone Western zero is refused', ['0', '5'], 2, ['', '5']],
    ['a separator may come first', ['.', '5'], 2, ['.', '.5']],
    ['a second separator is refused', ['1', '.', '2', '.'], 2, ['1', '1.', '1.2', '1.2']],
    ['a minus sign is refused', ['-', '5', '-'], 2, ['', '5', '5']],
    ['letters and blanks are refused', ['1', 'a', ' ', '2'], 2, ['1', '1', '1', '12']],
    ['three decimals for a three-decimal currency', ['1', '.', '2', '3', '4', '5'], 3, ['1', '1.', '1.2', '1.23', '1.234', '1.234']],
    ['whole units take no separator', ['1', '2', '.', '5'], 0, ['1', '12', '12', '125']],
    ['one decimal for a one-decimal currency', ['1', '.', '2', '3'], 1, ['1', '1.', '1.2', '1.2']],
  ])('%s', (_name, keys, decimals, texts) => {
    expect(typeKeys(keys, decimals)).toEqual(texts);
  });

  it('refuses every keystroke of a disabled field', () => {
    expect(typeKeys(['1', '2'], 2, true)).toEqual(['', '']);
  });
});

describe('reported amount', () => {
  it.each([
    ['1.50', 2, 1.5],
    ['1234.5', 2, 1234.5],
    ['1234.56', 0, 1234],
    ['.5', 2, 0.5],
    ['', 2, 0],
    ['.', 2, 0],
    ['12.999', 2, 12.99],
    ['1.234', 3, 1.234],
    // texts a caller hands in as quantity: never a negative or NaN amount
    ['-5', 2, 0],
    ['abc', 2, 0],
    ['1,234.00', 2, 0],
  ])('%j with %i decimals reports %d', (text, decimals, amount) => {
    expect(reportedAmount(text, decimals)).toBe(amount);
  });
});
