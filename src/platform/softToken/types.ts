/** What every token call of the vendor library reports: `code` 0 is success and `description` its value. */
export interface TokenResult {
  code: number;
  description: string;
}

export type TokenResultCallback = (result: TokenResult) => void;
/** The library's direct failure, whatever it hands over. */
export type TokenFailCallback = (failure: unknown) => void;

/**
 * The soft-token vendor library, native module `Vasco`. Argument orders are the library's; the
 * app's bridge turns the callbacks into promises.
 */
export interface SoftTokenLibrary {
  pluginInitialize(done: (value: unknown) => void): void;
  getTokenConfiguration(success: (value: unknown) => void, failure: TokenFailCallback): void;
  activateToken(
    tokenId: string,
    staticVector: string,
    serialNumber: string,
    activationCode: string,
    tokenPin: string,
    verificationMethod: string,
    result: TokenResultCallback,
    fail: TokenFailCallback,
  ): void;
  getDerivationCode(tokenId: string, tokenPin: string, verificationMethod: string, result: TokenResultCallback, fail: TokenFailCallback): void;
  getResponseOnly(tokenId: string, tokenPin: string, verificationMethod: string, result: TokenResultCallback, fail: TokenFailCallback): void;
  resetTokenPin(tokenId: string, oldPin: string, newPin: string, result: TokenResultCallback, fail: TokenFailCallback): void;
  changeAuthMethod(tokenId: string, pin: string, authMethod: string, result: TokenResultCallback, fail: TokenFailCallback): void;
  deactivateToken(tokenId: string, result: TokenResultCallback, fail: TokenFailCallback): void;
  storageDelete(success: (value: unknown) => void, failure: TokenFailCallback): void;
}

export type SoftTokenOperation = keyof SoftTokenLibrary;
