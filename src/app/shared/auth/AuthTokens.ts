import type { SessionEpoch } from './sessionEpoch';

/** The sign-in tokens of one session, as taken from the token endpoint's reply. */
export interface AuthTokens {
  tokenType: string;
  accessToken: string;
  refreshToken: string;
  /**
   * When the access token runs out, in milliseconds of this device's clock, counted from when its
   * reply arrived; absent when the bank gave no lifetime. The client renews a little before it.
   */
  expiresAt?: number;
  /** The access token's lifetime in seconds, as the bank gave it with the tokens. */
  expiresIn?: number;
}

export interface AuthContextValue {
  /** The tokens of the signed-in session; null when signed out and until the stored value is loaded. */
  authToken: AuthTokens | null;
  /**
   * Stores the tokens, then makes them current; a sign-in while signed out opens a session epoch.
   * With `epoch` (a token refresh) nothing is kept once that epoch has closed.
   */
  setAuthToken(tokens: AuthTokens, options?: { epoch?: number }): Promise<void>;
  /** Closes the session's epoch, removes the stored tokens, then makes the current value null. */
  cleanAuth(): Promise<void>;
  /** The session epochs; one object for the provider's life. */
  session: SessionEpoch;
}

/** The reply fields of the token endpoint that make up `AuthTokens`. */
export interface TokenEndpointReply {
  token_type: string;
  access_token: string;
  refresh_token: string;
  /** Seconds the access token lives; a value that is no positive number is ignored. */
  expires_in?: unknown;
}

/** The expiry fields of tokens whose reply gave `expiresIn` seconds at `receivedAt`; none for an unusable lifetime. */
export function tokenExpiry(expiresIn: unknown, receivedAt: number): Pick<AuthTokens, 'expiresAt' | 'expiresIn'> {
  const seconds = typeof expiresIn === 'string' && /^\s*\d{1,9}\s*$/.test(expiresIn) ? Number(expiresIn) : expiresIn;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return {};
  return { expiresAt: receivedAt + seconds * 1000, expiresIn: seconds };
}

/** The tokens of a token endpoint reply that arrived at `receivedAt` (now, unless given). */
export const toAuthTokens = (reply: TokenEndpointReply, receivedAt: number = Date.now()): AuthTokens => ({
  tokenType: reply.token_type,
  accessToken: reply.access_token,
  refreshToken: reply.refresh_token,
  ...tokenExpiry(reply.expires_in, receivedAt),
});

export function isAuthTokens(value: unknown): value is AuthTokens {
  if (typeof value !== 'object' || value === null) return false;
  const { tokenType, accessToken, refreshToken, expiresAt, expiresIn } = value as Record<string, unknown>;
  const optionalNumber = (field: unknown) => field === undefined || (typeof field === 'number' && Number.isFinite(field));
  return typeof tokenType === 'string' && typeof accessToken === 'string' && typeof refreshToken === 'string' && optionalNumber(expiresAt) && optionalNumber(expiresIn);
}

/** The `Authorization` header value of a request made with these tokens. */
export const authorizationHeader = (tokens: AuthTokens): string => `${tokens.tokenType} ${tokens.accessToken}`;
