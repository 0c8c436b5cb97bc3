/*
 * Tests a handful of independent feedback and layout widgets, one `describe` block each, mostly by
 * rendering them and reading flattened styles or visible texts. Two blocks work on plain functions
 * instead: the recolouring of the loading animation and the distances of the scroll animation. The
 * language is state shared by the whole file, so it is put back to English after each test.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Accordeon } from '@/app/elements/Accordeon';
import { Divider } from '@/app/elements/Divider';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { FabButton } from '@/app/elements/FabButton';
import OverlayLoading from '@/app/elements/OverlayLoading';
import { LOADING_ANIMATION, RECOLOURED_LAYER, recolourLayer } from '@/app/elements/OverlayLoading/loadingAnimation';
import { scrollAnimationDistances } from '@/app/elements/useScrollAnimation';
import i18n from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts';
import { Surface } from '@/app/shared/theme';
import { keyboardSim } from '@/platform/keyboard/sim';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * checks see the values that apply.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Without this reset, the Arabic case of `FabButton` would leave its language to whatever test
// runs next.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('ErrorMessage', () => {
  it('draws the box and icon with no text for an empty message', () => {
    render(<ErrorMessage error={{ message: '' }} />);
    expect(screen.getByTestId('error-message')).toBeTruthy();
    // `/./` matches any text of at least one character, so `null` here means that no visible text
    // was drawn at all.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the translated message with its children under it', () => {
    render(
      <ErrorMessage error={{ message: 'A finished message' }}>
        <Text>more</Text>
      </ErrorMessage>,
    );
    expect(screen.getByText('A finished message')).toBeTruthy();
    expect(screen.getByText('more')).toBeTruthy();
  });

  /** WCAG's contrast ratio of two opaque `#rrggbb` colours. */
  const contrast = (one: string, other: string): number => {
    // Relative luminance: the pairs at offsets 1, 3 and 5 become channels from 0 to 1, are made
    // linear and then weighted. White gives 1 and black 0, for a ratio of 1.05 / 0.05 = 21. A
    // colour written as `rgba(...)` would give `NaN` and fail the comparison.
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((at) => {
        const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Sorted so that the lighter colour is the numerator, whichever way round the arguments come;
    // the ratio is never below 1.
    const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  };

  it.each([
    ['a light page', LayoutVariant.Light, undefined],
    ['a flow’s white page under its dark header', LayoutVariant.Flow, undefined],
    ['the dark page (code, summaries)', LayoutVariant.Dark, undefined],
    ['a dark card on a light page, told by its caller', LayoutVariant.Light, Surface.Dark],
  ])('on %s the message reads at 4.5:1 or more', (_case, variant, surface) => {
    render(<Layout variant={variant} content={<ErrorMessage surface={surface} error={{ message: 'Refused' }} />} />);
    const ink = StyleSheet.flatten(screen.getByText('Refused').props.style).color as string;
    // In the dark card case the layout stays light, so the message is measured against the dark
    // background its caller announces and not against the page.
    const ground = surface === Surface.Dark ? LayoutVariant.Dark.backgroundColor : variant.backgroundColor;
    expect(contrast(ink, ground)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('OverlayLoading', () => {
  const inPortal = (element: ReactElement) => render(<PortalProvider>{element}</PortalProvider>);

  // The last two hex digits are alpha, and the view's own `opacity` multiplies it: BB is 187 /
  // 255, about 0.73, so the translucent grounds end up near 0.37 and the opaque one at 0.5.
  it.each([
    ['no properties: opaque Dark', {}, '#20222FFF'],
    ['translucent light', { darkMode: false, translucid: true }, '#FFFFFFBB'],
    ['translucent dark', { translucid: true }, '#20222FBB'],
  ])('%s', (_case, props, ground) => {
    inPortal(<OverlayLoading {...props} />);
    expect(styleOf('overlay-loading')).toMatchObject({ backgroundColor: ground, opacity: 0.5, position: 'absolute', top: 0, bottom: 0 });
  });

  // The animation stores channels as fractions with an alpha at the end. For `#373F41`: 55 / 255 =
  // 0.216, 63 / 255 = 0.247 and 65 / 255 = 0.255, rounded to three decimals.
  it.each([
    ['White', '#FFFFFF', [1, 1, 1, 1]],
    ['FontColorBlack', '#373F41', [0.216, 0.247, 0.255, 1]],
  ])('recolours the animation layer "Icon-Scaled" in %s and leaves the source alone', (_name, hex, colour) => {
    // Follows the path to the stroke colour: the layer by name, its first shape group, the item of
    // type `st`, then `c.k`. The optional chaining turns a missing step after the layer into
    // `undefined`.
    const strokeOf = (doc: typeof LOADING_ANIMATION) => {
      const layer = (doc.layers as { nm: string; shapes: { it: { ty: string; c?: { k: unknown } }[] }[] }[]).find(
        (l) => l.nm === RECOLOURED_LAYER,
      );
      return layer?.shapes[0].it.find((item) => item.ty === 'st')?.c?.k;
    };
    const original = strokeOf(LOADING_ANIMATION);
    expect(strokeOf(recolourLayer(LOADING_ANIMATION, RECOLOURED_LAYER, hex))).toEqual(colour);
    expect(strokeOf(LOADING_ANIMATION)).toEqual(original);
  });

  it('closes the keyboard when shown', () => {
    // The keyboard has to be open first, or finding it closed afterwards would prove nothing.
    keyboardSim.emitKeyboard('show');
    inPortal(<OverlayLoading translucid />);
    expect(keyboardSim.dismissCount()).toBe(1);
    expect(keyboardSim.isKeyboardOpen()).toBe(false);
  });
});

describe('Divider', () => {
  it('is a rule twice its border width, coloured above and below only', () => {
    render(<Divider borderWidth={1} borderColor="#ff0000" marginTop={4} />);
    expect(styleOf('divider')).toMatchObject({
      borderWidth: 1,
      borderTopColor: '#ff0000',
      borderBottomColor: '#ff0000',
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      marginTop: 4,
      opacity: 1,
    });
  });
});

describe('Accordeon', () => {
  it('opens and closes on its header, starting from isExpanded only', () => {
    const { rerender } = render(
      <Accordeon title="Fees" number={2}>
        <Text>details</Text>
      </Accordeon>,
    );
    expect(screen.queryByText('details')).toBeNull();
    expect(screen.getByTestId('accordeon-closed-line')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accordeon-header'));
    expect(screen.getByText('details')).toBeTruthy();
    // Same instance, now told `isExpanded={false}`: the details stay, because the prop sets just
    // the starting state and the header press rules from then on.
    rerender(
      <Accordeon title="Fees" number={2} isExpanded={false}>
        <Text>details</Text>
      </Accordeon>,
    );
    expect(screen.getByText('details')).toBeTruthy();
  });

  it('has no number badge without a number', () => {
    render(<Accordeon title="Fees" isExpanded />);
    expect(screen.queryByTestId('accordeon-number')).toBeNull();
    expect(screen.queryByTestId('accordeon-closed-line')).toBeNull();
  });
});

describe('FabButton', () => {
  it.each([
    ['en', { right: 24 }, 'row'],
    ['ar', { left: 24 }, 'row-reverse'],
  ])('in %s sits 24 from the end edge, icon at the start of the label', async (language, side, direction) => {
    await act(() => i18n.changeLanguage(language));
    render(<FabButton label="Add" />);
    const placement = styleOf('fab-button-placement');
    expect(placement).toMatchObject({ position: 'absolute', bottom: 32, ...side });
    // The opposite edge must be absent, not merely different: an absolutely placed view with both
    // `left` and `right` and no width is stretched between them.
    expect(placement).not.toHaveProperty(language === 'ar' ? 'right' : 'left');
    expect(styleOf('fab-button-row').flexDirection).toBe(direction);
  });
});

describe('useScrollAnimation distances', () => {
  // Given only a header of 300, the stop is half of it, 150, and the text shift 150 / 1.7, about
  // 88.24. In the second case the explicit 200 replaces the half, which would be 160, and 320 /
  // 3.5, about 91.43, is passed through.
  it.each([
    ['only headerHeight 300', { headerHeight: 300 }, 150, 150 / 1.7],
    ['the SADAD screen', { headerHeight: 320, stopYCoordinate: 200, translateYText: 320 / 3.5 }, 200, 320 / 3.5],
  ])('%s', (_case, options, stop, textShift) => {
    const distances = scrollAnimationDistances(options);
    expect(distances.stop).toBe(stop);
    expect(distances.textShift).toBeCloseTo(textShift, 5);
  });
});
