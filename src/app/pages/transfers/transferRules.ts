import { type TransferBeneficiary, TransferFlowType, type TransferState, type WizardFlowType } from './types';

// Which detail each kind of transfer asks for, and when its details step may go on.

export const TRANSFER_DETAIL_SHOW_PURPOSE: readonly TransferFlowType[] = [
  TransferFlowType.InternationalTransfer,
  TransferFlowType.InternationalTransferNewBeneficiary,
  TransferFlowType.BetweenOrvelAccounts,
  TransferFlowType.LocalBeneficiary,
];

export const TRANSFER_DETAIL_SHOW_RELATION: readonly TransferFlowType[] = [
  TransferFlowType.InternationalTransfer,
  TransferFlowType.BetweenOrvelAccounts,
  TransferFlowType.LocalBeneficiary,
];

export const TRANSFER_DETAIL_MAKE_STANDING_ORDER: readonly TransferFlowType[] = [
  TransferFlowType.BetweenMyAccounts,
  TransferFlowType.BetweenOrvelAccounts,
  TransferFlowType.BetweenOrvelAccountsNewBeneficiary,
  TransferFlowType.LocalBeneficiary,
  TransferFlowType.LocalNewBeneficiary,
];

export const TRANSFER_DETAIL_KSA_REGULATION: readonly TransferFlowType[] = [
  TransferFlowType.BetweenOrvelAccounts,
  TransferFlowType.BetweenOrvelAccountsNewBeneficiary,
  TransferFlowType.LocalBeneficiary,
  TransferFlowType.LocalNewBeneficiary,
  TransferFlowType.InternationalTransfer,
];

/** A detail counts as given unless it is missing, null, empty, 0 or false. */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** Whether the details step may go on; in standing-order mode only the purpose is asked. */
export function TRANSFER_DETAIL_SHOW_BUTTON(state: Pick<TransferState, 'step' | 'relationship' | 'purpose' | 'ksaRegulation'>, isStanding: boolean): boolean {
  const flow = state.step as TransferFlowType;
  let answer = true;
  if (answer && TRANSFER_DETAIL_SHOW_RELATION.includes(flow) && !isStanding) answer = isSet(state.relationship);
  if (answer && TRANSFER_DETAIL_SHOW_PURPOSE.includes(flow)) answer = isSet(state.purpose);
  if (answer && TRANSFER_DETAIL_KSA_REGULATION.includes(flow) && !isStanding) answer = state.ksaRegulation === true;
  return answer;
}

/** The flow type of a transfer started from a beneficiary, by its `benType` in lower case. */
export const BENEFICIARY_VOCABULARY: Readonly<Record<string, WizardFlowType>> = Object.freeze({
  sarie: TransferFlowType.LocalBeneficiary,
  orvel: TransferFlowType.BetweenOrvelAccounts,
  swift: TransferFlowType.InternationalTransfer,
  serorv: TransferFlowType.CapitalMarket,
  pravo: TransferFlowType.InternationalTransfer,
});

/** The flow type for a handed-in beneficiary; none for a missing or unknown `benType`. */
export function flowTypeOfBeneficiary(beneficiary: TransferBeneficiary | null | undefined): WizardFlowType | undefined {
  const kind = beneficiary?.benType;
  if (typeof kind !== 'string') return undefined;
  const key = kind.toLowerCase();
  return Object.prototype.hasOwnProperty.call(BENEFICIARY_VOCABULARY, key) ? BENEFICIARY_VOCABULARY[key] : undefined;
}

/** Standing-order mode is the route parameter `type` "standing", nothing else. */
export const isStandingType = (type: unknown): boolean => type === 'standing';
