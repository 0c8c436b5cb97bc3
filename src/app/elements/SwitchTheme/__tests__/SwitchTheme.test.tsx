/*
 * Checks by pill colour that the theme switch follows both its own presses and its owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/app/shared/theme';

import { SwitchTheme } from '..';

describe('SwitchTheme', () => {
  it('flips at once on a press, reports the new value, and takes a new initial value', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SwitchTheme onPress={onPress} />);
    const pill = () => screen.getByTestId('switch-theme');
    expect(pill()).toHaveStyle({ backgroundColor: Colors.PrimaryGold });
    fireEvent.press(pill());
    expect(onPress).toHaveBeenCalledWith(false);
    expect(pill()).toHaveStyle({ backgroundColor: Colors.White });
    // After the press the prop is still true while the switch shows false. Going through false
    // first makes the next true a real change, which the switch then takes.
    rerender(<SwitchTheme onPress={onPress} initialValue={false} />);
    rerender(<SwitchTheme onPress={onPress} initialValue />);
    expect(pill()).toHaveStyle({ backgroundColor: Colors.PrimaryGold });
  });
});
