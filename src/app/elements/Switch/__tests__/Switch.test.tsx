/*
 * Drives the switch through its native change event and checks both what it shows and what it
 * reports, for the controlled, uncontrolled and disabled cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/app/shared/theme';

import { Switch, SwitchType } from '..';

/**
 * Sends the opposite of the value now shown, as a user's flip would.
 */
const toggle = () => fireEvent(screen.getByTestId('sw'), 'valueChange', !screen.getByTestId('sw').props.value);
const shown = () => screen.getByTestId('sw').props.value;

describe('Switch', () => {
  it('a controlled switch does not move until the caller passes the new value, but reports it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Switch testID="sw" currentValue={false} onPress={onPress} />);
    toggle();
    expect(onPress).toHaveBeenCalledWith(true);
    // The report went out, but the shown value still follows `currentValue`, which is false until
    // the rerender.
    expect(shown()).toBe(false);
    rerender(<Switch testID="sw" currentValue onPress={onPress} />);
    expect(shown()).toBe(true);
  });

  it('an uncontrolled switch with a name moves and reports {name: true}', () => {
    const onPress = jest.fn();
    render(<Switch testID="sw" name="discreet" onPress={onPress} />);
    toggle();
    // Without `currentValue` the switch keeps its own position, so no rerender is needed.
    expect(shown()).toBe(true);
    expect(onPress).toHaveBeenCalledWith({ discreet: true });
  });

  it('a disabled switch ignores toggles', () => {
    const onPress = jest.fn();
    render(<Switch testID="sw" disabled onPress={onPress} />);
    toggle();
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [SwitchType.PrimaryOff, Colors.Gray],
    [SwitchType.SecondaryOff, Colors.GraySwitchOff],
  ])('type %s has the off track %s', (type, off) => {
    render(<Switch testID="sw" type={type} />);
    // The rendered switch may hold the colour under a platform's own prop name, so all its props
    // are searched as text.
    expect(JSON.stringify(screen.getByTestId('sw').props)).toContain(off);
  });
});
