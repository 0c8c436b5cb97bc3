/*
 * Renders the range filter inside a small stateful caller, types into its fields or moves the
 * simulated slider, and reads back what both fields show. Fake timers stand in for the correction
 * delay, so each test can look at the fields just before and just after a correction falls due.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { sliderSim } from '@/platform/slider/sim';

import { PriceRangeSlider, SearchFilterLimit } from '..';

// The caller's side: it holds the two values, as the search filters do.
function Filter({ initial }: { initial: [number, number] }) {
  // The setters below use updater functions because a slider move calls both in one go: each must
  // build on the latest pair, or the second call would undo the first.
  const [values, setValues] = useState<[number, number]>(initial);
  return (
    <PriceRangeSlider
      values={values}
      min={SearchFilterLimit.Min}
      max={SearchFilterLimit.Max}
      step={SearchFilterLimit.SnapStep}
      setMinValue={(lower) => setValues(([, upper]) => [lower, upper])}
      setMaxValue={(upper) => setValues(([lower]) => [lower, upper])}
      currency="common.currency.sar"
    />
  );
}

/**
 * Gives the formatted texts, lower end first. An end of 0 shows as an empty text, which is why
 * several expectations hold '' for it.
 */
const shown = () => [screen.getByTestId('price-range-from').props.value, screen.getByTestId('price-range-to').props.value];
// The fields' half-second pause runs on the test clock.
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PriceRangeSlider', () => {
  // Must run before the render, so that the debounce timers are set on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row holds the starting pair, the field typed in, the text, then the fields at once and
  // after the delay. For example, 6000 typed against an upper end of 5000 shows as typed, then
  // becomes 5000 - 100 = 4,900. An emptied lower end reads 0, which is below 5000, so it needs no
  // correction.
  it.each([
    ['an upper end past the maximum falls back to it', [0, 10000], 'to', '12000', ['', '12,000'], ['', '10,000']],
    ['a lower end past the upper falls back a step below it', [3000, 5000], 'from', '6000', ['6,000', '5,000'], ['4,900', '5,000']],
    ['an emptied upper end moves a step above the lower', [3000, 5000], 'to', '', ['3,000', ''], ['3,000', '3,100']],
    ['separators in the typed text are ignored', [0, 20000], 'to', '12,500', ['', '12,500'], ['', '10,000']],
    ['an emptied lower end stays 0', [3000, 5000], 'from', '', ['', '5,000'], ['', '5,000']],
  ] as const)('%s', (_name, initial, field, text, atOnce, afterHalfASecond) => {
    render(<Filter initial={[...initial]} />);
    fireEvent.changeText(screen.getByTestId(`price-range-${field}`), text);
    expect(shown()).toEqual(atOnce);
    // 499 ms and then 1 ms pin the delay to exactly 500: the typed value must still stand one
    // millisecond before it.
    elapse(499);
    expect(shown()).toEqual(atOnce);
    elapse(1);
    expect(shown()).toEqual(afterHalfASecond);
  });

  it('waits for each field apart: typing in one does not delay the other', () => {
    render(<Filter initial={[3000, 5000]} />);
    fireEvent.changeText(screen.getByTestId('price-range-from'), '6000');
    elapse(300);
    fireEvent.changeText(screen.getByTestId('price-range-to'), '8000');
    // 300 + 200 completes the lower field's 500 ms, while the upper field has waited only 200. A
    // shared timer would have been restarted by the second keystroke, leaving 6,000 in place.
    elapse(200);
    // compared with the upper end as it stood at the lower keystroke (5,000)
    expect(shown()).toEqual(['4,900', '8,000']);
  });

  it('keeps restarting the wait while the user types', () => {
    render(<Filter initial={[0, 10000]} />);
    fireEvent.changeText(screen.getByTestId('price-range-to'), '1');
    elapse(400);
    fireEvent.changeText(screen.getByTestId('price-range-to'), '12000');
    // By now 800 ms have passed since the first keystroke but only 400 since the second, so 12,000
    // still stands. The next 100 ms complete the second wait.
    elapse(400);
    expect(shown()).toEqual(['', '12,000']);
    elapse(100);
    expect(shown()).toEqual(['', '10,000']);
  });

  it('raises a lower end below the minimum at once', () => {
    // No clock step is needed: the minimum is enforced by an effect, not by the debounce, and -500
    // becomes 0.
    render(<Filter initial={[-500, 5000]} />);
    expect(shown()).toEqual(['', '5,000']);
  });

  it('passes slider moves on without corrections', () => {
    render(<Filter initial={[3000, 5000]} />);
    // The handles are crossed on purpose. Typed ends in this order would be corrected, so the
    // unchanged pair after twice the delay shows that slider moves start no correction.
    act(() => sliderSim.slideRange([6000, 2000]));
    elapse(1000);
    expect(shown()).toEqual(['6,000', '2,000']);
  });
});
