/**
 * The rule messages as the customer reads them: each rule's result goes through the real tables
 * the way the form widgets show it (a bare key is looked up, a formatted message stays as it is).
 */
import i18n, { i18nReady, Language } from '@/app/shared/i18n';
import { Validator, type Rule } from '@/app/shared/validation';

beforeAll(() => i18nReady);

/** What the widget under the field shows for `value` in `language`. */
function shown(rule: Rule, value: unknown, language: Language, values: Record<string, unknown> = {}): string | undefined {
  const t = i18n.getFixedT(language);
  const error = rule(value, values, (key, options) => t(key, options));
  return error === undefined ? undefined : t(error);
}

describe.each([
  [Language.English, 'Password does not match, please try again.'],
  [Language.Arab, 'الخانة المدخل لاتطابق خانة Password'],
])('in "%s"', (language, repeatText) => {
  const table = (key: string) => i18n.getResource(language, 'translation', key) as string;

  it('a repeat field that differs names the other field as the form does, first letter in capitals', () => {
    expect(shown(Validator.Repeat('password'), 'Newpass13', language, { password: 'Newpass12' })).toBe(repeatText);
  });

  it.each([
    ['eight small letters and no digit', 'abcdefgh', 'common.error.password.include-two-digits'],
    ['three equal characters in a row', 'Abbbcd12', 'common.error.password.no-blank-or-triple'],
    ['a blank', 'Abcdef12 ', 'common.error.password.no-blank-or-triple'],
    ['too short, with both cases and two digits', 'Ab12', 'common.error.password.length'],
  ])('a new password of %s reads the message of its check', (_case, value, key) => {
    expect(shown(Validator.PasswordNew, value, language)).toBe(table(key));
  });
});

