/** A stop function: removes the listener it was returned for. */
export type Unsubscribe = () => void;

/** The phone's shake gesture, read from the motion sensor. */
export interface ShakeDetector {
  /** Calls `listener` once per shake until the returned function is called. */
  addListener(listener: () => void): Unsubscribe;
}
