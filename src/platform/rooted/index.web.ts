// A browser has no root or jailbreak to detect: the simulation stands in (a healthy phone unless a
// sandbox test says otherwise).
export { rootedDetector } from './sim';
export type { RootedDetector } from './types';
