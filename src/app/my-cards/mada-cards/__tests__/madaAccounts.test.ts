/*
 * Checks how mada cards are dealt out to accounts, which strip position gets preselected and when
 * another movements page exists. The grouping case runs the real comparator, so it also pins the
 * weights that order a deck.
 */
import type { AccountRecord } from '@/app/pages/accounts';

import type { MadaCardRecord } from '../../model';
import { groupMadaCards, nextMadaPage, preselectedPosition } from '../madaAccounts';

const account = (index: number, numberJoin: string) => ({ index, numberJoin, number: numberJoin }) as unknown as AccountRecord;
const card = (index: number, atmCardAccNum: string, atmCardStopStatusValue: string, atmCardStopType = 'Primary card'): MadaCardRecord => ({ index, atmCardAccNum, atmCardStopStatusValue, atmCardStopType, atmCardStopStatus: atmCardStopStatusValue });

describe('mada accounts', () => {
  const accounts = [account(1, 'A1'), account(3, 'A3'), account(4, 'A4')];
  const cards = [card(0, 'A4', 'S9'), card(1, 'A4', 'S0', 'Secondary card'), card(2, 'A4', 'S6'), card(0, 'A1', 'S0', 'Secondary card'), card(1, 'A1', 'S0'), card(0, 'ZZ', 'S0')];

  it('puts cards only on the account whose joined number they name, sorted; the rest is left out', () => {
    const groups = groupMadaCards(accounts, cards);
    // A3 owns no card, and the card naming ZZ matches no account, so neither leaves a group.
    expect(groups.map((group) => group.index)).toEqual([1, 4]);
    expect(groups[0].madaCardList.map((entry) => [entry.index, entry.atmCardStopType])).toEqual([
      [1, 'Primary card'],
      [0, 'Secondary card'],
    ]);
    // The weights S0 1, S6 -2 and S9 -4 reorder the given S9, S0, S6. Status is compared before
    // type, so the active secondary card leads two primary ones.
    expect(groups[1].madaCardList.map((entry) => entry.atmCardStopStatusValue)).toEqual(['S0', 'S6', 'S9']);
    expect(groups[1].madaCardList[0]).toMatchObject({ accountNumber: 'A4', accountIndex: 4, cardType: 'Secondary card' });
    expect(groupMadaCards(accounts, [])).toEqual([]);
  });

  it.each<[number | null | undefined, number | null]>([
    [4, 1],
    [1, null],
    [null, null],
    [7, null],
  ])('accountIdx %p settles the strip at %p', (accountIdx, position) => {
    // 4 is found at position 1. 1 is found at position 0, the first account, and 7 is not found
    // (-1), so both give null.
    expect(preselectedPosition([{ index: 1 }, { index: 4 }], accountIdx)).toBe(position);
  });

  it('pages up to the count the bank gives, and past page 0 only with one', () => {
    // A total of 30 in pages of 10: pages 1 and 2, never 3.
    expect([nextMadaPage(0, 3), nextMadaPage(1, 3), nextMadaPage(2, 3)]).toEqual([1, 2, null]);
    expect(nextMadaPage(0, 0)).toBeNull();
  });
});
