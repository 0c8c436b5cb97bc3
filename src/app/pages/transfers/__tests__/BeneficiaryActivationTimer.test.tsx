/*
 * Drives the activation timer screen through its waiting window using fake timers, a simulated
 * clock and a client whose status reads stay open until a case answers them. A case renders the
 * screen on top of a plain one, advances time, settles the pending read and checks the countdown
 * text, the requests made or the completion callback. Fake timers and a cleared call store have to
 * be in place before the screen is rendered, because both decide where its countdown starts.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanupAsync, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type HttpClientValue, HttpClientProvider } from '@/app/shared/http';
import { formatCountdown, i18nReady } from '@/app/shared/i18n';
import { ErrorProvider, Notifications, PortalHost, useError } from '@/app/shared/providers';
import { StorageKey, storage } from '@/app/shared/storage';
import { AppSkin } from '@/app/shared/theme';
import { clock } from '@/platform/clock';
import { clockSim } from '@/platform/clock/sim';

import { BeneficiaryActivationTimer } from '../activation/BeneficiaryActivationTimer';
import { elapsedAtStart, remainingSeconds } from '../activation/countdown';

// The wait for the bank's call with the clocks in the test's hands: the countdown is worked out
// from the call's instant and the monotonic clock, never counted by ticks; the status poll keeps
// its 5-second cadence, never overlaps itself and hands the beneficiary on once.

const Stack = createNativeStackNavigator();
/**
 * The two payee shapes lead the screen to different status addresses: /beneficiaries/id/B-17 for
 * the first, /pravo-transfers/beneficiaries/880012 for the second.
 */
const BANK = { benIdTemplate: 'B-17', benNameTemplate: 'Noor' };
const PRAVO = { beneficiaryNumber: '880012', beneficiaryName: 'Ravi' };

/**
 * Lies under the timer in the stack and prints its route name with the shared error's reference,
 * so one text shows both that the timer went back and which error it left.
 */
function Before() {
  const { error } = useError();
  const route = useRoute();
  return <Text testID="before">{`${route.name} ${String(error?.reference ?? '')}`}</Text>;
}

/**
 * get records the calls; resolve and reject settle the oldest status read still open.
 */
interface Reads {
  get: jest.Mock;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** A client whose status reads the test answers one by one; every other request succeeds. */
function statusClient(): { client: HttpClientValue; reads: Reads } {
  // Unanswered status reads, oldest first.
  let pending: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
  const get = jest.fn((path: string) => {
    // The request for a new call is answered at once and never queued, so resolve and reject reach
    // status reads only. It still counts among the calls of get.
    if (path.includes('/outboundCall')) return Promise.resolve({});
    return new Promise((resolve, reject) => pending.push({ resolve, reject }));
  });
  const post = jest.fn(() => Promise.resolve({}));
  // With no read open this returns undefined and the caller throws, so a case must advance to a
  // polling beat before it answers.
  const take = () => {
    const next = pending[0];
    pending = pending.slice(1);
    return next;
  };
  return {
    client: { get: get as HttpClientValue['get'], post: post as HttpClientValue['post'], put: jest.fn(), remove: jest.fn() },
    reads: { get, resolve: (value) => take().resolve(value), reject: (error) => take().reject(error) },
  };
}

function renderTimer(params: Record<string, unknown>, client: HttpClientValue) {
  const onBenActivated = jest.fn();
  // The stack starts with two routes and the second one active, which gives Cancel and a failed
  // read a screen to go back to. The completion callback travels in the route parameters.
  render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'BeneficiaryActivationTimer', params: { ...params, onBenActivated } }] }}>
      <HttpClientProvider value={client}>
        <ErrorProvider>
          <PortalHost>
            <AppSkin>
              <Notifications>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Before" component={Before} />
                  <Stack.Screen name="BeneficiaryActivationTimer" component={BeneficiaryActivationTimer as never} />
                </Stack.Navigator>
              </Notifications>
            </AppSkin>
          </PortalHost>
        </ErrorProvider>
      </HttpClientProvider>
    </NavigationContainer>,
  );
  return onBenActivated;
}

/**
 * Reads the raw children, so the countdown has to be rendered as one string.
 */
const shown = () => screen.getByTestId('activation-timer-countdown').props.children as string;
/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * updates before the next check.
 */
const flush = () => act(async () => undefined);
const tick = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Replaces the whole stored record with this one call, its instant given in milliseconds.
 */
const storeCall = (key: string, at: number) => storage.set(StorageKey.BeneficiaryActivationCalls, { [key]: at });

