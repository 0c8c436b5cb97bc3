/*
 * Holds the rows that describe the banking icons as data: a view box, a drawn area and a list of
 * parts, with no rendering of its own. When the icon set loads, index.ts spreads this table after
 * the interface and brand tables and passes each merged row to `drawIcon`, so a type that also had
 * a row in one of those would take the one from here. Parts made with `line` and `solid` name no
 * colour, while `outlined` and `filled` carry a fixed one. Path strings used by more than one row
 * are constants, so an edit to one changes each icon that uses it.
 */
import { IconType } from './IconType';
import { Colors } from '@/app/shared/theme';

import { ARROW_DOWN_IN_SQUARE, ARROW_UP_IN_SQUARE, ROUNDED_SQUARE } from './paths';
import { circle, filled, fixed, line, outlined, rect, sized, solid } from './stroke';
import type { IconEntry } from './types';

// The banking icons of the table: transfer and beneficiary kinds, identifiers, payments, card
// services, transaction categories and the subjects of the finance, loyalty and help screens.

const BOX_32 = [32, 32] as const;
/**
 * Gives the extent of the path coordinates, not the size on screen: Details and Stop both use this
 * box, yet one has `sized()` and the other `sized(24)`. `as const` keeps it a pair instead of a
 * number array of unknown length. Withdrawal has its own 24 by 23 box because its drawing ends at
 * 23.
 */
const BOX_24 = [24, 24] as const;

/**
 * An L-shaped axis from (5, 4) down to 26.5 and right to 28, with three bars standing on 22.5,
 * which is 4 above it. The bars are 5, 9 and 13 high, so each is 4 taller than the last. The
 * subpaths are open and meant for `line`; a fill would close the axis into a triangle. Capital and
 * Investments share it.
 */
const CAPITAL = 'M5 4v22.5h23M9.5 22.5v-5h3v5M15 22.5v-9h3v9M20.5 22.5v-13h3v13';
/**
 * The frame runs from (5, 8) to (27, 27). The two ticks go from 5 to 11, so they cross the top
 * edge with 3 units on either side, and each stands 6 in from its side of the frame. They enclose
 * no area and show only when stroked. Schedule and StandingOrders draw the same picture.
 */
const SCHEDULE = 'M5 8h22v19H5zM11 5v6M21 5v6';
/**
 * A closed diamond with corners at (16, 5), (28, 11), (16, 17) and (4, 11), and two open chevrons
 * under it. The chevrons repeat the diamond's lower edges moved down by 5 and by 10, which makes
 * them read as sheets in a stack, so a change to the diamond's slope has to be made in all three.
 * NewLoan and Deposits share it.
 */
const DEPOSITS = 'M16 5l12 6-12 6-12-6zM4 16l12 6 12-6M4 21l12 6 12-6';
// A card with its stripe hollowed out and a chip slot.
const CARD_MARK = 'M4 8h24a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V10a2 2 0 0 1 2-2zM2 12h28v3H2zM6 18h6v2H6z';
// A card turned onto its corner, with its stripe.
const CARD_ON_CORNER = 'M13.17 3.27l15.56 15.56-9.9 9.9L3.27 13.17zM10.69 5.75l15.56 15.56';
/**
 * Seven rectangles that touch or stand apart but never overlap, so `solid` needs no even-odd rule.
 * The hollow frame comes from four bars: the top, two sides from 3 to 15, and a bottom bar fitted
 * between them from 4 to 20. The last rectangle ends at 23, exactly the height of the Withdrawal
 * box, so anything lower would fall outside it.
 */
const CASH_DISPENSER = 'M2 1h20v2H2zM2 3h2v12H2zM20 3h2v12h-2zM4 13h16v2H4zM7 5h10v5H7zM5 17h14v2H5zM8 19.5h8V23H8z';
/**
 * Each entry becomes a part of its own in the ESAL row, so all five carry the same fixed colour.
 * The bars are 4 high and start at 7, 14 and 21, which leaves gaps of 3. The two short strokes
 * bridge those gaps: 11 to 14 on the left, 18 to 21 on the right. Moving a bar means moving the
 * stroke that meets it.
 */
const SLANTED_BARS = ['M9 7h16l-2 4H7z', 'M9 14h16l-2 4H7z', 'M9 21h16l-2 4H7z', 'M11 11v3', 'M21 18v3'];

/**
 * A new IconType needs a row in one of the three tables: `Partial` here and the cast in index.ts
 * let the code compile without one. A row may mix both kinds of part, as Stop does with a frame
 * fixed at #7A7B82 around a cross that names no colour. In Moi the even-odd rule cuts the star out
 * of the shield, since a point in the star lies inside two contours. The Points pills are 2.5 high
 * and 3 apart, leaving 0.5 between them, and their radius of 1.25 is half the height, which makes
 * the ends round.
 */
