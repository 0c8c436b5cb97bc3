import { read, type Reader, UNREADABLE } from '@/app/shared/http';

import type { PFApplicationRecord, PFDocumentRecord } from '../request-status/records';

// The bodies the finance screens send and the answers they read. Every answer is read here, at the
// service boundary: a reply that does not read ends in the common error before a screen sees it.

/** The body of the application's creation (employment step). Amounts are digit texts as typed. */
export interface PFApplicationRequest {
  employerName: string;
  joiningDate: string;
  basicSalary: string;
  housingAllowance: string;
  transportationAllowance: string;
  otherAllowances: string;
  financeType: 1;
  product: 'MPT';
  employerCode?: string;
}

/** Form A: the monthly obligations and dependants of the obligations step. */
export interface PFObligationsUpdate {
  applicationNumber: string;
  foodExpenses: string;
  domesticWorkerExpense: string;
  houseRent: string;
  insuranceExpense: string;
  healthcareExpenses: string;
  energyExpense: string;
  futureExpense: string;
  otherLoans: string;
  dependentMinors: number;
  dependentAdults: number;
}

/** Form B: the amount chosen on the slider and the purpose code, with the application they belong to. */
export interface PFAmountUpdate {
  applicationNumber: string;
  requestedAmount: number;
  loanPurpose: string;
}

export type PFApplicationUpdateRequest = PFObligationsUpdate | PFAmountUpdate;

export interface PFRequiredDocument {
  documentCode: number;
  documentMandatory: boolean;
}

export interface PFEligibilityRecord {
  /** "PASS" when the customer is eligible; anything else (or nothing) is not. */
  statusCode?: string;
  maxAmount: number;
  maxAmountFmt?: string;
  requiredDocuments: PFRequiredDocument[];
  [field: string]: unknown;
}

export interface PFEmployerRecord {
  employerCode: string;
  employerNameEn: string;
  employerNameAr: string;
  displayEmployerName: string;
}

export type PFDecisionRequest =
  | { actionCode: 'SUB'; applicationNumber: string; rejectReason: null }
  // A card application's submission carries its code as `enteredCode` (none when waived).
  | { actionCode: 'SUB'; applicationNumber: string; enteredCode?: string }
  // A waived code step ("NONE") approves without a code.
  | { actionCode: 'APP'; applicationNumber: string; codeOTP?: string }
  | { actionCode: 'REJ'; applicationNumber: string; rejectReason: '' };

export interface FinanceRateRow {
  tenor: number;
  flat: number;
}

export interface FinanceSalaryBracket {
  minValue: number;
  maxValue: number;
  rate: FinanceRateRow[];
}

export interface FinanceRateSectorRecord {
  sectorName: string;
  salary: FinanceSalaryBracket[];
}

// ---------------------------------------------------------------- readers

const APPLICATION_NUMBER = /^[A-Za-z0-9-]{1,64}$/;

/** An application's number: letters, digits and "-", never empty. */
export const readApplicationNumber: Reader<string> = (value) => (typeof value === 'string' && APPLICATION_NUMBER.test(value) ? value : UNREADABLE);

/** An amount given as a number or as a text of digits (with an optional decimal part). */
export const readAmount: Reader<number> = (value) => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,15}(\.\d{1,4})?$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isFinite(number) && number >= 0 ? number : UNREADABLE;
};

/** A code the bank may send as a number or as a text; kept as the text it is sent back as. */
const readCode: Reader<string> = (value) =>
  typeof value === 'string' && value.length > 0 && value.length <= 64 ? value : typeof value === 'number' && Number.isInteger(value) ? String(value) : UNREADABLE;

/** A rate in percent, a number or a decimal text. */
const readRate: Reader<number> = (value) => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,3}(\.\d{1,6})?$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isFinite(number) && number >= 0 && number < 1000 ? number : UNREADABLE;
};

export const readCreatedApplication = read.record({ applicationNumber: readApplicationNumber });

