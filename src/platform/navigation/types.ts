/** A listener of the system back button; returning true consumes the press. */
export type BackListener = () => boolean;

export interface BackSubscription {
  remove(): void;
}

/** The phone's system back button (Android's hardware and gesture back). */
export interface HardwareBack {
  /** The newest listener is asked first; a listener that returns true stops the press there. */
  addBackListener(listener: BackListener): BackSubscription;
}
