// A browser cannot see the phone's network interfaces: the simulation stands in (no VPN unless a
// sandbox test switches one on).
export { vpnDetector } from './sim';
export type { VpnDetector } from './types';
