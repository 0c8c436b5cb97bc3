import type { FormConfig } from '@/app/shared/validation';
import { Validator } from '@/app/shared/validation';

import type { ContactDetailsRecord, NationalAddressRecord, PasswordFields, PersonalDetailsRecord } from './services/profileService';

// The forms and tables of the profile screens: the password change, the contact details and the
// personal details.

/** How long the profile screens' toasts stand. */
export const PROFILE_TOAST_MS = 5000;

export const CHANGE_PASSWORD_FORM = Object.freeze({
  UPDATE: {
    oldPassword: ['', [Validator.Required, Validator.Password]],
    password: ['', [Validator.Required, Validator.PasswordNew, Validator.PasswordNotCurrent('oldPassword')]],
    passwordConfirm: ['', [Validator.Required, Validator.PasswordNew, Validator.PasswordNotCurrent('oldPassword'), Validator.Repeat('password')]],
  } satisfies FormConfig<PasswordFields & Record<string, string>>,
});

export const CONTACT_DETAIL_FORM = {
  emailAddress: ['', [Validator.Email]],
  homePhone: ['', [Validator.Required, Validator.PhoneNumber]],
  mobilePhone: ['', [Validator.Required]],
  businessFax: ['', [Validator.FaxNumber]],
  businessPhone: ['', [Validator.PhoneNumber]],
  preferredLanguage: ['', []],
} satisfies FormConfig<ContactDetailsRecord & Record<string, string>>;

export const LanguageValue = Object.freeze({ ar: 'ar', en: 'en' } as const);
export const LanguageLabel: Readonly<Record<string, string>> = Object.freeze({ ar: 'settings.contact-detail.arabic', en: 'settings.contact-detail.english' });
export const LanguageOptions = Object.freeze([
  { label: LanguageLabel.en, value: LanguageValue.en },
  { label: LanguageLabel.ar, value: LanguageValue.ar },
]);
/** The list's choice for a language code: Arabic for "ar", English for anything else. */
export const languageChoice = (code: string) => (code === LanguageValue.ar ? LanguageOptions[1] : LanguageOptions[0]);

export const PERSONAL_DETAIL_GENDERS = Object.freeze([
  { value: 'M', text: 'personal-details.gender.male' },
  { value: 'F', text: 'personal-details.gender.female' },
]);
export const LANGUAGE_TEXT: Readonly<Record<string, string>> = Object.freeze({ ar: 'common.label.arabic', en: 'common.label.english' });

/** The marital statuses the tables give a female form of, by the bank's code. */
const MARITAL_KEYS: Readonly<Record<string, string>> = Object.freeze({
  S: 'personal-details.marital.single',
  M: 'personal-details.marital.married',
  D: 'personal-details.marital.divorced',
  W: 'personal-details.marital.widowed',
});
const ARABIC_LETTER = /[\u0600-\u06FF]/;

/**
 * The customer's marital status as the bank words it, in the form that agrees with the customer:
 * the bank's list writes one Arabic word for everyone ("متزوج"), which a woman reads as "متزوجة".
 * Only an Arabic text of a status the tables know changes, and only for a customer the bank
 * records as female; English has one form, and any other text is shown as the bank sent it.
 */
export function maritalText(code: string | undefined, gender: string | undefined, bankText: string, t: (key: string, options: { context: string; defaultValue: string }) => string): string {
  const key = code === undefined ? undefined : MARITAL_KEYS[code];
  if (!key || gender !== 'F' || !ARABIC_LETTER.test(bankText)) return bankText;
  return t(key, { context: 'female', defaultValue: bankText });
}

/** Nationalities the tables name; any other code is named by the platform's region names. */
const NATIONALITY_KEYS: Readonly<Record<string, string>> = Object.freeze({ SA: 'common.country.saudi-arabia' });

/**
 * A nationality as the customer reads it: the country's name in the interface language for an
 * ISO country code ("SA"), the bank's text as it came when it is no code the app can name.
 */
export function nationalityName(code: string | undefined, language: string, translate: (key: string) => string): string {
  const value = (code ?? '').trim();
  if (!/^[A-Za-z]{2}$/.test(value)) return value;
  const key = NATIONALITY_KEYS[value.toUpperCase()];
  if (key) return translate(key);
  try {
    if (typeof Intl.DisplayNames === 'function') return new Intl.DisplayNames([language], { type: 'region' }).of(value.toUpperCase()) ?? value;
  } catch {
    // A platform without region names: the code as the bank sent it.
  }
  return value;
}

/** The personal-details screen's four address lines in the current language. */
export function addressLines(details: PersonalDetailsRecord, arabic: boolean): string[] {
  if (details.isNewNationalAddressFormat) {
    const both = details.newNationalAddressFormat;
    const address = both ? (arabic ? both.arabicAddress : both.englishAddress) : undefined;
    return address ? summaryLines(address) : ['', '', '', ''];
  }
  const text = details.textAddressFormat;
  const suffix = arabic ? 'Arabic' : '';
  return [1, 2, 3, 4].map((n) => String(text?.[`address${n}${suffix}`] ?? '').trim());
}

/** A national address's four lines, each member trimmed before it is joined (the bank's records carry blanks). */
export function summaryLines(address: NationalAddressRecord): string[] {
  const join = (first: string, second: string) => `${first.trim()} ${second.trim()}`.trim();
  return [address.name.trim(), join(address.streetName, address.buildingNumber), join(address.neighborhood, address.unitNumber), join(address.city, address.zipCode)];
}

