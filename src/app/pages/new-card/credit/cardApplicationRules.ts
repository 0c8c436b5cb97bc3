import type { DropdownItem } from '@/app/elements/Dropdown';
import { compareMoney, convertMoney, type Money, moneyOrNull, moneyToNumber } from '@/app/shared/utils/money';
import { normaliseAmountText } from '@/app/shared/utils/amountNormaliser';
import { type FormConfig, type Rule, Validator } from '@/app/shared/validation';

import type { CreditDocuments } from '../flow/newCardState';
import { wholeSar } from './creditRules';

const SAR = 'SAR';

// ---- obligations ----

export interface CardObligationValues {
  dependentMinors: number | '';
  dependentAdults: number | '';
  foodExpenses: string;
  monthlyExpense: string;
  houseRent: string;
  insuranceExpense: string;
  healthcareExpense: string;
  otherExpense: string;
  futureExpense: string;
  otherLoans: string;
  anyOtherLoans: string;
  [field: string]: unknown;
}

const AMOUNT: readonly Rule[] = [Validator.Required, Validator.OnlyNumber];

export const CARD_OBLIGATIONS_FORM: FormConfig<CardObligationValues> = {
  dependentMinors: ['', []],
  dependentAdults: ['', []],
  foodExpenses: ['', AMOUNT],
  monthlyExpense: ['', AMOUNT],
  houseRent: ['', AMOUNT],
  insuranceExpense: ['', AMOUNT],
  healthcareExpense: ['', AMOUNT],
  otherExpense: ['', AMOUNT],
  futureExpense: ['', AMOUNT],
  otherLoans: ['', AMOUNT],
  anyOtherLoans: ['', AMOUNT],
};

/** The expense fields in the order shown, with their labels; `info` marks an information icon, `long` a long label. */
export const CARD_EXPENSES: readonly { name: keyof CardObligationValues & string; label: string; info?: boolean; long?: boolean }[] = [
  { name: 'foodExpenses', label: 'common.label.food-expenses', info: true },
  { name: 'monthlyExpense', label: 'common.label.supplies-expenses', info: true },
  { name: 'houseRent', label: 'common.label.house-rent' },
  { name: 'insuranceExpense', label: 'common.label.insurance-expenses' },
  { name: 'healthcareExpense', label: 'common.label.health-care-expenses' },
  { name: 'otherExpense', label: 'common.label.other-not-informed', info: true, long: true },
  { name: 'futureExpense', label: 'common.label.other-future-expenses-expected', info: true },
];
export const CARD_LOANS: typeof CARD_EXPENSES = [
  { name: 'otherLoans', label: 'common.label.active-bank-loan-expenses', info: true },
  { name: 'anyOtherLoans', label: 'common.label.any-other-loan', info: true },
];

/** The obligations form of the customer information: the counts as whole numbers, the amounts as typed digits. */
export function cardObligationsBody(form: CardObligationValues, applicationNumber: string) {
  const texts = Object.fromEntries([...CARD_EXPENSES, ...CARD_LOANS].map(({ name }) => [name, String(form[name] ?? '')]));
  return { dependentMinors: Number(form.dependentMinors || 0), dependentAdults: Number(form.dependentAdults || 0), ...texts, applicationNumber };
}

// ---- the requested limit ----

/** Repayment choices: the label the review shows and the code the bank takes. */
export const REPAYMENTS = Object.freeze({ '100%': 2, '5%': 1 } as const);
export type Repayment = keyof typeof REPAYMENTS;

/** Whether a typed limit is over the highest one allowed, compared exactly; an empty field is not. */
export function overLimit(typed: unknown, maxCreditLimit: unknown): boolean {
  const amount = wholeSar(typed);
  const max = moneyOrNull(maxCreditLimit, SAR);
  return amount !== null && max !== null && compareMoney(amount, max) > 0;
}

export interface CardCreditPayload {
  requestedAmount: number;
  autoPayment: 1 | 2;
  numSupplementaryCards: number;
  applicationNumber: string;
}

/** The card part of the customer information, or null while the limit is missing, zero or over the highest one. */
export function cardCreditPayload(cardCredit: unknown, maxCreditLimit: unknown, repayment: Repayment, count: number, applicationNumber: string): CardCreditPayload | null {
  const amount = wholeSar(cardCredit);
  if (!amount || amount.minor === BigInt(0) || overLimit(cardCredit, maxCreditLimit)) return null;
  return { requestedAmount: moneyToNumber(amount), autoPayment: REPAYMENTS[repayment], numSupplementaryCards: count, applicationNumber };
}

// ---- supplementary cards ----

/** The relationships the bank knows, in the order offered (not by code). */
export const RELATIONSHIPS: readonly { label: string; value: number }[] = [
  { label: 'common.relation.son', value: 7 },
  { label: 'common.relation.wife', value: 1 },
  { label: 'common.relation.husband', value: 2 },
  { label: 'common.relation.mother', value: 5 },
  { label: 'common.relation.father', value: 6 },
  { label: 'common.relation.daughter', value: 8 },
  { label: 'common.relation.brother', value: 9 },
  { label: 'common.relation.sister', value: 10 },
];

/** The shares of the primary card's limit, as labels and whole percentages. */
export const SHARES: readonly { label: string; value: number }[] = [50, 40, 30, 20, 10].map((percent) => ({ label: `${percent}%`, value: percent }));

/** The share of a limit, exact to the halala (12345 at 50% is 6172.50), never a float product. */
export function shareOf(limit: Money, percent: number): Money {
  return convertMoney(limit, `0.${String(percent).padStart(2, '0')}`, SAR, { rounding: 'half-up' });
}

