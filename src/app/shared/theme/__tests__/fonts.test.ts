import { fontsSim } from '@/platform/fonts/sim';

import { FIRST_SCREEN_FACES, FONT_FACES, LATER_FACES, loadFirstScreenFonts, loadRemainingFonts } from '../fonts';
import { TextFontFamily } from '../typography';

const F = TextFontFamily;

describe('the font faces', () => {
  it('registers every family name, split into the first screens\' faces and the later ones', () => {
    expect(Object.keys(FONT_FACES).sort()).toEqual(Object.values(F).sort());
    expect(Object.keys({ ...FIRST_SCREEN_FACES, ...LATER_FACES }).sort()).toEqual(Object.values(F).sort());
    expect(Object.keys(FIRST_SCREEN_FACES)).toEqual(expect.arrayContaining([F.Regular, F.Bold, F.ArRegular, F.ArBold]));
    expect(Object.keys(LATER_FACES).sort()).toEqual([F.Medium, F.MediumItalic, F.SemiBold, F.SemiBoldItalic].sort());
  });

  it('loads the first screens\' faces at start and the rest once, on demand', async () => {
    await loadFirstScreenFonts();
    expect(fontsSim.loadedFonts()).not.toContain(F.Medium);
    await Promise.all([loadRemainingFonts(), loadRemainingFonts()]);
    expect(fontsSim.loadedFonts().sort()).toEqual(Object.values(F).sort());
  });
});