// Returning the promise makes jest wait for the translations before the first case.
beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.useFakeTimers();
  clockSim.reset();
  // A call instant left by an earlier case would make the next countdown start part-way through.
  await storage.remove(StorageKey.BeneficiaryActivationCalls);
});
afterEach(() => {
  jest.useRealTimers();
  clockSim.reset();
});
// The status read a case leaves unanswered stays so: the screen goes with the case (a describe's
// hook runs before the shared end of a case, which would wait for that read).
const dropScreen = () => cleanupAsync();

describe('the countdown arithmetic', () => {
  it.each([
    [null, 0],
    [-5000, 0],
    [100_000, 100],
    [479_000, 479],
    [600_000, 479],
  ])('a call asked %p ms ago has used %p s of the window', (ago, used) => {
    // The instants are made relative to a fixed now: a call 100 000 ms ago lies at 900 000 and has
    // used 100 s. No call and a call in the future use 0 s, and 600 s is capped at the 479 s
    // window.
    const now = 1_000_000;
    expect(elapsedAtStart(ago === null ? null : now - ago, now)).toBe(used);
  });

  it('counts down whole seconds and never leaves the window', () => {
    // A second counts as used only when it is complete: 0.9 s still shows 07:59 and 478.5 s shows
    // 00:01. After 120 s, 359 s are left, which is 05:59.
    expect([0, 0.9, 1, 120, 478.5, 479, 10_000].map((s) => formatCountdown(remainingSeconds(s)))).toEqual(['07:59', '07:59', '07:58', '05:59', '00:01', '00:00', '00:00']);
    // Negative elapsed time is held at the start of the window instead of lengthening it.
    expect(formatCountdown(remainingSeconds(-30))).toBe('07:59');
  });
});

describe('the countdown on screen', () => {
  afterEach(dropScreen);

  it('opens at 07:59, reaches 00:00 at 479 s and stays there while the poll goes on', async () => {
    const { client, reads } = statusClient();
    renderTimer(BANK, client);
    await flush();
    expect(shown()).toBe('07:59');
    await tick(1000);
    expect(shown()).toBe('07:58');
    // Each turn covers one polling beat and answers its read, since an open read would hold back
    // the next one. With the first second, 1 + 95 × 5 = 476 s have passed at the end.
    for (let i = 0; i < 95; i += 1) {
      await tick(5000);
      reads.resolve({ benStatusCde: 'I' });
      await flush();
    }
    // Four more seconds make 480, just past the 479 s window, and also bring the read due at 480 s
    // that is answered next.
    await tick(4000);
    expect(shown()).toBe('00:00');
    reads.resolve({ benStatusCde: 'I' });
    await flush();
    const before = reads.get.mock.calls.length;
    await tick(20_000);
    expect(shown()).toBe('00:00');
    // One further read is enough here: it is left unanswered, so no second one follows it within
    // the 20 s.
    expect(reads.get.mock.calls.length).toBeGreaterThan(before);
  });

  it('ignores the wall clock moved an hour either way', async () => {
    const { client } = statusClient();
    renderTimer(BANK, client);
    await flush();
    await tick(1000);
    // Only the wall clock jumps. Two real seconds have passed at the next check, so 477 s remain,
    // 07:57.
    clockSim.setNow(new Date(clock.now().getTime() + 3_600_000));
    await tick(1000);
    expect(shown()).toBe('07:57');
    // Two hours back from an hour ahead leaves the wall clock an hour behind, covering the other
    // direction.
    clockSim.setNow(new Date(clock.now().getTime() - 7_200_000));
    await tick(1000);
    expect(shown()).toBe('07:56');
  });

  it('counts time that passed with no tick delivered (the app in the background) at the next tick', async () => {
    const { client } = statusClient();
    renderTimer(BANK, client);
    await flush();
    // Moves the clock without firing a timer. The tick that follows brings the total to 120 s and
    // the display straight to 05:59; a countdown that subtracted one per tick would show 07:58.
    clockSim.passTime(119_000);
    await tick(1000);
    expect(shown()).toBe('05:59');
  });

  it.each([
    ['100 s old resumes at 06:19', 100_000, '06:19'],
    ['in the future starts at 07:59', -60_000, '07:59'],
    ['more than the window back shows 00:00', 900_000, '00:00'],
  ])('a stored call instant %s', async (_, ago, expected) => {
    // The instant has to be stored before the render, as the screen takes its starting point from
    // it. 100 s ago leaves 479 - 100 = 379 s, or 06:19; a negative ago puts the call in the
    // future.
    await storeCall(`bank:${BANK.benIdTemplate}`, clock.now().getTime() - ago);
    const { client } = statusClient();
    renderTimer(BANK, client);
    await flush();
    expect(shown()).toBe(expected);
  });
});

