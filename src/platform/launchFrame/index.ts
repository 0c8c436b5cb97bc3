import type { LaunchFrame } from './types';

export type { LaunchFrame } from './types';

// The phone's launch screen gives way by itself when the app's first view is drawn.
export const launchFrame: LaunchFrame = { hide: () => undefined };
