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
