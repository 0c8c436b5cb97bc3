/*
 * Checks that a signed-in customer's record reads back whole through `storage` while the plain
 * key-value store receives only a reduced copy. Each case writes through `storage` and then
 * compares two views: `storage.get`, which answers from the in-memory map first, and a raw store
 * read that bypasses that map. The last case runs the sign-out reduction before looking again.
 */
import { reduceStoredCustomer } from '@/app/shared/global-state';
import { keyValueStore } from '@/platform/storage';

import { storage, StorageKey } from '..';

// What a customer leaves in the device's plain store, read raw (as a closed tab leaves it).
const onDisk = async (key: string) => keyValueStore.getItem(key);

const CUSTOMER = {
  userProfile: { cusNum: '0001234567', nameEng: 'SARA HADI', nameAra: 'سارة هادي', mobile: '+966500000001', email: 'sara@example.test', segment: 'PRIVATE' },
  defaultAccount: 'SA0000000000000000000001',
  justLoggedIn: true,
};

describe('the customer record while signed in', () => {
  it('reads whole from memory while only the greeting names reach the plain store', async () => {
    await storage.set(StorageKey.CurrentUser, CUSTOMER);
    expect(await storage.get(StorageKey.CurrentUser)).toEqual(CUSTOMER);
    // The reducer builds a new object from the two names, so fields beside `userProfile`, such as
    // `defaultAccount`, are dropped as well.
    expect(JSON.parse((await onDisk(StorageKey.CurrentUser)) as string)).toEqual({ userProfile: { nameEng: 'SARA HADI', nameAra: 'سارة هادي' } });
    // Searching the raw text catches a value stored under any field name.
    for (const secret of ['0001234567', '+966500000001', 'sara@example.test', 'PRIVATE', 'SA0000000000000000000001']) {
      expect(await onDisk(StorageKey.CurrentUser)).not.toContain(secret);
    }
  });

  it('keeps nothing on disk for a record without names', async () => {
    await storage.set(StorageKey.CurrentUser, { userProfile: { cusNum: '0001234567' } });
    // Without a name the reducer returns null, and `write` then removes the key instead of storing
    // the text "null", so a copy from an earlier record would go too.
    expect(await onDisk(StorageKey.CurrentUser)).toBeNull();
    expect(await storage.get(StorageKey.CurrentUser)).toEqual({ userProfile: { cusNum: '0001234567' } });
  });
});

describe('sign-out', () => {
  it('leaves the greeting names, and removes the profile picture and the lists of saved files', async () => {
    await storage.set(StorageKey.CurrentUser, CUSTOMER);
    await storage.set(StorageKey.UserAvar, 'data:image/png;base64,AAAA');
    await storage.set(StorageKey.EStatementFiles, { 'statement-1': '/files/statement-1.pdf' });
    await storage.set(StorageKey.Language, 'ar');
    await reduceStoredCustomer();

    // `get` prefers the memory copy, so the full record would still come back here if sign-out had
    // cut down only the text on disk.
    expect(await storage.get(StorageKey.CurrentUser)).toEqual({ userProfile: { nameEng: 'SARA HADI', nameAra: 'سارة هادي' } });
    expect(await onDisk(StorageKey.UserAvar)).toBeNull();
    expect(await onDisk(StorageKey.EStatementFiles)).toBeNull();
    // What the next start needs before sign-in stays.
    expect(await storage.get(StorageKey.Language)).toBe('ar');
  });
});
