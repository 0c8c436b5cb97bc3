// Browsers do not tell a page its address: the simulation stands in (no address unless a sandbox
// browser test sets one), and its lookup is a real request to the loopback stand-in.
export { network, networkSim } from './sim';
export type { IpLookupRecord, NetworkAdapter } from './types';
