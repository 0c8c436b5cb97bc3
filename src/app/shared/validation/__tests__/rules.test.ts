import { IBAN_LENGTHS, Validator } from '@/app/shared/validation';

// A formatter that shows which key and values reached it, so formatted and bare failures differ.
const formatter = (key: string, values?: Record<string, unknown>) => `fmt:${key}${values ? JSON.stringify(values) : ''}`;
const REQUIRED = 'fmt:common.error.required';

describe('required first', () => {
  // `Required` refuses falsy values, so the number 0 fails while the text '0' passes. A single
  // blank passes because the text is not trimmed.
  it.each([
    [undefined, REQUIRED],
    [null, REQUIRED],
    ['', REQUIRED],
    [0, REQUIRED],
    [false, REQUIRED],
    [NaN, REQUIRED],
    ['0', undefined],
    [' ', undefined],
  ])('Required(%p) gives %p', (value, expected) => {
    expect(Validator.Required(value, {}, formatter)).toBe(expected);
  });

  // These rules make the required test themselves, before their own. `Max(5)` shows it best: 0 is
  // within the limit, yet the required message comes back.
  it.each([
    ['Min(50)', Validator.Min(50)],
    ['Max(5)', Validator.Max(5)],
    ['MinLength(3)', Validator.MinLength(3)],
    ['OnlyNumber', Validator.OnlyNumber],
    ['Email', Validator.Email],
    ['StartWith(966)', Validator.StartWith(966)],
    ['Repeat', Validator.Repeat('password')],
  ])('%s reports the required message for 0, not its own', (_name, rule) => {
    expect(rule(0, {}, formatter)).toBe(REQUIRED);
  });
});

describe('lengths', () => {
  // A value without a length fails: the number 12 is refused by `MaxLength(20)` although it has
  // two digits, and so is undefined. Empty text passes `MaxLength` but gets `ExactLength`'s own
  // message, not the required one.
  it.each([
    [Validator.MaxLength(20), '', undefined],
    [Validator.MaxLength(20), 'a'.repeat(20), undefined],
    [Validator.MaxLength(20), 'a'.repeat(21), 'fmt:common.error.max-length{"length":20}'],
    [Validator.MaxLength(20), undefined, 'fmt:common.error.max-length{"length":20}'],
    [Validator.MaxLength(20), 12, 'fmt:common.error.max-length{"length":20}'],
    [Validator.ExactLength(10), '', 'fmt:common.error.exact-length{"length":10}'],
    [Validator.ExactLength(10), '0123456789', undefined],
    [Validator.MinLength(13), 'SA38 9900', 'fmt:common.error.min-length{"length":13}'],
    [Validator.MinLength(3), 'abc', undefined],
  ])('%#: %p gives %p', (rule, value, expected) => {
    expect(rule(value, {}, formatter)).toBe(expected);
  });
});

describe('credentials', () => {
  it.each([
    ['abc_1234x', undefined],
    ['Ab12345678', undefined],
    ['abc 12345', 'common.error.username'],
    ['abccc1234', 'common.error.username'],
    ['AAa1234567', undefined], // the comparison is exact: "AAa" is not three equal characters
    ['a'.repeat(2) + '123456789', 'common.error.username'], // 11 characters
    ['abc1234', 'common.error.username'], // 7 characters
    ['abcd-1234', 'common.error.username'],
    ['abcd\u00a01234', 'common.error.username'], // a no-break space is white space too
  ])('Username(%p) gives %p', (value, expected) => {
    expect(Validator.Username(value, {}, formatter)).toBe(expected);
  });

  // One key covers all failures here. Passing needs 8 to 20 characters, both letter cases, at
  // least two digits, no blank and no character three times in a row.
  it.each([
    ['Abcdef12', undefined],
    ['Abcdefg1', 'common.error.password'],
    ['abcdef12', 'common.error.password'],
    ['ABCDEF12', 'common.error.password'],
    ['A1b2' + 'c'.repeat(16), 'common.error.password'], // 20 with "ccc"
    ['A1b2cdefghijklmnopqr', undefined], // 20 characters
    ['A1b2cdefghijklmnopqrs', 'common.error.password'], // 21 characters
    ['Abcdef12 ', 'common.error.password'],
    ['Abc1defg2', undefined], // the two digits may stand apart
  ])('Password(%p) gives %p', (value, expected) => {
    expect(Validator.Password(value, {}, formatter)).toBe(expected);
  });

  // 'Ab1' is both too short and a digit short, and reports the digits; 'Ab12' fails on length
  // alone and reports that. Reordering the policies would change which message the customer sees.
  it.each([
    // the key of the last failing policy wins, not the first
    ['abcdefgh', 'common.error.password.include-two-digits'],
    ['abcdefg', 'common.error.password.include-two-digits'],
    ['ABCDEF12', 'common.error.password.include-lowercase'],
    ['abcdef12', 'common.error.password.include-uppercase'],
    ['Ab1', 'common.error.password.include-two-digits'],
    ['Ab12', 'common.error.password.length'],
    ['Abcdef12 ', 'common.error.password.no-blank-or-triple'],
    ['Abbbcd12', 'common.error.password.no-blank-or-triple'],
    ['Abcdef12', undefined],
    ['', REQUIRED],
  ])('PasswordNew(%p) gives %p', (value, expected) => {
    expect(Validator.PasswordNew(value, {}, formatter)).toBe(expected);
  });

  // Stands for the whole form's values: `Repeat` and `PasswordNotCurrent` look up the other field
  // here by the name they were built with.
  const values = { oldPassword: 'Current12', password: 'Newpass12' };
  it.each([
    [Validator.Repeat('password'), 'Newpass12', undefined],
    [Validator.Repeat('password'), 'Newpass13', 'fmt:common.error.repeat{"field":"Password"}'],
    [Validator.PasswordNotCurrent('oldPassword'), 'Newpass12', undefined],
    [Validator.PasswordNotCurrent('oldPassword'), 'Current12', 'fmt:common.error.password-not-current'],
  ])('%#: %p against the form values gives %p', (rule, value, expected) => {
    expect(rule(value, values, formatter)).toBe(expected);
  });
});

