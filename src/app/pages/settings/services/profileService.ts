/*
 * Talks to the bank for the profile screens: password change, contact details, personal details
 * with the national address, and the soft-login registration. Each service is built around the
 * HttpClientValue it is given and keeps no state of its own. Most replies pass through a reader
 * before a screen sees them; the password change, the contact update and the e-mail code
 * validation hand back the client's answer unread. The readers for contact and personal details
 * turn absent texts into '', so the screens can trim and join them without null checks.
 */
import { Config } from '@/app/config';
import { PublicKeyPath, publicKeyService } from '@/app/pages/authorization/services';
import { type HttpClientValue, read, type Reader, readReply } from '@/app/shared/http';
import { encrypt } from '@/app/shared/utils/encryption';

/**
 * Plain joining with no separator added, so a path has to bring its own leading slash.
 */
const api = (path: string): string => `${Config.api_path}${path}`;

// ---- the password ----

export interface PasswordFields {
  oldPassword: string;
  password: string;
  passwordConfirm: string;
}

/** The password change: a key of its own for every attempt, and the three fields sealed under it. */
export const changePasswordService = (httpClient: HttpClientValue) => ({
  async changePassword(fields: PasswordFields, extra: { codeOTP?: string }): Promise<unknown> {
    // Fetched inside the call and not kept, so a retry never reuses the key of the attempt before.
    const key = await publicKeyService.getKey(httpClient, PublicKeyPath.Rest);
    // A copy, in the bank's order: the encryption works in place and the form keeps its values for a retry.
    const sealed = await encrypt({ oldPassword: fields.oldPassword, password: fields.password, passwordConfirm: fields.passwordConfirm }, key);
    // codeOTP joins the body after the encryption, so it is not among the sealed fields.
    return httpClient.post(api('/users/personal/changePassword'), { ...sealed, ...extra });
  },
});

// ---- contact details ----

export interface ContactDetailsRecord {
  mobilePhone: string;
  homePhone: string;
  businessPhone: string;
  businessFax: string;
  emailAddress: string;
  preferredLanguage: string;
}

/**
 * Missing and null both read as ''; any other value is left to read.text with the given limit. A
 * null preferredLanguage therefore gives '', while "ar" is checked against a limit of 8.
 */
const contactText = (max: number): Reader<string> => (value) => (value === undefined || value === null ? '' : read.text({ max })(value));
const contactReply = read.record({
  mobilePhone: contactText(32),
  homePhone: contactText(32),
  businessPhone: contactText(32),
  businessFax: contactText(32),
  emailAddress: contactText(255),
  preferredLanguage: contactText(8),
});

export interface EmailVerificationRecord {
  emailSent: boolean;
  verificationCodeLength: number;
}
/**
 * The length must be a whole number from 1 to 255, so a reply announcing a code of 0 digits is not
 * accepted.
 */
const emailVerificationReply = read.record({ emailSent: read.boolean(), verificationCodeLength: read.wholeNumber(1, 255) });

/** The contact update as the bank takes it: the code, an empty `type2FA`, then every value of the form. */
export const contactUpdateBody = (values: ContactDetailsRecord, codeOTP: string | undefined) => ({
  ...(codeOTP === undefined ? {} : { codeOTP }),
  type2FA: '',
  emailAddress: values.emailAddress,
  homePhone: values.homePhone,
  mobilePhone: values.mobilePhone,
  businessFax: values.businessFax,
  businessPhone: values.businessPhone,
  preferredLanguage: values.preferredLanguage,
});

export const contactDetailService = (httpClient: HttpClientValue) => ({
  get: async (): Promise<ContactDetailsRecord> => {
    const reply = readReply(await httpClient.get(api('/users/contact/list')), contactReply, 'the contact details');
    return {
      mobilePhone: reply.mobilePhone,
      homePhone: reply.homePhone,
      businessPhone: reply.businessPhone,
      businessFax: reply.businessFax,
      emailAddress: reply.emailAddress,
      preferredLanguage: reply.preferredLanguage,
    };
  },
  // The parameter type is taken from contactUpdateBody, so a field added there is required here as
  // well.
  update: (body: ReturnType<typeof contactUpdateBody>) => httpClient.put(api('/users/contact/update'), body),
  sendEmailVerification: async (emailAddress: string): Promise<EmailVerificationRecord> =>
    readReply(await httpClient.post(api('/users/emailVerification/send'), { emailAddress }), emailVerificationReply, 'the e-mail verification'),
  validateEmailVerification: (verificationCode: string, fromHome: boolean) => httpClient.post(api('/users/emailVerification/validate'), { verificationCode, fromHome }),
});

