/** What the phone says about itself. */
export interface DeviceFacts {
  brand: string;
  model: string;
  manufacturer: string;
}

export interface DeviceInfo {
  /** The installed app's version text, e.g. "0.22.24"; `buildVersion` where the platform has none. */
  appVersion(buildVersion: string): string;
  /** Height of the physical screen in layout points (not the window). */
  screenHeight(): number;
  deviceFacts(): DeviceFacts;
  /** An identifier of this installation, stable across starts. */
  uniqueId(): Promise<string>;
}
