import * as Location from 'expo-location';

import type { PositionRecord } from './types';

export type { LocationService, PositionRecord } from './types';

export async function requestForegroundPermission(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === Location.PermissionStatus.GRANTED;
}

export async function getCurrentPosition(): Promise<PositionRecord> {
  const { coords, timestamp } = await Location.getCurrentPositionAsync({});
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp,
  };
}
