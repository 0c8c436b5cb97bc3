import { requireOptionalNativeModule } from 'expo';

import type { SoftTokenLibrary, TokenFailCallback } from './types';

export type { SoftTokenLibrary, TokenResult } from './types';

// The vendor library ships only inside the bank's development and release builds; a build without
// it (Expo Go) fails every call through the library's own failure path, so callers see a failed
// token operation rather than a crash.
const native = requireOptionalNativeModule<SoftTokenLibrary>('Vasco');

const missing = (fail: TokenFailCallback): void => fail(new Error('Vasco is not available in this build'));

export const softTokenLibrary: SoftTokenLibrary = native ?? {
  pluginInitialize: (done) => done(null),
  getTokenConfiguration: (_success, failure) => missing(failure),
  activateToken: (_id, _vector, _serial, _code, _pin, _method, _result, fail) => missing(fail),
  getDerivationCode: (_id, _pin, _method, _result, fail) => missing(fail),
  getResponseOnly: (_id, _pin, _method, _result, fail) => missing(fail),
  resetTokenPin: (_id, _old, _new, _result, fail) => missing(fail),
  changeAuthMethod: (_id, _pin, _method, _result, fail) => missing(fail),
  deactivateToken: (_id, _result, fail) => missing(fail),
  storageDelete: (_success, failure) => missing(failure),
};
