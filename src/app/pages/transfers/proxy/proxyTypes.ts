import { read, type Reader, UNREADABLE } from '@/app/shared/http';

/** The alias codes of the alias block, in its order; the same codes as the quick transfer's. */
export enum ProxyTypeEnum {
  Mobile = 'MSISDN',
  Email = 'EMAIL',
  Natid = 'NATID',
  Iban = 'IBAN',
}

/** The rows of the alias block, in order; the IBAN alias is not offered here. */
export const ALL_PROXY_TYPE_LIST: readonly { type: ProxyTypeEnum; label: string }[] = Object.freeze([
  { type: ProxyTypeEnum.Mobile, label: 'my-accounts.details.phone' },
  { type: ProxyTypeEnum.Email, label: 'my-accounts.details.email' },
  { type: ProxyTypeEnum.Natid, label: 'my-accounts.details.national' },
]);

/** The customer's alert-contact data, as far as the aliases read it. */
export interface AliasContacts {
  mobilePhone?: string;
  emailAddress?: string;
  cid?: string;
}

/** The customer's registration at the instant-payment service: their accounts and each one's aliases. */
export interface AliasRegistration {
  listAcc: { valueAcc?: string; listProx: { type?: string }[] }[];
}

const optionalText = read.optional(read.text({ max: 320 }));

export const aliasContacts: Reader<AliasContacts> = (value) =>
  read.record({ mobilePhone: optionalText, emailAddress: optionalText, cid: optionalText })(value) as AliasContacts | typeof UNREADABLE;

const listOr = <T>(reader: Reader<T>): Reader<T[]> => (value) => (value === undefined || value === null ? [] : read.list(reader)(value));

export const aliasRegistration: Reader<AliasRegistration> = (value) =>
  read.record({
    listAcc: listOr(read.record({ valueAcc: read.optional(read.text({ max: 64 })), listProx: listOr(read.record({ type: read.optional(read.text({ max: 16 })) })) })),
  })(value) as AliasRegistration | typeof UNREADABLE;

/** A row's alias value from the contact data; the mobile keeps only its digits and blanks. */
export function aliasValue(contacts: AliasContacts | null, type: ProxyTypeEnum): string {
  if (!contacts) return '';
  if (type === ProxyTypeEnum.Mobile) return (contacts.mobilePhone ?? '').replace(/[^0-9 ]/g, '');
  if (type === ProxyTypeEnum.Email) return contacts.emailAddress ?? '';
  if (type === ProxyTypeEnum.Natid) return contacts.cid ?? '';
  return '';
}

const typesOf = (entry: AliasRegistration['listAcc'][number] | undefined): string[] => (entry?.listProx ?? []).map((proxy) => proxy.type ?? '');

/** The alias codes linked to the account of this IBAN (none when the service does not list it). */
export const linkedTypes = (registration: AliasRegistration | null, iban: string | undefined): string[] =>
  typesOf(registration?.listAcc.find((entry) => entry.valueAcc === iban));

/** Whether an alias of this kind is linked to the first account the service lists, whichever that is. */
export const usedByFirstAccount = (registration: AliasRegistration | null, type: string): boolean => typesOf(registration?.listAcc[0]).includes(type);
