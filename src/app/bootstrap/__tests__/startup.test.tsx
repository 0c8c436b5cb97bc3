/*
 * Drives the start of the app from its single steps up to the whole splash, with simulators
 * standing in for the device, storage, location, fonts and video. The steps and the two pure
 * functions, pickIntroVideo and endsIntro, are called directly; the later tests render the
 * component and push it along by two separate clocks. Jest's fake timers carry the animation to
 * its end, and positions emitted by videoSim carry the intro to its end, so advancing one does not
 * replace the other. The root is a mock whose counters tell drawing from mounting.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { APP_VERSION_KEY, StorageKey } from '@/app/shared/storage';
import { deviceSim } from '@/platform/device/sim';
import { fontsSim } from '@/platform/fonts/sim';
import { imageCacheSim } from '@/platform/imageCache/sim';
import { launchFrameSim } from '@/platform/launchFrame/sim';
import { locationSim } from '@/platform/location/sim';
import { storageSim } from '@/platform/storage/sim';
import { keyValueStore } from '@/platform/storage';
import { videoSim } from '@/platform/video/sim';

import { Bootstrap } from '../Bootstrap';
import { endsIntro } from '../BoostrapSplashIntro';
import { BootstrapSplash } from '../BootstrapSplash';
import { intro_1280, intro_1920, intro_720, pickIntroVideo } from '../constants';
import { resetAfterUpdate, storeCurrentLocation } from '../startupSteps';

// What mounts after the splash is the providers' business; here it only has to appear, and to
// tell when it was drawn and when its effects ran.
const root = { drawn: 0, mounted: 0 };
// The factory can run before this module's own imports are bound, so it fetches Text and useEffect
// itself. The counters are touched only when the component renders or its effect runs, by which
// time they exist.
jest.mock('../RootProviders', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    RootProviders: () => {
      // Counted during render, so it rises even for a draw whose effects are held back; the effect
      // below counts a real mount, once per mounted instance.
      root.drawn += 1;
      useEffect(() => {
        root.mounted += 1;
      }, []);
      return <Text testID="root">root</Text>;
    },
  };
});

/**
 * An empty async act lets settled promises deliver their results and React apply the state updates
 * they cause, without moving the fake clock.
 */
const flush = () => act(async () => {});

describe('version step', () => {
  it.each([
    ['first start (nothing stored)', null, '0.22.24', true],
    ['an update', '0.22.23', '0.22.24', true],
    ['a downgrade', '0.23.0', '0.22.24', true],
    ['a change only as text', '0.22.24.0', '0.22.24', true],
    ['the same version', '0.22.24', '0.22.24', false],
  ])('%s: stored %p, installed %p, reset %p', async (_, stored, installed, reset) => {
    // Null leaves the key absent, which the step must treat as a different version.
    if (stored !== null) await keyValueStore.setItem(APP_VERSION_KEY, stored);
    await keyValueStore.setItem(StorageKey.OnBoardingShowed, 'true');
    await keyValueStore.setItem(StorageKey.Language, 'ar-SA');
    await keyValueStore.setItem(StorageKey.OrvelURL, 'http://127.0.0.1:4010');
    deviceSim.setAppVersion(installed);

    await resetAfterUpdate();

    const expected: Record<string, string> = reset
      ? { [APP_VERSION_KEY]: installed }
      : {
          [APP_VERSION_KEY]: installed,
          [StorageKey.OnBoardingShowed]: 'true',
          [StorageKey.Language]: 'ar-SA',
          [StorageKey.OrvelURL]: 'http://127.0.0.1:4010',
        };
    expect(storageSim.storedValues()).toEqual(expected);
  });

  it('lets the start go on when the store fails', async () => {
    storageSim.failStorage();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(resetAfterUpdate()).resolves.toBeUndefined();
  });
});

