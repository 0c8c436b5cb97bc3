import { VerificationMethod } from '@/app/shared/global-state';
import { secureStore } from '@/platform/secureStore';

// The token's PIN and derivation code are secrets: they live in the phone's secure store under the
// token's id and nowhere else (not in the global state, which is persisted in the clear).

const pinKey = (tokenId: string): string => `PravoSafe.${tokenId}.pin`;
const derivationKey = (tokenId: string): string => `PravoSafe.${tokenId}.derivationCode`;

export const tokenSecrets = {
  readPin: (tokenId: string): Promise<string | null> => secureStore.getItem(pinKey(tokenId)),
  /** A PIN that the fingerprint unlocks is stored behind the phone's own biometric check. */
  writePin: (tokenId: string, pin: string, method: VerificationMethod): Promise<void> =>
    secureStore.setItem(pinKey(tokenId), pin, { requireAuthentication: method === VerificationMethod.Fingerprint }),
  readDerivationCode: (tokenId: string): Promise<string | null> => secureStore.getItem(derivationKey(tokenId)),
  writeDerivationCode: (tokenId: string, code: string): Promise<void> => secureStore.setItem(derivationKey(tokenId), code),
  remove: async (tokenId: string): Promise<void> => {
    await secureStore.deleteItem(pinKey(tokenId));
    await secureStore.deleteItem(derivationKey(tokenId));
  },
};
