/*
 * Renders the page frame and reads the flattened styles of its parts by testID: the room kept for
 * the footer, the insets at top and bottom, the grounds and the side padding. Insets and platform
 * come from simulators that a case sets before it renders. The footer's height reaches the body
 * through a layout event, which the cases fire by hand because the test renderer measures nothing.
 */
import { render, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type ScrollView } from 'react-native';

import { Layout, LayoutVariant } from '../Layout';
import { osSim } from '@/platform/os/sim';
import { screenSim } from '@/platform/screen/sim';

/**
 * The inset sits on the scroll view's content container, or on the column itself when the body is
 * fixed, so both kinds of body can be read the same way.
 */
const bodyInset = () => {
  const scroll = screen.queryByTestId('layout-scroll');
  const style = scroll ? scroll.props.contentContainerStyle : screen.getByTestId('layout-column').props.style;
  return StyleSheet.flatten(style).paddingBottom;
};

const layoutFooter = (height: number) =>
  fireEvent(screen.getByTestId('layout-footer'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

describe('Layout footer inset', () => {
  it('keeps the body clear of the footer once it is measured, and follows its height', () => {
    render(<Layout content={<Text>body</Text>} footer={<Text>Continue</Text>} />);
    // No layout event has come yet, so the footer's height counts as 0.
    expect(bodyInset()).toBe(0);
    layoutFooter(96);
    expect(bodyInset()).toBe(96);
    layoutFooter(150);
    expect(bodyInset()).toBe(150);
  });

  // The inset depends on the `isTransparentFooter` flag and not on how the footer looks: under
  // `extra` a measured 80 still keeps 80 clear, while the flag brings it to 0.
  it.each([
    ['a transparent footer lies over the content', { isTransparentFooter: true }, 0],
    ['a footer made transparent by extra still takes its room', { extra: { backgroundColor: '#123456' } }, 80],
    ['a fixed column keeps clear of it too', { isScrollView: false }, 80],
  ])('%s', (_case, props, inset) => {
    render(<Layout content={<Text>body</Text>} footer={<Text>Continue</Text>} {...props} />);
    layoutFooter(80);
    expect(bodyInset()).toBe(inset);
  });

  it('has no inset without a footer', () => {
    render(<Layout content={<Text>body</Text>} />);
    expect(screen.queryByTestId('layout-footer')).toBeNull();
    expect(bodyInset()).toBe(0);
  });

  it('grounds the footer by the variant unless it is transparent, with the safe bottom inset or 19', () => {
    screenSim.setInsets({ bottom: 34 });
    const { rerender } = render(<Layout variant={LayoutVariant.Dark} footer={<Text>Continue</Text>} />);
    let footer = StyleSheet.flatten(screen.getByTestId('layout-footer').props.style);
    expect(footer).toMatchObject({ backgroundColor: LayoutVariant.Dark.backgroundColor, paddingBottom: 34, position: 'absolute' });
    // With a bottom inset of 0 the padding falls back to 19, where 34 was used as it was.
    screenSim.setInsets({ bottom: 0 });
    rerender(<Layout variant={LayoutVariant.Dark} footer={<Text>Continue</Text>} isTransparentFooter />);
    footer = StyleSheet.flatten(screen.getByTestId('layout-footer').props.style);
    expect(footer).toMatchObject({ backgroundColor: 'transparent', paddingBottom: 19 });
  });
});

describe('Layout frame', () => {
  // On Android 24 + 16 gives 40; on iOS 44 stays 44. The exact comparison of the whole style also
  // fails on any further header style.
  it.each([
    ['ios', 44, 44],
    ['android', 24, 40],
  ] as const)('on %s the header takes the status-bar inset (plus 16 on Android) even when empty', (os, top, expected) => {
    osSim.setOS(os);
    screenSim.setInsets({ top });
    render(<Layout variant={LayoutVariant.Flow} />);
    expect(StyleSheet.flatten(screen.getByTestId('layout-header').props.style)).toEqual({
      backgroundColor: LayoutVariant.Flow.headerBackground,
      paddingTop: expected,
    });
  });

  it('gives the scroll view to the reference, and nothing while the body is fixed', () => {
    const ref = createRef<ScrollView>();
    const { rerender } = render(<Layout ref={ref} content={<Text>body</Text>} />);
    expect(ref.current).not.toBeNull();
    // Switching to a fixed body unmounts the scroll view, and React then sets the reference back
    // to null.
    rerender(<Layout ref={ref} isScrollView={false} content={<Text>body</Text>} />);
    expect(ref.current).toBeNull();
  });

  it('turns page and header transparent under extra, over its outer ground', () => {
    render(<Layout variant={LayoutVariant.Gold} extra={{ backgroundColor: '#101010', component: <Text>behind</Text> }} />);
    expect(screen.getByText('behind')).toBeTruthy();
    // The given colour lies on the outermost view alone; page and header must let it and the
    // component behind show through.
    expect(StyleSheet.flatten(screen.getByTestId('layout').props.style).backgroundColor).toBe('#101010');
    expect(StyleSheet.flatten(screen.getByTestId('layout-page').props.style).backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByTestId('layout-header').props.style).backgroundColor).toBe('transparent');
  });

  it('pads the body at the sides unless told not to', () => {
    const { rerender } = render(<Layout content={<Text>body</Text>} />);
    expect(StyleSheet.flatten(screen.getByTestId('layout-scroll').props.contentContainerStyle).paddingHorizontal).toBe(16);
    rerender(<Layout noContentPadding content={<Text>body</Text>} />);
    // Expects the padding to be absent, not 0.
    expect(StyleSheet.flatten(screen.getByTestId('layout-scroll').props.contentContainerStyle).paddingHorizontal).toBeUndefined();
  });
});
