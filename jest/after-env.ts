import { notifyManager, QueryClient } from '@tanstack/react-query';
import axios from 'axios';
import type { Agent } from 'node:http';
import { cleanupAsync, configure } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';
import { act, create, type ReactTestInstance } from 'react-test-renderer';
import { format } from 'util';

import { forgetMemoryValues } from '@/app/shared/storage';
import { resetSims } from '@/platform/sims/reset';

// A busy machine (a CI runner, a full run beside other work) may take several seconds for a screen
// to settle over the live sandbox; a wait ends as soon as its signal shows, so the room costs a
// passing run nothing and only a wait that would never end pays for it.
configure({ asyncUtilTimeout: 15000 });

// The query cache tells its screens of a reply at once, in the reply's own turn, as a screen's
// state was set when it loaded by hand: a test's act() scope that awaits the reply covers the update.
notifyManager.setScheduler((callback) => callback());

// A failed expectation prints what it received. For a rendered element (a `queryByTestId` that a
// `waitFor` polls until it is gone) that was the element's whole fiber graph: seconds of
// formatting on every poll, which held up the event loop and with it the very replies the test was
// waiting for. An element now prints as its type and test id.
{
  let probe: ReturnType<typeof create> | undefined;
  act(() => {
    probe = create(createElement(View));
  });
  const prototype = Object.getPrototypeOf(probe!.root) as ReactTestInstance & { toJSON?: () => unknown };
  if (typeof prototype.toJSON !== 'function') {
    Object.defineProperty(prototype, 'toJSON', {
      value(this: ReactTestInstance) {
        const { testID } = this.props as { testID?: unknown };
        return `<${typeof this.type === 'string' ? this.type : ((this.type as { displayName?: string; name?: string }).displayName ?? (this.type as { name?: string }).name ?? 'Component')}${typeof testID === 'string' ? ` testID="${testID}"` : ''}>`;
      },
    });
  }
  act(() => probe!.unmount());
}

// Notices of libraries that say nothing about this code: the drawer library still asks React
// Native for InteractionManager, and react-navigation warns about the callbacks that the code
// screen receives through its route parameters (by design: they are never persisted or linked).
// Virtualised lists render further rows from a timer of their own (the batching period), and the
// code screen's resend countdown ticks every second: tests run real timers against the live
// sandbox, so on a loaded machine such a tick may land between two steps of a test. Those updates
// come from the clock, not from anything the test did; so do the frames of React Native's animated
// components (a fade that is still running when the next step starts).
const LIBRARY_NOTICES = [
  /^InteractionManager has been deprecated/,
  /^Non-serializable values were found in the navigation state/,
  /^An update to (VirtualizedList|TimerButton|Animated\(\w+\)) inside a test was not wrapped in act/,
];

// The pause a lookup waits for while the customer types, and a debounced field's report, end on the
// clock too: their update may land between two steps of a test, whichever screen holds it. Told
// apart by where the update came from.
const CLOCK_UPDATES = [/useSettledValue\.ts/, /useDebounce\.ts/];
const ACT_NOTICE = /^An update to \S+ inside a test was not wrapped in act/;
function fromTheClock(line: string): boolean {
  if (!ACT_NOTICE.test(line)) return false;
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 40;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return CLOCK_UPDATES.some((source) => source.test(stack));
}

type Channel = 'error' | 'warn';
const unexpected: { channel: Channel; text: string }[] = [];
const original = { error: console.error, warn: console.warn };

const text = (args: unknown[]): string => format(...args);

// A console.error or console.warn that a test did not expect fails it: a test that expects one
// spies on the channel (jest.spyOn(console, 'warn')) and asserts the call, which keeps it from
// reaching here.
for (const channel of ['error', 'warn'] as const) {
  console[channel] = (...args: unknown[]) => {
    const line = text(args);
    // The library notices are dropped, so that the run's output shows only what matters.
    if (LIBRARY_NOTICES.some((notice) => notice.test(line)) || fromTheClock(line)) return;
    unexpected.push({ channel, text: line });
    original[channel](...args);
  };
}

// The app's information lines (a language switch, a cache cleared) say nothing in a test run and
// would bury a real warning: they go only where JEST_LOG=1 asks for them. Tests that check one spy on it.
if (process.env.JEST_LOG !== '1') {
  console.log = () => undefined;
  console.info = () => undefined;
}

beforeEach(() => {
  resetSims();
  forgetMemoryValues();
});

