import { registerSim } from '../sims/registry';
import type { VpnDetector } from './types';

export type { VpnDetector } from './types';

type VpnState = boolean | 'reject';
let state: VpnState = false;
let probes = 0;

export const vpnDetector: VpnDetector = {
  isVpnActivated: async () => {
    probes += 1;
    if (state === 'reject') throw new Error('VPN probe failed');
    return state;
  },
};

export const vpnSim = registerSim('vpn', {
  reset: () => {
    state = false;
    probes = 0;
  },
  /** true: a VPN is active; false: none; "reject": the native probe fails. */
  setVpn: (value: VpnState) => {
    state = value;
  },
  /** How often the app asked the probe. */
  probeCount: (): number => probes,
});
