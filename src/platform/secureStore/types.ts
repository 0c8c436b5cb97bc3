/**
 * The phone's secure credential store (Keychain / Keystore). Secrets live here only: sign-in
 * tokens, the soft-token PIN. There is no fallback to the plain key-value store.
 */
export interface SecureStoreOptions {
  /** Ask for the phone's biometric or passcode check before the value is read. */
  requireAuthentication?: boolean;
}

export interface SecureStore {
  getItem(key: string, options?: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
