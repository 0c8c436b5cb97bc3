/*
 * Asks for permission and reads positions through expo-location, reducing each reading to the
 * app's record.
 */
import * as Location from 'expo-location';

import { toPositionRecord } from './map';
import type { PositionRecord } from './types';

export type { PositionRecord } from './types';

export async function requestForegroundPermission(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  // Any other status, undetermined included, gives false.
  return status === Location.PermissionStatus.GRANTED;
}

export async function getCurrentPosition(): Promise<PositionRecord> {
  return toPositionRecord(await Location.getCurrentPositionAsync({}));
}
