/** The body posted to the bank's rendering service, which answers with the PDF file's bytes. */
export interface ReceiptRequest {
  /** The document as HTML text. */
  receiptData: string;
  /** The document's style text (CSS). */
  style: string;
}

/**
 * The translation function the generators print with. The language can be forced per call
 * (`{ lng: 'ar' }`), which the bilingual captions rely on.
 */
export type Translate = (key: string, options?: { lng?: string }) => string;

/** Text the server or a flow may hand over as a number as well. */
type Value = string | number | null | undefined;

export interface QuickTransferParams {
  amount?: Value;
  /** The alias (a mobile number, an e-mail) the money went to. */
  valueProx?: Value;
  beneficiaryName?: Value;
}

export interface TransferResponseRecord {
  reference?: Value;
  trReferenceNo?: Value;
  messageInstructionIdentification?: Value;
  postedOn?: Value;
  amount?: Value;
  currencyTo?: Value;
  transferAmount?: Value;
  debitAccountNumMask?: Value;
  benAccountNumMask?: Value;
  benName?: Value;
  benBankName?: Value;
  /** The fee taken beside the amount, and what left the account in all, when the transfer had a fee. */
  feesFmt?: Value;
  totalDebitFmt?: Value;
}

/** The data of a finished transfer flow. */
export interface TransferReceiptData {
  /** The body sent with the one-time code; absent when the transfer needed none. */
  params?: { ips?: QuickTransferParams | null; [key: string]: unknown } | null;
  transferResponse?: TransferResponseRecord | null;
  whom?: { benType?: Value; benDescription?: Value } | null;
}

export interface TransactionReceiptData {
  amount?: Value;
  amountFmt?: Value;
  cardNum?: Value;
  description?: Value;
}

/** [label translation key, value text] */
export type TransactionRow = [string, Value];

/** The display form of a transaction: only the first section is printed. */
export interface TransactionRows {
  list?: { data?: TransactionRow[] | null }[] | null;
}

export interface AccountShareField {
  displayName?: Value;
  label_ar?: Value;
  label_en?: Value;
}

export interface AccountShareFields {
  number?: AccountShareField | null;
  ibanFmt?: AccountShareField | null;
  swift?: AccountShareField | null;
}

export interface ReceiptUserProfile {
  nameAra?: Value;
  nameEng?: Value;
}
