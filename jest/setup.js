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
