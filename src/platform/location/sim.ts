/*
 * Answers location requests from module state instead of a device: the two exported functions read
 * that state, and the object given to `registerSim` changes it. Every caller shares it, so a
 * refusal, failure or moved position lasts until `reset`.
 */
import { registerSim } from '../sims/registry';
import type { PositionRecord } from './types';

export type { LocationService, PositionRecord } from './types';

type Coords = PositionRecord['coords'];

const DEFAULT_COORDS: Coords = { latitude: 24.7136, longitude: 46.6753, accuracy: 5, altitude: 612, heading: 0, speed: 0 };
const DEFAULT_TIMESTAMP = 1700000000000;

let coords: Coords = DEFAULT_COORDS;
let granted = true;
let failing = false;
let requests = 0;

export async function requestForegroundPermission(): Promise<boolean> {
  requests += 1;
  return granted;
}

export async function getCurrentPosition(): Promise<PositionRecord> {
  // Refusal is checked first, so a simulation that is both denied and failing rejects with the
  // permission error.
  if (!granted) throw new Error('location permission not granted');
  if (failing) throw new Error('position unavailable');
  return { coords: { ...coords }, timestamp: DEFAULT_TIMESTAMP };
}

export const locationSim = registerSim('location', {
  reset: () => {
    coords = DEFAULT_COORDS;
    granted = true;
    failing = false;
    requests = 0;
  },
  setPosition: (value: Partial<Coords>) => {
    // Merging into a new object leaves `DEFAULT_COORDS` intact for `reset`; setting only latitude
    // 21.5 keeps longitude 46.6753.
    coords = { ...coords, ...value };
  },
  /** The customer refuses the permission. */
  denyLocation: () => {
    granted = false;
  },
  /** The permission is granted but no position can be had. */
  failPosition: () => {
    failing = true;
  },
  permissionRequests: () => requests,
});
