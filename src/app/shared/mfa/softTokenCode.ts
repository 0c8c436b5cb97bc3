import { createContext, useContext } from 'react';

/**
 * Where the code screen gets a code from the soft token. The soft-token feature provides it around
 * the stacks (with its `authenticate`); without a provider there is no soft token and the customer
 * types the code.
 */
export interface OtpSoftTokenValue {
  /** Resolves with the token's code, or nothing when the customer gave none; rejects on a token failure. */
  authenticate?: () => Promise<string | number | null | undefined>;
}

export const OtpSoftTokenContext = createContext<OtpSoftTokenValue>({});
export const OtpSoftTokenProvider = OtpSoftTokenContext.Provider;

export const useOtpSoftToken = (): OtpSoftTokenValue => useContext(OtpSoftTokenContext);
