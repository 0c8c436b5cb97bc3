/*
 * Checks Checkbox from the outside: which mark is drawn, which colours result and what onChange
 * receives. The mark is found through test IDs derived from the testID prop, so a test that looks
 * at the box or mark has to pass one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/app/shared/theme';

import { Checkbox, CheckBoxVariant } from '..';

/**
 * The style prop is an array, so it is flattened to get the border colour that finally wins.
 */
const boxColor = () => StyleSheet.flatten(screen.getByTestId('cb-box').props.style).borderColor;
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('Checkbox', () => {
  it('follows isChecked from outside and reports presses, with a name as {name: state}', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Checkbox testID="cb" label="Terms" name="terms" onChange={onChange} />);
    expect(screen.queryByTestId('cb-mark-square')).toBeNull();
    // The changed prop overrides the local state, so the following press starts from checked and
    // reports false.
    rerender(<Checkbox testID="cb" label="Terms" name="terms" isChecked onChange={onChange} />);
    expect(screen.getByTestId('cb-mark-square')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith({ terms: false });
    expect(screen.queryByTestId('cb-mark-square')).toBeNull();
  });

  it('reports the bare state without a name, and ignores presses when disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Checkbox label="Terms" onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    // isChecked is still its default false here, so the tick from the first press is kept; the
    // call count staying at 1 shows the disabled press was not reported.
    rerender(<Checkbox label="Terms" onChange={onChange} isDisabled />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The label stays White in both rows; only the box colour depends on the checked state.
  it.each([
    [true, Colors.Primary],
    [false, Colors.ObscureGray],
  ])('a Dark box (checked %s) has a White label and a %s box', (isChecked, color) => {
    render(<Checkbox testID="cb" label="Consent" variant={CheckBoxVariant.Dark} isChecked={isChecked} />);
    expect(labelColor('Consent')).toBe(Colors.White);
    expect(boxColor()).toBe(color);
  });

  it('an UndefinedLight box is drawn ticked with the minus even when isChecked is false', () => {
    render(<Checkbox testID="cb" label="Mixed" variant={CheckBoxVariant.UndefinedLight} isChecked={false} />);
    expect(screen.getByTestId('cb-mark-minusBlack')).toBeTruthy();
    // The press flips the local state, yet the minus must remain, since a mixed variant is drawn
    // ticked whatever that state is.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByTestId('cb-mark-minusBlack')).toBeTruthy();
  });

  it('draws nothing and reports the error without a label', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Checkbox testID="cb" label="" />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    // An empty label counts as missing. The logger is expected to pass the message on to
    // console.error as its sole argument.
    expect(error).toHaveBeenCalledWith('No label provided');
  });
});
