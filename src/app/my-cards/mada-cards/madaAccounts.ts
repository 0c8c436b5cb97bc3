import type { AccountRecord } from '@/app/pages/accounts';

import { compareMadaCards, type MadaCardRecord, sortCards } from '../model';

/** A current account with its mada cards. */
export type MadaAccountGroup = AccountRecord & { madaCardList: MadaCardRecord[] } & Record<string, unknown>;

/**
 * The accounts that own mada cards, in the accounts' order, each with its cards sorted (active
 * first, primary before secondary). A card belongs to the account whose joined number it names;
 * a card that names none, and an account without cards, are left out.
 */
export function groupMadaCards(accounts: readonly AccountRecord[], cards: readonly MadaCardRecord[]): MadaAccountGroup[] {
  return accounts
    .map((account) => {
      const own = cards
        .filter((card) => typeof card.atmCardAccNum === 'string' && card.atmCardAccNum === account.numberJoin)
        .map((card) => ({ ...card, accountNumber: card.atmCardAccNum, cardType: card.atmCardStopType, cardStatus: card.atmCardStopStatus, accountIndex: account.index as number }));
      return { ...account, madaCardList: sortCards(own, compareMadaCards) };
    })
    .filter((group) => group.madaCardList.length > 0);
}

/** The strip position the accounts screen asked for: only another account than the first. */
export function preselectedPosition(groups: readonly { index?: unknown }[], accountIdx: number | null | undefined): number | null {
  if (accountIdx === null || accountIdx === undefined) return null;
  const position = groups.findIndex((group) => group.index === accountIdx);
  return position > 0 ? position : null;
}

/** The page after `page`, when the bank's count has one; none otherwise. */
export const nextMadaPage = (page: number, lastPage: number): number | null => (page + 1 > 0 && page + 1 < lastPage ? page + 1 : null);

export const madaMovementsPath = (numberJoin: string): string => `/accounts/accNum/${encodeURIComponent(numberJoin)}/transactions?refresh=true&typeTransaction=03`;
