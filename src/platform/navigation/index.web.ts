// Browsers have no system back button the app could consume: the simulation stands in, so back
// is a no-op unless a sandbox browser test presses it through window.__sim.navigation.
export { hardwareBack } from './sim';
export type { BackListener, BackSubscription, HardwareBack } from './types';
