/*
 * Checks which run-time values the web build's `sandboxOverrides` accepts. The function reads the
 * build flag and the global when called, so each test can set both after the import and compare
 * the result.
 */
import { sandboxOverrides } from '../index.web';

type Sandboxed = { __orvelSandbox?: unknown };
const given = (value: unknown) => {
  // The function looks on `window`, so these cases need a test environment where that is the
  // global object.
  (globalThis as Sandboxed).__orvelSandbox = value;
};

describe('the run-time overrides of a sandbox web build', () => {
  const built = process.env.EXPO_PUBLIC_SANDBOX;
  beforeEach(() => {
    process.env.EXPO_PUBLIC_SANDBOX = '1';
  });
  afterEach(() => {
    process.env.EXPO_PUBLIC_SANDBOX = built;
    delete (globalThis as Sandboxed).__orvelSandbox;
  });

  // Fields are judged one by one: a rejected host is dropped while the valid splash flag beside it
  // stays.
  it.each([
    ['a loopback bank and the short splash', { host: 'http://127.0.0.1:45123', shortSplash: true }, { host: 'http://127.0.0.1:45123', shortSplash: true }],
    ['localhost', { host: 'http://localhost:4010' }, { host: 'http://localhost:4010' }],
    // Nothing on a page may turn the app to a server off this machine.
    ['a host off loopback', { host: 'https://bank.example', shortSplash: true }, { shortSplash: true }],
    ['a loopback host with a path', { host: 'http://127.0.0.1:4010/elsewhere' }, {}],
    ['a splash flag that is not true', { shortSplash: 'yes' }, {}],
    ['no object', 'http://127.0.0.1:4010', {}],
    ['nothing', undefined, {}],
  ])('takes %s as %j', (_, value, expected) => {
    given(value);
    expect(sandboxOverrides()).toEqual(expected);
  });

  it('are ignored by a build that is not a sandbox build', () => {
    // An empty flag is not '1', so the function returns {} before it looks at the otherwise valid
    // values.
    process.env.EXPO_PUBLIC_SANDBOX = '';
    given({ host: 'http://127.0.0.1:45123', shortSplash: true });
    expect(sandboxOverrides()).toEqual({});
  });
});
