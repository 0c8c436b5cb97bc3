import type { LaunchFrame } from './types';

export type { LaunchFrame } from './types';

// index.html draws the splash's first frame under this id before any script has run.
const FRAME_ID = 'splash-frame';

export const launchFrame: LaunchFrame = {
  hide: () => {
    if (typeof document === 'undefined') return;
    document.getElementById(FRAME_ID)?.remove();
    document.getElementById(`${FRAME_ID}-style`)?.remove();
  },
};
