import type { AnyBeneficiary } from '@/app/pages/beneficiaries';
import { isBeneficiaryActive, isPravo, nicknameOf } from '@/app/pages/beneficiaries';
import { getMaskedAccount } from '@/app/shared/utils/amounts';

import { TransferFlowType, type WizardFlowType } from '../../types';

// The beneficiary step's tables by flow type, with the answers for the flow types the tables lack:
// after the new-beneficiary card the step shows again under the new flow type, and a quick
// transfer passes it as `QuickTransfer`.

/** The path of the saved beneficiaries of each flow type. */
export const BeneficiariesPaths: Partial<Record<TransferFlowType, string>> = {
  [TransferFlowType.LocalBeneficiary]: '/beneficiaries/SARIE',
  [TransferFlowType.BetweenOrvelAccounts]: '/beneficiaries/ORVEL',
  [TransferFlowType.InternationalTransfer]: '/beneficiaries/SWIFT',
  [TransferFlowType.CapitalMarket]: '/beneficiaries/SERORV',
  [TransferFlowType.LocalNewBeneficiary]: '/beneficiaries/SARIE',
  [TransferFlowType.InternationalTransferNewBeneficiary]: '/beneficiaries/SWIFT',
  [TransferFlowType.BetweenOrvelAccountsNewBeneficiary]: '/beneficiaries/ORVEL',
};

/** The new-beneficiary variant of each saved-beneficiary flow type. */
export const NewBeneficiaryTypes: Partial<Record<TransferFlowType, WizardFlowType>> = {
  [TransferFlowType.LocalBeneficiary]: TransferFlowType.LocalNewBeneficiary,
  [TransferFlowType.BetweenOrvelAccounts]: TransferFlowType.BetweenOrvelAccountsNewBeneficiary,
  [TransferFlowType.InternationalTransfer]: TransferFlowType.InternationalTransferNewBeneficiary,
  [TransferFlowType.CapitalMarket]: TransferFlowType.CapitalMarketNewBeneficiary,
};

/** The code under which the recent-beneficiaries service files a flow type's beneficiaries. */
export const BENEFICIARY_TYPES: Partial<Record<TransferFlowType, 'ORVEL' | 'SARIE' | 'SWIFT'>> = {
  [TransferFlowType.BetweenOrvelAccounts]: 'ORVEL',
  [TransferFlowType.LocalBeneficiary]: 'SARIE',
  [TransferFlowType.InternationalTransfer]: 'SWIFT',
  [TransferFlowType.InternationalTransferNewBeneficiary]: 'SWIFT',
};

export const NEW_BENEFICIARY_FLOWS: readonly TransferFlowType[] = [
  TransferFlowType.BetweenOrvelAccountsNewBeneficiary,
  TransferFlowType.InternationalTransferNewBeneficiary,
  TransferFlowType.LocalNewBeneficiary,
  TransferFlowType.CapitalMarketNewBeneficiary,
];

const INTERNATIONAL_FLOWS: readonly TransferFlowType[] = [TransferFlowType.InternationalTransfer, TransferFlowType.InternationalTransferNewBeneficiary];

export const PRAVO_LIST_PATH = '/pravo-transfers/beneficiaries?onlyActive=false';

/**
 * Where the step lists from: the saved-beneficiary path, and whether the Pravo payees join
 * (international flows). A capital-market new beneficiary lists the capital-market ones and a
 * quick transfer lists as a new local transfer.
 */
export function listSourceOf(type: TransferFlowType): { path: string | undefined; withPravo: boolean } {
  const listedAs = type === TransferFlowType.QuickTransfer ? TransferFlowType.LocalNewBeneficiary : type;
  const path = listedAs === TransferFlowType.CapitalMarketNewBeneficiary ? '/beneficiaries/SERORV' : BeneficiariesPaths[listedAs];
  return { path, withPravo: INTERNATIONAL_FLOWS.includes(listedAs) };
}

/**
 * The recent-beneficiaries code, or undefined when the step asks for none: capital market
 * never; a new-beneficiary or quick flow files its recent ones as its saved-beneficiary type.
 */
export function recentCodeOf(type: TransferFlowType): 'ORVEL' | 'SARIE' | 'SWIFT' | undefined {
  if (type === TransferFlowType.CapitalMarket || type === TransferFlowType.CapitalMarketNewBeneficiary) return undefined;
  if (type === TransferFlowType.QuickTransfer || type === TransferFlowType.LocalNewBeneficiary) return 'SARIE';
  if (type === TransferFlowType.BetweenOrvelAccountsNewBeneficiary) return 'ORVEL';
  return BENEFICIARY_TYPES[type];
}

/** The flow type the new-beneficiary card switches to, or undefined when it only moves on. */
export const newBeneficiaryTypeOf = (type: TransferFlowType): WizardFlowType | undefined =>
  NEW_BENEFICIARY_FLOWS.includes(type) || type === TransferFlowType.QuickTransfer ? undefined : NewBeneficiaryTypes[type];

// ---- rows ----

export interface ContactRowFacts {
  name: string;
  pending: boolean;
  pravo: boolean;
  subtitle: string;
  /** The code that picks the bank logo: the product for capital market, else the BIC. */
  avatarCode: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function contactRowFacts(record: AnyBeneficiary, type: TransferFlowType | string | number | undefined): ContactRowFacts {
  const capitalRow = type === TransferFlowType.CapitalMarket;
  const account = text(record.benAccNum) || text(record.accountNumber);
  const bank = text(record.benAwiNameAddr1) || text(record.bankName);
  return {
    name: nicknameOf(record),
    pending: !isBeneficiaryActive(record),
    pravo: isPravo(record),
    subtitle: capitalRow ? text(record.benAwiNameAddr1) : `${bank} - ${getMaskedAccount(account)}`,
    avatarCode: record.benType === 'SERORV' ? text(record.benProduct) : text(record.benAwiBicCde),
  };
}

/** The picker's filter: by nickname, ends trimmed, case ignored; a record without a name never shows. */
export function filterBeneficiaries<T extends AnyBeneficiary>(beneficiaries: readonly T[], query: string): T[] {
  const wanted = query.trim().toLowerCase();
  return beneficiaries.filter((record) => {
    const name = nicknameOf(record);
    return name !== '' && name.toLowerCase().includes(wanted);
  });
}

export interface ContactSection<T> {
  title: string;
  data: T[];
}

/**
 * Sections by the first character (upper case) of the nickname, titles in code-unit order
 * (digits, Latin, Arabic), the order received inside a section, the unnamed in one last section
 * titled "".
 */
export function groupSections<T extends AnyBeneficiary>(beneficiaries: readonly T[]): ContactSection<T>[] {
  const sections = new Map<string, T[]>();
  const unnamed: T[] = [];
  for (const record of beneficiaries) {
    const name = nicknameOf(record);
    if (name === '') {
      unnamed.push(record);
      continue;
    }
    const title = name.charAt(0).toUpperCase();
    sections.set(title, [...(sections.get(title) ?? []), record]);
  }
  const titles = [...sections.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const grouped = titles.map((title) => ({ title, data: sections.get(title) ?? [] }));
  return unnamed.length > 0 ? [...grouped, { title: '', data: unnamed }] : grouped;
}
