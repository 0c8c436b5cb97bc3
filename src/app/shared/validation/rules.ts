import { isValidIban } from './iban';

/** The translation function: a key and its interpolation values give the message. */
export type Formatter = (key: string, values?: Record<string, unknown>) => string;

/** All field values of a form, by field name. */
export type FormValues = Record<string, unknown>;

/**
 * A validation rule: nothing when the value passes, else a translation key (bare) or a message
 * the formatter already produced.
 */
export type Rule = (value: unknown, values?: FormValues, formatter?: Formatter) => string | undefined;

const REQUIRED = 'common.error.required';

// Rules are called without a formatter only where no formatted failure can arise; should one
// arise anyway, the bare key still reaches the widget, which translates it.
function format(formatter: Formatter | undefined, key: string, values?: Record<string, unknown>): string {
  return formatter ? formatter(key, values) : key;
}

/** Nothing, null, '', 0, false and NaN count as empty; the text "0" does not. */
function isEmpty(value: unknown): boolean {
  return !value;
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

function lengthOf(value: unknown): number | undefined {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return undefined;
}

/** Runs the required-first test, then the rule's own test. */
function requiredFirst(test: Rule): Rule {
  return (value, values, formatter) => (isEmpty(value) ? format(formatter, REQUIRED) : test(value, values, formatter));
}

/** A pattern rule that lets the empty text, nothing and null pass. */
function optionalPattern(pattern: RegExp, key: string): Rule {
  return (value) => (value === '' || value == null || pattern.test(asText(value)) ? undefined : key);
}

const NO_BLANK_OR_TRIPLE = /\s|(.)\1\1/;

const EMAIL = /^([A-Za-z0-9_\-.])+@([A-Za-z0-9_\-.])+\.([A-Za-z]{2,63})$/;
const ONLY_NUMBER = /^\d+$/;
const USERNAME = /^\w{8,10}$/;
const PASSWORD = /^(?=.{8,20}$)(?=.*[A-Z])(?=.*[a-z])(?=(?:.*[0-9]){2}).*$/;
const PHONE = /^\s*(?:\+?(\d{1,3}))?[-. (]*(\d{1,2})[-. )]*(\d{7})$/;
const ALPHANUMERIC_PLAIN = /^[\u0600-\u06FFa-zA-Z0-9\-_ ]+$/;
const ALPHANUMERIC = /^[\u0600-\u06FFa-zA-Z0-9]+$/;
const ALPHANUMERIC_PLAIN_AND_PUNCTUATION = /^(?![0-9\-,. ]+$)[\u0600-\u06FFa-zA-Z0-9\-,. ]+$/;
const ALPHABET_AND_SPACES = /^[\u0600-\u06FFa-zA-Z ]+$/;
const ARABIC_TEXT = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFC3F\uFE70-\uFEFC]/;

/** Policies of a new password; a later failing one replaces an earlier one. */
const NEW_PASSWORD_POLICIES: readonly [RegExp, string][] = [
  [/^.{8,20}$/, 'common.error.password.length'],
  [/[a-z]/, 'common.error.password.include-lowercase'],
  [/[A-Z]/, 'common.error.password.include-uppercase'],
  [/(?:.*[0-9]){2}/, 'common.error.password.include-two-digits'],
];

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A value read as a number as a whole (surrounding white space ignored), or NaN. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  const text = asText(value).trim();
  return text === '' ? NaN : Number(text);
}

const Required: Rule = requiredFirst(() => undefined);

const Email: Rule = requiredFirst((value) => (EMAIL.test(asText(value)) ? undefined : 'common.error.email'));

const MaxLength =
  (n: number): Rule =>
  (value, _values, formatter) => {
    const length = lengthOf(value);
    return length !== undefined && length <= n ? undefined : format(formatter, 'common.error.max-length', { length: n });
  };

const MinLength = (n: number): Rule =>
  requiredFirst((value, _values, formatter) =>
    (lengthOf(value) ?? asText(value).length) >= n ? undefined : format(formatter, 'common.error.min-length', { length: n }),
  );

