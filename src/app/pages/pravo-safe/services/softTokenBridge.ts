import { Config } from '@/app/config';
import { softTokenLibrary, type TokenResult } from '@/platform/softToken';

/** Result codes of the vendor library that have messages of their own; others carry the library's description. */
export const TOKEN_RESULT_MESSAGES: Readonly<Record<number, string>> = Object.freeze({
  [-4028]: 'Pin too weak',
  [-4029]: 'Pin is wrong',
  [-4030]: 'PravoSafe locked',
  [-4031]: 'PravoSafe deactivated',
});

export const ValidationErrors = Object.freeze({ PinMismatch: 'Pin Mismatch' });

/** The series prefixes a token serial number begins with. */
export const TokenPrefixes = Object.freeze({ FDL: 'FDL', FDT: 'FDT' });

/** The vendor's static vector of each series; build settings. */
export const StaticVectors = Object.freeze({
  get FDL(): string {
    return Config.soft_token_static_vector_fdl;
  },
  get FDT(): string {
    return Config.soft_token_static_vector_fdt;
  },
});

/** "FDT" serials take the FDT vector; "FDL" and every other beginning take the FDL one. */
export const getStaticVectorByPrefix = (serialNumber: string): string =>
  serialNumber.slice(0, 3) === TokenPrefixes.FDT ? StaticVectors.FDT : StaticVectors.FDL;

/** The library takes the serial without its series prefix: a serial longer than 7 loses its first three characters. */
export const getTrimmedSerialNumber = (serialNumber: string): string => (serialNumber.length > 7 ? serialNumber.slice(3) : serialNumber);

/** A failing result of the library, with the app's message for it. */
export class TokenError extends Error {
  readonly code: number;

  constructor(result: TokenResult) {
    super(TOKEN_RESULT_MESSAGES[result.code] ?? result.description);
    this.name = 'TokenError';
    this.code = result.code;
  }
}

/** Settles a result-callback call: code 0 resolves with the description, anything else rejects. */
function settle(start: (result: (r: TokenResult) => void, fail: (failure: unknown) => void) => void): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    start((result) => (result.code === 0 ? resolve(result.description) : reject(new TokenError(result))), reject);
  });
}

export interface TokenKeyArgs {
  tokenId: string;
  tokenPin: string;
  verificationMethod: string;
}

/** The app's layer over the vendor library: one promise per native call. It keeps no state and never retries. */
export const softTokenBridge = {
  pluginInitialize: (): Promise<unknown> => new Promise((resolve) => softTokenLibrary.pluginInitialize(resolve)),
  getTokenConfiguration: (): Promise<unknown> => new Promise((resolve, reject) => softTokenLibrary.getTokenConfiguration(resolve, reject)),
  activateToken: ({ tokenId, serialNumber, activationCode, tokenPin, verificationMethod }: TokenKeyArgs & { serialNumber: string; activationCode: string }): Promise<string> =>
    settle((result, fail) =>
      softTokenLibrary.activateToken(
        tokenId,
        getStaticVectorByPrefix(serialNumber),
        getTrimmedSerialNumber(serialNumber),
        activationCode,
        tokenPin,
        verificationMethod,
        result,
        fail,
      ),
    ),
  getDerivationCode: ({ tokenId, tokenPin, verificationMethod }: TokenKeyArgs): Promise<string> =>
    settle((result, fail) => softTokenLibrary.getDerivationCode(tokenId, tokenPin, verificationMethod, result, fail)),
  getResponseOnly: ({ tokenId, tokenPin, verificationMethod }: TokenKeyArgs): Promise<string> =>
    settle((result, fail) => softTokenLibrary.getResponseOnly(tokenId, tokenPin, verificationMethod, result, fail)),
  resetTokenPin: ({ tokenId, oldPin, newPin }: { tokenId: string; oldPin: string; newPin: string }): Promise<string> =>
    settle((result, fail) => softTokenLibrary.resetTokenPin(tokenId, oldPin, newPin, result, fail)),
  changeAuthMethod: ({ tokenId, pin, authMethod }: { tokenId: string; pin: string; authMethod: string }): Promise<string> =>
    settle((result, fail) => softTokenLibrary.changeAuthMethod(tokenId, pin, authMethod, result, fail)),
  deactivateToken: ({ tokenId }: { tokenId: string }): Promise<string> => settle((result, fail) => softTokenLibrary.deactivateToken(tokenId, result, fail)),
  storageDelete: (): Promise<unknown> => new Promise((resolve, reject) => softTokenLibrary.storageDelete(resolve, reject)),
};
