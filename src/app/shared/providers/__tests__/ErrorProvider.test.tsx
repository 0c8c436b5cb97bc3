/*
 * Checks when the shared error survives a navigation and when it is cleared. A small probe on each
 * of two screens draws the current error and copies the context value into a module variable; the
 * tests call the setters through that variable, move with the navigation object, and read the
 * result as text. Each text starts with the screen's name, so one assertion proves both the screen
 * and its error.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderScreen, screenNavigation } from '@/app/shared/__testing__/renderScreen';
import { sessionEndedError } from '@/app/shared/http';

import { useError } from '..';

let errorState: ReturnType<typeof useError>;

function ShowsError({ name }: { name: string }) {
  const value = useError();
  // Without a dependency list this runs after every draw of the probe, so the tests do not hold on
  // to an outdated value.
  useEffect(() => {
    errorState = value;
  });
  return (
    <Text>
      {name}: {value.error?.message ?? 'no error'}
    </Text>
  );
}
const First = () => <ShowsError name="first" />;
const Second = () => <ShowsError name="second" />;

/** Two screens under the provider as the app mounts it, inside the navigation container. */
function mount() {
  renderScreen({ screens: { First, Second } });
  return screenNavigation;
}

describe('ErrorProvider', () => {
  it('shows nothing for a request whose session has ended, and keeps the error it shows', () => {
    mount();
    act(() => errorState.setError({ message: 'first.failed' }));
    // `setError` returns early for this error instead of storing it or clearing, so the earlier
    // message must remain.
    act(() => errorState.setError(sessionEndedError()));
    expect(screen.getByText('first: first.failed')).toBeTruthy();
  });

  it('clears the error as soon as the user moves to another screen or back', () => {
    const navigation = mount();
    act(() => errorState.setError({ message: 'first.failed' }));
    expect(screen.getByText('first: first.failed')).toBeTruthy();
    act(() => navigation.navigate('Second'));
    expect(screen.getByText('second: no error')).toBeTruthy();
    act(() => errorState.setError({ message: 'second.failed' }));
    act(() => navigation.goBack());
    expect(screen.getByText('first: no error')).toBeTruthy();
  });

  it('carries an error back one screen, where it shows until the next navigation', () => {
    const navigation = mount();
    act(() => navigation.navigate('Second'));
    // The flag's effect marks the error as carried and goes back; the navigation listener then
    // spares the error once and resets the flag.
    act(() => {
      errorState.setError({ message: 'otp.load-failed', reference: '500' });
      errorState.setIsNextPageError(true);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('First');
    expect(screen.getByText('first: otp.load-failed')).toBeTruthy();
    expect(errorState.isNextPageError).toBe(false);
    // The step back used up the mark, so this move clears the error as usual.
    act(() => navigation.navigate('Second'));
    expect(screen.getByText('second: no error')).toBeTruthy();
  });

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<First />)).toThrow('useError must be used within a ErrorContext');
  });
});
