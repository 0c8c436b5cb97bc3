/** Acceleration (in g, gravity included) above which a reading counts as a jolt. */
export const SHAKE_THRESHOLD_G = 1.8;
/** Readings of one shake that follow the first within this time are the same shake. */
export const SHAKE_QUIET_MS = 1000;
/** How often the sensor reports. */
export const SHAKE_SAMPLE_MS = 100;

export interface AccelerometerReading {
  x: number;
  y: number;
  z: number;
}

/**
 * Turns a stream of accelerometer readings into one call per shake: the first reading whose force
 * passes the threshold counts, and the ones of the same shake after it do not.
 */
export function shakeCounter(onShake: () => void, now: () => number = Date.now) {
  let last = -Infinity;
  return ({ x, y, z }: AccelerometerReading): void => {
    if (Math.sqrt(x * x + y * y + z * z) < SHAKE_THRESHOLD_G) return;
    const at = now();
    if (at - last < SHAKE_QUIET_MS) return;
    last = at;
    onShake();
  };
}
