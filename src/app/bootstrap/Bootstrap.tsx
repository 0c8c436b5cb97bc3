import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { logger } from '@/app/shared/logger';
import { imageCache } from '@/platform/imageCache';

import { BootstrapLoader } from './BootstrapLoader';
import { FRAME_CLIP } from './frameClip';
import type { RootProviders as RootProvidersView } from './RootProviders';

type RootModule = { RootProviders: typeof RootProvidersView };
let rootModule: RootModule | undefined;

/**
 * The providers' and the navigation's code, run on the first call. Nothing of it is drawn before
 * the splash has ended, so neither the splash's first frame nor its animation waits for it: the
 * splash runs it once the intro video plays and the page is idle (or the first draw of the root
 * does).
 */
export function loadRoot(): RootModule {
  // A plain require inside a function: the module stays in the first load, run only when asked.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  rootModule ??= require('./RootProviders') as RootModule;
  return rootModule;
}

function Root() {
  const { RootProviders } = loadRoot();
  return <RootProviders />;
}

/** Empties the cached-image view's caches, memory first, without holding up the start. */
function clearImageCaches(): void {
  imageCache
    .clearMemory()
    .then(() => logger.info('Image memory cache cleared'))
    .catch((error: unknown) => logger.warn('Image memory cache not cleared', error));
  imageCache
    .clearDisk()
    .then(() => logger.info('Image disk cache cleared'))
    .catch((error: unknown) => logger.warn('Image disk cache not cleared', error));
}

const styles = StyleSheet.create({
  // Closed drawer panels and off-screen slides wait beside the window; clipped here, they never
  // widen the page (a mobile browser would otherwise lay the whole app out at twice the screen).
  frame: { flex: 1, ...FRAME_CLIP },
});

/** The root component. */
export function Bootstrap() {
  useEffect(clearImageCaches, []);
  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.frame}>
        <BootstrapLoader prepareRoot={loadRoot}>
          <Root />
        </BootstrapLoader>
      </View>
    </>
  );
}
