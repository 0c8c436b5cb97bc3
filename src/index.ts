import '@/app/bootstrap/entry';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { Bootstrap } from '@/app/bootstrap';
import { loadShownLanguage } from '@/app/shared/i18n';
import { installChunkLoading, loadSharedChunks } from '@/platform/chunks';
import { launchFrame } from '@/platform/launchFrame';

// Before anything renders, so every lazily loaded screen goes through it.
installChunkLoading();

const devPath = (): string | null =>
  typeof window !== 'undefined' && window.location?.pathname?.startsWith('/dev') ? window.location.pathname : null;

// Sandbox web builds open the widget demos at /dev/<name>. The flag is inlined when the bundle is
// built, so every other build drops this branch and the demos with it (the phone-bundle check
// proves it); the test must stay written out here for the bundler to fold it.
if (process.env.EXPO_PUBLIC_SANDBOX === '1' && devPath() !== null) {
  // Fetched like any lazily loaded screen, so sandbox builds split their code as release builds do;
  // and, as one, it waits for the shown language's whole table, beyond the first screens' texts.
  void Promise.all([loadSharedChunks(), loadShownLanguage()])
    .then(() => import('@/app/dev/DevRoot'))
    .then(({ DevRoot }) => {
      const name = devPath()?.split('/')[2] ?? '';
      // The demos play no splash: the page's picture of its first frame gives way to them at once.
      launchFrame.hide();
      registerRootComponent(() => createElement(DevRoot, { name }));
    });
} else {
  registerRootComponent(Bootstrap);
}
