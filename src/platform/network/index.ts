import NetInfo from '@react-native-community/netinfo';

import type { NetworkAdapter } from './types';

export type { IpLookupRecord, NetworkAdapter } from './types';

const addressOf = (details: unknown): string | null => {
  if (typeof details !== 'object' || details === null) return null;
  const { ipAddress } = details as { ipAddress?: unknown };
  return typeof ipAddress === 'string' && ipAddress !== '' ? ipAddress : null;
};

// A plain GET: nothing of the bank's client rides along (no Authorization, no Accept-Language of its own).
async function getJson(url: string, { timeoutMs }: { timeoutMs?: number } = {}): Promise<unknown> {
  // AbortController with a timer rather than AbortSignal.timeout, which not every engine has.
  const controller = new AbortController();
  const timer = timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
  try {
    const reply = await fetch(url, { method: 'GET', headers: { Accept: 'application/json' }, credentials: 'omit', signal: controller.signal });
    if (!reply.ok) throw new Error(`Lookup failed with status ${reply.status}`);
    return (await reply.json()) as unknown;
  } finally {
    clearTimeout(timer);
  }
}

export const network: NetworkAdapter = {
  ipAddress: async () => addressOf((await NetInfo.fetch()).details),
  tellsAddress: true,
  getJson,
};
