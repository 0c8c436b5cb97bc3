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

