/*
 * Derives keyboard events from focus in the page: a text input gaining focus counts as show,
 * losing it as hide, and dismissing blurs the focused one.
 */
import { createElement } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAdapter, KeyboardAwareScrollViewProps } from './types';

export type { KeyboardAdapter, KeyboardAwareScrollViewProps, KeyboardEventName, KeyboardSubscription } from './types';

// Browsers fire no keyboard events: a focused text input stands for an open keyboard.
const isTextInput = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement && (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable);

export const keyboard: KeyboardAdapter = {
  dismiss: () => {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    // Other focused elements, such as a button, keep their focus.
    if (isTextInput(active)) (active as HTMLElement).blur();
  },
  addListener: (event, listener) => {
    // focusin and focusout bubble, unlike focus and blur, so one listener on the document hears
    // every input. Moving from one input to another gives a hide and then a show.
    const domEvent = event === 'show' ? 'focusin' : 'focusout';
    const handler = (e: Event) => {
      if (isTextInput(e.target)) listener();
    };
    document.addEventListener(domEvent, handler);
    // Removal needs the same handler object that was added.
    return { remove: () => document.removeEventListener(domEvent, handler) };
  },
};

/** A plain scroll view: nothing covers a focused input here. */
export function KeyboardAwareScrollView({ scrollToTopRef, ...props }: KeyboardAwareScrollViewProps) {
  const ref = (view: ScrollView | null) => {
    // Cleared on unmount, when React passes null.
    if (scrollToTopRef) scrollToTopRef.current = view ? () => view.scrollTo({ y: 0, animated: true }) : null;
  };
  return createElement(ScrollView, { ...props, ref });
}
