import { OTP_NULL_OBJECT } from '@/app/shared/mfa';
import { STANDING_ORDERS_FREQUENCY } from '@/app/pages/standing-orders/services';
import { readAmount } from '@/app/shared/utils';

import { accountOf, addressOf, type AnyBeneficiary, bankCountryOf, bankNameOf, currencyOf, fullNameOf, isPravo, nicknameOf, type PravoBeneficiaryRecord } from '../records';

// What the details screen shows of a beneficiary or a standing order, and the bodies of its
// code requests and changes.

/** A standing order as its list gives it; the fields the details read. */
export interface StandingOrderRecord {
  index?: number;
  amountFmt?: string;
  frequency?: string;
  mostRecentFmt?: string;
  saAccountNumber?: string;
  toAccountFmt?: string;
  benAwiNameAddr1?: string;
  benAwiNameAddr4?: string;
  benNameTemplate?: string;
  avatar?: AnyBeneficiary['avatar'];
  modifyFields?: { sorderName?: string; filter?: string; payCurrency?: string; firstDate?: string; finalDate?: string };
  [field: string]: unknown;
}

export interface DetailRow {
  title: string;
  /** A text shown as it is; `translate` marks a key. */
  value: string;
  translate?: boolean;
  /** The nickname row draws its own widget. */
  kind?: 'nickname';
}

export interface DetailSection {
  title?: string;
  data: DetailRow[];
}

type Translate = (key: string) => string;

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The title of the account row: "IBAN" only over an IBAN (two letters and two check digits
 * first); a same-bank or own account number is called what it is.
 */
export const accountRowTitle = (account: string): string =>
  /^[A-Z]{2}\d{2}/.test(account.replace(/\s/g, '')) ? 'transfers.beneficiary-details.recipient-iban' : 'common.label.account-number';

/** The sections of the screen for a beneficiary (with the portfolio when looked up) or a standing order. */
export function detailSections(record: AnyBeneficiary | StandingOrderRecord, mode: 'beneficiary' | 'sOrder', t: Translate, portfolio?: string): DetailSection[] {
  const beneficiary = record as AnyBeneficiary;
  const nickname = nicknameOf(beneficiary);
  const fullName = fullNameOf(beneficiary).trim();
  const address = addressOf(beneficiary);
  const top: DetailRow[] = [];
  if (nickname !== '') top.push({ title: 'transfers.beneficiary-details.nickname', value: nickname, kind: 'nickname' });
  if (portfolio !== undefined) top.push({ title: 'add-beneficiary.summary.portfolio-number', value: portfolio });
  if (fullName !== '') top.push({ title: 'transfers.beneficiary-details.full-name', value: fullName });
  if (address !== '') top.push({ title: 'transfers.beneficiary-details.address', value: address });
  const sections: DetailSection[] = [{ data: top }];

  if (mode === 'sOrder') {
    const order = record as StandingOrderRecord;
    const fields = order.modifyFields ?? {};
    const own = fields.filter === 'OWN';
    const frequency = STANDING_ORDERS_FREQUENCY.find((entry) => entry.value === order.frequency);
    sections.push({
      title: 'standing-order.details.details.title',
      data: [
        { title: 'standing-order.details.details.amount', value: text(order.amountFmt) },
        { title: 'standing-order.details.details.frequency', value: `${frequency ? t(frequency.label) : ''} (${text(order.mostRecentFmt)})` },
        { title: 'standing-order.details.details.period', value: `${text(fields.firstDate)} - ${text(fields.finalDate)}` },
        { title: 'standing-order.details.details.account', value: text(order.saAccountNumber) },
      ],
    });
    sections.push({
      title: 'transfers.beneficiary-details.bank-details',
      data: [
        { title: 'transfer.country-beneficiary.title', value: own ? t('common.country.saudi-arabia') : text(order.benAwiNameAddr4) },
        { title: accountRowTitle(own ? text(order.toAccountFmt) : text(order.saAccountNumber)), value: own ? text(order.toAccountFmt) : text(order.saAccountNumber) },
        { title: 'transfers.beneficiary-details.bank', value: own ? t('common.bank.orvel') : text(order.benAwiNameAddr1) },
      ],
    });
    return sections;
  }

  const country = bankCountryOf(beneficiary);
  const local = beneficiary.benType === 'SARIE' || beneficiary.benType === 'ORVEL';
  const bankRows: DetailRow[] = [
    { title: 'transfers.beneficiary-details.bank-country', value: country === '' ? '' : local ? t('common.country.saudi-arabia') : country },
    { title: 'transfers.beneficiary-details.currency', value: currencyOf(beneficiary) },
    { title: accountRowTitle(accountOf(beneficiary)), value: accountOf(beneficiary) },
    { title: 'transfers.beneficiary-details.bank', value: bankNameOf(beneficiary) },
  ].filter((row) => row.value !== '');
  sections.push({ title: 'transfers.beneficiary-details.bank-details', data: bankRows });
  return sections;
}

/** The code-request body: the empty members with the operation's own member set to a copy. */
export const codeParams = (operationCode: string, value: object | null = null) =>
  value === null ? { ...OTP_NULL_OBJECT } : { ...OTP_NULL_OBJECT, [operationCode.toLowerCase()]: { ...value } };

export function deleteCodeRequest(record: AnyBeneficiary) {
  return isPravo(record) ? { operationCode: 'FTBD', params: codeParams('FTBD') } : { operationCode: 'DEB1', params: codeParams('DEB1', record) };
}

export function renameCodeRequest(record: AnyBeneficiary) {
  const operationCode = isPravo(record) ? 'FTBE' : 'UPB1';
  return { operationCode, params: codeParams(operationCode, record) };
}

/** The nickname update of a bank beneficiary: the whole record, the new nickname, `benIdBank` "-1". */
export const updateBody = (record: AnyBeneficiary, nickname: string, codeOTP?: string) => ({ ...record, benNameTemplate: nickname, codeOTP, type2FA: null, benIdBank: '-1' });

/** The nickname update of a Pravo payee: the record without its tag, the relationship it was saved with. */
export function pravoUpdateBody(record: PravoBeneficiaryRecord, nickname: string, codeOTP?: string) {
  const { benType: _tag, ...rest } = record;
  return { ...rest, nickName: nickname, codeOTP, type2FA: null, relationship: record.customerRelation };
}

/**
 * The cancellation's code request, or null when the amount of `amountFmt` (the amount, a blank,
 * the currency) does not read as a number.
 */
export function cancelCodeRequest(order: StandingOrderRecord) {
  const amountText = text(order.amountFmt);
  const amount = readAmount(amountText.slice(0, Math.max(0, amountText.length - 4)));
  if (amount === null) return null;
  const fields = order.modifyFields ?? {};
  return { operationCode: 'SODEL', params: codeParams('SODEL', { filter: fields.filter, amount, currency: fields.payCurrency, fromAccount: order.index, paymentType: '' }) };
}
