import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { logger } from '@/app/shared/logger';
import { imageCache } from '@/platform/imageCache';

import { BootstrapLoader } from './BootstrapLoader';
import { RootProviders } from './RootProviders';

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
  frame: { flex: 1, overflow: 'hidden' },
});

/** The root component. */
export function Bootstrap() {
  useEffect(clearImageCaches, []);
  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.frame}>
        <BootstrapLoader>
          <RootProviders />
        </BootstrapLoader>
      </View>
    </>
  );
}