// ---- personal details ----

export interface NationalAddressRecord {
  name: string;
  streetName: string;
  buildingNumber: string;
  neighborhood: string;
  unitNumber: string;
  city: string;
  zipCode: string;
}

const line = contactText(200);
/**
 * The cast changes only the static type; the seven fields are still read one by one at run time.
 */
const nationalAddress = read.record({ name: line, streetName: line, buildingNumber: line, neighborhood: line, unitNumber: line, city: line, zipCode: line }) as unknown as Reader<NationalAddressRecord>;
const bothAddresses = read.record({ arabicAddress: nationalAddress, englishAddress: nationalAddress });
export type NationalAddresses = { arabicAddress: NationalAddressRecord; englishAddress: NationalAddressRecord };

const textAddress = read.record({
  address1: line,
  address2: line,
  address3: line,
  address4: line,
  address1Arabic: line,
  address2Arabic: line,
  address3Arabic: line,
  address4Arabic: line,
});

const detailsReply = read.record({
  gender: contactText(8),
  maritalStatusCde: contactText(8),
  dateOfBirthFmt: contactText(32),
  dateOfBirthHijra: contactText(32),
  nationalityCde: contactText(64),
  number: contactText(32),
  expiresFmt: contactText(32),
  expiresHijra: contactText(32),
  // Only a literal true selects the new format. A missing flag, 1 or "true" all read as false, and
  // addressLines then uses textAddressFormat.
  isNewNationalAddressFormat: (value) => value === true,
  newNationalAddressFormat: read.optional(bothAddresses),
  textAddressFormat: read.optional(textAddress),
});
/**
 * Derived from the reader, so the type follows any field changed above. Exclude removes the symbol
 * a reader may return in place of a record.
 */
export type PersonalDetailsRecord = Exclude<ReturnType<typeof detailsReply>, symbol>;

export interface MaritalStatusRecord {
  value: string;
  text: string;
}
/**
 * Neither field falls back to '' here, unlike the texts read through contactText.
 */
const maritalList = read.list(read.record({ value: read.text({ max: 16 }), text: read.text({ max: 200 }) })) as unknown as Reader<MaritalStatusRecord[]>;

export const personalDetailsService = (httpClient: HttpClientValue) => ({
  get: (path: string) => httpClient.get(api(path)),
  put: (path: string, body: unknown) => httpClient.put(api(path), body),
});

/** The details, then the marital list, in the bank's order. */
export async function loadPersonalDetails(httpClient: HttpClientValue): Promise<{ details: PersonalDetailsRecord; marital: MaritalStatusRecord[] }> {
  const service = personalDetailsService(httpClient);
  // The second request starts only after this reply has been received and read. Both are needed:
  // if either fails, the whole load rejects and no partial result is returned.
  const details = readReply(await service.get('/users/personal/details'), detailsReply, 'the personal details');
  const marital = readReply(await service.get('/staticData/listMarital'), maritalList, 'the marital list');
  return { details, marital };
}

export async function loadNationalAddress(httpClient: HttpClientValue): Promise<NationalAddresses> {
  // Both languages are read as one required record here, whereas the personal details treat the
  // same pair as optional.
  return readReply(await personalDetailsService(httpClient).get('/users/personal/nationaladdress'), bothAddresses, 'the national address');
}

// ---- soft login ----

const registrationReply = read.record({ error: read.unknown() });

/** The soft-login registration: directly under the server's base address, with no body. */
export const accessMethodService = (httpClient: HttpClientValue) => ({
  // The error field is passed back without being interpreted, so a caller has to look at it even
  // when the promise resolves. An empty reply gives {}, where error is undefined.
  register: async (): Promise<{ error?: unknown }> => {
    const reply = await httpClient.post('/softLogin/register');
    // An empty reply counts as success; anything else must at least be a record.
    return reply === undefined || reply === null || reply === '' ? {} : readReply(reply, registrationReply, 'the soft-login registration');
  },
});
