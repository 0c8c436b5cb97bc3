/**
 * The two tables never drift apart: the same keys in both, each key in the area of its family,
 * placeholders that both languages name alike, no plural or format forms the engine would act on,
 * and no Arabic text left in English unless a reason is on the list.
 */
import { CONTACT_TEXTS, Language, registeredTable } from '@/app/shared/i18n';
import { arAreas, arTranslations, enAreas, enTranslations, TABLES } from '@/resources/translations';
import { AREAS, areaOfKey, CARD_TEXT_PLACEHOLDERS, DEVELOPER_PLACEHOLDERS, FORMATS, PLACEHOLDERS, SAME_IN_BOTH } from '@/resources/translations/checks';

type Table = Record<string, string>;
const areasOf: Record<Language, Record<string, Table>> = { [Language.English]: enAreas, [Language.Arab]: arAreas };

// The count forms each language's grammar asks for: English one and other, Arabic all six.
const PLURAL = /_(zero|one|two|few|many|other)$/;
const PLURAL_FORMS: Record<Language, readonly string[]> = { [Language.English]: ['one', 'other'], [Language.Arab]: ['zero', 'one', 'two', 'few', 'many', 'other'] };
const countForms = (table: Table): Map<string, string[]> => {
  const forms = new Map<string, string[]>();
  for (const key of Object.keys(table)) {
    const found = PLURAL.exec(key);
    if (found) forms.set(key.slice(0, found.index), [...(forms.get(key.slice(0, found.index)) ?? []), found[1]]);
  }
  return forms;
};
/** A key as both languages share it: a count form stands for its family. */
const familyOf = (key: string) => key.replace(PLURAL, '');

/** Keys of `a` that `b` lacks (a family of count forms counts once). */
const lacking = (a: Table, b: Table): string[] => {
  const held = new Set(Object.keys(b).map(familyOf));
  return [...new Set(Object.keys(a).map(familyOf))].filter((key) => !held.has(key));
};