/** A limit the card area shows as formatted text ("40,000.00 SAR"), read through the one normaliser; null when it does not read. */
export function readLimitText(text: unknown): Money | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const plain = normaliseAmountText(String(text).replace(/\s*SAR\s*$/i, ''));
  return plain ? moneyOrNull(plain, SAR) : null;
}

export interface SupplementaryCardRecord {
  index: number;
  relationPerson: string;
  supplementaryRelation: number;
  supplementaryDateOfBirth: string;
  supplementaryFirstName: string;
  supplementaryFatherName: string;
  supplementaryFamilyName: string;
  supplementaryNameOnCard: string;
  supplementaryLimitPercentage: string;
  supplementaryLimitAmount: number;
  document?: CreditDocuments['documentGOSI'];
}

export interface HolderValues {
  firstName: string;
  fatherName: string;
  familyName: string;
  nameOnCard: string;
  relation: DropdownItem | null;
  dateOfBirth: string;
  share: DropdownItem | null;
}

export const EMPTY_HOLDER: HolderValues = { firstName: '', fatherName: '', familyName: '', nameOnCard: '', relation: null, dateOfBirth: '', share: null };

/** The longest holder's name, and the longest name a card carries. */
export const HOLDER_NAME_MAX = 50;
export const CARD_NAME_MAX = 26;

/** Whether the holder's form is complete: four names not blank, a relationship, a day of birth and a share. */
export function holderComplete(values: HolderValues): boolean {
  return (
    [values.firstName, values.fatherName, values.familyName, values.nameOnCard].every((name) => name.trim() !== '') &&
    values.relation !== null &&
    /^\d{2}\/\d{2}\/\d{4}$/.test(values.dateOfBirth) &&
    values.share !== null
  );
}

/** The holder's record at its place; the share's amount counted against `limit` (the primary card's). */
export function supplementaryRecord(index: number, values: HolderValues, relationLabel: string, limit: Money): SupplementaryCardRecord {
  const percent = Number(values.share?.value);
  return {
    index,
    relationPerson: relationLabel,
    supplementaryRelation: Number(values.relation?.value),
    supplementaryDateOfBirth: values.dateOfBirth,
    supplementaryFirstName: values.firstName.trim(),
    supplementaryFatherName: values.fatherName.trim(),
    supplementaryFamilyName: values.familyName.trim(),
    supplementaryNameOnCard: values.nameOnCard.trim(),
    supplementaryLimitPercentage: `${percent}%`,
    supplementaryLimitAmount: moneyToNumber(shareOf(limit, percent)),
  };
}

/** The form of a stored holder, to show it again as entered. */
export function holderValuesOf(record: SupplementaryCardRecord | undefined): HolderValues {
  if (!record) return EMPTY_HOLDER;
  const relation = RELATIONSHIPS.find((entry) => entry.value === record.supplementaryRelation) ?? null;
  const share = SHARES.find((entry) => entry.label === record.supplementaryLimitPercentage) ?? null;
  return {
    firstName: record.supplementaryFirstName,
    fatherName: record.supplementaryFatherName,
    familyName: record.supplementaryFamilyName,
    nameOnCard: record.supplementaryNameOnCard,
    relation,
    dateOfBirth: record.supplementaryDateOfBirth,
    share,
  };
}

/** The list with the record at its place, the cards after it kept; a record stored again has no document. */
export function withHolder(cards: readonly SupplementaryCardRecord[], record: SupplementaryCardRecord): SupplementaryCardRecord[] {
  const next = [...cards];
  next[record.index] = record;
  return next;
}

/** What the bank keeps of the holders: the records without the picked files. */
export const holdersToSend = (cards: readonly SupplementaryCardRecord[]) => cards.map(({ document: _document, ...card }) => card);

// ---- documents ----

export const CREDIT_DOCUMENT = Object.freeze({ SalaryCertificate: 103, Gosi: 148, HolderId: 138 } as const);

export interface CardDocumentUpload {
  fileType: number;
  file: NonNullable<CreditDocuments['documentGOSI']>;
}

/** The documents the application needs, each with its file; null while one is missing. In sending order: GOSI, salary, then each holder's ID. */
export function cardDocuments(id: CreditDocuments, cards: readonly SupplementaryCardRecord[]): CardDocumentUpload[] | null {
  const uploads: CardDocumentUpload[] = [];
  if (id.gosiCertificateRequired) {
    if (!id.documentGOSI) return null;
    uploads.push({ fileType: CREDIT_DOCUMENT.Gosi, file: id.documentGOSI });
  }
  if (id.salaryCertificateRequired) {
    if (!id.documentSalaryCertificate) return null;
    uploads.push({ fileType: CREDIT_DOCUMENT.SalaryCertificate, file: id.documentSalaryCertificate });
  }
  for (const card of cards) {
    if (!card?.document) return null;
    uploads.push({ fileType: CREDIT_DOCUMENT.HolderId, file: card.document });
  }
  return uploads;
}

/** What the file service is sent for a picked file: a camera photo goes as the JPEG it is. */
export function asUpload(file: CardDocumentUpload['file']) {
  if ('type' in file) return file;
  return { type: 'success' as const, uri: file.uri, name: 'photo.jpg', mimeType: 'image/jpeg' };
}

/** Where a document stands among the uploads: its code and, for a holder's ID, the holder. */
export const documentKey = (fileType: number, at: number) => `${fileType}:${at}`;
