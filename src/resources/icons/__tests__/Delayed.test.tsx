/*
 * Steps fake time around the wrapper's deadlines to pin down which of several overlapping timers
 * reveals the content. Each change of wait adds a timer beside the running ones, so the cases
 * count from when each timer started, not from the last rerender.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Delayed, SvgIcons } from '..';

const content = <Text testID="delayed-content">shown</Text>;
/**
 * `act` flushes the state change a fired timer causes, so the next assertion sees the updated
 * tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryByTestId('delayed-content') !== null;
/** A screen that holds the wrapper while `present`. */
const Host = ({ present, wait }: { present: boolean; wait?: number }) => (
  <View>{present ? <Delayed waitBeforeShow={wait}>{content}</Delayed> : null}</View>
);

describe('Delayed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing for 500 ms, then its content for good', () => {
    render(<Delayed>{content}</Delayed>);
    advance(499);
    expect(shown()).toBe(false);
    advance(1);
    expect(shown()).toBe(true);
    advance(10_000);
    expect(shown()).toBe(true);
    expect(SvgIcons.Delayed).toBe(Delayed);
  });

  it('keeps the first timer running when the wait changes, and never hides once shown', () => {
    const { rerender } = render(<Delayed>{content}</Delayed>);
    advance(100);
    rerender(<Delayed waitBeforeShow={2000}>{content}</Delayed>);
    // The first timer is still due at 500 ms and the added one at 2100 ms, so 100 + 400 reaches
    // only the first.
    advance(400);
    expect(shown()).toBe(true);
    rerender(<Delayed waitBeforeShow={50}>{content}</Delayed>);
    advance(5000);
    expect(shown()).toBe(true);
  });

  it('shows on the first of its timers to end', () => {
    const { rerender } = render(<Delayed waitBeforeShow={2000}>{content}</Delayed>);
    advance(100);
    rerender(<Delayed waitBeforeShow={300}>{content}</Delayed>);
    // The 300 ms timer started at 100 ms and is due at 400 ms; this stops at 399 ms.
    advance(299);
    expect(shown()).toBe(false);
    advance(1);
    expect(shown()).toBe(true);
  });

  it('never shows, nor sets state, once removed early', () => {
    const errors = jest.spyOn(console, 'error');
    const { rerender } = render(<Host present />);
    advance(100);
    rerender(<Host present wait={2000} />);
    rerender(<Host present={false} />);
    // Two timers were pending before removal, so zero shows that the cleanup clears the whole list
    // and not just the latest.
    expect(jest.getTimerCount()).toBe(0);
    advance(5000);
    expect(shown()).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
