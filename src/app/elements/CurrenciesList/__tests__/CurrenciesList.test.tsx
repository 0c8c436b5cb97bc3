/*
 * Checks the two things a long currency list depends on: only a small window of rows is mounted,
 * and any row's place is computed from fixed heights. Both tests use 10,000 generated entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nReady } from '@/app/shared/i18n';

import { CurrenciesList } from '..';
import type { CurrencyEntry } from '../types';

const currencies = (count: number): CurrencyEntry[] => Array.from({ length: count }, (_, i) => ({ value: `C${i}`, text: `Currency ${i}` }));

// Returning the promise makes Jest wait for the translations before the first render.
beforeAll(() => i18nReady);

describe('the currency list', () => {
  it('draws only a window of 10,000 entries and hands back the one chosen, then closes', () => {
    const chosen = jest.fn();
    const close = jest.fn();
    render(<CurrenciesList currenciesList={currencies(10000)} onCurrencySelected={chosen} close={close} />);
    const drawn = screen.queryAllByTestId(/^currency-C/).length;
    expect(drawn).toBeGreaterThan(0);
    // A loose bound: the list starts with 20 rows, so 100 leaves room for its window to grow.
    expect(drawn).toBeLessThan(100);
    act(() => fireEvent.press(screen.getByTestId('currency-C5')));
    expect(chosen).toHaveBeenCalledWith({ value: 'C5', text: 'Currency 5' });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('places rows by their fixed height, so a far row is reached without drawing those above', () => {
    render(<CurrenciesList currenciesList={currencies(10000)} onCurrencySelected={jest.fn()} close={jest.fn()} />);
    const list = screen.getByTestId('currencies-list-rows');
    const layout = list.props.getItemLayout(null, 9000);
    expect(layout.index).toBe(9000);
    // The extra 1 is the line drawn as list header above row 0.
    expect(layout.offset).toBe(layout.length * 9000 + 1);
  });
});