export const BANKING_ICONS: Partial<Record<IconType, IconEntry>> = {
  // Transfer and beneficiary kinds.
  [IconType.Mine]: { box: BOX_32, area: sized(), parts: [line(circle(16, 11, 5), 1.401), line('M6.5 27a9.5 9.5 0 0 1 19 0')] },
  [IconType.Other]: { box: BOX_32, area: sized(), parts: [line('M16 3l13 13-13 13L3 16z'), line(circle(16, 16, 5))] },
  [IconType.Local]: { box: BOX_32, area: sized(), parts: [line('M5 12c3-4 5-4 7 0s4 4 7 0 5-4 7 0'), line('M4 24h24M16 20v8')] },
  [IconType.International]: {
    box: BOX_32,
    area: sized(),
    parts: [line(circle(16, 16, 11)), line('M16 5c-3.5 3-5 6.7-5 11s1.5 8 5 11c3.5-3 5-6.7 5-11s-1.5-8-5-11zM5 16h22')],
  },
  [IconType.Capital]: { box: BOX_32, area: sized(), parts: [line(CAPITAL)] },

  // Identifiers.
  [IconType.Iban]: {
    box: BOX_32,
    area: sized(),
    parts: [
      line(rect(3, 7, 26, 18, 2)),
      line('M7 21h18', 1),
      solid(
        'M7 11h1.4v7H7zM10 11h2.6a1.6 1.6 0 0 1 .9 2.9 1.7 1.7 0 0 1-.7 3.1H10zM15.5 17l1.7-6h1.6l1.7 6h-1.4l-.3-1.2h-1.6l-.3 1.2zM21.5 11h1.3l2 4.4V11H26v6h-1.3l-2-4.4V17h-1.2z',
      ),
    ],
  },
  [IconType.Mobile]: { box: BOX_32, area: sized(), parts: [line(rect(9, 3.5, 14, 25, 2.5)), line('M14 25h4')] },
  [IconType.Email]: { box: BOX_32, area: sized(), parts: [line(rect(4, 8, 24, 16, 2)), line('M4.5 9l11.5 9 11.5-9')] },
  [IconType.Id]: {
    box: BOX_32,
    area: sized(),
    parts: [line(rect(3, 7, 26, 18, 2)), line(circle(10.5, 14, 2.5)), line('M6.5 21a4 4 0 0 1 8 0M17.5 13h7M17.5 17h7M17.5 21h4')],
  },

  // Money movement and payments.
  [IconType.SendMoney]: { box: BOX_32, area: sized(), parts: [line('M28 4L3.5 14l9 3.5L16 27zM12.5 17.5L28 4')] },
  [IconType.Transfers]: {
    box: BOX_32,
    area: sized(20),
    parts: [line('M6 11h19M20.5 6.5L25 11l-4.5 4.5'), line('M26 21H7M11.5 16.5L7 21l4.5 4.5')],
  },
  [IconType.Schedule]: { box: BOX_32, area: sized(), parts: [line(SCHEDULE)] },
  [IconType.StandingOrders]: { box: BOX_32, area: sized(), parts: [line(SCHEDULE)] },
  [IconType.Recurring]: { box: BOX_32, area: sized(), parts: [line('M6 20L20 6M13 6h7v7', 1), line('M26 12L12 26M19 26h-7v-7', 1)] },
  [IconType.Bill]: {
    box: BOX_32,
    area: sized(),
    parts: [line('M8 4l2.7 2 2.7-2 2.6 2 2.7-2 2.6 2L24 4v24l-2.7-2-2.6 2-2.7-2-2.6 2-2.7-2L8 28z'), line('M12 12h8M12 16h8M12 20h5')],
  },
  [IconType.Sadad]: { box: [26, 26], area: sized(), parts: [line(rect(3, 3, 20, 20, 2), 1), line(circle(13, 13, 4.5), 1)] },
  [IconType.ESAL]: { box: BOX_32, area: fixed(32, 32), parts: SLANTED_BARS.map((d) => outlined(d, '#20222F')) },
  [IconType.Moi]: {
    box: BOX_32,
    area: sized(),
    parts: [
      solid(
        'M16 3l11 4v7c0 7-4.7 12.3-11 15C9.7 26.3 5 21 5 14V7zM16 9l1.8 3.7 4 .6-2.9 2.8.7 4-3.6-1.9-3.6 1.9.7-4-2.9-2.8 4-.6z',
        { evenOdd: true },
      ),
      solid('M11 23.5h10V25H11z', { evenOdd: true }),
    ],
  },
  [IconType.RefundRequest]: {
    box: BOX_32,
    area: fixed(32, 32),
    parts: [outlined('M6 15h20v12H6zM16 15v12', '#16171D'), outlined('M11 5L8 8l3 3M8 8h11a4 4 0 0 1 4 4', '#16171D')],
  },
  [IconType.RefundInquiry]: {
    box: BOX_32,
    area: fixed(32, 32),
    parts: [
      outlined('M6 6h20a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H14l-6 5v-5H6a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z', '#16171D'),
      outlined('M13 10.5L10.5 13l2.5 2.5M10.5 13H19a2.5 2.5 0 0 0 0-5h-1', '#16171D'),
    ],
  },
  [IconType.Withdraw]: { box: BOX_32, area: sized(), parts: [solid('M4 5h24v9h-3v-4H7v4H4zM9 12h14v15H9z')] },
  [IconType.Withdrawal]: { box: [24, 23], area: { rule: 'withdrawal' }, parts: [solid(CASH_DISPENSER)] },

  // Card services and new products.
  [IconType.LoadFund]: { box: BOX_32, area: sized(), parts: [line(ROUNDED_SQUARE), line(ARROW_UP_IN_SQUARE)] },
  [IconType.UnloadFunds]: { box: BOX_32, area: sized(), parts: [line(ROUNDED_SQUARE), line(ARROW_DOWN_IN_SQUARE)] },
  [IconType.Currency]: { box: BOX_32, area: sized(), parts: [line(circle(12.5, 13, 8)), line(circle(19.5, 19, 8))] },
  [IconType.SupplementaryCard]: { box: BOX_32, area: sized(), parts: [solid(CARD_MARK, { evenOdd: true })] },
  [IconType.ExtraCard]: { box: BOX_32, area: sized(), parts: [solid(CARD_MARK, { evenOdd: true })] },
  [IconType.NewCard]: { box: BOX_32, area: sized(), parts: [line(CARD_ON_CORNER)] },
  [IconType.NewLoan]: { box: BOX_32, area: sized(), parts: [line(DEPOSITS)] },
  [IconType.Details]: { box: BOX_24, area: sized(), parts: [line(circle(12, 12, 9.5), 1), line('M12 10.5V17M12 7.5v.5', 1)] },
  [IconType.Stats]: { box: BOX_24, area: sized(), parts: [line('M3.5 4.5h17v11h-17zM12 15.5v4M8 20.5h8', 1), line('M6.5 12.5l3.5-3 3 2 4.5-4.5', 1)] },
  [IconType.ViewPin]: { box: BOX_24, area: sized(), parts: [line(circle(8, 15, 4.5), 1), line('M11.2 11.8L20 3M17 6l2.5 2.5M14.5 8.5l2 2', 1)] },
  [IconType.Pause]: { box: BOX_24, area: sized(), parts: [line(rect(4, 4, 16, 16, 2), 1), line('M10 9v6M14 9v6', 1)] },
  [IconType.Block]: { box: BOX_24, area: sized(), parts: [line(rect(5, 11, 14, 10, 2), 1), line('M8 11V8a4 4 0 0 1 8 0v3M12 15v2', 1)] },
  [IconType.Reactivate]: {
    box: BOX_24,
    area: sized(),
    parts: [line('M8 5.8a1 1 0 0 1 1.5-.9l9 5.9a1.4 1.4 0 0 1 0 2.4l-9 5.9a1 1 0 0 1-1.5-.9z', 1)],
  },
  [IconType.Stop]: {
    box: BOX_24,
    area: sized(24),
    parts: [outlined(rect(3.5, 3.5, 17, 17, 2), '#7A7B82', 1), line('M8.5 8.5l7 7M15.5 8.5l-7 7', 1)],
  },

  // Transaction categories.
  [IconType.Deposits]: { box: BOX_32, area: sized(), parts: [line(DEPOSITS)] },
  [IconType.Pos]: {
    box: BOX_32,
    area: sized(),
    parts: [solid('M5 3h22v2H5z'), solid('M4 6h24l1.5 6h-27z'), line('M5 14v13h22V14'), line('M13 27v-7h6v7')],
  },
  [IconType.Payments]: {
    box: BOX_32,
    area: sized(),
    parts: [
      line(circle(17, 8, 4.5)),
      line('M3 20h4.5l4.5-1.5h6a1.5 1.5 0 0 1 0 3h-4.5M18.5 21.5l6.5-3a1.7 1.7 0 0 1 1.7 2.9l-8.2 5.1H3'),
    ],
  },
  [IconType.Investments]: { box: BOX_32, area: sized(), parts: [line(CAPITAL)] },
  [IconType.Income]: { box: BOX_32, area: sized(), parts: [line('M16 5v21M8 18l8 8 8-8')] },
  [IconType.Outcome]: { box: BOX_32, area: sized(), parts: [line('M16 27V6M8 14l8-8 8 8')] },
  [IconType.Others]: { box: BOX_32, area: sized(), parts: [line(circle(7, 16, 3)), line(circle(16, 16, 3)), line(circle(25, 16, 3))] },
  [IconType.Categories]: {
    box: BOX_32,
    area: sized(),
    parts: [line('M27 13V11a2 2 0 0 0-2-2H5a2 2 0 0 1-2-2m0 0a2 2 0 0 1 2-2h16v4M3 7v18a2 2 0 0 0 2 2h20a2 2 0 0 0 2-2v-2'), line('M28 14h-6a4 4 0 0 0 0 8h6z'), line(circle(22, 18, 1.5))],
  },
  [IconType.Shopping]: {
    box: [28, 28],
    area: sized(),
    parts: [line('M6 9h16l-1.2 15.5a1.5 1.5 0 0 1-1.5 1.5H8.7a1.5 1.5 0 0 1-1.5-1.5z', 1), line('M10 12V7a4 4 0 0 1 8 0v5', 1)],
  },
  [IconType.Bag]: {
    box: BOX_32,
    area: sized(),
    parts: [line(rect(4, 10, 24, 17, 2), 1), line('M12 10V7a1.5 1.5 0 0 1 1.5-1.5h5A1.5 1.5 0 0 1 20 7v3M4 17h24', 1)],
  },

  // Finance, loyalty and help subjects.
  [IconType.Time]: { box: [48, 48], area: sized(), parts: [line(circle(24, 24, 18)), line('M24 13v11l8 5')] },
  [IconType.Sign]: {
    box: BOX_32,
    area: sized(),
    noFill: true,
    parts: [line('M7 4h13l5 5v19H7z'), line('M19 20l6-6 2 2-6 6h-2z'), line('M10 21l4 4M14 21l-4 4')],
  },
  [IconType.FinancialInfo]: {
    box: [48, 48],
    area: sized(),
    parts: [line('M14 9h-3a2 2 0 0 0-2 2v29a2 2 0 0 0 2 2h26a2 2 0 0 0 2-2V11a2 2 0 0 0-2-2h-3M17 6h14v6H17z'), line('M16 22h16M16 30h16')],
  },
  [IconType.House]: { box: [26, 24], area: sized(), noFill: true, parts: [solid('M13 1L1 11.5h3V23h6.5v-7h5v7H22V11.5h3z')] },
  [IconType.Cards]: { box: BOX_32, area: sized(), noFill: true, parts: [line(CARD_ON_CORNER)] },
  [IconType.Car]: {
    box: BOX_32,
    area: sized(),
    noFill: true,
    parts: [line('M6 20v-6l3-7h14l3 7v6zM6 14h20'), filled(circle(10, 23, 2.5), '#20222F'), filled(circle(22, 23, 2.5), '#20222F')],
  },
  [IconType.Points]: {
    box: [16, 16],
    area: sized(),
    parts: [
      [1, 11.5],
      [1, 8.5],
      [1, 5.5],
      [9, 12.5],
      [9, 9.5],
      [9, 6.5],
    ].map(([x, y]) => line(rect(x, y, 6, 2.5, 1.25), 1, { fill: Colors.White })),
  },
  [IconType.Headset]: {
    box: BOX_24,
    area: sized(24),
    noFill: true,
    parts: [
      line('M4 13h2.5v6H5a1 1 0 0 1-1-1zM20 13h-2.5v6H19a1 1 0 0 0 1-1z'),
      solid('M4 13a8 8 0 0 1 16 0h-1.5a6.5 6.5 0 0 0-13 0z'),
      line('M18.5 19.5c0 1.5-1.5 2.5-3.5 2.5h-2'),
    ],
  },
  [IconType.PencilWithLine]: {
    box: BOX_24,
    area: sized(24),
    noFill: true,
    parts: [solid('M14.9 3.6l2.5 2.5L8 15.5l-3.3.8.8-3.3z'), solid('M3 20h18v1.5H3z')],
  },
  [IconType.Pyramid]: { box: BOX_24, area: sized(24), noFill: true, parts: [line('M12 3l9.5 17h-19z'), line('M9.5 8h5M7.5 11.5h9M5.5 15h13')] },
  [IconType.Security]: {
    box: BOX_24,
    area: sized(24),
    noFill: true,
    parts: [line('M12 2.5l8 3v5.5c0 5-3.5 9-8 10.5C7.5 20 4 16 4 11V5.5z'), line('M8.5 12l2.5 2.5 4.5-5')],
  },
};
