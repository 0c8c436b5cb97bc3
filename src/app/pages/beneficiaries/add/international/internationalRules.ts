import { PravoCustomerStatus } from '@/app/pages/transfers/services';

import { BankType } from '../search-bank/searchBankService';
import { type AddBeneficiaryState, InternationalFlowType } from '../types';
import type { BeneficiaryCountryRecord } from './countryService';

// The rules of the international beneficiary steps, shared by both wizards: what a country or a
// payout kind writes, where a Pravo choice leads, and what the bank-details step searches.

/** The first block's Pravo option: chosen, but no payout kind yet. */
export const SHOW_PRAVO_OPTIONS = 'showPravoOptions';

export type TransferTypeChoice = InternationalFlowType | typeof SHOW_PRAVO_OPTIONS | undefined;

const KINDS = Object.values(InternationalFlowType) as string[];
export const isPayoutKind = (value: unknown): value is InternationalFlowType => typeof value === 'string' && KINDS.includes(value);
export const isPravoKind = (value: unknown): boolean => value === InternationalFlowType.PravoToAccount || value === InternationalFlowType.PravoToBeCollected;

/**
 * What a tapped country writes: the country, no payout kind for a Pravo country and SWIFT
 * otherwise; a country other than the one stored also drops the bank details and the names.
 */
export function countryChoice(stored: AddBeneficiaryState['countryOfBenBank'], country: BeneficiaryCountryRecord): Partial<AddBeneficiaryState> {
  const changes: Partial<AddBeneficiaryState> = {
    countryOfBenBank: country,
    internationalFlowType: country.isPravo ? undefined : InternationalFlowType.Swift,
  };
  return stored?.value === country.value ? changes : { ...changes, benBankDetails: undefined, benDetails: undefined };
}

export type TransferTypeOutcome = 'commit' | 'commit-active' | 'terms' | 'not-available' | 'none';

/**
 * Next on the transfer-type step: SWIFT goes on; a Pravo kind goes on for an active customer, asks
 * an inactive or unregistered one to register, and is not available otherwise (no status read,
 * unknown, waiting).
 */
export function transferTypeOutcome(choice: TransferTypeChoice, status: PravoCustomerStatus | undefined): TransferTypeOutcome {
  if (!isPayoutKind(choice)) return 'none';
  if (choice === InternationalFlowType.Swift) return 'commit';
  if (status === PravoCustomerStatus.Active) return 'commit-active';
  if (status === PravoCustomerStatus.Inactive || status === PravoCustomerStatus.NotRegistered) return 'terms';
  return 'not-available';
}

/** What committing a payout kind writes: another kind than the stored one drops the bank details and the names. */
export function kindCommit(stored: unknown, choice: InternationalFlowType): Partial<AddBeneficiaryState> {
  return stored === choice ? { internationalFlowType: choice } : { internationalFlowType: choice, benBankDetails: undefined, benDetails: undefined };
}

/** The catalogue the bank-details step searches for a payout kind. */
export const bankSearchKind = (kind: unknown): BankType =>
  kind === InternationalFlowType.PravoToAccount ? BankType.pravo : kind === InternationalFlowType.PravoToBeCollected ? BankType.cash : BankType.swift;

/** The country of the bank-details step's requests: the Pravo code for Pravo, the ISO code for SWIFT. */
export const requestCountryCode = (kind: unknown, country: AddBeneficiaryState['countryOfBenBank']): string =>
  String((kind !== InternationalFlowType.Swift ? country?.pravoCode : country?.value) ?? '');

/** Cash pick-up has no account number. */
export const wantsAccountNumber = (kind: unknown): boolean => kind !== InternationalFlowType.PravoToBeCollected;

/** The seventeen sources of funds: value and text are both the entry's translation key. */
export const sourceOfFundsOptions: readonly { value: string; text: string }[] = Array.from({ length: 17 }, (_, i) => {
  const key = `add-beneficiary.source-of-funds.dropdown.source-of-funds.option-${i + 1}`;
  return { value: key, text: key };
});
