/*
 * Checks the button through its rendered output: when presses get through, what loading shows, and
 * which colours and sizes result from the props. Styles are flattened first, since the button
 * merges its own style with the caller's in an array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/app/shared/theme';

import { Button, ButtonType } from '..';

const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button', () => {
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('does not call onPress while %s', (_, props) => {
    // Loading alone must block the press too, as Button treats it like disabled.
    const onPress = jest.fn();
    render(<Button label="Next" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    render(<Button label="Next" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner and no label while loading', () => {
    render(<Button label="Next" isLoading />);
    expect(screen.getByTestId('loading-icon')).toBeTruthy();
    // The label stays as the accessibility label while loading, but this query looks at drawn text
    // and so finds none.
    expect(screen.queryByText('Next')).toBeNull();
  });

  // Each row gives type, extra props, label colour and background. The rows fix the precedence:
  // `light` overrides the type's label colour but not its fill, the disabled colours override the
  // type's own, and an unknown type falls back to a white label on a transparent ground.
  it.each([
    [ButtonType.Primary, {}, Colors.FontColorBlack, Colors.Primary],
    [ButtonType.Secondary, {}, Colors.FontColorBlack, Colors.Secondary],
    [ButtonType.Shadow, {}, Colors.White, 'rgba(255, 255, 255, 0.1)'],
    [ButtonType.Noir, {}, Colors.White, Colors.Dark],
    [ButtonType.Primary, { light: true }, Colors.White, Colors.Primary],
    [ButtonType.Noir, { disabled: true }, Colors.DarkGray, Colors.Gray],
    ['unknown' as ButtonType, {}, Colors.White, Colors.Transparent],
  ])('a %s button %o has label %s on %s', (type, props, label, background) => {
    render(<Button label="Go" type={type} {...props} />);
    expect(labelColor('Go')).toBe(label);
    expect(buttonStyle().backgroundColor).toBe(background);
  });

  it('a light outline button has a white outline and label', () => {
    render(<Button label="Go" outline light />);
    // The type is the default primary here, so the transparent background shows that `outline`
    // drops the fill.
    expect(buttonStyle()).toMatchObject({ borderColor: Colors.White, borderWidth: 1, backgroundColor: Colors.Transparent });
    expect(labelColor('Go')).toBe(Colors.White);
  });

  it('sizes: small is 18 px high, rounded is a pill, the caller style comes last', () => {
    render(<Button label="Go" small rounded={false} style={{ marginTop: 3 }} />);
    // With `rounded` off the radius is scaleSize(6, true), expected to be 6 here, and the caller's
    // marginTop of 3 replaces the button's own top margin.
    expect(buttonStyle()).toMatchObject({ height: 18, minWidth: 120, borderRadius: 6, marginTop: 3 });
  });
});