describe('Email', () => {
  // The last part of the domain must be at least two letters: "c" is too short and "c0m" holds a
  // digit, while the seven letters of "finance" pass.
  it.each([
    ['name@example.com', undefined],
    ['first.last-x_1@mail.example.co.uk', undefined],
    // long top-level domains are real addresses and must pass
    ['someone@bank.email', undefined],
    ['someone@orvel.finance', undefined],
    ['someone@example.c', 'common.error.email'],
    ['some one@example.com', 'common.error.email'],
    ['someone@example', 'common.error.email'],
    ['someone@example.c0m', 'common.error.email'],
    ['someone@@example.com', 'common.error.email'],
  ])('Email(%p) gives %p', (value, expected) => {
    expect(Validator.Email(value, {}, formatter)).toBe(expected);
  });
});

describe('character classes', () => {
  const arabicDigits = '\u0661\u0662\u0663';
  // The classes differ in small ways. Arabic digits fail `OnlyNumber` but pass `Alphanumeric`; a
  // blank fails `Alphanumeric` but passes `AlphanumericPlain`; a hyphen passes `AlphanumericPlain`
  // but fails the punctuation variant, which takes commas and full stops.
  it.each([
    [Validator.OnlyNumber, '0123', undefined],
    [Validator.OnlyNumber, arabicDigits, 'common.error.only-number'],
    [Validator.OnlyNumber, '12a', 'common.error.only-number'],
    [Validator.OnlyNumber, 123, undefined],
    [Validator.Alphanumeric, arabicDigits, undefined],
    [Validator.Alphanumeric, 'abc 1', 'common.error.alphanumeric'],
    [Validator.Alphanumeric, null, undefined],
    [Validator.AlphanumericPlain, arabicDigits, undefined],
    [Validator.AlphanumericPlain, 'my-card_1 مدى', undefined],
    [Validator.AlphanumericPlain, 'card!', 'common.error.alphanumericPlain'],
    [Validator.AlphanumericPlain, '', undefined],
    [Validator.AlphanumericPlainAndPunctuation, '12-34', 'common.error.alphanumericPlainAndPunctuation'],
    [Validator.AlphanumericPlainAndPunctuation, '12, King Fahd Road. Riyadh', undefined],
    [Validator.AlphanumericPlainAndPunctuation, '', undefined],
    [Validator.AlphabetAndSpaces, 'Ali محمد', undefined],
    [Validator.AlphabetAndSpaces, 'Ali 2', 'common.error.alphabetAndSpaces'],
    [Validator.NoArabicText, arabicDigits, 'common.error.no-arabic-text'],
    [Validator.NoArabicText, 'ﻻ', 'common.error.no-arabic-text'], // presentation forms B
    [Validator.NoArabicText, 'Plain text', undefined],
    [Validator.NoArabicText, undefined, undefined],
  ])('%#: %p gives %p', (rule, value, expected) => {
    expect(rule(value, {}, formatter)).toBe(expected);
  });

  // Empty text passes, so an optional field may stay blank, but undefined fails. Blanks, brackets
  // and hyphens inside a number are refused, not stripped.
  it.each([
    ['', undefined],
    ['0551234567', undefined],
    ['+966551234567', undefined],
    ['(05) 5123-4567', 'common.error.phone-number'],
    ['1234567', 'common.error.phone-number'],
    ['055123 4567', 'common.error.phone-number'],
    [undefined, 'common.error.phone-number'],
  ])('PhoneNumber(%p) gives %p', (value, expected) => {
    expect(Validator.PhoneNumber(value, {}, formatter)).toBe(expected);
    // `expected &&` keeps undefined for a passing value and swaps any failure for the fax key, so
    // both rules must accept the same numbers.
    expect(Validator.FaxNumber(value, {}, formatter)).toBe(expected && 'common.error.fax-number');
  });

  // The type is tested, not the truth: false passes here although `Required` refuses it.
  it.each([
    [true, undefined],
    [false, undefined],
    [undefined, 'common.error.required'],
    ['true', 'common.error.required'],
  ])('Boolean(%p) gives %p', (value, expected) => {
    expect(Validator.Boolean(value, {}, formatter)).toBe(expected);
  });
});

