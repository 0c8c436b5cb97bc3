/*
 * Pins down how a result clip and its rendition are chosen. getVideoSource takes an optional
 * random function as its third argument, so fixed draws make the choice repeatable, and the sets
 * are compared by identity.
 */
import { DARK1, DARK2, DARK3, getVideoSource, intro_1280, intro_1920, intro_720, introVideoFor, LIGHT1, LIGHT2, LIGHT3, LIGHT4, LIGHT5, VIDEO_SIZE, videoSizeFor } from '..';

describe('result videos', () => {
  it.each([
    [true, DARK2],
    [false, LIGHT3],
  ])('an error (dark %s) always shows the scheme error video', (isDark, expected) => {
    // Draws across the whole range must all give the same clip, so chance plays no part in errors.
    for (const r of [0, 0.3, 0.6, 0.99]) expect(getVideoSource(true, isDark, () => r)).toBe(expected);
  });

  // The rows sit on the edges of equal shares: with two candidates 0.49 × 2 = 0.98 still falls to
  // the first and 0.5 × 2 = 1 to the second; with four, 0.999 × 4 = 3.996 stays on the last.
  it.each([
    // dark: two candidates
    [true, 0, DARK1],
    [true, 0.49, DARK1],
    [true, 0.5, DARK3],
    [true, 0.999, DARK3],
    // light: four candidates, equally wide
    [false, 0, LIGHT1],
    [false, 0.25, LIGHT2],
    [false, 0.5, LIGHT4],
    [false, 0.75, LIGHT5],
    [false, 0.999, LIGHT5],
  ])('success on dark=%s with draw %d shows its candidate', (isDark, r, expected) => {
    expect(getVideoSource(false, isDark, () => r)).toBe(expected);
  });

  it('never shows an error video on success, with the real random source', () => {
    const seen = new Set<unknown>();
    for (let i = 0; i < 400; i += 1) {
      seen.add(getVideoSource(false, true));
      seen.add(getVideoSource(false, false));
    }
    expect(seen.has(DARK2)).toBe(false);
    expect(seen.has(LIGHT3)).toBe(false);
    // Two dark and four light success clips. With 400 draws per scheme, missing one by chance is
    // practically impossible.
    expect(seen.size).toBe(6);
  });

  // The pairs 800/801 and 1299/1300 fix both boundaries.
  it.each([
    [568, VIDEO_SIZE.SMALL, intro_720],
    [800, VIDEO_SIZE.SMALL, intro_720],
    [801, VIDEO_SIZE.MEDIUM, intro_1280],
    [1299, VIDEO_SIZE.MEDIUM, intro_1280],
    [1300, VIDEO_SIZE.BIG, intro_1920],
    [2400, VIDEO_SIZE.BIG, intro_1920],
  ])('a screen %d high takes the %s renditions', (height, size, intro) => {
    expect(videoSizeFor(height)).toBe(size);
    expect(introVideoFor(height)).toBe(intro);
  });

  it('every set has its three renditions in both encodings', () => {
    for (const set of [DARK1, DARK2, DARK3, LIGHT1, LIGHT2, LIGHT3, LIGHT4, LIGHT5]) {
      for (const size of [VIDEO_SIZE.SMALL, VIDEO_SIZE.MEDIUM, VIDEO_SIZE.BIG]) {
        expect(set[size].mp4).toBeDefined();
        expect(set[size].webm).toBeDefined();
      }
    }
  });
});
