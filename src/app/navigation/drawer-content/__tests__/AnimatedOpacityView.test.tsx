/*
 * Checks the opacity of AnimatedOpacityView at chosen moments around a language change, then its
 * clean-up on unmount. Fake timers move the animation on by exact steps, so each reading depends
 * on the time advanced and not on the machine's speed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import i18n, { i18nReady, Language } from '@/app/shared/i18n';

import { AnimatedOpacityView, LANGUAGE_FADE_MS } from '..';

// The fade itself is under test: the real library, on the test's clock.
jest.unmock('react-native-reanimated');

const opacity = () => getAnimatedStyle(screen.getByTestId('fading')).opacity as number;

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Real timers return before the await, so the language reset cannot hang on a clock that nobody
  // advances.
  jest.useRealTimers();
  await i18n.changeLanguage(Language.English);
});

describe('AnimatedOpacityView', () => {
  it('fades its children in over 300 ms after each language change, and stops listening once unmounted', async () => {
    const view = render(<AnimatedOpacityView testID="fading" />);
    // Mounting alone starts no fade: the view is fully opaque until the language changes.
    expect(opacity()).toBe(1);
    await act(() => i18n.changeLanguage(Language.Arab));
    // The library draws on the next frame: the fade starts from nothing.
    act(() => jest.advanceTimersByTime(16));
    expect(opacity()).toBeLessThan(0.1);
    act(() => jest.advanceTimersByTime(LANGUAGE_FADE_MS / 2));
    // 16 + 150 = 166 ms of the 300 have passed, so the value must lie strictly between the two
    // ends.
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(LANGUAGE_FADE_MS));
    expect(opacity()).toBe(1);
    // The spy is set just before unmounting, so it records only the removal of the listener.
    const off = jest.spyOn(i18n, 'off');
    view.unmount();
    expect(off).toHaveBeenCalledWith('languageChanged', expect.any(Function));
  });
});