describe('prefix and numbers', () => {
  // '1,000' fails both `Min(50)` and `Max(1000)`: with the comma it does not count as a number, so
  // neither bound can hold. The number 551234567 has no leading zero, so it cannot start with
  // '05'.
  it.each([
    [Validator.StartWith(966), '0551234567', 'fmt:common.error.start-with{"startValue":966}'],
    [Validator.StartWith(966), '966551234567', undefined],
    [Validator.StartWith('05'), 551234567, 'fmt:common.error.start-with{"startValue":"05"}'],
    [Validator.Min(50), '50', undefined],
    [Validator.Min(50), ' 49.99 ', 'fmt:common.error.min{"min":50}'],
    [Validator.Min(50), 51, undefined],
    [Validator.Min(50), '1,000', 'fmt:common.error.min{"min":50}'],
    [Validator.Max(1000), '1,000', 'fmt:common.error.max{"max":1000}'],
    [Validator.Max(1000), '1000', undefined],
    [Validator.Max(1000), 1000.01, 'fmt:common.error.max{"max":1000}'],
  ])('%#: %p gives %p', (rule, value, expected) => {
    expect(rule(value, {}, formatter)).toBe(expected);
  });
});

describe('IncorrectIBAN', () => {
  // Lower case, blanks and hyphens are tolerated, so an IBAN passes as customers type or paste it.
  it.each([
    ['SA3899000006080101675190'],
    ['sa38 9900 0006 0801 0167 5190'],
    ['SA38-9900-0006-0801-0167-5190'],
    ['GB82WEST12345698765432'],
    ['DE89370400440532013000'],
    ['NO9386011117947'],
    ['MT84MALT011000012345MTLCAST001S'],
    ['AE070331234567890123456'],
    // Costa Rica has 22 characters in the current registry
    ['CR05015202001026284066'],
    // registered countries the old table lacked
    ['OM810180000001299123456'],
    ['YE15CBYE0001018861234567891234'],
    ['EG380019000500000000263180002'],
    ['LC55HEMM000100010012001200023015'],
    ['RU0304452522540817810538091310419'],
    ['UA213223130000026007233566001'],
    ['IQ98NBIQ850123456789012'],
    ['SV62CENR00000000000000700025'],
    ['BI4210000100010000332045181'],
  ])('%s passes', (iban) => {
    expect(Validator.IncorrectIBAN(iban)).toBeUndefined();
  });

  // The rows aim at separate checks. SA39 keeps the right length of 24 and fails on the check
  // digits alone; SA21 has right check digits but 22 characters, so only the length test can catch
  // it.
  it.each([
    ['SA3999000006080101675190', 'changed check digits'],
    ['SA389900000608010167519', 'one character short'],
    ['SA21990000060801016751', 'right check digits, wrong length'],
    ['CR9001520200102628406', 'the old 21-character Costa Rica length'],
    ['XX831234567890123456', 'a country outside the registry'],
    ['S13899000006080101675190', 'no country code'],
    ['SAAB99000006080101675190', 'letters as check digits'],
  ])('%s fails (%s)', (iban) => {
    expect(Validator.IncorrectIBAN(iban)).toBe('common.error.incorrectIBAN');
  });

  // Empty input passes so that the rule can serve optional fields.
  it.each([[''], [undefined], [null]])('%p passes (mandatory fields put Required first)', (value) => {
    expect(Validator.IncorrectIBAN(value)).toBeUndefined();
  });

  it('knows every country of the registry', () => {
    // The count catches a country dropped from or added to the table by accident; an intended
    // change has to update it.
    expect(Object.keys(IBAN_LENGTHS)).toHaveLength(89);
    expect(IBAN_LENGTHS.CR).toBe(22);
    expect(IBAN_LENGTHS.SA).toBe(24);
  });
});

// Without a formatter the key comes back alone and the values, such as the length 3, are lost. A
// rule that returns a bare key gives the same result either way.
it('calls without a formatter still give the key of a formatted failure', () => {
  expect(Validator.MaxLength(3)('abcd')).toBe('common.error.max-length');
  expect(Validator.AlphanumericPlain('nick name')).toBeUndefined();
  expect(Validator.OnlyNumber('12a')).toBe('common.error.only-number');
});
