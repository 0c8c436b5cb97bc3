import type { SessionEpoch } from './sessionEpoch';

/** The sign-in tokens of one session, as taken from the token endpoint's reply. */
export interface AuthTokens {
  tokenType: string;
  accessToken: string;
  refreshToken: string;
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
}

export const toAuthTokens = (reply: TokenEndpointReply): AuthTokens => ({
  tokenType: reply.token_type,
  accessToken: reply.access_token,
  refreshToken: reply.refresh_token,
});

export function isAuthTokens(value: unknown): value is AuthTokens {
  if (typeof value !== 'object' || value === null) return false;
  const { tokenType, accessToken, refreshToken } = value as Record<string, unknown>;
  return typeof tokenType === 'string' && typeof accessToken === 'string' && typeof refreshToken === 'string';
}

/** The `Authorization` header value of a request made with these tokens. */
export const authorizationHeader = (tokens: AuthTokens): string => `${tokens.tokenType} ${tokens.accessToken}`;
