/*
 * Checks how the font faces are divided into groups and when each group gets loaded, reading the
 * loaded names from the simulated font platform.
 */
import { fontsSim } from '@/platform/fonts/sim';

import { ARABIC_FACES, FIRST_SCREEN_FACES, FONT_FACES, LATER_FACES, loadArabicFonts, loadFirstScreenFonts, loadRemainingFonts } from '../fonts';
import { TextFontFamily } from '../typography';

const F = TextFontFamily;

describe('the font faces', () => {
  it('registers every family name, split into the first screens\' faces, the Arabic ones and the later ones', () => {
    expect(Object.keys(FONT_FACES).sort()).toEqual(Object.values(F).sort());
    // The three groups together must cover every family name, so a name added to `TextFontFamily`
    // but placed in no group fails here.
    expect(Object.keys({ ...FIRST_SCREEN_FACES, ...ARABIC_FACES, ...LATER_FACES }).sort()).toEqual(Object.values(F).sort());
    expect(Object.keys(FIRST_SCREEN_FACES)).toEqual(expect.arrayContaining([F.Regular, F.Bold]));
    expect(Object.keys(FIRST_SCREEN_FACES)).not.toEqual(expect.arrayContaining([F.ArRegular]));
    expect(Object.keys(ARABIC_FACES).sort()).toEqual([F.ArBold, F.ArRegular].sort());
    expect(Object.keys(LATER_FACES).sort()).toEqual([F.Medium, F.MediumItalic, F.SemiBold, F.SemiBoldItalic].sort());
  });

  it('loads the first screens\' faces at start and the rest once, on demand', async () => {
    await loadFirstScreenFonts();
    // These checks must run before the other loaders are called, as they show that the first load
    // leaves the later and Arabic faces out.
    expect(fontsSim.loadedFonts()).not.toContain(F.Medium);
    expect(fontsSim.loadedFonts()).not.toContain(F.ArRegular);
    // Two overlapping calls stand for two places asking at once. The whole sorted lists are
    // compared, so a name listed twice would fail just as a missing one would.
    await Promise.all([loadRemainingFonts(), loadRemainingFonts(), loadArabicFonts()]);
    expect(fontsSim.loadedFonts().sort()).toEqual(Object.values(F).sort());
  });
});
