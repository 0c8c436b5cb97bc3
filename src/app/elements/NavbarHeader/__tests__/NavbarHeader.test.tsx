/*
 * Presses the row's buttons against a mocked navigation object and checks which action ran, then
 * counts the row's children as buttons are hidden. The navigation context is supplied directly, so
 * no real navigator is mounted.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { NavbarHeader } from '..';

/**
 * One object for all the tests; without the clearing before each test, calls from an earlier one
 * would be counted too.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
const mount = (props: ComponentProps<typeof NavbarHeader>) =>
  render(
    <NavigationContext.Provider value={navigation as never}>
      <NavbarHeader {...props} />
    </NavigationContext.Provider>,
  );

/**
 * A hidden button leaves false among the children, so the filter counts what is really drawn: 3
 * with both buttons, 1 with neither.
 */
const parts = () => (screen.getByTestId('navbar-header').props.children as unknown[]).filter(Boolean).length;

describe('NavbarHeader', () => {
  beforeEach(() => jest.clearAllMocks());

  it('goes back and closes to the dashboard by default', () => {
    mount({});
    fireEvent.press(screen.getByTestId('navbar-back'));
    fireEvent.press(screen.getByTestId('navbar-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The default close names both the stack and the screen inside it.
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: 'Dashboard' });
  });

  it('runs the custom actions instead', () => {
    const customBackAction = jest.fn();
    const customCloseAction = jest.fn();
    mount({ customBackAction, customCloseAction });
    fireEvent.press(screen.getByTestId('navbar-back'));
    fireEvent.press(screen.getByTestId('navbar-close'));
    // Each custom action ran once, and the check below shows that the default back didn't run as
    // well.
    expect([customBackAction.mock.calls.length, customCloseAction.mock.calls.length]).toEqual([1, 1]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('without the back button keeps the close button after the spacer; with both hidden the row is empty of buttons', () => {
    const { rerender } = mount({ noBackButton: true });
    expect(screen.queryByTestId('navbar-back')).toBeNull();
    // The spacer and the close button.
    expect(parts()).toBe(2);
    rerender(
      <NavigationContext.Provider value={navigation as never}>
        <NavbarHeader noBackButton noCloseButton />
      </NavigationContext.Provider>,
    );
    expect(screen.queryByTestId('navbar-close')).toBeNull();
    // Only the spacer is left.
    expect(parts()).toBe(1);
  });
});
