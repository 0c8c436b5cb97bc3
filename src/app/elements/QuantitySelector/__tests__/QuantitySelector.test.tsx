/*
 * Presses the stepper's buttons and checks three things together: the number shown, the disabled
 * state of each button and what the caller is told. The steps are small enough to follow by hand
 * from the starting value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuantitySelector } from '..';

/**
 * Gives a string, because the component renders `String(value)`; hence '10' and not 10 below.
 */
const value = () => screen.getByTestId('quantity-selector-value').props.children;
const disabled = (direction: 'plus' | 'minus') => screen.getByTestId(`quantity-selector-${direction}`).props.accessibilityState.disabled;
/**
 * Looks the button up again for each press, so every press meets the latest render.
 */
const press = (direction: 'plus' | 'minus', times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(`quantity-selector-${direction}`));
};

describe('QuantitySelector', () => {
  it('steps between the default limits and disables the button at each', () => {
    const onValueChanged = jest.fn();
    render(<QuantitySelector label="Dependants" onValueChanged={onValueChanged} />);
    expect(disabled('minus')).toBe(true);
    // Ten steps of 1 lead from the default start of 0 to the default maximum of 10.
    press('plus', 10);
    expect(value()).toBe('10');
    expect(disabled('plus')).toBe(true);
    press('plus');
    expect(value()).toBe('10');
    // The eleventh press fell on a disabled button, so it must not be reported.
    expect(onValueChanged).toHaveBeenCalledTimes(10);
    expect(onValueChanged).toHaveBeenLastCalledWith(10);
  });

  it('reports a named record', () => {
    const onValueChanged = jest.fn();
    render(<QuantitySelector name="dayOfMonth" minValue={1} maxValue={31} startValue={1} onValueChanged={onValueChanged} />);
    press('plus', 2);
    press('minus');
    // The value goes 1, 2, 3, 2, and each step is reported as its own record under the given name.
    expect(onValueChanged.mock.calls).toEqual([[{ dayOfMonth: 2 }], [{ dayOfMonth: 3 }], [{ dayOfMonth: 2 }]]);
  });

  it('leaves plus enabled but idle when the step does not divide the range', () => {
    render(<QuantitySelector maxValue={10} offSet={3} />);
    // 3, 6, 9: the next step would give 12, past the maximum of 10.
    press('plus', 3);
    expect(value()).toBe('9');
    // The button is disabled only when the value equals the maximum, and 9 does not.
    expect(disabled('plus')).toBe(false);
    press('plus');
    expect(value()).toBe('9');
  });
});
