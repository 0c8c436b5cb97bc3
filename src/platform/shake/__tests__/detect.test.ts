/*
 * Drives the shake counter with a hand-moved clock and the simulated detector through its test
 * hooks, so neither needs a sensor or real time.
 */
import { SHAKE_QUIET_MS, shakeCounter } from '../detect';
import { shakeDetector, shakeSim } from '../sim';

describe('the shake detector', () => {
  it('counts one shake per burst of strong readings, and nothing for the phone at rest', () => {
    let now = 0;
    const onShake = jest.fn();
    const feed = shakeCounter(onShake, () => now);
    feed({ x: 0, y: 0, z: 1 });
    expect(onShake).not.toHaveBeenCalled();
    feed({ x: 2, y: 0.5, z: 1 });
    now += 100;
    // The force is about 2.42 g, above the threshold, but only 100 ms after the counted jolt.
    feed({ x: -2.2, y: 0, z: 1 });
    expect(onShake).toHaveBeenCalledTimes(1);
    // The clock reads 1100 here; the quiet time runs from the jolt counted at 0.
    now += SHAKE_QUIET_MS;
    feed({ x: 0, y: 2.4, z: 0 });
    expect(onShake).toHaveBeenCalledTimes(2);
  });

  it('simulation: calls each registered listener once per shake and forgets removed ones', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = shakeDetector.addListener(first);
    shakeDetector.addListener(second);
    expect(shakeSim.listenerCount()).toBe(2);
    shakeSim.emitShake();
    stopFirst();
    shakeSim.emitShake();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(shakeSim.listenerCount()).toBe(1);
  });
});
