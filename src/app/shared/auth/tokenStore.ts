import { storage, StorageKey } from '@/app/shared/storage';

import { type AuthTokens, isAuthTokens } from './AuthTokens';

// The stored tokens live in the secure store (the storage accessor routes "@AuthorizationTokens"
// there). Every reader goes through these functions, so the stored form is decided in one place.

/** The stored sign-in tokens, or null when none (or no valid record) is stored. */
export async function readAuthTokens(): Promise<AuthTokens | null> {
  const value = await storage.get<unknown>(StorageKey.AuthorizationTokens);
  return isAuthTokens(value) ? storedForm(value) : null;
}

/** Exactly the fields of `AuthTokens`, the expiry only where the tokens have one. */
function storedForm({ tokenType, accessToken, refreshToken, expiresAt, expiresIn }: AuthTokens): AuthTokens {
  const expiry = expiresAt === undefined || expiresIn === undefined ? {} : { expiresAt, expiresIn };
  return { tokenType, accessToken, refreshToken, ...expiry };
}

/**
 * Stores the tokens as the JSON text of the fields of `AuthTokens`. The expiry goes with them, so
 * a cold start that takes them back still renews before the bank refuses the access token.
 */
export async function writeAuthTokens(tokens: AuthTokens): Promise<void> {
  await storage.set(StorageKey.AuthorizationTokens, storedForm(tokens));
}

export async function removeAuthTokens(): Promise<void> {
  await storage.remove(StorageKey.AuthorizationTokens);
}

/** The tokens of the registration client, kept apart from the session's. */
export async function readRegisterAuthTokens(): Promise<AuthTokens | null> {
  const value = await storage.get<unknown>(StorageKey.RegisterAuthorizationTokens);
  return isAuthTokens(value) ? value : null;
}
