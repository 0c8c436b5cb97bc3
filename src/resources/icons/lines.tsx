/*
 * Describes the interface icons as rows of data that `drawIcon` turns into components once, when
 * the icon set loads. index.ts spreads this table first, so a type that also had a row in the
 * brand or banking table would be drawn from there. Outlines used by several rows are constants,
 * some written to be stroked and some to be filled, and the helper a row picks has to match. Rows
 * that need more than a list of parts say so with extra fields, such as `mirrored`, `emptyColor`,
 * `noFill` or separate parts for each platform.
 */
import { IconType } from './IconType';
import { Colors } from '@/app/shared/theme';

import { ARROW_DOWN_IN_SQUARE, ROUNDED_SQUARE } from './paths';
import { circle, filled, fixed, line, outlined, rect, sized, solid } from './stroke';
import { INK, type IconEntry } from './types';

// The interface icons of the table: controls, actions and documents, status marks and markers.
// Each row gives the view box, the drawn area, which parts take the colour and the fixed parts.

const BACK_CHEVRON = 'M15 5l-7 7 7 7';
/**
 * A closed band, not a centre line like BACK_CHEVRON, so it belongs in `solid`; stroked, it would
 * show a hollow arrow. The outer point is at 16 and the inner one at 13.2, which makes the arms
 * about 2 thick. The inverted row reuses it with `mirrored` instead of a second path.
 */
const RIGHT_CHEVRON = 'M8.3 4.3L16 12l-7.7 7.7-1.4-1.4 6.3-6.3-6.3-6.3z';
/**
 * A circle of radius 6.75 around (10.5, 10.5), from 3.75 to 17.25. It takes two half arcs because
 * an SVG arc that ends where it starts draws nothing. The rows stroke it and add THIN_HANDLE.
 */
const THIN_LENS = 'M10.5 3.75a6.75 6.75 0 1 0 0 13.5 6.75 6.75 0 0 0 0-13.5z';
/**
 * A bar turned 45 degrees and drawn as a filled shape, about 1.56 thick (1.1 × √2). Its near end
 * is centred on (15.85, 15.85), 7.57 from the middle of THIN_LENS and so 0.82 beyond that radius,
 * which keeps it out of the glass. Moving the lens means moving this too.
 */
const THIN_HANDLE = 'M15.3 16.4l1.1-1.1 4.8 4.8-1.1 1.1z';
/**
 * The arrow and tray as closed shapes for `solid`, even about x = 12. The shaft is 2 wide, and the
 * tip reaches 16.4, leaving 2.6 above the tray at 19. DownloadPdf and DownloadTransactions share
 * it, while Download strokes an arrow of its own.
 */
const SOLID_DOWNLOAD = 'M11 3h2v9.6l3.3-3.3 1.4 1.4-5.7 5.7-5.7-5.7 1.4-1.4 3.3 3.3zM4 19h16v2H4z';
/**
 * The last stroke is the band across the pencil. Its ends, (13.5, 7) and (17, 10.5), lie exactly
 * on the two long edges, where x + y is 20.5 and 27.5; changing the body without it would leave
 * the band short or sticking out.
 */
const PENCIL = 'M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 0l.5.5a2.1 2.1 0 0 1 0 3L8.5 19zM13.5 7l3.5 3.5';
/**
 * The corner cut from (19, 4) to (25, 10) and the fold drawn by the second subpath share both end
 * points, so they move together. Document uses it with no view box and ListWithAngle in a 32-unit
 * one, so the coordinates have to suit both.
 */
const DOCUMENT = 'M8 4h11l6 6v18H8zM19 4v6h6M11.5 15h10M11.5 19h10M11.5 23h7';
/**
 * Three nested contours that both rows fill by the even-odd rule. A point in the rim lies inside
 * one contour and is painted, one in the white lies inside two and is left empty, and the centre
 * (12, 12) lies inside three and is painted again. The rim is 1.5 thick at the top, from 5 to 6.5.
 */
const EYE =
  'M12 5C6.5 5 2.7 9.2 1.5 12c1.2 2.8 5 7 10.5 7s9.3-4.2 10.5-7C21.3 9.2 17.5 5 12 5zM12 6.5c4.3 0 7.4 3.1 8.8 5.5-1.4 2.4-4.5 5.5-8.8 5.5S4.6 14.4 3.2 12C4.6 9.6 7.7 6.5 12 6.5zM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z';
