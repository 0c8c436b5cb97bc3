// Browsers do not tell a page its address: the simulation stands in (no address unless a sandbox
// browser test sets one), and its lookup is a real request to the loopback stand-in.
import { network as simulated } from './sim';
import type { NetworkAdapter } from './types';

export const network: NetworkAdapter = { ...simulated, tellsAddress: false };
export { networkSim } from './sim';
export type { IpLookupRecord, NetworkAdapter } from './types';
