/*
 * Drives the search screen through its visible elements, with fake timers in place of the two 500
 * ms waits and a stub in place of the navigator. `renderSearch` mounts the screen and returns the
 * stub, `type` and `settle` bring a search to its end, and `shownIds` reads the rows back. The
 * expected ids and counts come from the real operations catalogue, so a change to its entries or
 * key words can change them.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { changeLanguage, i18nReady } from '@/app/shared/i18n';

import { GlobalSearch } from '..';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

// Returning the promise makes Jest wait for the translations before the first test.
beforeAll(() => i18nReady);
// Must run before the screen is rendered, so that the debounce and spinner timers are the fake
// ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSearch() {
  // `useNavigation` takes this object from the context, so no navigator is mounted. `addListener`
  // returns an unsubscribe function, as the real one does.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
  renderScreen({
    navigation: false,
    ui: (
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <GlobalSearch />
      </NavigationContext.Provider>
    ),
  });
  return navigation;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('global-search-input'), text);
/**
 * The ids of the rows in rendered order. The trailing dash in the pattern keeps the list itself,
 * "global-search-results", out of the matches.
 */
const shownIds = () => screen.queryAllByTestId(/^global-search-result-/).map((row) => String(row.props.testID).replace('global-search-result-', ''));
/**
 * Covers the 500 ms of quiet plus the 500 ms of spinner, which is just enough for the rows to
 * show.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('GlobalSearch', () => {
  it('searches once, 500 ms after the last key, and shows the spinner for 500 ms more', () => {
    renderSearch();
    type('travel');
    act(() => jest.advanceTimersByTime(300));
    type('travel card');
    // Now 799 ms after the first text but 499 ms after the second. Had the second text not
    // restarted the wait, the spinner would have appeared at 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('loading-icon')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('loading-icon')).toBeTruthy();
    expect(screen.queryByTestId('global-search-results')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('loading-icon')).toBeNull();
    expect(screen.getByTestId('global-search-count')).toHaveTextContent('Operations (5)');
    expect(shownIds()).toEqual(['load-funds', 'unload-funds', 'add-currency', 'supplementary-travel-card', 'get-travel-card']);
    expect(screen.getAllByText('Travel card').length).toBeGreaterThan(0);
    expect(screen.getByText('Add a new currency')).toBeTruthy();
  });

  it('ignores a text of blanks; a search that finds nothing says so, and clearing keeps it', () => {
    renderSearch();
    // The screen itself only skips an empty string, so this relies on the Search element not
    // reporting blanks.
    type('   ');
    settle();
    expect(screen.queryByTestId('global-search-results')).toBeNull();
    type('mortgage');
    settle();
    expect(screen.getByTestId('global-search-no-results')).toBeTruthy();
    expect(screen.queryByTestId('global-search-count')).toBeNull();
    fireEvent.press(screen.getByTestId('global-search-input-clear'));
    settle();
    expect(screen.getByTestId('global-search-no-results')).toBeTruthy();
  });

  it('finds with the Arabic words what it finds with the English ones', () => {
    renderSearch();
    type('account');
    settle();
    // Kept before the second search replaces the rows; the length check at the end proves that the
    // two lists are not equal merely by being empty.
    const english = shownIds();
    type('حساب');
    settle();
    expect(shownIds()).toEqual(english);
    expect(english).toHaveLength(7);
  });

  it.each([
    ['travel load', 'load-funds', ['CreditCardMain', { screen: 'MyCardsOperate', params: { type: 'TravelCardLoadFunds', cardType: 'travel' } }]],
    ['currency', 'add-currency', ['CreditCardMain', { params: { cardType: 'travel' } }]],
    ['moi', 'moi-payment', ['Moi', { params: {} }]],
    ['saving', 'get-new-saving-account', ['OpenAccountStack', { screen: 'MoreInfo', params: { type: 'SavingsAccount', title: 'new-account.savings.title' } }]],
  ])('"%s": the %s result opens %j', (text, id, call) => {
    const navigation = renderSearch();
    type(text);
    settle();
    fireEvent.press(screen.getByTestId(`global-search-result-${id}`));
    // Comparing the whole call list also proves that one press navigates exactly once.
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  it('goes back from its cross', () => {
    const navigation = renderSearch();
    fireEvent.press(screen.getByTestId('global-search-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the Arabic texts in Arabic', async () => {
    // The language is shared by the whole test file, so `finally` restores English even when an
    // expectation fails.
    await act(() => changeLanguage('ar-SA'));
    try {
      renderSearch();
      type('سفر');
      settle();
      expect(screen.getByTestId('global-search-count')).toHaveTextContent('العمليات (5)');
    } finally {
      await act(() => changeLanguage('en-US'));
    }
  });
});
