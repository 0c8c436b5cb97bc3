import type { PFReviewRecord } from '../services/financeRecords';
import { PurposeOptions } from './financeForms';

/** One row of a review section: a label key and what the bank holds; `currency` rows read "1200 SAR". */
export interface ReviewRow {
  label: string;
  /** As the bank sent it; for the purpose, the label key of its name. */
  value: string;
  currency?: boolean;
  /** The value is a translation key (the purpose's name). */
  translated?: boolean;
}

export interface ReviewSection {
  title: string;
  rows: ReviewRow[];
  /** The documents section draws the documents instead of rows. */
  documents?: boolean;
}

type Field = keyof PFReviewRecord;

/** The label key of a stored purpose code; none for a code outside the list. */
export const purposeLabel = (code: string | undefined): string | undefined => PurposeOptions.find((option) => option.value === code)?.label;

/**
 * The sections of the review, in order. Each row takes the first of its fields the bank filled:
 * the obligations form stores the customer's other expenses and other loans under their own names
 * (`waterandElectricity`, `loanfromEmployerFriendsorRelatives`), which stand in where the detail's
 * summary fields (`otherexpense`, `totalOtherHomeLoanInstallment`) are empty. A row with no value
 * is left out, so nothing shows that the customer never gave.
 */
export function REVIEW_REQUEST_SUMMARY(record: PFReviewRecord): ReviewSection[] {
  const row = (label: string, fields: readonly Field[], currency = true): ReviewRow[] => {
    const found = fields.map((field) => record[field]).find((value) => value !== undefined && value !== '');
    return found === undefined ? [] : [{ label, value: String(found), currency }];
  };
  const purpose = purposeLabel(record.loanPurpose);
  return [
    {
      title: 'personal-finance.review-request.employer-salary-information',
      rows: [
        ...row('common.label.employer-name', ['employersName'], false),
        ...row('common.label.monthly-income', ['totalIncome']),
        ...row('common.label.housing-allowance', ['monthlyHousingAllowance']),
        ...row('common.label.transportation-allowance', ['monthlyTransportationAllowance']),
        ...row('common.label.total-of-other-allowances', ['monthlyOtherAllowance']),
      ],
    },
    {
      title: 'personal-finance.FinancialObligations.title',
      rows: [
        ...row('common.label.dependats-minors', ['dependentMinors'], false),
        ...row('common.label.dependats-adults', ['dependentAdults'], false),
        ...row('common.label.food-expenses', ['monthlyfoodexpense']),
        ...row('common.label.supplies-expenses', ['monthlycommunicationexpense']),
        ...row('common.label.house-rent', ['monthlyhouserent']),
        ...row('common.label.insurance-expenses', ['monthlyinsuranceexpense']),
        ...row('common.label.healthcare-expenses', ['healthCareexpense']),
        ...row('common.label.other-expenses', ['waterandElectricity', 'otherexpense']),
        ...row('common.label.other-future-expenses-expected', ['expectedfutureexpense']),
        ...row('common.label.any-other-loans', ['loanfromEmployerFriendsorRelatives', 'totalOtherHomeLoanInstallment']),
      ],
    },
    {
      title: 'settings.loan-request-status.requested-amount',
      rows: [
        // A code the list does not name shows no row rather than the bank's raw code.
        ...(purpose ? [{ label: 'common.label.finance-purpose', value: purpose, translated: true }] : []),
        ...row('common.label.request-amount', ['requestedAmount']),
      ],
    },
    { title: 'common.label.documents', rows: [], documents: true },
  ];
}