/**
 * Ten points, even about x = 11, reaching from 1.5 to 20.5 and so leaving a margin of 1.5 in the
 * 22-unit box for the stroke. Star and StarOutline differ only in the fill option, so switching
 * between them doesn't shift the shape.
 */
const STAR = 'M11 1.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L11 16.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z';
/**
 * The head is an arc of radius 8.5 around (16, 14), and the small circle of radius 3.5 has the
 * same centre, so both have to move together. It is stroked, which shows that circle as a ring;
 * Marker has its own filled version.
 */
const POINTER = 'M16 28.5s-8.5-8.1-8.5-14.5a8.5 8.5 0 0 1 17 0c0 6.4-8.5 14.5-8.5 14.5zM16 10.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7z';
// The yellow location pin; Geo draws the same outline unscaled in the given colour.
const PIN_12x15 = 'M6 14.2S.75 9.6.75 6a5.25 5.25 0 0 1 10.5 0c0 3.6-5.25 8.2-5.25 8.2z';
/**
 * Eight separate bars and no disc, which the Light row adds with radius 3.25 around (8, 8). The
 * upright ray stops at 2.5 and the disc begins at 4.75, so 2.25 stays clear between them. The
 * straight rays are 1.2 wide, from 7.4 to 8.6, which centres them on 8.
 */
const SUN_RAYS =
  'M7.4 0h1.2v2.5H7.4zM7.4 13.5h1.2V16H7.4zM0 7.4h2.5v1.2H0zM13.5 7.4H16v1.2h-2.5zM2.1 3l.9-.9 1.8 1.8-.9.9zM11.2 12.1l.9-.9 1.8 1.8-.9.9zM2.1 13l1.8-1.8.9.9L3 13.9zM11.2 3.9L13 2.1l.9.9-1.8 1.8z';
/**
 * Eight circles around (18, 18) that the even-odd rule pairs into four rings, each 1.5 wide: 17 to
 * 15.5, 13 to 11.5, 9 to 7.5 and 5 to 3.5. At distance 8 a point lies inside five circles and is
 * painted; at 10 it lies inside four and is not. Circles must be added or removed in pairs, since
 * a single one flips everything within it.
 */
const FINGER_PRINT_RINGS =
  'M18 1a17 17 0 1 0 0 34 17 17 0 0 0 0-34zM18 2.5a15.5 15.5 0 1 1 0 31 15.5 15.5 0 0 1 0-31zM18 5a13 13 0 1 0 0 26 13 13 0 0 0 0-26zM18 6.5a11.5 11.5 0 1 1 0 23 11.5 11.5 0 0 1 0-23zM18 9a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM18 10.5a7.5 7.5 0 1 1 0 15 7.5 7.5 0 0 1 0-15zM18 13a5 5 0 1 0 0 10 5 5 0 0 0 0-10zM18 14.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z';

/**
 * Parts are listed back to front, because SVG paints later shapes over earlier ones: in FabButton
 * the disc has to come before its cross. In QRCode the `mask` of the finder squares must repeat
 * the `maskId` defined first in the row. The bell's dot is tied to `hasNotifications` through
 * `onlyWith`. Calendar's 20 by 20 page sits in the middle of a 53 by 73 box (16.5 + 10 = 26.5,
 * 26.5 + 10 = 36.5), so resizing the box means moving the page.
 */
