/** The in-project native module `VpnDetectModule`. */
export interface VpnDetector {
  /** Resolves true while a VPN connection is active; rejects when the probe itself fails. */
  isVpnActivated(): Promise<boolean>;
}
