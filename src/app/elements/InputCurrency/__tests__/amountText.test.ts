import { reportedAmount } from '../amountText';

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
