// A browser has no motion sensor a page may rely on (headless chromium has none at all): the
// simulation stands in, and sandbox browser tests shake through window.__sim.shake.emitShake().
export { shakeDetector, shakeSim } from './sim';
export type { ShakeDetector, Unsubscribe } from './types';
