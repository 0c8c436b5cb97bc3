/*
 * Answers the rooted check by asking jail-monkey on each call, keeping no result.
 */
import JailMonkey from 'jail-monkey';

import type { RootedDetector } from './types';

export type { RootedDetector } from './types';

export const rootedDetector: RootedDetector = {
  isJailBroken: () => JailMonkey.isJailBroken(),
};
