/*
 * Checks that the store and its simulation controls act on the same state.
 */
import { keyValueStore } from '@/platform/storage';
import { storageSim } from '@/platform/storage/sim';

describe('storage simulation', () => {
  it('keeps values until reset and can be made to fail', async () => {
    await keyValueStore.setItem('a', '1');
    expect(storageSim.storedValues()).toEqual({ a: '1' });
    storageSim.failStorage();
    await expect(keyValueStore.getItem('a')).rejects.toThrow('storage unavailable');
    // Clears both the values and the failure switch, so the read below resolves.
    storageSim.reset();
    expect(await keyValueStore.getItem('a')).toBeNull();
  });
});
