/** The body of POST sadad/payment/associate/add that saves a biller's bill under a nickname. */
export interface BillAssociationRequest {
  /** The bill number, or null for a biller that asks for none. */
  account: string | null;
  alias: string;
  /** The biller's id. */
  billers: string;
  codeOTP?: string;
}

/** The same path's body for a nickname change of a saved bill: no code. */
export interface BillRenameRequest {
  billers?: string;
  account: string;
  alias: string;
  update: true;
}

/** The body of POST sadad/payment/associate/del. */
export interface BillDeletionRequest {
  account: string;
  billers?: string;
  codeOTP?: string;
}

/** A code is sent only when the bank asked for one. */
const withCode = (code: string | undefined): { codeOTP?: string } => (code === undefined ? {} : { codeOTP: code });

/** Saving a bill: the fields in the bank's order; an empty number is none. */
export const billAssociationRequest = (billNumber: string, nickname: string, billerId: string, code?: string): BillAssociationRequest => ({
  account: billNumber === '' ? null : billNumber,
  alias: nickname,
  billers: billerId,
  ...withCode(code),
});

/** A nickname change; the biller only when one is known. */
export const billRenameRequest = (billerId: string | undefined, account: string, nickname: string): BillRenameRequest => ({
  ...(billerId === undefined ? {} : { billers: billerId }),
  account,
  alias: nickname,
  update: true,
});

/** Removing a saved bill; the biller only when one is known. */
export const billDeletionRequest = (account: string, billerId: string | undefined, code?: string): BillDeletionRequest => ({
  account,
  ...(billerId === undefined ? {} : { billers: billerId }),
  ...withCode(code),
});

/** Removing a saved prepayment: the code alone (an empty body when none was asked). */
export const prepaymentDeletionRequest = (code?: string): { codeOTP?: string } => withCode(code);
