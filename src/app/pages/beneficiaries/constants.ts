import { IconType } from '@/app/elements/Icon';
import { read } from '@/app/shared/http/reply';

import type { BeneficiaryCountsRecord } from './records';

// The beneficiary list's keys, paths, filter tiles and counts, read by the list, its toolbar and
// the standing-order search row.

/** The list keys in display order; `all` stands for no chosen kind. */
export const ALL_BENEFICIARIES_KEYS = ['all', 'orvel', 'local', 'international', 'capitalMarket', 'pravo'] as const;
export type BeneficiariesKey = (typeof ALL_BENEFICIARIES_KEYS)[number];

export type BeneficiaryCounts = Record<BeneficiariesKey, number | string>;

/** The read path of each list key (after the api path). */
export const URLS: Record<BeneficiariesKey, string> = {
  all: '/beneficiaries/union/all',
  orvel: '/beneficiaries/ORVEL',
  local: '/beneficiaries/SARIE',
  international: '/beneficiaries/SWIFT',
  capitalMarket: '/beneficiaries/SERORV',
  pravo: '/pravo-transfers/beneficiaries?onlyActive=false',
};

export interface FilterType {
  title: string;
  icon: IconType;
  key: Exclude<BeneficiariesKey, 'all'>;
}

export const FILTER_TYPES: readonly FilterType[] = [
  { key: 'orvel', title: 'beneficiaries.filter.orvel', icon: IconType.Other },
  { key: 'local', title: 'beneficiaries.filter.local', icon: IconType.Local },
  { key: 'international', title: 'beneficiaries.filter.international', icon: IconType.International },
  { key: 'capitalMarket', title: 'beneficiaries.filter.capitalMarket', icon: IconType.Capital },
  { key: 'pravo', title: 'beneficiaries.filter.pravo', icon: IconType.Capital },
];

export type ActivationKey = 'active' | 'inactive';

export const ACTIVATION_TYPES: readonly { title: string; key: ActivationKey }[] = [
  { title: 'beneficiaries.filter.active', key: 'active' },
  { title: 'beneficiaries.filter.pending', key: 'inactive' },
];

/** The size of the toolbar icons. */
export const ICON_SIZE = 26;

const COUNT_FIELDS: Record<BeneficiariesKey, keyof BeneficiaryCountsRecord> = {
  all: 'benAllSize',
  orvel: 'benORVELSize',
  local: 'benSARIESize',
  international: 'benSWIFTSize',
  capitalMarket: 'benSERORVSize',
  pravo: 'benPravoSize',
};

/** The counts per list key, each as it came (a missing one counts 0). */
export const countsByKey = (reply: BeneficiaryCountsRecord): BeneficiaryCounts =>
  Object.fromEntries(ALL_BENEFICIARIES_KEYS.map((key) => [key, reply[COUNT_FIELDS[key]] ?? 0])) as BeneficiaryCounts;

/**
 * Whether the customer has no beneficiary at all: `benAllSize` read as a number is 0 (so 0, "0",
 * "" and null); an absent field or any other count is not.
 */
export function hasNoBeneficiary(reply: BeneficiaryCountsRecord): boolean {
  if (!('benAllSize' in reply)) return false;
  const count: unknown = reply.benAllSize;
  return count === null || (typeof count === 'string' && count.trim() === '') || read.wholeNumber(0, 0)(count) === 0;
}
