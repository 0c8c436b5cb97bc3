import { toPositionRecord } from './map';
import type { PositionRecord } from './types';

export type { LocationService, PositionRecord } from './types';

const TIMEOUT_MS = 10000;

function readPosition(): Promise<PositionRecord> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('geolocation unavailable'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => resolve(toPositionRecord(position)),
      (error) => reject(new Error(error.message || 'position unavailable')),
      { timeout: TIMEOUT_MS },
    );
  });
}

// A browser asks for the permission only when a position is read, so a request that would prompt
// reads one; a refusal (or a browser without geolocation) counts as not granted.
export async function requestForegroundPermission(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  try {
    const state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
    if (state === 'granted') return true;
    if (state === 'denied') return false;
  } catch {
    // the permissions API is missing: fall through and ask
  }
  try {
    await readPosition();
    return true;
  } catch {
    return false;
  }
}

export function getCurrentPosition(): Promise<PositionRecord> {
  return readPosition();
}
