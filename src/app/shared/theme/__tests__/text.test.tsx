/*
 * Checks how text is drawn: colour, size, alignment and face of QivText, the translated Text, and
 * the light or dark state that AppSkin shares through useAppSkin. Tests render a component and
 * read its merged style by test ID. The interface language is state shared between them, so
 * translations are awaited once at the start and English is put back after each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import i18n, { i18nReady, Language } from '@/app/shared/i18n';
import { AppSkin, AppSkinType, Colors, QivText, Text, TextFontFamily, TextVariant, useAppSkin } from '@/app/shared/theme';

/**
 * Flattening merges nested style arrays into one object, later entries winning, so tests compare
 * the style that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// A test that ends in Arabic would otherwise break the next one's expectation of "left" or of
// English text. The change runs inside act because components still mounted may redraw.
afterEach(async () => {
  await act(() => i18n.changeLanguage(Language.English));
  jest.restoreAllMocks();
});

describe('QivText', () => {
  it.each([
    ['a palette name', { color: 'Danger' }, '#ff444d'],
    ['a colour value of its own', { color: '#123abc' }, '#123abc'],
    ['no colour on a dark surface', { skin: AppSkinType.Dark }, Colors.White],
    ['no colour on a light surface', { skin: AppSkinType.Light }, Colors.DarkFontColor],
  ])('with %s draws in the right colour', (_case, props, expected) => {
    render(<QivText testID="t" {...props}>x</QivText>);
    expect(styleOf('t').color).toBe(expected);
  });

  it('takes a size by name or by number, and the body size without one', () => {
    render(
      <>
        <QivText testID="byName" size="BodyL">a</QivText>
        <QivText testID="byNumber" size={18}>b</QivText>
        <QivText testID="none">c</QivText>
      </>,
    );
    expect(styleOf('byName').fontSize).toBe(18);
    expect(styleOf('byNumber').fontSize).toBe(18);
    expect(styleOf('none').fontSize).toBe(14);
  });

  it.each([
    [Language.English, false, 'left', TextFontFamily.Regular],
    [Language.English, true, 'left', TextFontFamily.Bold],
    [Language.Arab, false, 'right', TextFontFamily.ArRegular],
    [Language.Arab, true, 'right', TextFontFamily.ArBold],
  ])('in %s (bold %s) aligns %s and uses %s', async (language, bold, align, face) => {
    // The language is set before rendering, so this covers the first draw; the next test covers a
    // change while mounted.
    await act(() => i18n.changeLanguage(language));
    render(<QivText testID="t" bold={bold}>x</QivText>);
    expect(styleOf('t')).toEqual(expect.objectContaining({ textAlign: align, fontFamily: face }));
  });

  it('redraws when the language changes, and lets align and style win', async () => {
    render(
      <>
        <QivText testID="auto">x</QivText>
        <QivText testID="centred" align="center" style={{ color: 'pink' }} color="Danger">y</QivText>
      </>,
    );
    expect(styleOf('auto').textAlign).toBe('left');
    await act(() => i18n.changeLanguage(Language.Arab));
    // There is no second render call: the mounted element itself must have picked up the new
    // language.
    expect(styleOf('auto').textAlign).toBe('right');
    // Arabic would give "right" and the palette name a red, yet the explicit align and the style's
    // pink remain.
    expect(styleOf('centred')).toEqual(expect.objectContaining({ textAlign: 'center', color: 'pink' }));
  });
});

describe('Text', () => {
  it('shows the translation of its key in the variant size and face', async () => {
    render(<Text testID="t" translate="common.button.start-now" variant={TextVariant.Title} color="#010203" />);
    expect(screen.getByText('Start Now')).toBeTruthy();
    expect(styleOf('t')).toEqual(expect.objectContaining({ fontSize: 33, fontFamily: TextFontFamily.Regular, color: '#010203' }));
    await act(() => i18n.changeLanguage(Language.Arab));
    expect(screen.getByText('ابدأ الآن')).toBeTruthy();
  });
});

describe('AppSkin', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <AppSkin>{children}</AppSkin>;

  it('starts light and toggles to dark and back', () => {
    const { result } = renderHook(() => useAppSkin(), { wrapper });
    expect(result.current.skin).toBe('light');
    act(() => result.current.toggleSkin());
    expect(result.current.skin).toBe('dark');
    act(() => result.current.toggleSkin());
    expect(result.current.skin).toBe('light');
  });

  it('useAppSkin outside its provider fails with a clear message', () => {
    // React reports an error thrown while rendering through console.error; muting it keeps the
    // expected failure out of the test output, and afterEach restores it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAppSkin())).toThrow('useAppSkin must be used within a AppSkinContext');
  });
});
