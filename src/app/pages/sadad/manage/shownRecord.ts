import { hasNothingDue } from '../amounts';
import { isSubstitute, type ManageBillsState } from '../manageBills';
import type { BankKey } from '../services';

/** The first value that is a text and not empty. */
const firstOf = (...values: unknown[]): string => (values.find((value) => typeof value === 'string' && value !== '') as string | undefined) ?? '';

/** What the details and the delete summary show of the saved bill or prepayment in the flow state. */
export function shownRecord(data: Pick<ManageBillsState, 'bill' | 'prepayment' | 'biller'>) {
  const bill = data.bill;
  const prepayment = data.prepayment ?? null;
  return {
    nickname: firstOf(bill?.alias, prepayment?.benNameTemplate),
    biller: firstOf(data.biller?.billerName, prepayment && 'benDescription' in prepayment ? prepayment.benDescription : undefined),
    category: firstOf(data.biller?.category.text, prepayment && 'benType' in prepayment ? prepayment.benType : undefined),
    number: firstOf(bill?.billAccount, bill?.billNumber, prepayment?.benAccNum),
  };
}

/** A saved bill of a fixed amount on which nothing is due: there is nothing it could pay. */
export function owesNothing(data: Pick<ManageBillsState, 'bill'>): boolean {
  const bill = data.bill;
  return bill !== null && !isSubstitute(bill) && bill.exact === true && hasNothingDue(bill);
}

/**
 * Whether the shown record offers its payment: an active prepayment, or a bill the bank has not
 * closed to payment and that has something to pay (a bill that takes a partial amount lets the
 * customer type one).
 */
export function canPay(data: Pick<ManageBillsState, 'bill' | 'prepayment'>): boolean {
  const prepayment = data.prepayment ?? null;
  if (prepayment) return !isSubstitute(prepayment) && prepayment.benStatusCde === 'A';
  // A bill no longer saved keeps its button, which then only says that the bill is gone.
  const bill = data.bill;
  return bill !== null && (isSubstitute(bill) || (bill.dact !== true && !owesNothing(data)));
}

/** A saved prepayment's index at the bank; a substitute has none. */
export const prepaymentIndexOf = (data: Pick<ManageBillsState, 'prepayment'>): BankKey | undefined => {
  const prepayment = data.prepayment ?? null;
  return prepayment && !isSubstitute(prepayment) ? prepayment.index : undefined;
};