const requiredDocument = read.record({ documentCode: read.wholeNumber(0, 99_999), documentMandatory: read.boolean() });

export const readEligibility: Reader<PFEligibilityRecord> = (value) => {
  const record = read.record({
    statusCode: read.optional(read.text({ max: 32 })),
    maxAmount: read.optional(readAmount),
    maxAmountFmt: read.optional(read.text({ max: 64 })),
    requiredDocuments: read.optional(read.list(requiredDocument)),
  })(value);
  if (record === UNREADABLE) return UNREADABLE;
  return { ...record, maxAmount: record.maxAmount ?? 0, requiredDocuments: (record.requiredDocuments ?? []).map(({ documentCode, documentMandatory }) => ({ documentCode, documentMandatory })) };
};

const employer = read.record({
  employerCode: readCode,
  employerNameEn: read.text({ max: 200 }),
  employerNameAr: read.text({ max: 200 }),
  displayEmployerName: read.text({ max: 200 }),
});
export const readEmployers: Reader<PFEmployerRecord[]> = (value) => {
  const list = read.list(employer)(value);
  return list === UNREADABLE ? UNREADABLE : list.map(({ employerCode, employerNameEn, employerNameAr, displayEmployerName }) => ({ employerCode, employerNameEn, employerNameAr, displayEmployerName }));
};

export const readApplicationDetail: Reader<PFApplicationRecord> = (value) => {
  const record = read.record({ applicationNumber: readApplicationNumber, status: read.wholeNumber(0, 9999) })(value);
  return record === UNREADABLE ? UNREADABLE : (record as PFApplicationRecord);
};

const documentRecord = read.record({
  documentType: read.text({ max: 500 }),
  docType: read.wholeNumber(0, 99_999),
  userAction: read.optional(read.text({ max: 64 })),
  fileName: read.optional(read.text({ max: 500 })),
  url: read.optional(read.text({ max: 2000 })),
});
export const readDocuments: Reader<PFDocumentRecord[]> = (value) => {
  if (value === '' || value === null) return [];
  const list = read.list(documentRecord)(value);
  return list === UNREADABLE ? UNREADABLE : list.map(({ documentType, docType, userAction, fileName, url }) => ({ documentType, docType, userAction, fileName, url }));
};

const rateRow = read.record({ tenor: read.wholeNumber(1, 50), flat: readRate });
const bracket = read.record({ minValue: readAmount, maxValue: readAmount, rate: read.list(rateRow) });
const sector = read.record({ sectorName: read.text({ min: 1, max: 100 }), salary: read.list(bracket) });
export const readRateTable: Reader<FinanceRateSectorRecord[]> = (value) => {
  const list = read.list(sector)(value);
  if (list === UNREADABLE) return UNREADABLE;
  return list.map((entry) => ({
    sectorName: entry.sectorName,
    salary: entry.salary.map(({ minValue, maxValue, rate }) => ({ minValue, maxValue, rate: rate.map(({ tenor, flat }) => ({ tenor, flat })) })),
  }));
};

export interface CardContractAnswer {
  cardNumber?: string;
  referenceNumber?: string;
}
/** What the bank tells of an accepted card contract; either may be missing (the rows then stay empty). */
export const readCardContractAnswer: Reader<CardContractAnswer> = (value) => {
  if (value === '' || value === null || value === undefined) return {};
  const answer = read.record({ cardNumber: read.optional(read.text({ max: 32 })), referenceNumber: read.optional(read.text({ max: 64 })) })(value);
  return answer === UNREADABLE ? UNREADABLE : { cardNumber: answer.cardNumber, referenceNumber: answer.referenceNumber };
};

export const readCipherText = read.record({ cipherText: read.text({ min: 1, max: 20_000 }) });

const readWebAddress: Reader<string> = (value) => {
  if (typeof value !== 'string' || value.length > 2000) return UNREADABLE;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? value : UNREADABLE;
  } catch {
    return UNREADABLE;
  }
};
export const readPortalParameters = read.record({ portalUrl: readWebAddress });

