import { read, type Reader, UNREADABLE } from '@/app/shared/http';

// The two kinds of saved beneficiary as the app reads and sends them: a beneficiary of the
// bank's beneficiary service (four kinds) and a payee of the Pravo remittance service, which
// arrives without a kind and is tagged "PRAVO" by whoever lists it, before anything reads it.

/** A stored picture of a beneficiary. */
export interface BeneficiaryPicture {
  mimeType?: string;
  imageBase64?: string;
  thumbnail?: string;
}

export const PRAVO_TYPE = 'PRAVO';

/** `benStatusCde` of a `BeneficiaryRecord`. */
export enum BeneficiaryStatusCode {
  Active = 'A',
  Inactive = 'I',
}

export interface BeneficiaryRecord {
  index?: number;
  benIdTemplate?: string;
  benNameTemplate?: string;
  benAccNum?: string;
  benNameAddr1?: string;
  benNameAddr2?: string;
  benNameAddr3?: string;
  benNameAddr4?: string;
  benAwiNameAddr1?: string;
  benAwiNameAddr4?: string;
  benAwiBicCde?: string;
  benType?: string;
  benStatusCde?: string;
  benStatus?: string;
  benPaycurrency?: string;
  benPurposeCode?: string;
  relationship?: string;
  benProduct?: string;
  benCompanyDesc?: string;
  benDebAccountCurrency?: string;
  benIdBank?: string;
  avatar?: BeneficiaryPicture;
  thumbnail?: string;
  isActive?: string;
  [field: string]: unknown;
}

export interface PravoBeneficiaryRecord {
  beneficiaryNo?: string | number;
  nickName?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  accountNumber?: string;
  bankName?: string;
  bankCode?: string;
  address?: string;
  payOutCurrency?: string;
  payoutCountryName?: string;
  paymentMode?: string;
  paymentBranchCode?: string;
  transactionReference?: string;
  customerRelation?: string;
  relationId?: string;
  purposeId?: string;
  isActive?: string;
  avatar?: BeneficiaryPicture;
  thumbnail?: string;
  /** Never sent by the server: "PRAVO" once a list reader has tagged the record. */
  benType?: string;
  [field: string]: unknown;
}

/** A saved beneficiary of either kind. */
export type AnyBeneficiary = BeneficiaryRecord | PravoBeneficiaryRecord;

/** An entry of the mixed list of both services: exactly one of the two fields. */
export interface BeneficiaryUnionItem {
  beneficiaryICS?: BeneficiaryRecord;
  beneficiaryTR?: PravoBeneficiaryRecord;
}

/** The counts by kind: each a number or a numeric text. */
export interface BeneficiaryCountsRecord {
  benAllSize?: number | string | null;
  benORVELSize?: number | string | null;
  benSARIESize?: number | string | null;
  benSWIFTSize?: number | string | null;
  benSERORVSize?: number | string | null;
  benPravoSize?: number | string | null;
}

// ---- reading either kind ----

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const firstFilled = (first: unknown, second: unknown): string => textOf(first) || textOf(second);

export const isPravo = (record: AnyBeneficiary | null | undefined): boolean => record?.benType === PRAVO_TYPE;

/** The nickname the customer gave: `benNameTemplate`, else `nickName`. */
export const nicknameOf = (record: AnyBeneficiary): string => firstFilled(record.benNameTemplate, record.nickName);
/** The identifier of the picture and of single reads. */
export const pictureIdOf = (record: AnyBeneficiary): string => firstFilled(record.benIdTemplate, record.beneficiaryNo);
export const accountOf = (record: AnyBeneficiary): string => firstFilled(record.benAccNum, record.accountNumber);
export const bankNameOf = (record: AnyBeneficiary): string => firstFilled(record.benAwiNameAddr1, record.bankName);
export const bankCountryOf = (record: AnyBeneficiary): string => firstFilled(record.benAwiNameAddr4, record.payoutCountryName);
export const currencyOf = (record: AnyBeneficiary): string => firstFilled(record.benPaycurrency, record.payOutCurrency);
export const addressOf = (record: AnyBeneficiary): string => firstFilled(record.benNameAddr2, record.address);
/** The full name: a Pravo payee's first and last names, else `benNameAddr1`. */
export const fullNameOf = (record: AnyBeneficiary): string =>
  isPravo(record) ? `${textOf(record.firstName)} ${textOf(record.lastName)}` : textOf(record.benNameAddr1);
