import { requireOptionalNativeModule } from 'expo';

import type { VpnDetector } from './types';

export type { VpnDetector } from './types';

interface VpnDetectNativeModule {
  isVpnActivated(): Promise<boolean>;
}

// Android reads the active network's VPN transport, iOS the scoped tun/ppp/ipsec interfaces. A
// build without the module (Expo Go) has no probe: the call fails, as a failed probe does.
const native = requireOptionalNativeModule<VpnDetectNativeModule>('VpnDetectModule');

export const vpnDetector: VpnDetector = {
  isVpnActivated: async () => {
    if (!native) throw new Error('VpnDetectModule is not available in this build');
    return (await native.isVpnActivated()) === true;
  },
};
