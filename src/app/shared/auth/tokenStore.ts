import { storage, StorageKey } from '@/app/shared/storage';

import { type AuthTokens, isAuthTokens } from './AuthTokens';

// The stored tokens live in the secure store (the storage accessor routes "@AuthorizationTokens"
// there). Every reader goes through these functions, so the stored form is decided in one place.

/** The stored sign-in tokens, or null when none (or no valid record) is stored. */
export async function readAuthTokens(): Promise<AuthTokens | null> {
  const value = await storage.get<unknown>(StorageKey.AuthorizationTokens);
  return isAuthTokens(value) ? { tokenType: value.tokenType, accessToken: value.accessToken, refreshToken: value.refreshToken } : null;
}

/** Stores the tokens as the JSON text of exactly the three fields of `AuthTokens`. */
export async function writeAuthTokens(tokens: AuthTokens): Promise<void> {
  const { tokenType, accessToken, refreshToken } = tokens;
  await storage.set(StorageKey.AuthorizationTokens, { tokenType, accessToken, refreshToken });
}

export async function removeAuthTokens(): Promise<void> {
  await storage.remove(StorageKey.AuthorizationTokens);
}

/** The tokens of the registration client, kept apart from the session's. */
export async function readRegisterAuthTokens(): Promise<AuthTokens | null> {
  const value = await storage.get<unknown>(StorageKey.RegisterAuthorizationTokens);
  return isAuthTokens(value) ? value : null;
}
