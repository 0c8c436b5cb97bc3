/*
 * Drives the amount field as a user would and compares three results: the text held by the hidden
 * input, the amount drawn from it, and the number reported through getAmount. One group covers
 * typing, given quantities and focus between keyed fields; the other covers the currency choice,
 * which needs the BackdropProvider around the field. Both use fake timers, because an active field
 * requests its focus from a zero-delay timeout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BackdropProvider } from '@/app/shared/providers';

import { InputCurrency, type InputCurrencyProps } from '..';

/**
 * Props are spread after getAmount, so a test may replace the mock. The input is looked up again
 * at each use, to read the text of the latest render.
 */
function renderField(props: Partial<InputCurrencyProps> = {}) {
  const getAmount = jest.fn();
  const view = render(<InputCurrency getAmount={getAmount} {...props} />);
  const input = () => screen.getByTestId('input-currency-input');
  /** Types each key as the keyboard does: the new text is the old one with the key appended. */
  const typeKeys = (keys: string[]) =>
    keys.map((key) => {
      // A refused key leaves the value as it was, so the next key is appended to the last accepted
      // text.
      fireEvent.changeText(input(), `${input().props.value}${key}`);
      return input().props.value as string;
    });
  const shown = () =>
    `${screen.getByTestId('input-currency-integer').props.children}${screen.getByTestId('input-currency-suffix').props.children}`;
  return { ...view, getAmount, input, typeKeys, shown };
}

describe('InputCurrency', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns are the keys, the decimals allowed, the text after each key, the final display and the
  // last amount reported. With three decimals, the final "5" would make "1.2345", which is
  // refused, so "1.234" appears twice. With none, "12." is refused and the next key gives "125".
  it.each([
    ['"," is no decimal point', ['1', ',', '5', '0', '7'], 2, ['1', '1', '15', '150', '1507'], '1,507.00  SAR', 1507],
    ['"٫" is the decimal point', ['\u0661', '\u0660', '\u0660', '\u066B', '\u0665', '\u0660'], 2, ['1', '10', '100', '100.', '100.5', '100.50'], '100.50  SAR', 100.5],
    ['a lone 0 is refused', ['0'], 2, [''], '0.00  SAR', 0],
    ['a separator first', ['.', '5'], 2, ['.', '.5'], '0.50  SAR', 0.5],
    ['Arabic-Indic digits', ['\u0661', '\u0662', '\u0663'], 2, ['1', '12', '123'], '123.00  SAR', 123],
    ['a minus sign is refused', ['-', '5'], 2, ['', '5'], '5.00  SAR', 5],
    ['whole points', ['1', '2', '.', '5'], 0, ['1', '12', '12', '125'], '125  SAR', 125],
    ['three decimals', ['1', '.', '2', '3', '4', '5'], 3, ['1', '1.', '1.2', '1.23', '1.234', '1.234'], '1.234  SAR', 1.234],
  ])('%s', (_name, keys, numFixedDecimals, texts, display, amount) => {
    const field = renderField({ numFixedDecimals });
    expect(field.typeKeys(keys)).toEqual(texts);
    expect(field.shown()).toBe(display);
    // Refused keys report nothing; for the lone 0 this is the report of the empty text at
    // creation.
    expect(field.getAmount).toHaveBeenLastCalledWith(amount);
    expect(field.getAmount.mock.calls.every(([reported]) => reported >= 0)).toBe(true);
  });

  it('groups thousands of the whole part', () => {
    // The field is active and clears on focus, yet a given quantity replaces the emptied text.
    const field = renderField({ quantity: 1234567 });
    expect(field.shown()).toBe('1,234,567.00  SAR');
    expect(field.getAmount).toHaveBeenLastCalledWith(1234567);
  });

  it('starts empty when it takes focus, and shows the initial value only when it does not clear', () => {
    expect(renderField({ initialValue: 50 }).shown()).toBe('0.00  SAR');
    // The first field must go, or the queries by testID would match two.
    screen.unmount();
    const kept = renderField({ initialValue: 50, clearAmountOnFocus: false });
    expect(kept.shown()).toBe('50.00  SAR');
    expect(kept.getAmount).toHaveBeenCalledWith(50);
  });

  it('as a disabled field follows quantity and ignores keys', () => {
    const field = renderField({ disabled: true, isFocused: false, quantity: 10 });
    field.typeKeys(['5']);
    expect(field.shown()).toBe('10.00  SAR');
    // The text becomes "25.5" because its amount differs from the 10 held; the display pads it to
    // two decimals.
    field.rerender(<InputCurrency disabled isFocused={false} quantity={25.5} getAmount={field.getAmount} />);
    expect(field.shown()).toBe('25.50  SAR');
    expect(field.getAmount).toHaveBeenLastCalledWith(25.5);
  });

  it('of several keyed fields, lets only the one named by focusedKey take the typing', () => {
    const doFocused = jest.fn();
    render(
      <>
        <InputCurrency testID="a" idx="a" focusedKey="a" doFocused={doFocused} />
        <InputCurrency testID="b" idx="b" focusedKey="a" doFocused={doFocused} />
      </>,
    );
    expect(screen.getByTestId('a').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: '#FFDF6B' })]));
    expect(screen.getByTestId('b').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: '#E9E9EA' })]));
    // The press only asks through doFocused; the typing moves once the parent passes a new
    // focusedKey.
    fireEvent.press(screen.getByTestId('b-press'));
    expect(doFocused).toHaveBeenCalledWith('b');
    // Field a's focus request from mounting is still pending, so it runs here while the fields are
    // mounted.
    act(() => jest.runOnlyPendingTimers());
  });
});

describe('InputCurrency currency choice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the currency list in the app bottom sheet and hands back the picked entry', () => {
    const onCurrencySelected = jest.fn();
    const currenciesList = [
      { value: 'SAR', text: 'Saudi Riyal' },
      { value: 'USD', text: 'US Dollar', scale: 2 },
    ];
    render(
      <BackdropProvider>
        <InputCurrency getAmount={jest.fn()} currency="SAR" currenciesList={currenciesList} onCurrencySelected={onCurrencySelected} />
      </BackdropProvider>,
    );
    expect(screen.queryByTestId('currencies-list')).toBeNull();

    // The press reaches the sheet through the context; without a provider, the optional call would
    // do nothing.
    fireEvent.press(screen.getByTestId('input-currency-currency'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('backdrop-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('currency-USD'));

    // The whole entry comes back, scale included, not just its currency code.
    expect(onCurrencySelected).toHaveBeenCalledWith(currenciesList[1]);
  });
});
