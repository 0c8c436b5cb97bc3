import { FinanceApplicationStatus as S, MyProductItemType, type MyProductItemTypeValue } from './records';

/** How a step of the tracker is drawn. */
export const TrackerStatus = Object.freeze({ Done: 0, Active: 1, NeedUserOperation: 2, Disabled: 3 } as const);
export type TrackerStatusValue = (typeof TrackerStatus)[keyof typeof TrackerStatus];

/** The body a current step shows; the screen maps each to its component. */
export type TrackerBody = 'LackingInformation' | 'RequestUnderReview' | 'ContractApproval' | 'PromissoryAcceptance' | 'FinanceDelivered' | 'ContractAcceptance' | 'BranchSignature' | 'CardApproved';

export interface TrackerStep {
  title: string;
  active: boolean;
  body?: TrackerBody;
  needUserAction: boolean;
}

const financeSteps = (s: number): TrackerStep[] => [
  { title: 'settings.loan-request-status.request-submission', active: false, needUserAction: false },
  {
    title: s === S.Incomplete ? 'settings.loan-request-status.lacking-information' : 'settings.loan-request-status.request-under-review',
    active: s === S.UnderStudy || s === S.Incomplete,
    body: s === S.Incomplete ? 'LackingInformation' : 'RequestUnderReview',
    needUserAction: s === S.Incomplete,
  },
  { title: 'settings.loan-request-status.contract-approval', active: s === S.Approved, body: 'ContractApproval', needUserAction: s === S.Approved },
  {
    title: 'settings.loan-request-status.promissory-acceptance',
    active: s === S.AwaitingBranchSignature || s === S.AwaitingPromissoryApproval,
    body: 'PromissoryAcceptance',
    needUserAction: s === S.AwaitingBranchSignature || s === S.AwaitingPromissoryApproval,
  },
  {
    title: 'settings.loan-request-status.finance-delivered',
    active: s === S.AwaitingFinalApproval || s === S.Completed,
    body: s === S.Completed ? undefined : 'FinanceDelivered',
    needUserAction: s === S.AwaitingFinalApproval,
  },
];

// A card application past its contract is still on its way: waiting for the customer's signature
// at a branch or for the promissory note leaves the contract step to the customer, an approval or
// a final approval is the last step under way, and a completed one ends there with nothing to do.
const cardSteps = (s: number): TrackerStep[] => [
  { title: 'settings.loan-request-status.card-submission', active: false, needUserAction: false },
  { title: 'settings.loan-request-status.card-under-review', active: s === S.UnderCreation || s === S.Incomplete, body: 'RequestUnderReview', needUserAction: s === S.UnderCreation },
  {
    title: 'settings.loan-request-status.card-contract-acceptance',
    active: s === S.UnderStudy || s === S.AwaitingBranchSignature || s === S.AwaitingPromissoryApproval,
    body: s === S.AwaitingBranchSignature ? 'BranchSignature' : s === S.AwaitingPromissoryApproval ? 'PromissoryAcceptance' : 'ContractAcceptance',
    needUserAction: s === S.AwaitingBranchSignature || s === S.AwaitingPromissoryApproval,
  },
  {
    title: 'settings.loan-request-status.card-approval',
    active: s === S.Approved || s === S.AwaitingFinalApproval || s === S.Completed,
    body: s === S.Completed ? undefined : s === S.Approved ? 'CardApproved' : 'RequestUnderReview',
    needUserAction: false,
  },
];

/** The steps of a request of `type` at status `s`: cards have four, every other type the five of personal finance. */
export const trackerSteps = (type: MyProductItemTypeValue | number, s: number): TrackerStep[] => (type === MyProductItemType.CreditCardRequest ? cardSteps(s) : financeSteps(s));

/** Each step's drawn state: needing action, the current one, done before it, or not reached. */
export function stepStatuses(steps: readonly TrackerStep[]): TrackerStatusValue[] {
  const current = steps.findIndex((step) => step.active);
  return steps.map((step, position) => {
    if (step.needUserAction) return TrackerStatus.NeedUserOperation;
    if (position === current) return TrackerStatus.Active;
    if (current >= 0 && position < current) return TrackerStatus.Done;
    return TrackerStatus.Disabled;
  });
}
