/*
 * Checks the plain functions behind the deck and the option rows without rendering anything: card
 * order, taps, heights, and which rows a status gives. The order and tap tests build on each
 * other, since `deckTap` reads the list that `displayOrder` returns.
 */
import { CREDIT_CARD_OPTIONS_ID, creditCardStatusFlags } from '../../model';
import { cardWidthCalc, deckCards, deckHeights, deckTap, displayOrder } from '../components/credit-card-accounts';
import { creditOptionRows } from '../creditOptions';

/**
 * Names follow the index, so 0 is A and 2 is C, which makes an order readable as text.
 */
const card = (index: number) => ({ index, name: String.fromCharCode(65 + index) });
const names = (cards: { name: string }[]) => cards.map((entry) => entry.name).join(' ');

describe('card deck', () => {
  it('brings the picked card to the front and keeps the others in order', () => {
    const cards = [card(0), card(1), card(2), card(3)];
    const tap = deckTap(displayOrder(cards, 0), 2, true);
    expect(tap).toEqual({ kind: 'select', position: 2, cardIndex: 2 });
    const order = displayOrder(cards, 2);
    expect(names(order)).toBe('C A B D');
    // After the reorder, place and index differ: place 2 of C A B D holds B, whose own index is 1.
    expect(deckTap(order, 2, true)).toEqual({ kind: 'select', position: 2, cardIndex: 1 });
    // Index 9 matches no card, so the order stays as it was.
    expect(names(displayOrder(cards, 9))).toBe('A B C D');
  });

  it('opens on a tap when closed, and a single card ignores taps', () => {
    expect(deckTap([card(0), card(1)], 1, false)).toEqual({ kind: 'open' });
    // The last argument tells whether the deck is open; a lone card gives `none` either way.
    expect(deckTap([card(0)], 0, true)).toEqual({ kind: 'none' });
    expect(deckTap([card(0)], 0, false)).toEqual({ kind: 'none' });
  });

  it('closes cards 13 below the area for one card and 37 for five', () => {
    const { defaultCardHeight } = deckHeights(1, false);
    // The product is fractional, so it is compared with a tolerance, while the gaps below must
    // match exactly.
    expect(defaultCardHeight).toBeCloseTo(0.65 * cardWidthCalc(false));
    expect(defaultCardHeight - deckHeights(1, false).cardHeight).toBe(13);
    expect(deckHeights(5, false).defaultCardHeight - deckHeights(5, false).cardHeight).toBe(37);
  });

  it('finds the cards of a credit account, a travel wallet or a mada account', () => {
    expect(deckCards({ creditCardList: [card(1)] })).toHaveLength(1);
    expect(deckCards({ travelCards: [card(1), card(2)] })).toHaveLength(2);
    expect(deckCards({ madaCardList: [] })).toEqual([]);
    expect(deckCards(undefined)).toEqual([]);
  });
});

describe('credit option rows by status', () => {
  const { DETAIL, STATS, VIEWPIN, PAUSE, STOP, REACTIVE, ACTIVE } = CREDIT_CARD_OPTIONS_ID;
  // Expected ids stand in display order. `BLOCKED` alone does not settle the case: block code U
  // gives the paused rows and X gives none.
  it.each<[string, { cardStatusCode: string; blockCode?: string }, string[]]>([
    ['paused', { cardStatusCode: 'BLOCKED', blockCode: 'U' }, [DETAIL, STATS, REACTIVE, STOP]],
    ['inactive', { cardStatusCode: 'INACTIVE' }, [DETAIL, STATS, ACTIVE, STOP]],
    ['active', { cardStatusCode: 'ACTIVE' }, [DETAIL, STATS, VIEWPIN, PAUSE]],
    ['another status', { cardStatusCode: 'CLOSED' }, [DETAIL, STATS, PAUSE]],
    ['stopped', { cardStatusCode: 'BLOCKED', blockCode: 'X' }, []],
  ])('%s', (_, status, ids) => {
    const rows = creditOptionRows(creditCardStatusFlags(status), status.cardStatusCode);
    expect(rows.map(({ option }) => option.id)).toEqual(ids);
  });

  it('keeps each row at its place in the full list, so the divider rule counts left-out rows', () => {
    // Place 2 belongs to the row left out for this status, so the last row keeps 3 instead of
    // moving up to 2.
    expect(creditOptionRows(creditCardStatusFlags({ cardStatusCode: 'CLOSED' }), 'CLOSED').map(({ index }) => index)).toEqual([0, 1, 3]);
  });
});
