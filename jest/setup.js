jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
// The drawer's animated props never reach the React tree with the real library; tests that need
// real animation call jest.unmock('react-native-reanimated').
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), addListener: () => ({ remove: () => {} }), loop: false, muted: true };
  return {
    useVideoPlayer: (_source, setup) => {
      if (setup) setup(player);
      return player;
    },
    createVideoPlayer: () => player,
    VideoView: (props) => React.createElement(View, { testID: props.testID ?? 'video-view' }),
  };
});
// Jest resolves axios to its browser build, whose fetch adapter gets empty replies here; the Node
// build speaks real HTTP to the sandbox bank through the same interceptors.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The sandbox bank that jest's global setup started; tests reach it over loopback.
process.env.ORVEL_TEST_SANDBOX = process.env.ORVEL_TEST_SANDBOX ?? 'http://127.0.0.1:4011';
// The testing library's own end of a case (a turn outside act, then the unmount) would run before
// jest/after-env.ts's wait: a reply landing in that turn updated a mounted screen outside act. The
// shared end of case there waits, inside act, and unmounts after.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Screens read the bank's data through the query cache, as they do under the app's providers: every
// render of a test gets a fresh cache with the app's defaults, so no case sees another's data. A
// test that mounts the app's own providers (or `renderScreen`) is served by the client inside.
jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual('@testing-library/react-native');
  const React = require('react');
  const { QueryClientProvider } = require('@tanstack/react-query');
  const { createAppQueryClient } = require('@/app/shared/query/client');
  const withCache = (Inner) => {
    const client = createAppQueryClient();
    return function CacheWrapper({ children }) {
      const content = Inner ? React.createElement(Inner, null, children) : children;
      return React.createElement(QueryClientProvider, { client }, content);
    };
  };
  const wrapped = (fn) => (ui, options = {}) => fn(ui, { ...options, wrapper: withCache(options.wrapper) });
  const overrides = { render: wrapped(actual.render), renderHook: wrapped(actual.renderHook) };
  if (actual.renderAsync) overrides.renderAsync = wrapped(actual.renderAsync);
  if (actual.renderHookAsync) overrides.renderHookAsync = wrapped(actual.renderHookAsync);
  // Read through, not copied: `screen` is replaced by every render.
  const module = {};
  for (const key of Object.keys(actual)) {
    Object.defineProperty(module, key, { enumerable: true, get: () => (key in overrides ? overrides[key] : actual[key]) });
  }
  return module;
});
// Its test controls answer only requests with this run's secret: every axios request of a test to
// a path under /__sandbox of that bank carries it (the plain axios calls and the clients made with
// axios.create, the app's own among them); no request elsewhere does.
{
  const axios = require('axios');
  const bank = process.env.ORVEL_TEST_SANDBOX;
  const secret = process.env.ORVEL_TEST_SANDBOX_CONTROL ?? '';
  const withControl = (config) => {
    const base = config.baseURL ?? '';
    const url = config.url ?? '';
    const full = /^https?:\/\//.test(url) ? url : `${base.replace(/\/$/, '')}${url.startsWith('/') ? '' : '/'}${url}`;
    if (secret && full.startsWith(`${bank}/__sandbox`)) config.headers.set('x-sandbox-control', secret);
    return config;
  };
  // The bank requests on their way, whoever sent them (a screen, a service, a hook): a case ends only
  // once none is left (jest/after-env.ts). The tests' own calls to the controls are awaited where
  // they are made and are not counted.
  const open = (globalThis.__openBankRequests = { count: 0, listeners: new Set() });
  const changed = () => open.listeners.forEach((listener) => listener());
  const opened = (config) => {
    if (!String(config.url ?? '').includes('/__sandbox/')) {
      open.count += 1;
      config.__counted = true;
    }
    return config;
  };
  const closed = (config) => {
    if (!config?.__counted) return;
    config.__counted = false;
    open.count -= 1;
    changed();
  };
  const track = (client) => {
    client.interceptors.request.use(opened);
    client.interceptors.response.use(
      (response) => {
        closed(response.config);
        return response;
      },
      (error) => {
        closed(error?.config);
        return Promise.reject(error);
      },
    );
  };
  axios.interceptors.request.use(withControl);
  track(axios);
  // Jest loads axios afresh for every test file, but Node's http module, and the keep-alive pool of
  // its global agent, live as long as the worker: on a socket that an earlier file left in that pool
  // each file's axios adds its own socket listeners again, until Node warns of a leak. A pool per
  // file, closed when the file ends (jest/after-env.ts), keeps every socket to one axios.
  axios.defaults.httpAgent = new (require('node:http').Agent)({ keepAlive: true });
  const create = axios.create.bind(axios);
  axios.create = (...args) => {
    const instance = create(...args);
    instance.interceptors.request.use(withControl);
    track(instance);
    return instance;
  };
}
