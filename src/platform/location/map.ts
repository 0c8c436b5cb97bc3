import type { PositionRecord } from './types';

/**
 * A reading of the phone's or the browser's location service as the app keeps it: only the
 * fields it uses, so the platform's extras (and its own object) never travel further.
 */
export function toPositionRecord({ coords, timestamp }: PositionRecord): PositionRecord {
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
