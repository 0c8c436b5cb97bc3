// The browser stands in for a phone: "ios" by default, "android" when a sandbox test says so.
export { os } from './sim';
export type { OperatingSystem } from './types';
