/*
 * Checks three input helpers: the digit converter and the character filter as plain functions
 * through tables, the debounce as a hook under fake timers. The debounce tests move the clock by
 * hand, so the exact millisecond at which a call fires can be asserted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getWesternsNumberByArabic, removeEmoji, useDebounce } from '@/app/shared/validation';

describe('getWesternsNumberByArabic', () => {
  it.each([
    ['\u0660', '0'],
    ['\u0663', '3'],
    ['\u0669', '9'],
    ['\u0663\u0661', '3'], // only the first character counts
    ['3', undefined],
    ['\u06F3', undefined], // the Persian form is not an Arabic-Indic digit
    ['', undefined],
  ])('%p gives %p', (character, expected) => {
    expect(getWesternsNumberByArabic(character)).toBe(expected);
  });
});

describe('removeEmoji', () => {
  // More than emoji goes: the curly apostrophe, the en dash and the euro sign are removed too,
  // while Arabic letters and digits stay. Blanks around a removed character are kept, as in "hi
  // !".
  it.each([
    ['it\u2019s', 'its'],
    ['10\u201320', '1020'],
    ['5\u20ac', '5'],
    ['hi \uD83D\uDE00!', 'hi !'],
    ['\uD83C\uDDF8\uD83C\uDDE6 flag', ' flag'],
    ['\u00a9\u00ae', ''],
    ['مرحبا \u0661\u0662', 'مرحبا \u0661\u0662'],
    ['plain-text_1.', 'plain-text_1.'],
  ])('%p becomes %p', (text, expected) => {
    expect(removeEmoji(text)).toBe(expected);
  });
});

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, 500 ms after the last of five calls, with its arguments; only that call settles', async () => {
    const fn = jest.fn((value: number) => value * 2);
    const { result } = renderHook(() => useDebounce(fn, 500));
    const settled: number[] = [];
    // The calls fall at 0, 100, 200, 300 and 400 ms and the loop ends at 500. The last one is due
    // at 900, so 399 ms more must run nothing and one further millisecond must run it.
    for (let i = 1; i <= 5; i += 1) {
      void result.current(i).then((value) => settled.push(value));
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(399));
    expect(fn).not.toHaveBeenCalled();
    // The async `act` lets the promise's `then` run before `settled` is read.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(5);
    expect(settled).toEqual([10]);
  });

  it('a function made on a later redraw cancels a call made on an earlier one', () => {
    const first = jest.fn((_text: string) => undefined);
    const second = jest.fn((_text: string) => undefined);
    const { result, rerender } = renderHook(({ fn }: { fn: (text: string) => undefined }) => useDebounce(fn, 300), {
      initialProps: { fn: first },
    });
    void result.current('a');
    rerender({ fn: second });
    void result.current('b');
    // Both calls were made at the same fake instant, so 'a' would fire here as well had the second
    // call not cancelled it.
    act(() => jest.advanceTimersByTime(300));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('b');
  });

  it('drops a pending call when the widget goes', () => {
    const fn = jest.fn();
    const { result, unmount } = renderHook(() => useDebounce(fn, 300));
    void result.current();
    unmount();
    // The full delay must pass after the unmount, or the check below would hold even with the
    // timer still pending.
    jest.advanceTimersByTime(300);
    expect(fn).not.toHaveBeenCalled();
  });
});
