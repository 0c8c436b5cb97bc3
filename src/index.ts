import '@/app/bootstrap/entry';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { Bootstrap } from '@/app/bootstrap';

// Sandbox web builds open the widget demos at /dev/<name>; nothing else ever takes this branch.
const devPath =
  process.env.EXPO_PUBLIC_SANDBOX === '1' && typeof window !== 'undefined' && window.location?.pathname?.startsWith('/dev')
    ? window.location.pathname
    : null;

if (devPath !== null) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only on this branch
  const { DevRoot } = require('@/app/dev/DevRoot') as typeof import('@/app/dev/DevRoot');
  const name = devPath.split('/')[2] ?? '';
  registerRootComponent(() => createElement(DevRoot, { name }));
} else {
  registerRootComponent(Bootstrap);
}