describe('location step', () => {
  it('stores the position as JSON when the permission is granted', async () => {
    locationSim.setPosition({ latitude: 21.5, longitude: 39.2 });
    await storeCurrentLocation();
    // An absent entry becomes the text null, so it parses to null and fails at the match below.
    const stored = JSON.parse((await keyValueStore.getItem(StorageKey.CurrentLocation)) ?? 'null');
    expect(stored).toMatchObject({ coords: { latitude: 21.5, longitude: 39.2 }, timestamp: expect.any(Number) });
  });

  it.each([
    ['the permission is refused', () => locationSim.denyLocation()],
    ['no position can be had', () => locationSim.failPosition()],
  ])('stores nothing when %s', async (_, arrange) => {
    arrange();
    await expect(storeCurrentLocation()).resolves.toBeUndefined();
    expect(await keyValueStore.getItem(StorageKey.CurrentLocation)).toBeNull();
  });

  it('writes after the version reset it waits for, so the reset does not wipe it', async () => {
    await keyValueStore.setItem(APP_VERSION_KEY, 'old');
    // Deliberately not awaited here: both steps run together, and the location step awaits this
    // promise just before its write. The stored text "old" forces a real clear, which would remove
    // a position written too early.
    const versionStep = resetAfterUpdate();
    await Promise.all([versionStep, storeCurrentLocation(versionStep)]);
    expect(await keyValueStore.getItem(StorageKey.CurrentLocation)).not.toBeNull();
  });
});

describe('intro video', () => {
  it.each([
    [568, 'intro_720', intro_720],
    [800, 'intro_720', intro_720],
    [801, 'intro_1280', intro_1280],
    [1299, 'intro_1280', intro_1280],
    [1300, 'intro_1920', intro_1920],
  ])('a screen %p points high plays %s', (height, _, rendition) => {
    // Identity is compared, so renditions with equal contents could not pass for one another. The
    // heights sit on both sides of each limit: 800 is still small, 801 is not; 1299 is still
    // medium, 1300 is large.
    expect(pickIntroVideo(height)).toBe(rendition);
  });

  // The last two rows differ in the error: a video that is merely not loaded yet must keep the
  // intro waiting, while one that failed will never reach 2000 ms and has to end it.
  it.each([
    ['1999 ms played', { positionMillis: 1999, isLoaded: true, didJustFinish: false }, false],
    ['2000 ms played', { positionMillis: 2000, isLoaded: true, didJustFinish: false }, true],
    ['not loaded yet, no error', { positionMillis: 0, isLoaded: false, didJustFinish: false }, false],
    ['a load error', { positionMillis: 0, isLoaded: false, error: 'decode error', didJustFinish: false }, true],
  ])('%s ends the intro: %p', (_, status, ends) => {
    expect(endsIntro(status)).toBe(ends);
  });
});

