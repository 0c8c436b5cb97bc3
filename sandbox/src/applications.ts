import { registerHolding } from './auth.js';
import { onReset } from './state.js';

// The card applications the bank issued, whose they are, and what arrived for them: the order
// routes number them, the file service notes their documents, the approval reads both.

export interface ApplicationRow {
  applicationNumber: string;
  kind: 'shopping' | 'travel' | 'credit';
  body: Record<string, unknown>;
  /** A travel card for a changed name waits for the holder's ID document before its approval. */
  needsDocument?: boolean;
  approved?: boolean;
  /** What a credit-card application gathered on its way to the submission. */
  credit?: CreditFile;
}

/** A credit-card application's file at the bank: what the check allowed and what the steps sent. */
export interface CreditFile {
  supplementaryOnly: boolean;
  /** The product, as a number, and the highest limit the check allowed, whole SAR (0 alone). */
  cardProduct: number;
  maxCreditLimit: number;
  gosiRequired: boolean;
  salaryRequired: boolean;
  /** The primary card's limit in halalas, against which a supplementary-only application's shares count. */
  primaryLimitMinor?: number;
  obligations?: Record<string, unknown>;
  card?: { requestedAmount: number; autoPayment: number; numSupplementaryCards: number; nameOnCard: string };
  supplCards: Record<string, unknown>[];
  submittedOn?: string;
}

let table = new Map<string, { username: string; row: ApplicationRow }>();
let sequence = 0;
const registered = new Map<string, boolean>();
const documents = new Map<string, number>();
onReset(() => {
  table = new Map();
  sequence = 0;
  registered.clear();
  documents.clear();
});

export const applications = () => table;
/** How many applications the bank issued so far: what the next one creates is numbered from it. */
export const nextSequence = (): number => sequence;

/** The registration a control sets (null drops it); the one now in force. */
export function setRegistered(username: string, value: boolean | null): boolean | null {
  if (value === null) registered.delete(username);
  else registered.set(username, value);
  return registered.get(username) ?? null;
}

/** The file service counts each document it took for an application. */
export function noteDocument(applicationNumber: unknown): void {
  if (typeof applicationNumber === 'string') documents.set(applicationNumber, (documents.get(applicationNumber) ?? 0) + 1);
}
export const documentsFor = (applicationNumber: string): number => documents.get(applicationNumber) ?? 0;

registerHolding('application', (username, number) => (table.get(number)?.username === username ? { stopped: false } : undefined));

/** Whether the bank issued this number, to whomever: the file service refuses another customer's. */
export const issuedApplication = (number: unknown): boolean => typeof number === 'string' && table.has(number);

/** The codes of a credit-card application's documents: salary certificate, GOSI certificate, a holder's ID. */
export const CREDIT_DOCUMENT_TYPES: ReadonlySet<number> = new Set([103, 148, 138]);

/** Whether the file service takes a "CC" document: one of the codes, for the customer's own credit application not yet submitted. */
export function cardDocumentAccepted(username: string, request: Record<string, unknown>): boolean {
  const entry = typeof request.applicationNumber === 'string' ? table.get(request.applicationNumber) : undefined;
  return entry?.username === username && entry.row.kind === 'credit' && !entry.row.approved && typeof request.fileType === 'number' && CREDIT_DOCUMENT_TYPES.has(request.fileType);
}

/** A new application of `username`, numbered as the bank numbers them. */
export function newApplication(username: string, kind: ApplicationRow['kind'], body: Record<string, unknown>, fields: Partial<ApplicationRow> = {}): ApplicationRow {
  sequence += 1;
  const row: ApplicationRow = { applicationNumber: `APP${String(sequence).padStart(7, '0')}`, kind, body, ...fields };
  table.set(row.applicationNumber, { username, row });
  return row;
}

export function applicationsOf(username: string): ApplicationRow[] {
  return [...table.values()].filter((entry) => entry.username === username).map((entry) => entry.row);
}

/** The registration a control set, else whether the customer holds a shopping card already. */
export const shoppingRegistered = (username: string, holdsCards: boolean): boolean => registered.get(username) ?? holdsCards;

