import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type KeyboardEventName = 'show' | 'hide';

export interface KeyboardSubscription {
  remove(): void;
}

/** The on-screen keyboard. */
export interface KeyboardAdapter {
  /** Closes the keyboard (blurs the focused text input). */
  dismiss(): void;
  addListener(event: KeyboardEventName, listener: () => void): KeyboardSubscription;
}

/**
 * A scroll view that keeps the focused text input above the keyboard, on Android too. The web and
 * the simulation use a plain scroll view: a browser page scrolls a focused input into view itself.
 */
export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  children?: ReactNode;
  /** Filled with a function that scrolls the view back to its top (where a page shows its error). */
  scrollToTopRef?: { current: (() => void) | null };
};
