import { read, type Reader, UNREADABLE } from '@/app/shared/http';

/** The status code of a personal-finance or credit-card application (1 to 12; others may come). */
export const FinanceApplicationStatus = Object.freeze({
  UnderStudy: 1,
  Incomplete: 2,
  Approved: 3,
  Completed: 4,
  CancelledByCustomer: 5,
  Rejected: 6,
  Expired: 7,
  CancelledByEmployee: 8,
  UnderCreation: 9,
  AwaitingBranchSignature: 10,
  AwaitingFinalApproval: 11,
  AwaitingPromissoryApproval: 12,
} as const);

/** The kind of a product request, also the `type` param of the status screen. */
export const MyProductItemType = Object.freeze({ PersonalFinance: 0, CreditCardRequest: 1 } as const);
export type MyProductItemTypeValue = (typeof MyProductItemType)[keyof typeof MyProductItemType];

export interface PFApplicationRecord {
  applicationNumber: string;
  status: number;
  product?: string;
  dateCreatedFmt?: string;
  createdOn?: string;
  requestedAmount?: number | string;
  installmentAmount?: number;
  numberofinstallment?: number | string;
  profitRate?: number | string;
  contractExpiry?: string;
  fileUrl?: string;
  [field: string]: unknown;
}

export interface CardApplicationRecord {
  applicationNumber: string;
  status: number;
  cardType?: string;
  createdOnFmt?: string;
  createdOn?: string;
  limitAmount?: number;
  anualFee?: number;
  numSupplementaryCards?: number;
  [field: string]: unknown;
}

export interface PFDocumentRecord {
  documentType: string;
  docType: number;
  userAction?: string;
  fileName?: string;
  url?: string;
}

/** The keys the status screens use: a usable reference and a whole-number status. */
const applicationNumber = read.text({ min: 1, max: 64 });
const statusCode: Reader<number> = (value) => {
  const number = typeof value === 'string' && /^\d{1,4}$/.test(value.trim()) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : UNREADABLE;
};
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The applications of a list reply that the screens can show: one without a usable reference or
 * status is left out (never drawn half), the others kept whole with the status as a number. A
 * reply that is no list does not read.
 */
export function readApplications<T extends { applicationNumber: string; status: number }>(reply: unknown): T[] | typeof UNREADABLE {
  if (reply === '' || reply === null || reply === undefined) return [];
  if (!Array.isArray(reply)) return UNREADABLE;
  const kept: T[] = [];
  for (const entry of reply) {
    if (!isRecord(entry)) continue;
    const number = applicationNumber(entry.applicationNumber);
    const status = statusCode(entry.status);
    if (number === UNREADABLE || status === UNREADABLE) continue;
    kept.push({ ...entry, applicationNumber: number, status } as T);
  }
  return kept;
}