// Output that came after a test ended (a late timer, an animation) fails the next one, or the file.
function failOnUnexpected(): void {
  if (unexpected.length === 0) return;
  const found = unexpected.map(({ channel, text: line }) => `console.${channel}: ${line.split('\n')[0].slice(0, 300)}`).join('\n');
  unexpected.length = 0;
  throw new Error(`unexpected console output (spy on it and assert it if it is expected):\n${found}`);
}

// Updates outside act are reported (the testing library's own switch, off with its auto-cleanup).
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

// A case is over once what it started has been drawn. A reply that lands after its last step
// would update the screen outside act, after the case (React's warning then fails whichever case
// is running), so every case waits here, inside act, until no bank request is on its way and each
// query client its render mounted has nothing pending, the replies' renders flushed with it; a
// reply that starts another request (a dependent query, a refetch after a write) is waited for
// too. Only then are the screens unmounted. A request still open after the bound fails the case,
// naming it: a case that holds a reply on purpose releases it, or drops its screen in a
// describe's afterEach (which runs before this one).
const mountedClients = new Map<QueryClient, number>();
{
  const { mount, unmount } = QueryClient.prototype;
  QueryClient.prototype.mount = function (this: QueryClient) {
    mountedClients.set(this, (mountedClients.get(this) ?? 0) + 1);
    mount.call(this);
  };
  QueryClient.prototype.unmount = function (this: QueryClient) {
    const count = (mountedClients.get(this) ?? 1) - 1;
    if (count > 0) mountedClients.set(this, count);
    else mountedClients.delete(this);
    unmount.call(this);
  };
}
// Taken before any case can install fake timers, so the bound runs on the real clock.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const busy = (client: QueryClient): boolean => client.isFetching() + client.isMutating() > 0;
// Counted by the axios interceptors of jest/setup.js.
const openRequests = (globalThis as { __openBankRequests?: { count: number; listeners: Set<() => void> } }).__openBankRequests;
const requestsOpen = (): boolean => (openRequests?.count ?? 0) > 0;
function requestsAnswered(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (requestsOpen()) return;
      openRequests?.listeners.delete(check);
      resolve();
    };
    openRequests?.listeners.add(check);
    check();
  });
}
// A turn of the event loop inside act: what the last reply set off (its screen's state, a step on)
// runs and is drawn there.
const realSetImmediate = globalThis.setImmediate;
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));
function idle(client: QueryClient): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (busy(client)) return;
      stopQueries();
      stopMutations();
      resolve();
    };
    const stopQueries = client.getQueryCache().subscribe(check);
    const stopMutations = client.getMutationCache().subscribe(check);
    check();
  });
}
const IDLE_BOUND_MS = 20000;
afterEach(async () => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<'late'>((resolve) => {
    timer = realSetTimeout(() => resolve('late'), IDLE_BOUND_MS);
  });
  try {
    // At least one turn inside act, idle or not: what the last step set off after its own act
    // (a portal's host, a sheet's removal, a passive effect) is drawn there too.
    do {
      let late = false;
      await act(async () => {
        late = (await Promise.race([Promise.all([requestsAnswered(), ...[...mountedClients.keys()].map(idle)]), bound])) === 'late';
        await nextTurn();
      });
      if (late) {
        const open = [`${openRequests?.count ?? 0} bank request(s)`, ...[...mountedClients.keys()].flatMap((client) => [
          ...client.getQueryCache().findAll({ fetchStatus: 'fetching' }).map((query) => `query ${JSON.stringify(query.queryKey)}`),
          ...client.getMutationCache().findAll({ status: 'pending' }).map((mutation) => `mutation ${JSON.stringify(mutation.options.mutationKey ?? '(no key)')}`),
        ])];
        throw new Error(`the case ended with requests still on their way after ${IDLE_BOUND_MS / 1000} s: ${open.join(', ')}`);
      }
    } while (requestsOpen() || [...mountedClients.keys()].some(busy));
  } finally {
    realClearTimeout(timer);
    // Unmounted only now, in the same turn: nothing can land on a mounted screen between the wait
    // and the unmount, and a case's screens are gone before the next one starts.
    await cleanupAsync();
  }
}, IDLE_BOUND_MS + 10000);

afterEach(failOnUnexpected);
afterAll(failOnUnexpected);
// The file's own connection pool (jest/setup.js) closes with it.
afterAll(() => (axios.defaults.httpAgent as Agent | undefined)?.destroy());
