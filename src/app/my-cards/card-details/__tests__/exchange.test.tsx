/*
 * Follows an amount from the typed text to the converted result. The first group checks which
 * texts the field accepts and the two-decimal form it reports, which is also the form the
 * calculator sends. The second runs the calculator hook with a `convert` whose replies the test
 * releases by hand, so late and out-of-order replies can be produced at will.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppQueryClient } from '@/app/shared/query';

import { acceptExchangeText, convertedAmountOf } from '../exchange/exchangeAmount';
import { ExchangeRatesInput } from '../exchange/ExchangeRatesInput';
import { useExchangeCalculator } from '../exchange/useExchangeCalculator';

describe('the amount field', () => {
  // A null marks a refused text, while an empty field is accepted and reported as empty. Arabic
  // and Persian digits and the `٫` separator become plain ones. Grouping commas are dropped only
  // where they are in place: `1,000.5` gives 1000.50, but `1,00.5` is refused.
  it.each<[string, string | null]>([
    ['12.5', '12.50'],
    ['12', '12.00'],
    ['0.05', '0.05'],
    ['١٢.٥', '12.50'],
    ['١٠٠٫٥٠', '100.50'],
    ['1,000.5', '1000.50'],
    ['۱۲۳٫۴۵', '123.45'],
    ['1,00.5', null],
    ['', ''],
    ['1.2.3', null],
    ['12.345', null],
    ['12a', null],
    ['-5', null],
  ])('%p reports %p', (typed, reported) => {
    // `??` keeps the empty string apart from a refusal; `||` would turn both into null.
    expect(acceptExchangeText(typed)?.reported ?? null).toBe(reported);
  });

  it('keeps its text on a refused keystroke and reports nothing', () => {
    const onChangeAmount = jest.fn();
    render(<ExchangeRatesInput testID="amount" initialValue="1" onChangeAmount={onChangeAmount} />);
    fireEvent.changeText(screen.getByTestId('amount'), '12.5');
    fireEvent.changeText(screen.getByTestId('amount'), '12.5.');
    fireEvent.changeText(screen.getByTestId('amount'), '12.555');
    expect(screen.getByTestId('amount').props.value).toBe('12.5');
    // One report for three changes: the second point and the third decimal are refused. The
    // starting value is not reported either. The field keeps `12.5` as typed, while the report is
    // padded to 12.50.
    expect(onChangeAmount.mock.calls).toEqual([['12.50']]);
    expect(screen.getByTestId('amount-integer')).toHaveTextContent('12');
    expect(screen.getByTestId('amount-decimal')).toHaveTextContent('.50');
  });

  it('takes a converted amount without its grouping and displays it grouped', () => {
    const { rerender } = render(<ExchangeRatesInput testID="amount" value="1.00" />);
    // The reply's text loses its comma and its currency on the way in, and the field must follow a
    // `value` that changes after the first render.
    rerender(<ExchangeRatesInput testID="amount" value={convertedAmountOf('3,750.00 SAR')} />);
    expect(screen.getByTestId('amount').props.value).toBe('3750.00');
    expect(screen.getByTestId('amount-integer')).toHaveTextContent('3,750');
  });
});

describe('the calculator', () => {
  const wallet = [
    { id: 'USD', currency: 'US Dollar' },
    { id: 'SAR', currency: 'Saudi Riyal' },
  ];
  type Pending = { body: { amount: string }; resolve: (reply: { amountToFormatted: string }) => void };

  // Each call to `convert` leaves its body and its resolver in `pending`, so `pending[0]` is the
  // request sent on mounting and later ones follow in sending order. The query client is new for
  // each mount, so no state passes between tests.
  function mount(currencies = wallet) {
    const pending: Pending[] = [];
    const convert = jest.fn((body: { amount: string }) => new Promise<{ amountToFormatted: string }>((resolve) => pending.push({ body, resolve })));
    const client = createAppQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const hook = renderHook(() => useExchangeCalculator(currencies, convert), { wrapper });
    return { hook, convert, pending };
  }

  it('converts 1.00 at the start, and shows only the reply to the latest request', async () => {
    const { hook, pending } = mount();
    expect(pending.map((entry) => entry.body)).toEqual([{ amount: '1.00', currencyFrom: 'USD', currencyTo: 'SAR', transactionType: 'SWIFT' }]);
    // Each amount gets its own `act`, so that each is rendered and sent as a separate request.
    act(() => hook.result.current.setAmount('2.00'));
    act(() => hook.result.current.setAmount('20.00'));
    // The replies arrive in reverse, newest first. The 3.75 for the starting 1.00 comes last of
    // all and would replace 75.00 if the order of arrival decided.
    await act(async () => pending[2].resolve({ amountToFormatted: '75.00 SAR' }));
    await act(async () => pending[1].resolve({ amountToFormatted: '7.50 SAR' }));
    await act(async () => pending[0].resolve({ amountToFormatted: '3.75 SAR' }));
    expect(hook.result.current.result).toBe('75.00');
  });

  it.each(['', '0.00'])('sends no conversion for the amount %p', (amount) => {
    const { hook, convert } = mount();
    act(() => hook.result.current.setAmount(amount));
    // The one call is the starting conversion of 1.00, so the empty or zero amount added none.
    expect(convert).toHaveBeenCalledTimes(1);
  });

  it('has no calculator and sends nothing with a single currency', () => {
    const { hook, convert } = mount([wallet[0]]);
    expect(hook.result.current.enabled).toBe(false);
    expect(convert).not.toHaveBeenCalled();
  });
});
