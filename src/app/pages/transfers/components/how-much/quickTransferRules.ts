import type { Money } from '@/app/shared/utils/money';

import { BankType } from '../../quick-transfer/constants';
import { isAbove, isBelow } from '../../transferMoney';
import { TransferFlowType, type WizardFlowType } from '../../types';

export interface QuickTransferFacts {
  /** The typed amount, or null while none is typed. */
  amount: Money | null;
  /** The `type` of the chosen bank. */
  bankType: unknown;
  /** The instant-payment settings: `iPSQtlAmt` bounds quick transfers, `tcWasAccepted` tells the terms were accepted. */
  config: { iPSQtlAmt?: unknown; tcWasAccepted?: unknown } | null;
  /** The customer's own quick-transfer limit. */
  maxIpsQtl: unknown;
  isStanding: boolean;
  type: WizardFlowType;
}

/** Whether the transfer may go as a quick transfer: an instant-payment bank, strictly under the bank's bound and the customer's limit, not a standing order. */
export function isQuickTransferEligible({ amount, bankType, config, maxIpsQtl, isStanding }: QuickTransferFacts): boolean {
  return amount !== null && bankType === BankType.Ips && config !== null && isBelow(amount, config.iPSQtlAmt) && isBelow(amount, maxIpsQtl) && !isStanding;
}

/**
 * Whether to offer raising the quick-transfer limit: a new local or quick transfer under the bank's
 * bound but above the customer's limit, terms already accepted, not a standing order. The bank's
 * kind is not asked.
 */
export function showsChangeLimits({ amount, config, maxIpsQtl, isStanding, type }: QuickTransferFacts): boolean {
  return (
    amount !== null &&
    !isStanding &&
    (type === TransferFlowType.LocalNewBeneficiary || type === TransferFlowType.QuickTransfer) &&
    config !== null &&
    isBelow(amount, config.iPSQtlAmt) &&
    config.tcWasAccepted === true &&
    isAbove(amount, maxIpsQtl)
  );
}