export const INTERFACE_ICONS: Partial<Record<IconType, IconEntry>> = {
  // Navigation and controls.
  [IconType.Burger]: { box: [32, 32], area: sized(), parts: [line('M6 9.5h20M6 16h20M6 22.5h20')] },
  [IconType.BackArrow]: { box: [24, 24], area: sized(24), parts: [line(BACK_CHEVRON)] },
  [IconType.BackArrowInverted]: { box: [24, 24], area: sized(24), mirrored: true, parts: [line(BACK_CHEVRON)] },
  [IconType.RightArrow]: { box: [24, 24], area: sized(), parts: [solid(RIGHT_CHEVRON)] },
  [IconType.RightArrowInverted]: { box: [24, 24], area: sized(), mirrored: true, parts: [solid(RIGHT_CHEVRON)] },
  [IconType.ArrowUp]: { box: [16, 9], area: sized(), parts: [solid('M8 0l8 7.6L14.6 9 8 2.8 1.4 9 0 7.6z')] },
  [IconType.ArrowDown]: { box: [16, 9], area: sized(), parts: [solid('M8 9L0 1.4 1.4 0 8 6.2 14.6 0 16 1.4z')] },
  [IconType.Cross]: { box: [32, 32], area: sized(32), parts: [line('M9 9l14 14M23 9L9 23')] },
  [IconType.Finish]: { box: [20, 20], area: fixed(20, 20), parts: [line('M1 1l18 18M19 1L1 19')] },
  [IconType.Plus]: { box: [11, 12], area: sized(12), parts: [line('M5.5.75v10.5M.75 6h9.5')] },
  [IconType.PlusThin]: { box: [32, 32], area: sized(), parts: [line('M16 3v26M3 16h26')] },
  [IconType.Minus]: { box: [11, 2], area: fixed(11, 2), parts: [line('M.75 1h9.5')] },
  [IconType.Collapsed]: { box: [16, 2], area: fixed(16, 2), parts: [line('M.75 1h14.5')] },
  [IconType.Expanded]: { box: [14, 14], area: fixed(14, 14), parts: [line('M7 .75v12.5M.75 7h12.5')] },
  [IconType.Check]: { box: [14, 11], area: sized(14), parts: [line('M1.5 5.5l4 4 7-8', 1.5, { cap: 'square', join: 'miter' })] },
  [IconType.Check2]: { box: [25, 24], area: sized(24), parts: [line('M3 12.5l6.5 6.5L22 5.5', 1.5, { cap: 'square', join: 'miter' })] },
  [IconType.FabButton]: {
    box: [36, 36],
    area: sized(36),
    parts: [filled(circle(18, 18, 18), '#F8F8F9'), outlined('M13 13l10 10M23 13L13 23', '#16171D')],
  },
  [IconType.Bullet]: { box: [8, 8], area: fixed(8, 8), parts: [outlined('M4 .7L7.3 4 4 7.3.7 4z', '#20222F', 1)] },
  [IconType.Ellipse]: { area: fixed(6, 6), parts: [solid(circle(3, 3, 3))] },
  [IconType.Info]: {
    box: [24, 24],
    area: sized(24),
    emptyColor: Colors.White,
    parts: [line(circle(12, 12, 9.25)), solid('M12 6.7a1.1 1.1 0 1 1 0 2.2 1.1 1.1 0 0 1 0-2.2zM11.25 10.5h1.5v7h-1.5z')],
  },

  // Actions and documents.
  [IconType.Search]: { box: [24, 24], area: sized(), parts: [line(circle(10.5, 10.5, 6.5)), line('M15.2 15.2L20 20')] },
  [IconType.SearchThin]: { box: [24, 24], area: sized(), emptyColor: '#20222F', parts: [line(THIN_LENS), solid(THIN_HANDLE)] },
  [IconType.SearchThinWhite]: { box: [24, 24], area: sized(), parts: [outlined(THIN_LENS, 'white'), filled(THIN_HANDLE, 'white')] },
  [IconType.SearchTransactions]: { box: [24, 24], area: sized(), parts: [line(THIN_LENS), solid(THIN_HANDLE)] },
  [IconType.HeaderSearch]: {
    box: [32, 32],
    area: sized(),
    parts: [line(circle(14, 14, 8.25)), solid('M20.2 21.3l1.1-1.1 6 6-1.1 1.1z')],
  },
  [IconType.Filter]: {
    box: [24, 24],
    area: fixed(24, 24),
    parts: [
      outlined('M3 8h3.75M11.25 8H21', '#20222F'),
      outlined(circle(9, 8, 2.25), '#20222F'),
      outlined('M3 16h9.75M17.25 16H21', '#20222F'),
      outlined(circle(15, 16, 2.25), '#20222F'),
    ],
  },
  [IconType.Pencil]: { box: [24, 24], area: sized(24), parts: [line(PENCIL)] },
  [IconType.Edit]: {
    box: [24, 24],
    area: fixed(24, 24),
    parts: [
      filled(circle(12, 12, 12), '#FFDF6B'),
      outlined('M8 16.5l.6-2.7 5.9-5.9a1.3 1.3 0 0 1 1.8 0l.3.3a1.3 1.3 0 0 1 0 1.8l-5.9 5.9zM13.3 9.1l1.9 1.9', '#20222F'),
    ],
  },
  [IconType.Copy]: { box: [21, 21], area: sized(21), parts: [line('M1.5 13.5v-10a2 2 0 0 1 2-2h10'), line(rect(6.5, 6.5, 13, 13, 2))] },
  [IconType.Trash]: {
    box: [33, 32],
    area: sized(24),
    noFill: true,
    parts: [solid('M9 11h15l-1.3 16.2a2 2 0 0 1-2 1.8h-8.4a2 2 0 0 1-2-1.8z'), filled('M6 7.5h21v2H6zM13.5 4h6v2h-6z', '#16171D')],
  },
  [IconType.Share]: {
    box: [26, 26],
    area: sized(),
    parts: {
      ios: [line('M9 10H7a1.5 1.5 0 0 0-1.5 1.5v10A1.5 1.5 0 0 0 7 23h12a1.5 1.5 0 0 0 1.5-1.5v-10A1.5 1.5 0 0 0 19 10h-2'), line('M13 16V2.5M9 6.5l4-4 4 4')],
      android: [
        line(circle(19, 6.5, 3)),
        line(circle(7, 13, 3)),
        line(circle(19, 19.5, 3)),
        line('M9.6 11.6l6.8-3.7M9.6 14.4l6.8 3.7'),
      ],
    },
  },
  [IconType.Download]: { area: sized(), parts: [line('M10 2v11M5.5 8.5L10 13l4.5-4.5M3 17.5h14')] },
  [IconType.DownloadPdf]: { box: [24, 24], area: sized(), parts: [solid(SOLID_DOWNLOAD)] },
  [IconType.DownloadTransactions]: { box: [24, 24], area: sized(), parts: [solid(SOLID_DOWNLOAD)] },
  [IconType.Upload]: {
    box: [32, 32],
    area: fixed(32, 32),
    parts: [
      outlined('M16 21V6M10.5 11.5L16 6l5.5 5.5', 'black'),
      outlined('M6 19v6.5A1.5 1.5 0 0 0 7.5 27h17a1.5 1.5 0 0 0 1.5-1.5V19', 'black'),
    ],
  },
  [IconType.Attachment]: {
    box: [32, 32],
    area: sized(),
    parts: [line('M20.5 10.5l-8.3 8.3a2.3 2.3 0 0 0 3.3 3.3l9.2-9.2a4.6 4.6 0 0 0-6.5-6.5l-9.4 9.4a6.9 6.9 0 0 0 9.8 9.8l7.9-7.9')],
  },
  [IconType.Document]: { area: sized(), parts: [line(DOCUMENT)] },
  [IconType.ListWithAngle]: { box: [32, 32], area: sized(), parts: [line(DOCUMENT, 1)] },
  [IconType.Camera]: {
    box: [24, 24],
    area: sized(),
    parts: [
      line('M3 8.5A1.5 1.5 0 0 1 4.5 7h3L9 4.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z'),
      line(circle(12, 13, 3.5)),
    ],
  },
  [IconType.QRCode]: {
    box: [24, 24],
    area: sized(),
    stroke: INK,
    parts: [
      { maskId: 'qr-code-field', parts: [filled(rect(2, 2, 20, 20), '#fff')] },
      filled('M2 2h20v20H2zM3 3v18h18V3z', '#FFDF6B', { evenOdd: true }),
      filled('M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM12 11h1.5v1.5H12zM11 6h1.5v3H11z', '#fff', { mask: 'qr-code-field' }),
      filled('M14 14h2.5v2.5H14zM17.5 17.5H20V20h-2.5zM14 18h2v2h-2zM18 14h2v2h-2z', '#fff', { evenOdd: true }),
    ],
  },
  [IconType.Square]: {
    box: [134, 134],
    area: sized(134),
    parts: [
      filled(
        'M0 0h134v134H0zM4 4v28h4V8h24V4zM102 4v4h24v24h4V4zM4 102v28h28v-4H8v-24zM126 102v24h-24v4h28v-28z',
        '#000',
        { evenOdd: true },
      ),
      filled(rect(13, 12.5, 109, 108), '#fff'),
    ],
  },
  [IconType.Calendar]: {
    box: [53, 73],
    area: { rule: 'calendar' },
    parts: [line(rect(16.5, 26.5, 20, 20, 2)), line('M16.5 32h20M21.5 24v5M31.5 24v5')],
  },
  [IconType.ArrowInSquare]: {
    box: [32, 32],
    area: fixed(32, 32),
    parts: [outlined(ROUNDED_SQUARE, '#20222F'), outlined(ARROW_DOWN_IN_SQUARE, '#20222F')],
  },
  [IconType.IncrementAmount]: {
    box: [16, 17],
    area: sized(),
    parts: [filled(circle(8, 8.5, 8), '#6EE1A3'), outlined('M8 12.5v-8M4.8 7.7L8 4.5l3.2 3.2', 'white', 1)],
  },

  // Status, toggles and markers.
  [IconType.Bell]: {
    box: [32, 32],
    area: sized(),
    parts: [
      line('M16 5.5A7.5 7.5 0 0 0 8.5 13v6L6 22.5h20L23.5 19v-6A7.5 7.5 0 0 0 16 5.5zM13 25.5a3 3 0 0 0 6 0'),
      filled(circle(23.5, 7.5, 3.5), '#FE4550', { onlyWith: 'hasNotifications', testID: 'bell-dot' }),
    ],
  },
  [IconType.EyeShown]: { box: [24, 24], area: sized(), parts: [solid(EYE, { evenOdd: true })] },
  [IconType.EyeHidden]: { box: [24, 24], area: sized(), parts: [solid(EYE, { evenOdd: true }), line('M4 20L20 4')] },
  [IconType.Star]: { box: [22, 22], area: sized(22), parts: [line(STAR, 1, { fill: INK })] },
  [IconType.StarOutline]: { box: [22, 22], area: sized(22), parts: [line(STAR, 1)] },
  [IconType.Light]: { box: [16, 16], area: sized(), parts: [filled(circle(8, 8, 3.25), '#fff'), filled(SUN_RAYS, '#fff')] },
  [IconType.Dark]: { box: [16, 16], area: sized(), parts: [filled('M10.5 1.2A7 7 0 1 0 14.8 11a5.8 5.8 0 0 1-4.3-9.8z', '#16171D')] },
  [IconType.Pointer]: { box: [32, 32], area: sized(24), parts: [line(POINTER)] },
  [IconType.PointerLocation]: { box: [32, 32], area: sized(), parts: [line(POINTER, 1)] },
  [IconType.Marker]: {
    box: [32, 32],
    area: sized(),
    noFill: true,
    parts: [solid('M16 3a9.5 9.5 0 0 0-9.5 9.5C6.5 20 16 29 16 29s9.5-9 9.5-16.5A9.5 9.5 0 0 0 16 3zM16 9a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z', { evenOdd: true })],
  },
  [IconType.Geo]: { area: { rule: 'geo' }, parts: [line(PIN_12x15)] },
  [IconType.Ellipse1414]: { box: [12, 15], area: fixed(12, 15), parts: [outlined(PIN_12x15, '#FFDF6B')] },
  [IconType.Connect]: {
    box: [20, 24],
    area: { rule: 'connect' },
    parts: [solid('M10 4a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM10 5.5a7.5 7.5 0 1 1 0 15 7.5 7.5 0 0 1 0-15zM9.25 1h1.5v10h-1.5z', { evenOdd: true })],
  },
  [IconType.FingerPrint]: { box: [36, 36], area: sized(), parts: [solid(FINGER_PRINT_RINGS, { evenOdd: true })] },
  [IconType.DiscreteMode]: {
    area: fixed(118, 121),
    parts: [
      {
        group: [
          filled('M59 6a53 53 0 1 1 0 106A53 53 0 0 1 59 6z', '#fff'),
          filled(
            'M59 4a55 55 0 1 0 0 110A55 55 0 0 0 59 4zM59 8a51 51 0 1 1 0 102A51 51 0 0 1 59 8zM24 59c8-14 21-22 35-22s27 8 35 22c-8 14-21 22-35 22s-27-8-35-22zM59 45a14 14 0 1 0 0 28 14 14 0 0 0 0-28zM26 94l66-70 3 3-66 70z',
            '#000',
            { evenOdd: true },
          ),
        ],
      },
      { emptyDefs: true },
    ],
  },
};
