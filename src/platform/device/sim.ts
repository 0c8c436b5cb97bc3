import { registerSim } from '../sims/registry';
import type { DeviceFacts } from './types';

export type { DeviceFacts, DeviceInfo } from './types';

const DEFAULT_FACTS: DeviceFacts = { brand: 'Orvel', model: 'Sandbox Phone', manufacturer: 'Orvel' };
const DEFAULT_SCREEN_HEIGHT = 844;
const DEFAULT_ID = 'sandbox-device-0001';

// The installed version a test chose; none means the build's own.
let version: string | null = null;
let height: number | null = null;
let facts: DeviceFacts = DEFAULT_FACTS;
let id = DEFAULT_ID;

export function appVersion(buildVersion: string): string {
  return version ?? buildVersion;
}

// The browser's screen (which Playwright's `screen` option fixes) unless a test chose one.
export function screenHeight(): number {
  if (height !== null) return height;
  return typeof window !== 'undefined' && window.screen?.height ? window.screen.height : DEFAULT_SCREEN_HEIGHT;
}

export function deviceFacts(): DeviceFacts {
  return facts;
}

export async function uniqueId(): Promise<string> {
  return id;
}

export const deviceSim = registerSim('device', {
  reset: () => {
    version = null;
    height = null;
    facts = DEFAULT_FACTS;
    id = DEFAULT_ID;
  },
  /** The installed version the next start reads: an update or a downgrade. */
  setAppVersion: (value: string) => {
    version = value;
  },
  setScreenHeight: (value: number) => {
    height = value;
  },
  setDevice: (value: Partial<DeviceFacts> & { uniqueId?: string }) => {
    const { uniqueId: nextId, ...rest } = value;
    facts = { ...facts, ...rest };
    if (nextId !== undefined) id = nextId;
  },
});
