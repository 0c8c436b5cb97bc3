import i18n, { i18nReady, Language } from '@/app/shared/i18n';

import { maritalText } from '../profileRules';

beforeAll(() => i18nReady);

describe('the marital status agrees with the customer', () => {
  // The bank's list in each language: one word for everyone.
  const BANK: Record<string, Record<string, string>> = { ar: { S: 'أعزب', M: 'متزوج', D: 'مطلق', W: 'أرمل' }, en: { S: 'Single', M: 'Married', D: 'Divorced', W: 'Widowed' } };
  const shown = (language: Language, code: string | undefined, gender: string | undefined, bankText: string = BANK[language][code ?? ''] ?? '') => {
    const t = i18n.getFixedT(language);
    return maritalText(code, gender, bankText, (key, options) => String(t(key, options)));
  };

  it.each([
    // code, gender, Arabic, English
    ['M', 'F', 'متزوجة', 'Married'],
    ['M', 'M', 'متزوج', 'Married'],
    ['S', 'F', 'عزباء', 'Single'],
    ['D', 'F', 'مطلقة', 'Divorced'],
    ['W', 'F', 'أرملة', 'Widowed'],
    // No gender on record: the form the bank writes for everyone.
    ['W', undefined, 'أرمل', 'Widowed'],
  ])('%s for gender %s reads %s in Arabic and %s in English', (code, gender, arabic, english) => {
    expect(shown(Language.Arab, code, gender)).toBe(arabic);
    expect(shown(Language.English, code, gender)).toBe(english);
  });

  it("shows the bank's own text for a status the tables do not name, and nothing for none", () => {
    expect(shown(Language.Arab, 'X', 'F', 'منفصل')).toBe('منفصل');
    expect(shown(Language.Arab, undefined, 'F', '')).toBe('');
    // Between a switch to Arabic and the bank's Arabic list, its English word stays.
    expect(shown(Language.Arab, 'M', 'F', 'Married')).toBe('Married');
  });
});
