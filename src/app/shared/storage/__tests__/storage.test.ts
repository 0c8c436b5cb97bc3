/*
 * Exercises the `storage` accessor against simulated plain and secure stores. Values go in through
 * `set`, and the cases look both at the raw text the simulators hold and at what `get` makes of
 * it. They also cover the routing of token keys to the secure store, the full wipe by `clear`, and
 * errors that are logged and then passed on to the caller.
 */
import { APP_VERSION_KEY, storage, StorageKey } from '@/app/shared/storage';
import { secureStoreSim } from '@/platform/secureStore/sim';
import { storageSim } from '@/platform/storage/sim';

/**
 * Neither a secret key nor a memory key, so its text reaches the plain store unreduced and `get`
 * has to read it back from there.
 */
const KEY = StorageKey.DashboardTooltipsStatus;

describe('storage', () => {
  // Each row holds a name, the value set, the text stored and the value read back. The type of a
  // boolean or number is lost: 5 is stored as "5" and returns as the text "5". Empty text is
  // stored as it is but reads as null, like a key never written.
  it.each([
    ['the boolean true', true, 'true', 'true'],
    ['the number 5', 5, '5', '5'],
    ['null', null, 'null', 'null'],
    ['the empty text', '', '', null],
    ['a text', 'shown', 'shown', 'shown'],
    ['an object', { a: 1 }, '{"a":1}', { a: 1 }],
    ['a list', [1, { b: 'x' }], '[1,{"b":"x"}]', [1, { b: 'x' }]],
    // Only a text that starts with a bracket is JSON; an address holding one stays a text.
    ['an address with brackets', 'https://bank.test/a?q=[1]{2}', 'https://bank.test/a?q=[1]{2}', 'https://bank.test/a?q=[1]{2}'],
    ['a text that looks like JSON but is not', '{not json', '{not json', '{not json'],
  ])('set of %s: its stored text and what get reads back', async (_name, value, storedText, readBack) => {
    await storage.set(KEY, value);
    expect(storageSim.storedValues()[KEY]).toBe(storedText);
    expect(await storage.get(KEY)).toEqual(readBack);
  });

  it('reads null for a key never written, and after remove', async () => {
    expect(await storage.get(StorageKey.AppConfig)).toBeNull();
    await storage.set(StorageKey.AppConfig, { a: 1 });
    await storage.remove(StorageKey.AppConfig);
    expect(await storage.get(StorageKey.AppConfig)).toBeNull();
  });

  it.each([StorageKey.AuthorizationTokens, StorageKey.RegisterAuthorizationTokens])(
    'keeps %s in the secure store, never in the plain store',
    async (key) => {
      const tokens = { tokenType: 'bearer', accessToken: 'access-1', refreshToken: 'refresh-1' };
      await storage.set(key, tokens);
      expect(storageSim.storedValues()).not.toHaveProperty(key);
      // The secure store also holds text, so the tokens are parsed before they are compared.
      expect(JSON.parse(secureStoreSim.storedSecrets()[key])).toEqual(tokens);
      expect(await storage.get(key)).toEqual(tokens);
      await storage.remove(key);
      expect(secureStoreSim.storedSecrets()).not.toHaveProperty(key);
    },
  );

  it('clear removes every value, secrets included', async () => {
    await storage.set(APP_VERSION_KEY, '0.22.23');
    // A key outside the enumeration shows that `clear` empties the whole plain store and does not
    // work from a list of known names.
    await storage.set('@SomethingElse', 'x');
    await storage.set(StorageKey.AuthorizationTokens, { tokenType: 'bearer', accessToken: 'a', refreshToken: 'r' });
    await storage.clear();
    expect(storageSim.storedValues()).toEqual({});
    expect(secureStoreSim.storedSecrets()).toEqual({});
  });

  it.each([
    ['get', () => storage.get(KEY), 'useStorage get error'],
    ['set', () => storage.set(KEY, 'x'), 'useStorage set error'],
    ['remove', () => storage.remove(KEY), 'useStorage remove error'],
  ])('a failing store makes %s log and reject with the same error', async (_name, call, line) => {
    // The spy keeps the expected error out of the test output and records it for the check below.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    storageSim.failStorage();
    await expect(call()).rejects.toThrow('storage unavailable');
    expect(consoleError).toHaveBeenCalledWith(`${line}: storage unavailable`);
    consoleError.mockRestore();
  });
});