const ExactLength =
  (n: number): Rule =>
  (value, _values, formatter) =>
    lengthOf(value) === n ? undefined : format(formatter, 'common.error.exact-length', { length: n });

const OnlyNumber: Rule = requiredFirst((value) => (ONLY_NUMBER.test(asText(value)) ? undefined : 'common.error.only-number'));

const Username: Rule = requiredFirst((value) => {
  const text = asText(value);
  return !NO_BLANK_OR_TRIPLE.test(text) && USERNAME.test(text) ? undefined : 'common.error.username';
});

const Password: Rule = requiredFirst((value) => {
  const text = asText(value);
  return !NO_BLANK_OR_TRIPLE.test(text) && PASSWORD.test(text) ? undefined : 'common.error.password';
});

const PasswordNew: Rule = requiredFirst((value) => {
  const text = asText(value);
  // Said in words: the field of a new password has no wrong user name to point at, nor an info icon beside an error.
  if (NO_BLANK_OR_TRIPLE.test(text)) return 'common.error.password.no-blank-or-triple';
  let error: string | undefined;
  for (const [policy, key] of NEW_PASSWORD_POLICIES) {
    if (!policy.test(text)) error = key;
  }
  return error;
});

const PasswordNotCurrent = (field: string): Rule =>
  requiredFirst((value, values, formatter) =>
    value !== values?.[field] ? undefined : format(formatter, 'common.error.password-not-current'),
  );

const Repeat = (field: string): Rule =>
  requiredFirst((value, values, formatter) =>
    value === values?.[field] ? undefined : format(formatter, 'common.error.repeat', { field: capitalise(field) }),
  );

const BooleanRule: Rule = (value) => (value === true || value === false ? undefined : REQUIRED);

const PhoneNumber: Rule = (value) => (value === '' || (value != null && PHONE.test(asText(value))) ? undefined : 'common.error.phone-number');

const FaxNumber: Rule = (value) => (PhoneNumber(value) === undefined ? undefined : 'common.error.fax-number');

const AlphanumericPlain = optionalPattern(ALPHANUMERIC_PLAIN, 'common.error.alphanumericPlain');
const Alphanumeric = optionalPattern(ALPHANUMERIC, 'common.error.alphanumeric');
const AlphanumericPlainAndPunctuation = optionalPattern(
  ALPHANUMERIC_PLAIN_AND_PUNCTUATION,
  'common.error.alphanumericPlainAndPunctuation',
);
const AlphabetAndSpaces = optionalPattern(ALPHABET_AND_SPACES, 'common.error.alphabetAndSpaces');

const IncorrectIBAN: Rule = (value) =>
  value === '' || value == null || isValidIban(asText(value)) ? undefined : 'common.error.incorrectIBAN';

const StartWith = (prefix: string | number): Rule =>
  requiredFirst((value, _values, formatter) =>
    asText(value).startsWith(String(prefix)) ? undefined : format(formatter, 'common.error.start-with', { startValue: prefix }),
  );

const Min = (n: number): Rule =>
  requiredFirst((value, _values, formatter) => (asNumber(value) >= n ? undefined : format(formatter, 'common.error.min', { min: n })));

const Max = (n: number): Rule =>
  requiredFirst((value, _values, formatter) => (asNumber(value) <= n ? undefined : format(formatter, 'common.error.max', { max: n })));

const NoArabicText: Rule = (value) =>
  value == null || !ARABIC_TEXT.test(asText(value)) ? undefined : 'common.error.no-arabic-text';

/** The app's one table of form validation rules. */
export const Validator = Object.freeze({
  Required,
  Email,
  MaxLength,
  MinLength,
  ExactLength,
  OnlyNumber,
  Username,
  Password,
  PasswordNew,
  PasswordNotCurrent,
  Repeat,
  Boolean: BooleanRule,
  PhoneNumber,
  FaxNumber,
  AlphanumericPlain,
  Alphanumeric,
  AlphanumericPlainAndPunctuation,
  AlphabetAndSpaces,
  IncorrectIBAN,
  StartWith,
  Min,
  Max,
  NoArabicText,
});
