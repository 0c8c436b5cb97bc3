/*
 * These tests render the search field inside its skin wrapper under fake timers. The first group
 * checks when a typed text reaches `onChangeText` and in what form; the second checks the colours
 * and buttons shown for given props. Each test mounts its own field through `renderSearch`, then
 * moves the clock by hand, so waits are exact to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { i18nReady } from '@/app/shared/i18n';
import { AppSkin, Colors } from '@/app/shared/theme';

import { cleanSearchText, Search } from '..';

// The arrow returns `i18nReady`, so Jest waits for it, if it is a promise, before the first test
// runs.
beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Styles may arrive as nested arrays; flattening gives the merged result, where later entries win.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The given props are spread last, so they override the defaults. A test that passes its own
 * `onChangeText` would leave the returned mock unused.
 */
function renderSearch(props: Partial<ComponentProps<typeof Search>> = {}) {
  const onChangeText = jest.fn();
  const utils = render(
    <AppSkin>
      <Search testID="q" placeholder="Search" onChangeText={onChangeText} {...props} />
    </AppSkin>,
  );
  return { onChangeText, ...utils };
}

describe('Search reports', () => {
  it('once per burst of typing, the last text, when the quiet time has passed', () => {
    const { onChangeText } = renderSearch({ debounceTimeout: 500 });
    for (const text of ['t', 'tr', 'tra']) {
      fireEvent.changeText(screen.getByTestId('q'), text);
      // Each step of 200 ms is shorter than the quiet time of 500 ms, so the next letter must
      // restart the wait. Without a restart, the first text would be reported at 500 ms, within
      // the loop's 600 ms.
      act(() => jest.advanceTimersByTime(200));
    }
    // 200 ms have already passed since the last letter: 299 more make 499, still quiet, and the
    // final 1 ms reaches 500.
    act(() => jest.advanceTimersByTime(299));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText.mock.calls).toEqual([['tra']]);
  });

  it('right after the event without a quiet time', () => {
    const { onChangeText } = renderSearch();
    fireEvent.changeText(screen.getByTestId('q'), 'card');
    expect(onChangeText).not.toHaveBeenCalled();
    // Even with no quiet time the report goes through a timer, so it takes a clock step of 0 ms to
    // run it.
    act(() => jest.advanceTimersByTime(0));
    expect(onChangeText).toHaveBeenCalledWith('card');
  });

  it.each([
    ['  two   words  ', 'two words'],
    ['two\t\twords', 'two\t\twords'],
    ['   ', ''],
    ['one two', 'one two'],
  ])('%j cleaned as %j', (typed, reported) => {
    // The same pair is checked on the function alone and then through the field. Runs of spaces
    // shrink to one and outer spaces go, but tabs stay; a text of spaces alone is still reported,
    // as the empty string.
    expect(cleanSearchText(typed)).toBe(reported);
    const { onChangeText } = renderSearch({ debounceTimeout: 500 });
    fireEvent.changeText(screen.getByTestId('q'), typed);
    act(() => jest.advanceTimersByTime(500));
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });

  it('the empty text at once from the clear cross, and drops a report still waiting', () => {
    const { onChangeText } = renderSearch({ debounceTimeout: 500, defaultValue: 'travel' });
    expect(screen.queryByTestId('q-glass')).toBeNull();
    // This leaves a report waiting for 500 ms. The clear press must cancel it, or 'travel c' would
    // arrive after the empty text.
    fireEvent.changeText(screen.getByTestId('q'), 'travel c');
    fireEvent.press(screen.getByTestId('q-clear'));
    expect(onChangeText.mock.calls).toEqual([['']]);
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeText.mock.calls).toEqual([['']]);
  });

  it('a text still waiting when the field goes', () => {
    const { onChangeText, unmount } = renderSearch({ debounceTimeout: 500 });
    fireEvent.changeText(screen.getByTestId('q'), 'loan');
    // The field goes before its 500 ms are over, yet the last text must not be lost. The check
    // comes after the full wait, so it accepts a report made at unmount or later.
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onChangeText).toHaveBeenCalledWith('loan');
  });
});

describe('Search look', () => {
  // Text on a light page takes the darker red that keeps its contrast; the dark skin keeps the bright one.
  it.each([
    [{}, Colors.DangerText],
    [{ customSkin: 'dark' as const }, Colors.Danger],
  ])('%j: the error text, the typed text and the placeholder in %s, the border in the bright red', (props, red) => {
    renderSearch({ ...props, errorMessage: 'Nothing found' });
    expect(screen.getByTestId('q-error')).toHaveTextContent('Nothing found');
    expect(screen.getByTestId('q-error')).toHaveStyle({ color: red });
    expect(style('q-field').borderColor).toBe(Colors.Danger);
    expect(style('q').color).toBe(red);
    expect(screen.getByTestId('q').props.placeholderTextColor).toBe(red);
  });

  it('keeps a given placeholder colour on error', () => {
    // A placeholder colour from the caller outranks the error red.
    renderSearch({ errorMessage: 'Nothing found', placeholderTextColor: Colors.Gray40 });
    expect(screen.getByTestId('q').props.placeholderTextColor).toBe(Colors.Gray40);
  });

  it.each([
    [{}, Colors.Dark, Colors.DarkGray, Colors.Gray],
    [{ editable: true }, Colors.Dark, Colors.Dark, Colors.Gray],
    [{ customSkin: 'dark' as const, editable: true }, Colors.White, Colors.White, Colors.Gray],
    [{ customSkin: 'dark' as const }, Colors.White, Colors.DarkGray, Colors.Gray],
  ])('%j: text, placeholder and border colours', (props, text, placeholder, border) => {
    // Passing `editable: true` explicitly gives the placeholder the colour of typed text; leaving
    // it out keeps the placeholder dark grey in both skins.
    renderSearch(props);
    expect(style('q').color).toBe(text);
    expect(screen.getByTestId('q').props.placeholderTextColor).toBe(placeholder);
    expect(style('q-field').borderColor).toBe(border);
  });

  it('marks the focus with the primary border and starts focused with autoFocus', () => {
    renderSearch({ autoFocus: true });
    // No focus event is fired before this check, so the primary border here comes from `autoFocus`
    // alone.
    expect(style('q-field').borderColor).toBe(Colors.Primary);
    fireEvent(screen.getByTestId('q'), 'blur', { nativeEvent: {} });
    expect(style('q-field').borderColor).toBe(Colors.Gray);
  });

  it('shows the filter button only with both filters and their setter, and opens the sheet through it', () => {
    const filters = <Text>Filters</Text>;
    // Filters without a setter give no button, since a press would have nothing to call.
    const { rerender } = renderSearch({ filters });
    expect(screen.queryByTestId('q-filter')).toBeNull();
    const setIsFiltersVisible = jest.fn();
    // `rerender` replaces the whole tree, so the skin wrapper has to be repeated here.
    rerender(
      <AppSkin>
        <Search testID="q" filters={filters} isFiltersVisible={false} setIsFiltersVisible={setIsFiltersVisible} isActive />
      </AppSkin>,
    );
    expect(style('q-filter').backgroundColor).toBe(Colors.PrimaryGold);
    fireEvent.press(screen.getByTestId('q-filter'));
    expect(setIsFiltersVisible).toHaveBeenCalledWith(true);
  });
});
