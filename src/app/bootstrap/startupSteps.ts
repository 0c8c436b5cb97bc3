import { Config } from '@/app/config';
import { APP_VERSION_KEY, storage, StorageKey } from '@/app/shared/storage';
import { appVersion } from '@/platform/device';
import { getCurrentPosition, requestForegroundPermission } from '@/platform/location';

/**
 * Empties the whole store when the installed version differs, as text, from the one the last
 * start stored (none stored counts as different), then stores the installed one. Any change,
 * upward or downward, resets; the same version keeps everything. A storage failure is not
 * reported: the start goes on.
 */
export async function resetAfterUpdate(): Promise<void> {
  try {
    const installed = appVersion(Config.version);
    const stored = await storage.get(APP_VERSION_KEY);
    if (stored !== null && String(stored) === installed) return;
    await storage.clear();
    await storage.set(APP_VERSION_KEY, installed);
  } catch {
    // the storage module has logged it; the start goes on
  }
}

/**
 * Asks for the foreground location permission and, when granted, stores the current position.
 * A refusal or a position that cannot be had stores nothing and shows nothing. `after` lets the
 * write wait for the version reset, so a fresh position is not wiped by it.
 */
export async function storeCurrentLocation(after: Promise<unknown> = Promise.resolve()): Promise<void> {
  try {
    if (!(await requestForegroundPermission())) return;
    const position = await getCurrentPosition();
    await after;
    await storage.set(StorageKey.CurrentLocation, position);
  } catch {
    // no position this time; nothing reads it at start
  }
}
