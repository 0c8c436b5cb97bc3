import type { ActivationKey, BeneficiariesKey } from '../constants';
import { type AnyBeneficiary, type BeneficiaryUnionItem, fullNameOf, isBeneficiaryActive, nicknameOf, tagPravo } from '../records';

// What the beneficiary list shows of the entries it loaded: the inner records, the search and
// activation filters, and the sections.

export type ListEntry = AnyBeneficiary | BeneficiaryUnionItem;

/** The record inside an entry: of the mixed list, else the entry itself. */
export const innerOf = (entry: ListEntry): AnyBeneficiary => {
  const union = entry as BeneficiaryUnionItem;
  return (union.beneficiaryICS ?? union.beneficiaryTR ?? entry) as AnyBeneficiary;
};

/** Every Pravo record of a page tagged (the service already reads them so; a copy stays a copy). */
export function tagPage(kind: BeneficiariesKey, items: readonly ListEntry[]): ListEntry[] {
  if (kind === 'pravo') return items.map((entry) => tagPravo(entry as AnyBeneficiary));
  if (kind === 'all') return items.map((entry) => ((entry as BeneficiaryUnionItem).beneficiaryTR ? { beneficiaryTR: tagPravo((entry as BeneficiaryUnionItem).beneficiaryTR ?? {}) } : entry));
  return [...items];
}

/** A search text that starts with a blank counts as none. */
export const storedSearchText = (text: string): string => (text.startsWith(' ') ? '' : text);

/** The entries that pass the search (nickname or full name) and the activation filter, in load order. */
export function shownEntries(entries: readonly ListEntry[], searchText: string, activation: ActivationKey | null): ListEntry[] {
  const query = searchText.trim().toLowerCase();
  return entries.filter((entry) => {
    const inner = innerOf(entry);
    const nickname = nicknameOf(inner).toLowerCase();
    const fullName = fullNameOf(inner).trim().toLowerCase();
    const found = query === '' ? nickname !== '' || fullName !== '' : nickname.includes(query) || fullName.includes(query);
    if (!found) return false;
    return activation === null || (isBeneficiaryActive(inner) ? 'active' : 'inactive') === activation;
  });
}

export interface EntrySection {
  title: string;
  data: ListEntry[];
}

/** Sections by the upper-cased first character of the nickname, in code-unit order; the unnamed last. */
export function entrySections(entries: readonly ListEntry[]): EntrySection[] {
  const sections = new Map<string, ListEntry[]>();
  const unnamed: ListEntry[] = [];
  for (const entry of entries) {
    const name = nicknameOf(innerOf(entry));
    if (name === '') unnamed.push(entry);
    else {
      const letter = name.charAt(0).toUpperCase();
      sections.set(letter, [...(sections.get(letter) ?? []), entry]);
    }
  }
  const sorted = [...sections.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).map((title) => ({ title, data: sections.get(title) ?? [] }));
  return unnamed.length > 0 ? [...sorted, { title: '', data: unnamed }] : sorted;
}

/** The chips of the counts: the translated kind, a blank, the count in parentheses. */
export const chipLabel = (translatedKind: string, count: number | string): string => `${translatedKind} (${count})`;
