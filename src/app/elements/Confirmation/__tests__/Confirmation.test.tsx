/*
 * Runs the result screen inside a real native stack, since it reads its content from route params
 * and its default close action navigates. Each test hands params to mountWith, which parks them in
 * a module variable; the Start screen then navigates to Confirmation with them as soon as it
 * mounts. The video simulator records which sources were played, so the choice of clip can be
 * checked without playback.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { videoSim } from '@/platform/video/sim';

import { confirmationScreen, type ConfirmationRouteParams, DARK2, LIGHT3, VideoSize } from '..';

type Routes = { Start: undefined; Confirmation: ConfirmationRouteParams | undefined; Home: { screen?: string } | undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Stands in for the home stack, so reaching it proves that the cross navigated there.
 */
function HomePlaceholder() {
  return <Text testID="home-reached">home</Text>;
}

/**
 * Start is mounted by the navigator and gets no params of its own, so it reads them from here. The
 * value must be set before rendering, because the effect picks it up on mount.
 */
let pending: ConfirmationRouteParams | undefined;
function Start({ navigation }: NativeStackScreenProps<Routes, 'Start'>) {
  useEffect(() => navigation.navigate('Confirmation', pending), [navigation]);
  return null;
}

/** A feature stack that registers the result screen, as the stacks do, and goes there with `params`. */
function mountWith(params?: ConfirmationRouteParams) {
  pending = params;
  return renderScreen({
    ui: (
      <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Home" component={HomePlaceholder} />
        {confirmationScreen(Stack)}
      </Stack.Navigator>
    ),
  }).view;
}

describe('Confirmation', () => {
  // The params carry actions and elements by design; the app silences this warning at start.
  beforeEach(() => {
    // The real function is kept before the spy replaces it; calling console.warn inside the mock
    // would call the mock again without end. Other warnings still get through.
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the title, the second line and the caller buttons; the cross runs onClose', async () => {
    const onClose = jest.fn();
    mountWith({ title: 'Transfer sent', description: 'It is on its way', onClose, children: <Text testID="caller-button">Done</Text> });
    // Waits with findByText because the screen appears only after Start's effect has navigated.
    expect(await screen.findByText('Transfer sent')).toBeTruthy();
    expect(screen.getByTestId('confirmation-description')).toHaveTextContent('It is on its way');
    expect(screen.getByTestId('caller-button')).toBeTruthy();
    expect(screen.queryByTestId('navbar-back')).toBeNull();
    fireEvent.press(screen.getByTestId('navbar-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([[''], [undefined]])('shows no second line for the description %p', async (description) => {
    mountWith({ title: 'Done', description });
    await screen.findByText('Done');
    expect(screen.queryByTestId('confirmation-description')).toBeNull();
    // Without children the action area is still rendered, just empty.
    expect(screen.getByTestId('confirmation-actions').children).toHaveLength(0);
  });

  it('lays a title element out inside the title line', async () => {
    mountWith({ title: <Text testID="amount-part">150.00</Text> });
    expect(await screen.findByTestId('amount-part')).toBeTruthy();
    // Containment matters here: the element has to sit within the title text, not beside it.
    expect(screen.getByTestId('confirmation-title')).toContainElement(screen.getByTestId('amount-part'));
  });

  it.each([
    [true, DARK2],
    [false, LIGHT3],
  ])('an error result on dark=%s plays the error video of its scheme', async (isDark, set) => {
    mountWith({ title: 'Failed', isError: true, isDark });
    await screen.findByText('Failed');
    // VideoSize is the same index the component uses, so the expected rendition matches whatever
    // screen height the test environment reports. The last played source is the one that counts.
    expect(videoSim.playedSources().at(-1)).toBe(set[VideoSize]);
  });

  it('without onClose the cross opens the dashboard of the home stack', async () => {
    mountWith({ title: 'Done' });
    await screen.findByText('Done');
    // The header's default close navigates to Home with the Dashboard screen.
    fireEvent.press(screen.getByTestId('navbar-close'));
    expect(await screen.findByTestId('home-reached')).toBeTruthy();
  });
});
