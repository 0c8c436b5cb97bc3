import { type PravoSafeTokenRecord, type StoredCurrentUserRecord, VerificationMethod } from '@/app/shared/global-state';
import { type HttpClientValue, readReply } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import type { ScreenError } from '@/app/shared/providers';
import { type Storage, StorageKey } from '@/app/shared/storage';
import { biometrics } from '@/platform/biometrics';
import { clock } from '@/platform/clock';
import { deviceFacts, uniqueId } from '@/platform/device';
import { os } from '@/platform/os';

import { type ActivationDataRecord, activationDataReply, type AllocationTokenCommand, PravoSafePath, pravoSafeService } from './pravoSafeService';
import { getTrimmedSerialNumber, softTokenBridge, ValidationErrors } from './softTokenBridge';
import { tokenSecrets } from './tokenSecrets';

export interface PravoSafeUpdate {
  pin?: string;
  newPin?: string;
  repeatPin?: string;
  newVerificationMethod?: VerificationMethod | null;
}

export interface PravoSafeDeps {
  /** The record as the calling screen last drew it. */
  record: PravoSafeTokenRecord | null;
  setTokenData(record: PravoSafeTokenRecord | null): void;
  httpClient: HttpClientValue;
  setError(error: ScreenError): void;
  storage: Storage;
  /** Opens the post-login activation prompt. */
  openPrompt(): void;
}

export const BIOMETRIC_PROMPT = Object.freeze({ promptMessage: 'Confirm fingerprint', cancelLabel: 'Cancel' });

/** The bank's confirming requests for these operations send the 2FA type empty. */
const TYPE_2FA = '';

function activationData(reply: unknown): ActivationDataRecord {
  const { serialNumber, activationCode, initialPin } = readReply(reply, activationDataReply, 'the soft-token activation data');
  return { serialNumber, activationCode, initialPin };
}

/** The token ids the library reports, or null when its configuration does not list them. */
function installedTokenIds(configuration: unknown): string[] | null {
  const ids = (configuration as { tokenIds?: unknown } | null)?.tokenIds;
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : null;
}

const pinMismatch = (): Error => new Error(ValidationErrors.PinMismatch);

/** A recovery step after a failure: it must not hide the failure that made it necessary. */
async function recover(what: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    logger.warn(`PravoSafe could not ${what}`, error);
  }
}

