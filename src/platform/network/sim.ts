import axios from 'axios';

import { registerSim } from '../sims/registry';
import type { NetworkAdapter } from './types';

export type { IpLookupRecord, NetworkAdapter } from './types';

let address: string | null = null;
let failNextAddress = false;

export const network: NetworkAdapter = {
  ipAddress: async () => {
    if (failNextAddress) {
      failNextAddress = false;
      throw new Error('Network information unavailable');
    }
    return address;
  },
  // The phone it stands in for tells its address when it has one.
  tellsAddress: true,
  // The sandbox serves the IP-reputation stand-in on loopback, so the lookup stays a real request:
  // the library's own default instance, which carries none of the bank client's interceptors (and
  // speaks real HTTP under jest, where fetch is a stub).
  getJson: async (url, { timeoutMs } = {}) => {
    const reply = await axios.get<unknown>(url, { headers: { Accept: 'application/json' }, responseType: 'json', withCredentials: false, timeout: timeoutMs });
    if (typeof reply.data === 'string') throw new Error('Lookup reply is not JSON');
    return reply.data;
  },
};

export const networkSim = registerSim('network', {
  reset: () => {
    address = null;
    failNextAddress = false;
  },
  /** The address the connection reports from now on; null for none (the browser's case). */
  setIpAddress: (value: string | null) => {
    address = value;
  },
  /** The next read of the connection fails, as the network information module can. */
  failNextIpAddress: () => {
    failNextAddress = true;
  },
});
