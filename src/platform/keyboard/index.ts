/*
 * Connects the app's keyboard calls to React Native's Keyboard and wraps the keyboard-aware scroll
 * view.
 */
import { createElement } from 'react';
import { Keyboard } from 'react-native';
import { KeyboardAwareScrollView as AwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { KeyboardAdapter, KeyboardAwareScrollViewProps } from './types';

export type { KeyboardAdapter, KeyboardAwareScrollViewProps } from './types';

export const keyboard: KeyboardAdapter = {
  dismiss: () => Keyboard.dismiss(),
  addListener: (event, listener) => Keyboard.addListener(event === 'show' ? 'keyboardDidShow' : 'keyboardDidHide', listener),
};

/** The scroll view that keeps a focused input above the keyboard. */
export function KeyboardAwareScrollView({ scrollToTopRef, ...props }: KeyboardAwareScrollViewProps) {
  // React calls this with null on unmount, which also empties the caller's ref, so no function for
  // a gone view stays behind.
  const innerRef = (view: unknown) => {
    if (!scrollToTopRef) return;
    const scroller = view as { scrollTo?: (to: { y: number; animated: boolean }) => void } | null;
    scrollToTopRef.current = scroller?.scrollTo ? () => scroller.scrollTo?.({ y: 0, animated: true }) : null;
  };
  // The caller's props are spread last, so they win over enableOnAndroid.
  return createElement(AwareScrollView, { enableOnAndroid: true, innerRef, ...props });
}
