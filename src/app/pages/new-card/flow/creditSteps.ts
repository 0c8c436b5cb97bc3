import { NewCardFlowTypes } from '@/app/navigation/operations';

/** The steps of the credit-card flows, by the name each keeps in the flow table. */
export type CreditStepName =
  | 'OrvelCreditCard'
  | 'EmploymentInformation'
  | 'FinancialObligation'
  | 'CreditInformation'
  | 'CompleteCreditCardDetails'
  | 'FullCompleteCardDetails'
  | 'UploadDoc'
  | 'ReviewAplicationCredit';

export interface CreditStep {
  name: CreditStepName;
  /** The supplementary card a details step edits. */
  cardIndex?: number;
}

/** The two certificates the eligibility answer may ask for. */
export interface CertificateFlags {
  gosiCertificateRequired: boolean;
  salaryCertificateRequired: boolean;
}

type CreditFlow = typeof NewCardFlowTypes.GetCreditCard | typeof NewCardFlowTypes.SupplementaryCreditCards;

/** The number of supplementary credit cards asked for, 0 to 4: a text "1"…"4" from the entry, a number from the credit step. */
export function supplementaryCount(cardsNumber: unknown): number {
  const count = typeof cardsNumber === 'number' && Number.isInteger(cardsNumber) ? cardsNumber : typeof cardsNumber === 'string' && /^\d+$/.test(cardsNumber) ? Number(cardsNumber) : 0;
  return Math.min(Math.max(count, 0), 4);
}

/**
 * The steps of a credit flow. One details step per supplementary card asked for, in both flows
 * (the new card's application collects every card it asks for, not the first alone); the upload
 * only when something is to be uploaded: a certificate, or the holders' documents.
 */
export function creditSteps(flow: CreditFlow, cardsNumber: unknown, flags: CertificateFlags): CreditStep[] {
  const count = supplementaryCount(cardsNumber);
  const details: CreditStep[] = Array.from({ length: count }, (_, cardIndex) => ({ name: 'FullCompleteCardDetails', cardIndex }));
  const closing: CreditStep[] = [{ name: 'UploadDoc' }, { name: 'ReviewAplicationCredit' }];
  if (flow === NewCardFlowTypes.SupplementaryCreditCards) return [...details, ...closing];
  const upload = count > 0 || flags.gosiCertificateRequired || flags.salaryCertificateRequired;
  return [
    { name: 'OrvelCreditCard' },
    { name: 'EmploymentInformation' },
    { name: 'FinancialObligation' },
    { name: 'CreditInformation' },
    { name: 'CompleteCreditCardDetails' },
    ...details,
    ...(upload ? closing : closing.slice(1)),
  ];
}

/**
 * Where the name-on-card step goes: the first supplementary card's details when cards were asked
 * for; else the upload when a certificate is required; else the review.
 */
export function afterNameOnCard(steps: readonly CreditStep[]): number {
  for (const name of ['FullCompleteCardDetails', 'UploadDoc', 'ReviewAplicationCredit'] as const) {
    const index = steps.findIndex((step) => step.name === name);
    if (index >= 0) return index;
  }
  return steps.length - 1;
}
