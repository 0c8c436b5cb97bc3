import { compareVersions, isBelowMinimum } from '../versions';

describe('compareVersions', () => {
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['0.22.24', '0.9.0', 1],
    ['0.22.24', '0.22.24', 0],
    ['1.2', '1.2.0', 0],
    ['2.0.0', '10.0.0', -1],
    ['0.22.25', '0.22.24', 1],
  ])('%s against %s gives %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('isBelowMinimum', () => {
  it.each([
    // installed, minimum, below
    ['0.22.24', '0.22.24', false],
    ['0.22.24', '0.22.25', true],
    // A text comparison would call 0.9.0 the higher one and block every installed 0.1x/0.2x app.
    ['0.22.24', '0.9.0', false],
    ['1.9.0', '1.10.0', true],
    // No minimum configured: 0.21.0 applies.
    ['0.22.24', undefined, false],
    ['0.22.24', '', false],
    ['0.20.9', undefined, true],
    ['', '0.21.0', true],
  ])('installed %s with minimum %s: %s', (installed, minimum, below) => {
    expect(isBelowMinimum(installed, minimum)).toBe(below);
  });
});
