/** The phone's rooted or jailbroken state, as the system's detector reports it. */
export interface RootedDetector {
  /** Synchronous on every platform: the detector answers from the phone's own state. */
  isJailBroken(): boolean;
}
