export { AuthContext, AuthProvider, useAuth } from './AuthProvider';
export { authorizationHeader, toAuthTokens } from './AuthTokens';
export type { AuthContextValue, AuthTokens, TokenEndpointReply } from './AuthTokens';
export { readAuthTokens, readRegisterAuthTokens, removeAuthTokens, writeAuthTokens } from './tokenStore';
export { createSessionEpoch } from './sessionEpoch';
export type { SessionEpoch } from './sessionEpoch';