/** Every "{{...}}" of a text: the name before the comma and the format after it. */
const placeholders = (text: string) => [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((m) => ({ name: m[1].split(',')[0].trim(), format: m[1].split(',')[1]?.trim() }));
const ARABIC_LETTER = /[\u0600-\u06FF]/;

describe('key sets', () => {
  it('both tables hold the same keys', () => {
    expect({ 'missing in Arabic': lacking(enTranslations, arTranslations), 'missing in English': lacking(arTranslations, enTranslations) }).toEqual({
      'missing in Arabic': [],
      'missing in English': [],
    });
  });

  it('each area file has its twin with the same keys', () => {
    expect(Object.keys(enAreas)).toEqual([...AREAS]);
    expect(Object.keys(arAreas)).toEqual([...AREAS]);
    const drift = AREAS.flatMap((area) => [
      ...lacking(enAreas[area], arAreas[area]).map((key) => `${key}: missing in ar/${area}.ts`),
      ...lacking(arAreas[area], enAreas[area]).map((key) => `${key}: missing in en/${area}.ts`),
    ]);
    expect(drift).toEqual([]);
  });

  it.each([Language.English, Language.Arab])('in "%s" every key stands in one area, the one of its family', (language) => {
    const areas = areasOf[language];
    const misplaced = AREAS.flatMap((area) =>
      Object.keys(areas[area]).flatMap((key) => {
        const others = AREAS.filter((other) => other !== area && key in areas[other]);
        const problems = others.map((other) => `${key}: also in ${other}`);
        if (areaOfKey(key) !== area) problems.push(`${key}: in ${area}, belongs in ${areaOfKey(key) ?? 'no known area (add its family to checks.ts)'}`);
        return problems;
      }),
    );
    expect(misplaced).toEqual([]);
  });

  it('the contact texts come from the settings only, never from a table', () => {
    const written = Object.keys(CONTACT_TEXTS).filter((key) => key in enTranslations || key in arTranslations);
    expect(written).toEqual([]);
  });

  it('no key ends in a suffix the engine would choose by a context or an ordinal; a count family holds every form its language asks', () => {
    const keys = new Set([...Object.keys(registeredTable(Language.English, TABLES.en)), ...Object.keys(registeredTable(Language.Arab, TABLES.ar))]);
    const suffixed = [...keys].filter((key) => /_(ordinal\w*|male|female)$/.test(key));
    expect(suffixed).toEqual([]);
    const incomplete = ([Language.English, Language.Arab] as const).flatMap((language) =>
      [...countForms(registeredTable(language, TABLES[language === Language.English ? 'en' : 'ar']))]
        .filter(([, forms]) => [...forms].sort().join() !== [...PLURAL_FORMS[language]].sort().join())
        .map(([family, forms]) => `${language} ${family}: ${forms.join(', ')}`),
    );
    expect(incomplete).toEqual([]);
  });
});

describe('texts', () => {
  const en = registeredTable(Language.English, TABLES.en);
  const ar = registeredTable(Language.Arab, TABLES.ar);

  it('both languages of a key name the same placeholders, each a known one', () => {
    const problems = Object.keys(en).flatMap((key) => {
      const names = (text: string) => [...new Set(placeholders(text).map((p) => p.name))].sort();
      const known = [...PLACEHOLDERS, ...(DEVELOPER_PLACEHOLDERS[key] ?? []), ...(key in { capitalize: 1, lowercase: 1 } ? ['text'] : [])];
      const out: string[] = [];
      // A count form may spell its number out (Arabic "one", "two"): its family is checked by its forms.
      if (!PLURAL.test(key) && names(en[key]).join() !== names(ar[key] ?? '').join()) out.push(`${key}: English names {${names(en[key])}}, Arabic {${names(ar[key] ?? '')}}`);
      for (const name of names(en[key]).concat(names(ar[key] ?? ''))) if (!known.includes(name)) out.push(`${key}: unknown placeholder "${name}"`);
      return out;
    });
    expect(problems).toEqual([]);
  });

  it.each([
    ['English', en],
    ['Arabic', ar],
  ])('%s: every "{{" closes, formats only in the two format entries, no marker or nested lookup', (_language, table) => {
    const problems = Object.entries(table).flatMap(([key, text]) => {
      const out: string[] = [];
      const opened = text.split('{{').length - 1;
      if (opened !== placeholders(text).length || text.split('}}').length - 1 !== opened) out.push(`${key}: unbalanced braces`);
      for (const { format } of placeholders(text)) {
        if (format !== undefined && !(FORMATS.includes(format) && FORMATS.includes(key))) out.push(`${key}: format "${format}"`);
      }
      if (/\[ar\]/i.test(text)) out.push(`${key}: "[ar]" marker`);
      if (text.includes('$t(')) out.push(`${key}: nests a lookup`);
      return out;
    });
    expect(problems).toEqual([]);
  });

  it('an Arabic text is Arabic unless the list of reasons says why not', () => {
    const untranslated = Object.keys(arTranslations).filter((key) => arTranslations[key] === enTranslations[key] || !ARABIC_LETTER.test(arTranslations[key]));
    expect(untranslated.filter((key) => !(key in SAME_IN_BOTH))).toEqual([]);
    // A reason that no longer applies is taken off the list.
    expect(Object.keys(SAME_IN_BOTH).filter((key) => !untranslated.includes(key))).toEqual([]);
  });
});

// cards
describe('card texts', () => {
  it.each([Language.English, Language.Arab])('in "%s" show masked numbers only: no value beyond the reasoned list, no number typed in', (language) => {
    const problems = Object.entries(areasOf[language].cards).flatMap(([key, text]) => [
      ...placeholders(text)
        .filter(({ name }) => !(name in CARD_TEXT_PLACEHOLDERS))
        .map(({ name }) => `${key}: shows "${name}", which is not a masked card value`),
      ...(/\d(?:[ -]?\d){11,}/.test(text) ? [`${key}: holds a long number`] : []),
    ]);
    expect(problems).toEqual([]);
  });
});

// shell-and-accounts
it.each([
  ['English', enTranslations],
  ['Arabic', arTranslations],
])('%s: no text holds markup, since receipt builders insert texts into HTML (escaped)', (_language, table) => {
  expect(Object.keys(table).filter((key) => /<\/?[a-z][^>]*>|&(#\d+|[a-z]+);/i.test(table[key]))).toEqual([]);
});
