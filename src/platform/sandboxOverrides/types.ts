/**
 * Settings that the browser-test harness hands a sandbox web build at run time, in place of the
 * values the build was made with: one build then serves every test file, each with its own bank.
 */
export interface SandboxOverrides {
  /** The sandbox bank of this run, in place of the build's host. */
  host?: string;
  /** Go straight past the intro animation and video (the splash's own tests keep them). */
  shortSplash?: boolean;
  /** The secret that opens this run's sandbox test controls (the developer demos sign in through them). */
  controlSecret?: string;
}
