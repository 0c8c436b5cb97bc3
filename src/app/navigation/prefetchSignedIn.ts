import { prefetchChunks } from '@/platform/chunks';

/**
 * Fetches, without running, the code that the first signed-in screen runs: the shared chunk, the
 * signed-in drawer and the dashboard's stack. Called while a code screen or the welcome-back screen
 * is shown, so that the dashboard follows the code grant without waiting for code.
 */
export function prefetchSignedInSide(): void {
  prefetchChunks(['PrivateDrawerNavigator', 'HomeStack']);
}