/** The soft token's operations over one record; each writes the record at most once, at its end. */
export function pravoSafeOperations({ record, setTokenData, httpClient, setError, storage, openPrompt }: PravoSafeDeps) {
  const service = pravoSafeService(httpClient);

  const requireRecord = (): PravoSafeTokenRecord => {
    if (!record) throw new Error('PravoSafe is not registered');
    return record;
  };

  const storedPin = async (tokenId: string): Promise<string> => {
    const pin = await tokenSecrets.readPin(tokenId);
    if (pin === null) throw new Error('PravoSafe PIN is not available');
    return pin;
  };

  /** Forgets the token on this phone: the library's store, the secrets and the record. */
  const wipe = async (): Promise<void> => {
    await softTokenBridge.storageDelete();
    if (record) await recover('remove the token secrets', () => tokenSecrets.remove(record.tokenId));
    setTokenData(null);
  };

  /** The bank forgets the token first, so it never keeps accepting codes of a token the phone dropped. */
  const tellBank = async (): Promise<void> => {
    if (record) await service.post(PravoSafePath.Deactivate, { tokenSerNum: record.serialNumber });
  };

  return {
    /** Resolves with the record as reconciled with the library (the caller's, or null when it was dropped). */
    async initialize(): Promise<PravoSafeTokenRecord | null> {
      void softTokenBridge.pluginInitialize();
      let kept = record;
      try {
        const installed = installedTokenIds(await softTokenBridge.getTokenConfiguration());
        if (kept) {
          // The derivation code is stored without the biometric lock, so the check shows no prompt.
          const inLibrary = installed === null || installed.includes(kept.tokenId);
          const inStore = (await tokenSecrets.readDerivationCode(kept.tokenId)) !== null;
          if (!inLibrary || !inStore) {
            logger.info('PravoSafe dropped a record whose token is gone');
            await recover('remove the token secrets', () => tokenSecrets.remove((kept as PravoSafeTokenRecord).tokenId));
            setTokenData(null);
            kept = null;
          }
        }
        // A token no record names belongs to nobody signed in here (another customer's).
        const strays = (installed ?? []).filter((id) => id !== kept?.tokenId);
        if (strays.length > 0) {
          logger.info('PravoSafe wiped tokens no record names');
          if (kept) for (const tokenId of strays) await softTokenBridge.deactivateToken({ tokenId });
          else await softTokenBridge.storageDelete();
          for (const tokenId of strays) await recover('remove the token secrets', () => tokenSecrets.remove(tokenId));
        }
      } catch (error) {
        logger.warn('PravoSafe initialize failed', error);
      }
      return kept;
    },

    async showActivationModal(): Promise<void> {
      try {
        const stored = await storage.get<StoredCurrentUserRecord>(StorageKey.CurrentUser);
        const user = typeof stored === 'object' && stored !== null ? stored : null;
        if (record?.state === 'registered' && user?.justLoggedIn === true) openPrompt();
        await storage.set(StorageKey.CurrentUser, { ...(user ?? {}), justLoggedIn: false });
      } catch (error) {
        logger.warn('PravoSafe prompt check failed', error);
      }
    },

    async register(code: string): Promise<string> {
      const tokenId = `QIV${clock.now().getTime()}`;
      const issued = activationData(await service.post(PravoSafePath.ActivationData, { codeOTP: code, type2FA: TYPE_2FA }));
      const key = { tokenId, tokenPin: issued.initialPin, verificationMethod: VerificationMethod.Pin };
      await softTokenBridge.activateToken({ ...key, serialNumber: issued.serialNumber, activationCode: issued.activationCode });
      try {
        const derivationCode = `${await softTokenBridge.getDerivationCode(key)}${await softTokenBridge.getResponseOnly(key)}`;
        const command: AllocationTokenCommand = { codeOTP: code, type2FA: TYPE_2FA, derivationCode, tokenSerNum: issued.serialNumber };
        await service.post(PravoSafePath.AllocateToken, { AllocationTokenCommand: command });
        await tokenSecrets.writePin(tokenId, issued.initialPin, VerificationMethod.Pin);
        await tokenSecrets.writeDerivationCode(tokenId, derivationCode);
      } catch (error) {
        // The bank holds no token for it: nothing may keep producing codes.
        await recover('end the unallocated token', () => softTokenBridge.deactivateToken({ tokenId }));
        await recover('remove the token secrets', () => tokenSecrets.remove(tokenId));
        throw error;
      }
      if (record && record.tokenId !== tokenId) await recover('remove the earlier token secrets', () => tokenSecrets.remove(record.tokenId));
      const { tokenPin: _pin, derivationCode: _code, ...earlier } = record ?? ({} as Partial<PravoSafeTokenRecord>);
      setTokenData({ ...earlier, state: 'registered', tokenId, serialNumber: issued.serialNumber, verificationMethod: VerificationMethod.Pin });
      return getTrimmedSerialNumber(issued.serialNumber);
    },

    async activate(code: string, pin: string, repeatPin: string, method: VerificationMethod): Promise<void> {
      if (pin !== repeatPin) throw pinMismatch();
      const current = requireRecord();
      const { tokenId } = current;
      const initialPin = await storedPin(tokenId);
      await softTokenBridge.resetTokenPin({ tokenId, oldPin: initialPin, newPin: pin });
      let methodChanged = false;
      let pinStored = false;
      try {
        await softTokenBridge.changeAuthMethod({ tokenId, pin, authMethod: method });
        methodChanged = method !== VerificationMethod.Pin;
        // Stored before the bank hears of it: an activated token always has its PIN at hand.
        await tokenSecrets.writePin(tokenId, pin, method);
        pinStored = true;
        const RegisterDeviceCommand = { uuid: await uniqueId(), vendorName: os(), deviceBrandName: deviceFacts().manufacturer };
        await service.post(PravoSafePath.RegisterDevice, { RegisterDeviceCommand, codeOTP: code, type2FA: TYPE_2FA });
      } catch (error) {
        // Back to the initial PIN, so a retyped code or a later activation starts where this one did.
        if (methodChanged) await recover('restore the unlock method', () => softTokenBridge.changeAuthMethod({ tokenId, pin, authMethod: VerificationMethod.Pin }));
        await recover('restore the initial PIN', () => softTokenBridge.resetTokenPin({ tokenId, oldPin: pin, newPin: initialPin }));
        if (pinStored) await recover('store the initial PIN again', () => tokenSecrets.writePin(tokenId, initialPin, VerificationMethod.Pin));
        throw error;
      }
      setTokenData({ ...current, state: 'activated', verificationMethod: method });
    },

    async update({ pin = '', newPin = '', repeatPin = '', newVerificationMethod = null }: PravoSafeUpdate): Promise<void> {
      if (newPin !== '' && newPin !== repeatPin) throw pinMismatch();
      const current = requireRecord();
      const { tokenId } = current;
      // A method change without a typed PIN unlocks with the one the secure store keeps.
      const oldPin = newPin !== '' || pin !== '' ? pin : await storedPin(tokenId);
      if (newPin !== '') await softTokenBridge.resetTokenPin({ tokenId, oldPin, newPin });
      const method = newVerificationMethod ?? current.verificationMethod;
      const tokenPin = newPin !== '' ? newPin : oldPin;
      try {
        if (newVerificationMethod) await softTokenBridge.changeAuthMethod({ tokenId, pin: tokenPin, authMethod: newVerificationMethod });
        if (newPin !== '' || newVerificationMethod) await tokenSecrets.writePin(tokenId, tokenPin, method);
      } catch (error) {
        // The token keeps the PIN the secure store holds, so its codes stay reachable.
        if (newPin !== '') await recover('restore the PIN', () => softTokenBridge.resetTokenPin({ tokenId, oldPin: newPin, newPin: oldPin }));
        throw error;
      }
      setTokenData({ ...current, verificationMethod: method });
    },

    async authenticate(): Promise<string | undefined> {
      if (!record || record.state !== 'activated' || record.verificationMethod === VerificationMethod.Pin) return undefined;
      let outcome;
      try {
        outcome = await biometrics.authenticate(BIOMETRIC_PROMPT);
      } catch (error) {
        setError({ message: error instanceof Error ? error.message : String(error) });
        return undefined;
      }
      if (outcome !== 'success') return undefined;
      const tokenPin = await storedPin(record.tokenId);
      return softTokenBridge.getResponseOnly({ tokenId: record.tokenId, tokenPin, verificationMethod: record.verificationMethod });
    },

    async deactivate(): Promise<void> {
      await tellBank();
      if (record) await softTokenBridge.deactivateToken({ tokenId: record.tokenId });
      await wipe();
    },

    async cancel(): Promise<void> {
      await tellBank();
      await wipe();
    },
  };
}

export type PravoSafeOperations = ReturnType<typeof pravoSafeOperations>;