/** The small picture: `thumbnail`, then the `thumbnail` of `avatar`. */
export const thumbnailOf = (record: AnyBeneficiary): string => firstFilled(record.thumbnail, record.avatar?.thumbnail);

/**
 * Active when `benStatusCde` is "A" or `isActive` is "1"; every other combination is pending.
 * The one test for rows, filters, details and the activation poll.
 */
export const isBeneficiaryActive = (record: AnyBeneficiary | null | undefined): boolean =>
  record?.benStatusCde === BeneficiaryStatusCode.Active || record?.isActive === '1';

/** A copy of a Pravo payee with its kind tag. */
export const tagPravo = (record: PravoBeneficiaryRecord): PravoBeneficiaryRecord => ({ ...record, benType: PRAVO_TYPE });

// ---- readers of the replies ----

const optionalText = (max: number) => read.optional(read.text({ max }));
const identifier: Reader<string | number> = (value) =>
  (typeof value === 'string' && value.length > 0 && value.length <= 64) || (typeof value === 'number' && Number.isFinite(value)) ? (value as string | number) : UNREADABLE;
const picture = read.optional(read.record({ mimeType: optionalText(64), imageBase64: optionalText(4_000_000), thumbnail: optionalText(1_000_000) }));

export const beneficiaryReader = read.record({
  index: read.optional(read.wholeNumber(0, Number.MAX_SAFE_INTEGER)),
  benIdTemplate: optionalText(64),
  benNameTemplate: optionalText(256),
  benAccNum: optionalText(64),
  benType: optionalText(32),
  benStatusCde: optionalText(8),
  avatar: picture,
  thumbnail: optionalText(1_000_000),
}) as unknown as Reader<BeneficiaryRecord>;

/** A Pravo payee, read and tagged at once, so nothing downstream sees an untagged one. */
export const pravoBeneficiaryReader: Reader<PravoBeneficiaryRecord> = (value) => {
  const record = read.record({
    beneficiaryNo: read.optional(identifier),
    nickName: optionalText(256),
    firstName: optionalText(256),
    lastName: optionalText(256),
    accountNumber: optionalText(64),
    isActive: optionalText(8),
    avatar: picture,
  })(value);
  return record === UNREADABLE ? UNREADABLE : tagPravo(record as PravoBeneficiaryRecord);
};

export const unionItemReader: Reader<BeneficiaryUnionItem> = (value) => {
  const entry = read.record({ beneficiaryICS: read.optional(beneficiaryReader), beneficiaryTR: read.optional(pravoBeneficiaryReader) })(value);
  if (entry === UNREADABLE) return UNREADABLE;
  // Exactly one of the two: an entry with neither (or both) cannot be shown as one beneficiary.
  return (entry.beneficiaryICS === undefined) === (entry.beneficiaryTR === undefined) ? UNREADABLE : (entry as BeneficiaryUnionItem);
};

const count: Reader<number | string | null | undefined> = (value) =>
  value === undefined || value === null || (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.length <= 12) ? (value as number | string | null | undefined) : UNREADABLE;

export const countsReader = read.record({
  benAllSize: count,
  benORVELSize: count,
  benSARIESize: count,
  benSWIFTSize: count,
  benSERORVSize: count,
  benPravoSize: count,
}) as unknown as Reader<BeneficiaryCountsRecord>;
