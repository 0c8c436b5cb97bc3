import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';

import { sessionEndedError } from '@/app/shared/http';

import { ErrorProvider, useError } from '..';

const Stack = createNativeStackNavigator();
let errorState: ReturnType<typeof useError>;

function ShowsError({ name }: { name: string }) {
  const value = useError();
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

function mount() {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={navigation}>
      <ErrorProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </ErrorProvider>
    </NavigationContainer>,
  );
  return navigation;
}

describe('ErrorProvider', () => {
  it('shows nothing for a request whose session has ended, and keeps the error it shows', () => {
    mount();
    act(() => errorState.setError({ message: 'first.failed' }));
    act(() => errorState.setError(sessionEndedError()));
    expect(screen.getByText('first: first.failed')).toBeTruthy();
  });

  it('clears the error as soon as the user moves to another screen or back', () => {
    const navigation = mount();
    act(() => errorState.setError({ message: 'first.failed' }));
    expect(screen.getByText('first: first.failed')).toBeTruthy();
    act(() => navigation.current?.navigate('Second'));
    expect(screen.getByText('second: no error')).toBeTruthy();
    act(() => errorState.setError({ message: 'second.failed' }));
    act(() => navigation.current?.goBack());
    expect(screen.getByText('first: no error')).toBeTruthy();
  });

  it('carries an error back one screen, where it shows until the next navigation', () => {
    const navigation = mount();
    act(() => navigation.current?.navigate('Second'));
    act(() => {
      errorState.setError({ message: 'otp.load-failed', reference: '500' });
      errorState.setIsNextPageError(true);
    });
    expect(navigation.current?.getCurrentRoute()?.name).toBe('First');
    expect(screen.getByText('first: otp.load-failed')).toBeTruthy();
    expect(errorState.isNextPageError).toBe(false);
    act(() => navigation.current?.navigate('Second'));
    expect(screen.getByText('second: no error')).toBeTruthy();
  });

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<First />)).toThrow('useError must be used within a ErrorContext');
  });
});
