import { IconType } from './IconType';

import { circle, filled, fixed, rect, sized, solid } from './stroke';
import type { IconEntry } from './types';

// The bank's logo and the card-scheme marks. All of them are the app's own stand-in drawings in
// the brand and scheme colours.

const LOGO_GOLD = '#FFDF6B';
const LOGO_DARK = '#16171D';

// A ring with a disc at its heart; the full-colour logo stands it on a short foot.
const LOGO_RING = 'M20 2a18 18 0 1 1 0 36 18 18 0 0 1 0-36zM20 7.5a12.5 12.5 0 1 0 0 25 12.5 12.5 0 0 0 0-25z';
const LOGO_HEART = 'M20 14a6 6 0 1 1 0 12 6 6 0 0 1 0-12z';
const LOGO_FOOT = 'M17.5 38.5h5V43h-5z';
const ONE_COLOR_RING = 'M19 2a17 17 0 1 1 0 34 17 17 0 0 1 0-34zM19 7a12 12 0 1 0 0 24 12 12 0 0 0 0-24z';
const ONE_COLOR_HEART = 'M19 13.5a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11z';

// Block letters V, I, S and A (with its counter) within 48 by 15.
const SCHEME_LETTERS = 'M0 1h3l3 9.5L9 1h3L7.5 14h-3zM14 1h3v13h-3zM20 1h9v3h-6v2h6v8h-9v-3h6V9h-6zM35 14l4-13h3l4 13h-3l-.8-3h-3.4l-.8 3zM39.6 8h1.8l-.9-3.5z';

export const BRAND_ICONS: Partial<Record<IconType, IconEntry>> = {
  [IconType.OrvelLogo]: {
    box: [40, 43],
    area: sized(40),
    handle: true,
    parts: [filled(LOGO_RING, LOGO_GOLD, { evenOdd: true }), filled(LOGO_HEART, LOGO_DARK), filled(LOGO_FOOT, LOGO_DARK)],
  },
  [IconType.OrvelLogoOneColor]: {
    box: [38, 38],
    area: sized(36),
    parts: [solid(ONE_COLOR_RING, { evenOdd: true }), solid(ONE_COLOR_HEART)],
  },
  [IconType.Visa]: { area: fixed(48, 15), parts: [filled(SCHEME_LETTERS, '#fff', { evenOdd: true })] },
  [IconType.VisaPlatinum]: {
    box: [54, 28],
    area: fixed(54, 28),
    parts: [
      { clipId: 'visa-platinum-clip', parts: [filled(rect(0, 0, 53.65, 27.29), '#fff')] },
      {
        group: [{ group: [{ d: SCHEME_LETTERS, evenOdd: true }], translate: [3, 2] }, { d: 'M3 21h48v1.5H3zM3 24.5h30V26H3z' }],
        fill: '#fff',
        clip: 'visa-platinum-clip',
      },
    ],
  },
  [IconType.Mastercard]: {
    area: fixed(40, 25),
    parts: [
      filled(circle(12.5, 12.5, 12.5), '#E30D17'),
      filled(circle(27.5, 12.5, 12.5), '#F69F00'),
      // Where the two discs overlap: the lens between (20, 2.5) and (20, 22.5).
      filled('M20 2.5a12.5 12.5 0 0 1 0 20 12.5 12.5 0 0 1 0-20z', '#E6680B'),
    ],
  },
};
