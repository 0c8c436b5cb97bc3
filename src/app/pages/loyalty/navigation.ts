import { useNavigation } from '@react-navigation/native';

import type { ZuliCatalogueItemRecord } from './services/records';
import type { LoyaltyNavigation } from '@/app/pages/loyalty/LoyalityProgramsStack';

export interface SearchCatalogueParams {
  /** A category's name as shown (Arabic in Arabic), to preselect. */
  categoryName?: string;
}

export interface CategoryItemParams {
  categoryItem: ZuliCatalogueItemRecord;
}

export const useLoyaltyNavigation = () => useNavigation<LoyaltyNavigation>();

/** A field of a bank record in the interface language: its Arabic twin in Arabic, when it has one. */
export function localized(arabic: boolean, english: string | undefined, arabicText: string | undefined): string {
  return (arabic ? (arabicText ?? english) : english) ?? '';
}