describe('Bootstrap', () => {
  // The microtask, nextTick and setImmediate queues stay real so that promises settle in flush;
  // the faked timers move only when a test advances them.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Leaves the intro mounted with no position emitted yet. The height is set before rendering
  // because the rendition is fetched during the animation.
  async function startThroughAnimation(height = 844) {
    deviceSim.setScreenHeight(height);
    render(<Bootstrap />);
    await flush();
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
    // The clip is fetched while the animation plays, before its player mounts.
    expect(videoSim.prefetchedSources()).toEqual([pickIntroVideo(height)]);
    expect(videoSim.playedSources()).toEqual([]);
    await act(async () => {
      // One millisecond short of the animation's 2300 ms; the single millisecond advanced next
      // must make the switch.
      jest.advanceTimersByTime(2299);
    });
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('splash-animation')).toBeNull();
    expect(screen.getByTestId('splash-intro')).toBeTruthy();
  }

  it('starts through the animation and 2000 ms of video to the root, with the start-up steps done', async () => {
    // 1300 is the lowest height that selects intro_1920.
    await startThroughAnimation(1300);
    expect(videoSim.playedSources()).toEqual([intro_1920]);
    expect(screen.getByText('Welcome to the fluid banking')).toBeTruthy();
    expect(screen.getByTestId('orvel-white')).toBeTruthy();

    act(() => videoSim.emitPosition(1999));
    expect(screen.queryByTestId('root')).toBeNull();
    act(() => videoSim.emitPosition(2000));
    expect(screen.getByTestId('root')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();

    // The position standing beside the version shows that a clear by the version step, if one ran,
    // came before the position was written.
    const stored = storageSim.storedValues();
    expect(stored[APP_VERSION_KEY]).toBe('0.22.24');
    expect(stored[StorageKey.CurrentLocation]).toBeDefined();
    expect(fontsSim.loadedFonts()).toContain('ESKlarheitGroteskRegular');
    // An English start draws no Arabic text, so it loads no Arabic face.
    expect(fontsSim.loadedFonts()).not.toContain('JannaLTBold');
    expect(imageCacheSim.clearedCaches()).toEqual(['memory', 'disk']);
  });

  it('runs the code of what follows once the video plays, never while the animation does', async () => {
    // The splash is rendered without Bootstrap so that its callback can be a mock and its calls
    // counted.
    const prepareRoot = jest.fn();
    render(<BootstrapSplash prepareRoot={prepareRoot} />);
    await flush();
    await act(async () => {
      jest.advanceTimersByTime(2299);
    });
    expect(screen.getByTestId('splash-animation')).toBeTruthy();
    expect(prepareRoot).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('splash-intro')).toBeTruthy();
    await act(async () => {
      // Work scheduled when the intro mounted would fire here, so the check below proves that
      // mounting alone does not start the preparation.
      jest.runOnlyPendingTimers();
    });
    // Nor before the video plays: its playing time ends the splash.
    expect(prepareRoot).not.toHaveBeenCalled();
    // 40 ms shows that playback has begun yet stays far below the 2000 ms that end the intro.
    act(() => videoSim.emitPosition(40));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(prepareRoot).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash-intro')).toBeTruthy();
  });

  it('draws the root behind the playing video, out of sight, and mounts it only when the splash ends', async () => {
    // The counters are shared by the whole module and other tests raise them, so they start again
    // from zero here.
    root.drawn = 0;
    root.mounted = 0;
    await startThroughAnimation();
    expect(launchFrameSim.isShown()).toBe(false);
    act(() => videoSim.emitPosition(40));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // Drawing may need further turns after the timers have run, hence the polling. No position is
    // emitted meanwhile, so the wait cannot end the splash.
    await waitFor(() => expect(root.drawn).toBeGreaterThan(0));
    expect(root.mounted).toBe(0);
    expect(screen.queryByTestId('root')).toBeNull();
    expect(screen.getByTestId('splash-intro')).toBeTruthy();

    act(() => videoSim.emitPosition(2000));
    expect(screen.getByTestId('root')).toBeTruthy();
    // Exactly one: the effect ran at the hand-over and not during the hidden draw.
    expect(root.mounted).toBe(1);
    expect(screen.queryByTestId('splash-intro')).toBeNull();
  });

  it('ends the splash at once when the video cannot be loaded', async () => {
    await startThroughAnimation();
    // No position has been emitted, so only the load error can end the intro here.
    act(() => videoSim.failVideo());
    expect(screen.getByTestId('root')).toBeTruthy();
  });

  it('starts unchanged when location is refused and the fonts fail', async () => {
    locationSim.denyLocation();
    fontsSim.failFonts();
    await startThroughAnimation();
    // A position beyond 2000 ms must end the intro too, since a player need not report that exact
    // value.
    act(() => videoSim.emitPosition(2500));
    expect(screen.getByTestId('root')).toBeTruthy();
    expect(storageSim.storedValues()[StorageKey.CurrentLocation]).toBeUndefined();
  });
});
