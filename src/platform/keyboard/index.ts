import { Keyboard } from 'react-native';

import type { KeyboardAdapter } from './types';

export type { KeyboardAdapter, KeyboardEventName, KeyboardSubscription } from './types';

export const keyboard: KeyboardAdapter = {
  dismiss: () => Keyboard.dismiss(),
  addListener: (event, listener) => Keyboard.addListener(event === 'show' ? 'keyboardDidShow' : 'keyboardDidHide', listener),
};