describe('the status poll', () => {
  afterEach(dropScreen);

  it('reads every 5 s, never while a read is pending, and hands the record on once when it turns "A"', async () => {
    const { client, reads } = statusClient();
    const onBenActivated = renderTimer(BANK, client);
    await flush();
    // One millisecond short of the first beat: opening the screen sends no request by itself.
    await tick(4999);
    expect(reads.get).not.toHaveBeenCalled();
    await tick(1);
    expect(reads.get).toHaveBeenCalledTimes(1);
    expect(reads.get.mock.calls[0][0]).toMatch(/\/beneficiaries\/id\/B-17$/);
    // Still pending at the next two beats: no second read.
    await tick(10_000);
    expect(reads.get).toHaveBeenCalledTimes(1);
    // Answering with a status other than "A" frees the poll, and the next beat reads again.
    reads.resolve({ benStatusCde: 'I' });
    await flush();
    await tick(5000);
    expect(reads.get).toHaveBeenCalledTimes(2);
    reads.resolve({ benStatusCde: 'A', index: 17 });
    await flush();
    expect(onBenActivated).toHaveBeenCalledTimes(1);
    expect(onBenActivated).toHaveBeenCalledWith({ benStatusCde: 'A', index: 17 });
    // Six more beats pass without a read, so the poll has stopped after the hand-over.
    await tick(30_000);
    expect(reads.get).toHaveBeenCalledTimes(2);
  });

  it('tags an active Pravo payee "PRAVO"', async () => {
    const { client, reads } = statusClient();
    const onBenActivated = renderTimer(PRAVO, client);
    await flush();
    await tick(5000);
    expect(reads.get.mock.calls[0][0]).toMatch(/\/pravo-transfers\/beneficiaries\/880012$/);
    // This payee's record marks activity with isActive "1" where the other kind uses benStatusCde
    // "A". The benType expected below is added by the screen, as the answer does not contain it.
    reads.resolve({ isActive: '1', nickName: 'Ravi' });
    await flush();
    expect(onBenActivated).toHaveBeenCalledWith({ isActive: '1', nickName: 'Ravi', benType: 'PRAVO' });
  });

  it('acts on nothing that arrives after Cancel', async () => {
    const { client, reads } = statusClient();
    const onBenActivated = renderTimer(BANK, client);
    await flush();
    // Opens a read before Cancel, so its answer arrives when the user has already left.
    await tick(5000);
    fireEvent.press(screen.getByTestId('activation-timer-cancel'));
    await flush();
    expect(screen.getByTestId('before')).toBeTruthy();
    reads.resolve({ benStatusCde: 'A' });
    await flush();
    expect(onBenActivated).not.toHaveBeenCalled();
  });

  it('goes back with the error of a failed read', async () => {
    const { client, reads } = statusClient();
    // Silences the expected warning and lets the case check its text.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onBenActivated = renderTimer(BANK, client);
    await flush();
    await tick(5000);
    reads.reject({ message: 'common.error.unexpected-error', reference: 'BEN500' });
    await flush();
    await flush();
    // Route name and error reference together prove that the screen went back and passed the error
    // on.
    expect(screen.getByTestId('before')).toHaveTextContent('Before BEN500');
    expect(onBenActivated).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('The beneficiary status could not be read: common.error.unexpected-error reference BEN500');
    warn.mockRestore();
  });

  it('another call replaces the screen with a fresh window, and its activation still reaches the first completion', async () => {
    const { client, reads } = statusClient();
    const onBenActivated = renderTimer(BANK, client);
    await flush();
    // The read sent at 5 s stays open for the whole minute, so a single answer clears the queue.
    // 419 s are left, which is 06:59.
    await tick(60_000);
    reads.resolve({ benStatusCde: 'I' });
    await flush();
    expect(shown()).toBe('06:59');
    fireEvent.press(screen.getByTestId('activation-timer-another-call'));
    await flush();
    await flush();
    // Searches all the calls, because the status reads go through the same get.
    expect(reads.get.mock.calls.some(([path]) => String(path).includes('/beneficiaries/outboundCall?benNameTemplate=Noor&benIdTemplate=B-17'))).toBe(true);
    expect(shown()).toBe('07:59');
    const stored = await storage.get<Record<string, number>>(StorageKey.BeneficiaryActivationCalls);
    // No time passes while flushing, so the stored instant must equal the current clock exactly.
    expect(stored?.['bank:B-17']).toBe(clock.now().getTime());
    await tick(5000);
    reads.resolve({ benStatusCde: 'A' });
    await flush();
    // The callback given to the first screen is the one called, so the replacement must have
    // received it along with the payee.
    expect(onBenActivated).toHaveBeenCalledTimes(1);
  });
});
