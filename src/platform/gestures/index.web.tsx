import { registerSim } from '../sims/registry';
import { openRow } from './openers';

export { SwipeRow } from './SwipeRow';
export type { SwipeRowHandle, SwipeRowProps } from './types';

// A browser test opens a row as a swipe would: window.__sim.gestures.openRow(testID).
registerSim('gestures', { openRow });
