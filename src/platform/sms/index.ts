/*
 * Runs one SMS watch at a time on Android. startWatch parks its promise's resolver in pending, and
 * settle ends the watch for whatever comes first: a message, a stop, a refusal or a newer watch.
 */
import type { EmitterSubscription } from 'react-native';
import { getOtp, removeListener, startOtpListener } from 'react-native-otp-verify';

import { os } from '@/platform/os';

import type { SmsWatcher } from './types';

export type { SmsWatcher } from './types';

let subscription: EmitterSubscription | null = null;
let pending: ((text: string | null) => void) | null = null;

/**
 * Empties pending before resolving, so a repeated call finds nothing left to resolve.
 */
function settle(text: string | null): void {
  const resolve = pending;
  pending = null;
  subscription?.remove();
  subscription = null;
  removeListener();
  resolve?.(text);
}

export const smsWatcher: SmsWatcher = {
  startWatch: (onRefused) => {
    if (os() !== 'android') return Promise.resolve(null);
    settle(null);
    return new Promise<string | null>((resolve) => {
      pending = resolve;
      // The SMS retriever hands over one message and stops; every watch asks for a new window.
      getOtp()
        .then(() => startOtpListener((message) => settle(typeof message === 'string' ? message : null)))
        .then((listener) => {
          // The watch may have ended while its listener was starting; a late listener is removed
          // instead of replacing a newer watch's subscription.
          if (pending === resolve) subscription = listener;
          else listener.remove();
        })
        .catch((error: unknown) => {
          onRefused?.(error);
          if (pending === resolve) settle(null);
        });
    });
  },
  stopWatch: () => settle(null),
};
