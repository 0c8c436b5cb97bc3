/** The lowest version allowed when the configuration names none. */
export const DEFAULT_MIN_VERSION = '0.21.0';

// A part that is not a number (or is missing) counts as 0, so "1.2" equals "1.2.0".
const partsOf = (version: string): number[] =>
  version
    .trim()
    .split('.')
    .map((part) => {
      const value = Number.parseInt(part, 10);
      return Number.isFinite(value) ? value : 0;
    });

/**
 * Compares dotted versions part by part as numbers: "1.10.0" is above "1.9.0" and "0.22.24" above
 * "0.9.0", which a text comparison gets wrong. Returns -1, 0 or 1.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = partsOf(a);
  const right = partsOf(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

/** Whether the installed version is below the minimum (an absent or empty minimum is the default one). */
export function isBelowMinimum(installed: string, minimum: string | undefined): boolean {
  return compareVersions(minimum ? minimum : DEFAULT_MIN_VERSION, installed) === 1;
}
