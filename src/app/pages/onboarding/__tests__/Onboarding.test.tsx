/*
 * Runs the presentation inside a real native stack with a bare app screen, while simulators take
 * the place of the video player and the storage. A test finishes videos or presses a button, then
 * checks what is on screen, what was stored and what the route's callback was told. The simulators
 * and the fake clock are shared by the tests, so the clock is set and restored around each one.
 * The last block checks the choice of rendition on its own, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StorageKey } from '@/app/shared/storage';
import { storageSim } from '@/platform/storage/sim';
import { videoSim } from '@/platform/video/sim';

import { SLIDES, pickRendition } from '../constants';
import { Onboarding } from '../Onboarding';

const Stack = createNativeStackNavigator();
const App = () => <Text testID="app">app</Text>;

/**
 * Opens on the presentation although App is listed first, because `initialRouteName` decides.
 * Without a callback the route gets no initial params at all, which is the case the "without the
 * route parameter" test needs.
 */
function mount(setOnBoardingShowed?: (showed: boolean) => void) {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="App" component={App} />
        <Stack.Screen name="Onboarding" component={Onboarding} initialParams={setOnBoardingShowed ? { setOnBoardingShowed } : undefined} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Completing awaits the store before it leaves: the press runs in an async act, so the way to the
// app happens inside it.
const pressAndSettle = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * `didJustFinish` is the field that makes a slide call `onVideoPlayed` with its position; the
 * slide does not read the play position of 3000. The act lets the pager's resulting state change
 * render before the next assertion.
 */
const finishVideo = () => act(() => videoSim.emitStatus({ positionMillis: 3000, isLoaded: true, didJustFinish: true }));

describe('Onboarding', () => {
  // The pager (a virtualized list) re-renders its cells a moment after it lays out: on the test's
  // clock, that moment comes inside act.
  beforeEach(() => jest.useFakeTimers());
  // Timers still waiting are run inside act while the fake clock is in place; after the switch to
  // real timers they would never fire.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('advances with each finished video to the last slide, where Start Now replaces Skip and the dots', async () => {
    mount();
    await screen.findByTestId('onboarding-video-0');
    expect(screen.getByTestId('onboarding-skip')).toBeTruthy();
    expect(screen.getByTestId('onboarding-dot-0')).toBeTruthy();
    // Only the slide on screen plays.
    expect(videoSim.playingCount()).toBe(1);

    // The end of video 0 moves the pager to position 1. Video 0 then disappears from the tree,
    // since a slide renders its player only while `shouldPlay` holds.
    finishVideo();
    expect(screen.getByTestId('onboarding-video-1')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-video-0')).toBeNull();
    expect(screen.getByTestId('onboarding-skip')).toBeTruthy();

    finishVideo();
    expect(screen.getByTestId('onboarding-video-2')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    expect(screen.queryByTestId('onboarding-dot-0')).toBeNull();
    expect(screen.getByTestId('onboarding-start')).toBeTruthy();

    // The last video loops without moving on.
    finishVideo();
    expect(screen.getByTestId('onboarding-video-2')).toBeTruthy();

    // Swiping back brings Skip and the dots again.
    fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
    // In a window 390 wide the offset 390 is page 390 / 390 = 1, one short of the last position 2,
    // so Skip and the dots are due again.
    expect(screen.getByTestId('onboarding-skip')).toBeTruthy();
    expect(screen.getByTestId('onboarding-dot-1')).toBeTruthy();
  });

  it.each([
    [
      'Skip on the first slide',
      async () => {
        await screen.findByTestId('onboarding-skip');
        await pressAndSettle('onboarding-skip');
      },
    ],
    [
      'Start Now on the last slide',
      async () => {
        await screen.findByTestId('onboarding-video-0');
        // Two finished videos lead from position 0 to 2, the slide that carries the start button.
        finishVideo();
        finishVideo();
        await pressAndSettle('onboarding-start');
      },
    ],
  ])('%s stores the flag, tells the router and shows the app in its place', async (_, complete) => {
    const setOnBoardingShowed = jest.fn();
    mount(setOnBoardingShowed);
    await complete();
    await screen.findByTestId('app');
    expect(storageSim.storedValues()[StorageKey.OnBoardingShowed]).toBe('true');
    expect(setOnBoardingShowed).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('onboarding')).toBeNull();
  });

  it('completes without the route parameter too', async () => {
    mount();
    await screen.findByTestId('onboarding-skip');
    await pressAndSettle('onboarding-skip');
    await screen.findByTestId('app');
    expect(storageSim.storedValues()[StorageKey.OnBoardingShowed]).toBe('true');
  });

  it('stays on screen when the flag cannot be stored', async () => {
    // Storage has to fail before the press, because completing awaits the write before it leaves
    // the page.
    storageSim.failStorage();
    // The spy keeps the expected error out of the test output and records it for the assertion
    // below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount();
    await screen.findByTestId('onboarding-skip');
    await pressAndSettle('onboarding-skip');
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    expect(screen.queryByTestId('app')).toBeNull();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('storage unavailable'));
    logged.mockRestore();
  });
});

// The four heights sit on both sides of each limit: 800 and 801 around the small one, 1299 and
// 1300 around the large one.
describe('pickRendition', () => {
  it.each([
    [800, 'small'],
    [801, 'medium'],
    [1299, 'medium'],
    [1300, 'large'],
  ] as const)('a screen %d high plays the %s rendition', (height, rendition) => {
    // `toBe` compares identity, so the rendition object itself has to come back, not a copy.
    expect(pickRendition(SLIDES[0].video, height)).toBe(SLIDES[0].video[rendition]);
  });
});
