/*
 * Runs the PIN sheet against simulated time and reads the result from its test ids. `mount` draws
 * it under an auth context whose token can be taken away later, and `tick` moves the interval and
 * the clock it measures against together. The last cases call the label, width and timeout helpers
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '@/app/shared/auth';
import { changeLanguage } from '@/app/shared/i18n';

import { countdownText, pinCellWidth, pinStatusLabel, pinTimeoutOf, ViewPin } from '..';

// The PIN sheet with fake timers: it counts to a deadline fixed when it opens.

const auth = (authToken: string | null) => ({ authToken, setAuthToken: jest.fn(), cleanAuth: jest.fn(), session: {} }) as unknown as AuthContextValue;

function mount(timeout: number, { pin = ['4', '4', '1', '7'], token = 'token', cardType = 'Primary card' }: { pin?: string[]; token?: string | null; cardType?: string } = {}) {
  const onClose = jest.fn();
  // The same element tree with another token: the re-render updates the mounted sheet in place, so
  // its opening time and state survive the sign-out.
  const tree = (value: string | null) => (
    <AuthContext.Provider value={auth(value)}>
      <ViewPin pin={pin} timeout={timeout} cardStatus="ACTIVE" cardType={cardType} onClose={onClose} />
    </AuthContext.Provider>
  );
  const view = render(tree(token));
  return { onClose, signOut: () => view.rerender(tree(null)) };
}
/**
 * A function, so that each call reads the current text instead of one captured earlier.
 */
const shown = () => screen.getByTestId('view-pin-countdown').props.children as string;
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

// Has to come before `mount`, since the sheet reads the clock and starts its interval as it
// mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PIN sheet', () => {
  it('counts 234 seconds from 03:54 min, shows 00:00 for one tick and closes on tick 235', () => {
    const { onClose } = mount(234);
    // 234 = 3 × 60 + 54.
    expect(shown()).toBe('03:54 min');
    tick(54);
    expect(shown()).toBe('03:00 min');
    tick();
    expect(shown()).toBe('02:59 min');
    // 55 seconds have passed, so 179 more make 234 and leave 0. The unit is then "sec", as less
    // than a minute is left.
    tick(234 - 55);
    expect(shown()).toBe('00:00 sec');
    expect(onClose).not.toHaveBeenCalled();
    tick();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock does not unmount the sheet, so five more seconds would expose a second call.
    tick(5);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows 60 as 01:00 min, then 00:59 sec; 0 closes on the first tick', () => {
    mount(60);
    expect(shown()).toBe('01:00 min');
    tick();
    expect(shown()).toBe('00:59 sec');
    // This sheet is mounted in addition to the first one; its own mock keeps the two apart.
    const { onClose } = mount(0);
    expect(onClose).not.toHaveBeenCalled();
    // 0 - 1 = -1, already below zero.
    tick();
    expect(onClose).toHaveBeenCalled();
  });

  it('taps every 500 ms neither delay the close nor move the countdown', () => {
    const { onClose } = mount(3);
    // Seven halves make 3.5 seconds, so the ticks at 1, 2 and 3 seconds bring 3 down to 0; the
    // eighth half reaches 4 seconds and closes. If a press restarted the interval, no tick would
    // ever come, as the presses are closer together than one second.
    for (let half = 0; half < 7; half += 1) {
      fireEvent.press(screen.getByTestId(`view-pin-cell-${half % 4}`));
      act(() => jest.advanceTimersByTime(500));
    }
    expect(shown()).toBe('00:00 sec');
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows one digit at a time, the first at first', () => {
    mount(60);
    const cells = () => [0, 1, 2, 3].map((n) => screen.getByTestId(`view-pin-cell-${n}`).props.children);
    expect(screen.getByTestId('view-pin-cell-0')).toHaveTextContent('4');
    expect(screen.getByTestId('view-pin-cell-2')).toHaveTextContent('*');
    // In the PIN 4417 position 2 holds the 1, which differs from the first digit, so the check
    // cannot mistake one cell for the other.
    fireEvent.press(screen.getByTestId('view-pin-cell-2'));
    expect(screen.getByTestId('view-pin-cell-2')).toHaveTextContent('1');
    expect(screen.getByTestId('view-pin-cell-0')).toHaveTextContent('*');
    expect(cells()).toHaveLength(4);
    expect(screen.getByTestId('view-pin-kind')).toHaveTextContent('Primary card');
    expect(screen.getByTestId('view-pin-status')).toHaveTextContent('Active');
  });

  describe('in Arabic', () => {
    beforeEach(() => act(() => changeLanguage('ar')));
    // The language outlives the test, and the cases outside this block expect English texts.
    afterEach(() => act(() => changeLanguage('en')));

    it('writes the unit after the time, in Arabic', () => {
      // Starts at 61 so that two ticks cross the minute, from 1 × 60 + 1 to 59, and show both
      // units.
      mount(61);
      expect(shown()).toBe('01:01 دقيقة');
      tick(2);
      expect(shown()).toBe('00:59 ثانية');
    });

    // "Household card" has no entry in the kind table, so it appears untranslated even in Arabic.
    it.each([
      ['Primary card', 'البطاقة الأساسية'],
      ['Secondary card', 'بطاقة ثانوية'],
      ['Supplementary card', 'بطاقة تابعة'],
      ['Travel card', 'بطاقة السفر'],
      ['Household card', 'Household card'],
    ])('names the kind %p as %p', (cardType, kind) => {
      mount(60, { cardType });
      expect(screen.getByTestId('view-pin-kind')).toHaveTextContent(kind);
    });
  });

  it('closes when the customer is signed out', () => {
    const { onClose, signOut } = mount(60);
    // No time is advanced, so the close can only come from the sign-out effect and not from the
    // countdown.
    signOut();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // "Active" differs from a known status in case alone and still gets the unknown label.
  it.each<[unknown, string]>([
    ['ACTIVE', 'common-cards.details.status-S0'],
    ['STOPPED', 'common-cards.details.status-S9'],
    ['Active', 'common-cards.details.status-other'],
    [undefined, 'common-cards.details.status-other'],
  ])('labels %p as %s', (status, key) => {
    expect(pinStatusLabel(status)).toBe(key);
  });

  it('sizes the cells and defaults the timeout', () => {
    // 100 / 6 = 16.67, rounded to 17.
    expect([pinCellWidth(4), pinCellWidth(6)]).toEqual(['25%', '17%']);
    // 0 counts as no timeout, just like undefined, and takes the default of 234.
    expect([pinTimeoutOf(undefined), pinTimeoutOf(0), pinTimeoutOf(60)]).toEqual([234, 234, 60]);
    // Without a `unitName` the unit's own key is written.
    expect(countdownText(59)).toBe('00:59 sec');
  });
});
