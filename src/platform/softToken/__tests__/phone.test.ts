/*
 * Runs the real token library entry without its native module and checks that the fallback answers
 * every operation.
 */
import { softTokenLibrary } from '../index';

// A build without the vendor module fails every token call through the library's failure path.

it('fails each call when the Vasco module is not in the build', async () => {
  const failures: unknown[] = [];
  const fail = (failure: unknown) => failures.push(failure);
  // Throws inside the token call itself, so a success reported by mistake stops the test there.
  const never = () => {
    throw new Error('no success without the module');
  };
  softTokenLibrary.getTokenConfiguration(never, fail);
  softTokenLibrary.activateToken('t', 'v', 's', 'c', 'p', 'Pin', never, fail);
  softTokenLibrary.getDerivationCode('t', 'p', 'Pin', never, fail);
  softTokenLibrary.getResponseOnly('t', 'p', 'Pin', never, fail);
  softTokenLibrary.resetTokenPin('t', 'a', 'b', never, fail);
  softTokenLibrary.changeAuthMethod('t', 'p', 'Pin', never, fail);
  softTokenLibrary.deactivateToken('t', never, fail);
  softTokenLibrary.storageDelete(never, fail);
  // Nothing is awaited before this count, so each fallback must call `fail` synchronously.
  expect(failures).toHaveLength(8);
  expect(failures.every((f) => f instanceof Error && f.message === 'Vasco is not available in this build')).toBe(true);
  // `pluginInitialize` takes no failure callback; the fallback signals the missing module with
  // null.
  await expect(new Promise((resolve) => softTokenLibrary.pluginInitialize(resolve))).resolves.toBeNull();
});