/**
 * The application as the review reads it back: the stored employment and obligations, the amount
 * and the purpose, each as the bank sent it. A field may be missing (the row is then left out);
 * one that is there must read, or the whole reply does not.
 */
export interface PFReviewRecord {
  applicationNumber: string;
  employersName?: string;
  totalIncome?: number | string;
  monthlyHousingAllowance?: number | string;
  monthlyTransportationAllowance?: number | string;
  monthlyOtherAllowance?: number | string;
  dependentMinors?: number;
  dependentAdults?: number;
  monthlyfoodexpense?: number | string;
  monthlycommunicationexpense?: number | string;
  monthlyhouserent?: number | string;
  monthlyinsuranceexpense?: number | string;
  healthCareexpense?: number | string;
  otherexpense?: number | string;
  waterandElectricity?: number | string;
  expectedfutureexpense?: number | string;
  totalOtherHomeLoanInstallment?: number | string;
  loanfromEmployerFriendsorRelatives?: number | string;
  loanPurpose?: string;
  requestedAmount?: number | string;
}

const REVIEW_AMOUNTS = [
  'totalIncome',
  'monthlyHousingAllowance',
  'monthlyTransportationAllowance',
  'monthlyOtherAllowance',
  'monthlyfoodexpense',
  'monthlycommunicationexpense',
  'monthlyhouserent',
  'monthlyinsuranceexpense',
  'healthCareexpense',
  'otherexpense',
  'waterandElectricity',
  'expectedfutureexpense',
  'totalOtherHomeLoanInstallment',
  'loanfromEmployerFriendsorRelatives',
  'requestedAmount',
] as const;

// An amount is shown as the bank sent it: a number, or a text of digits with its decimals.
const reviewAmount: Reader<number | string> = (value) => {
  if (typeof value === 'string' && value.trim() === '') return UNREADABLE;
  const amount = readAmount(value);
  return amount === UNREADABLE ? UNREADABLE : typeof value === 'string' ? value.trim() : amount;
};

const reviewShape = read.record({
  applicationNumber: readApplicationNumber,
  employersName: read.optional(read.text({ max: 200 })),
  dependentMinors: read.optional(read.wholeNumber(0, 99)),
  dependentAdults: read.optional(read.wholeNumber(0, 99)),
  loanPurpose: read.optional(readCode),
  ...Object.fromEntries(REVIEW_AMOUNTS.map((name) => [name, read.optional(reviewAmount)])),
});

export const readReviewDetail: Reader<PFReviewRecord> = (value) => {
  const record = reviewShape(value);
  if (record === UNREADABLE) return UNREADABLE;
  const kept: Record<string, unknown> = { applicationNumber: record.applicationNumber };
  for (const name of ['employersName', 'dependentMinors', 'dependentAdults', 'loanPurpose', ...REVIEW_AMOUNTS] as const) {
    if (record[name] !== undefined) kept[name] = record[name];
  }
  return kept as unknown as PFReviewRecord;
};

/** A finance product as the bank's catalogue offers it: its figures in riyals and what it gives, in the language asked for. */
export interface FinanceProductRecord {
  code: string;
  limitAmount: number;
  annualFees: number;
  currency: string;
  benefits: string[];
}

const financeProduct = read.record({
  code: read.text({ min: 1, max: 20 }),
  limitAmount: readAmount,
  annualFees: readAmount,
  currency: read.text({ min: 3, max: 3 }),
  benefits: read.list(read.text({ min: 1, max: 300 })),
});
export const readFinanceProducts: Reader<FinanceProductRecord[]> = (value) => {
  const list = read.list(financeProduct)(value);
  return list === UNREADABLE ? UNREADABLE : list.map(({ code, limitAmount, annualFees, currency, benefits }) => ({ code, limitAmount, annualFees, currency, benefits }));
};
