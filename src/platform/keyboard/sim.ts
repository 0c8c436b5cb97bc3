/*
 * Simulates the keyboard with an open flag, a listener list and a dismissal count held by the
 * module. Tests raise events through the registered sim, and the app's own dismiss goes through
 * the same emit, so both reach the same listeners.
 */
import { createElement } from 'react';
import { ScrollView } from 'react-native';

import { registerSim } from '../sims/registry';
import type { KeyboardAdapter, KeyboardAwareScrollViewProps, KeyboardEventName } from './types';

export type { KeyboardAdapter, KeyboardAwareScrollViewProps, KeyboardEventName, KeyboardSubscription } from './types';

type Listener = { event: KeyboardEventName; listener: () => void };

let listeners: Listener[] = [];
let open = false;
let dismissals = 0;

const emit = (event: KeyboardEventName) => {
  // Set before the listeners run, so one that asks sees the new state.
  open = event === 'show';
  listeners.filter((l) => l.event === event).forEach((l) => l.listener());
};

export const keyboard: KeyboardAdapter = {
  dismiss: () => {
    dismissals += 1;
    // A call on a closed keyboard is counted but tells nobody.
    if (open) emit('hide');
  },
  addListener: (event, listener) => {
    // A fresh object for each call: a function added twice has two entries, and each remove takes
    // out its own.
    const entry = { event, listener };
    listeners = [...listeners, entry];
    return {
      remove: () => {
        listeners = listeners.filter((l) => l !== entry);
      },
    };
  },
};

export const keyboardSim = registerSim('keyboard', {
  reset: () => {
    // An old subscription's remove still works after this; it simply finds no entry.
    listeners = [];
    open = false;
    dismissals = 0;
  },
  /** Opens or closes the simulated keyboard, telling every listener. */
  emitKeyboard: (event: KeyboardEventName) => emit(event),
  isKeyboardOpen: (): boolean => open,
  /** How many times the app asked the keyboard to close. */
  dismissCount: (): number => dismissals,
});

/** A plain scroll view: nothing covers a focused input here. */
export function KeyboardAwareScrollView({ scrollToTopRef, ...props }: KeyboardAwareScrollViewProps) {
  const ref = (view: ScrollView | null) => {
    if (scrollToTopRef) scrollToTopRef.current = view ? () => view.scrollTo({ y: 0, animated: true }) : null;
  };
  return createElement(ScrollView, { ...props, ref });
}
