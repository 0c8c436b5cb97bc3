/**
 * The two tables never drift apart: the same keys in both, each key in the area of its family,
 * placeholders that both languages name alike, counted texts in every plural form of their
 * language and no other suffix or format the engine would act on, and no Arabic text left in
 * English unless a reason is on the list.
 */
import { CONTACT_TEXTS, Language, registeredTable } from '@/app/shared/i18n';
import { arAreas, arTranslations, enAreas, enTranslations, TABLES } from '@/resources/translations';
import { AREAS, areaOfKey, CARD_TEXT_PLACEHOLDERS, DEVELOPER_PLACEHOLDERS, FORMATS, genderForm, namedKey, namedKeys, PLACEHOLDERS, PLURAL_FORMS, pluralForm, SAME_IN_BOTH } from '@/resources/translations/checks';

type Table = Record<string, string>;
/**
 * The per-area tables are kept beside the merged ones because spreading the areas into one table
 * hides which file a key came from and whether two files hold it.
 */
const areasOf: Record<Language, Record<string, Table>> = { [Language.English]: enAreas, [Language.Arab]: arAreas };

/** Keys of `a` that `b` lacks, a counted text by its bare key (each table has its own forms). */
const lacking = (a: Table, b: Table): string[] => {
  // Both sides are reduced to the names the code uses before they are compared, so English
  // "x.items_one" and "x.items_other" and the six Arabic forms all count as the one key "x.items".
  const named = namedKeys(b);
  return [...namedKeys(a)].filter((key) => !named.has(key));
};

/** Every "{{...}}" of a text: the name before the comma and the format after it. */
const placeholders = (text: string) => [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((m) => ({ name: m[1].split(',')[0].trim(), format: m[1].split(',')[1]?.trim() }));
/**
 * One character of this Unicode block is enough for a text to count as Arabic, so Latin names and
 * placeholders may stand beside it.
 */
const ARABIC_LETTER = /[\u0600-\u06FF]/;

describe('key sets', () => {
  it('both tables hold the same keys', () => {
    // `lacking` looks one way only, so it runs in both directions; the labelled object lets a
    // failure show which table is short.
    expect({ 'missing in Arabic': lacking(enTranslations, arTranslations), 'missing in English': lacking(arTranslations, enTranslations) }).toEqual({
      'missing in Arabic': [],
      'missing in English': [],
    });
  });

  it('each area file has its twin with the same keys', () => {
    // `toEqual` compares arrays in order, so an area added to `AREAS` must take the same position
    // in both area objects.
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
        // A key held by two areas would lose one text without a warning, since the later spread
        // wins: with a key in `common` and `cards`, the merged table keeps the one from `cards`.
        // Such a key is reported from both sides.
        const others = AREAS.filter((other) => other !== area && key in areas[other]);
        const problems = others.map((other) => `${key}: also in ${other}`);
        // The family alone does not decide: "my-cards.operate.amount" belongs in cards, while
        // "my-cards.new-card." and what follows it goes to card-applications through
        // `AREA_BY_PREFIX`.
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

  it.each([Language.English, Language.Arab])('in "%s" a gender form stands beside the text it falls back to', (language) => {
    const table = registeredTable(language, TABLES[language]);
    // For "x_female", `namedKey` gives "x", and that entry must exist because it is shown when no
    // gender is passed.
    const alone = Object.keys(table).filter((key) => genderForm(key) !== undefined && !(namedKey(key) in table));
    expect(alone).toEqual([]);
    // `genderForm` knows only "female", so a "_male" entry would pass as a key of its own; the
    // bare text serves that case.
    expect(Object.keys(table).filter((key) => /_male$/.test(key))).toEqual([]);
  });

  it('no key ends in an ordinal suffix that the engine would choose by a count', () => {
    const keys = new Set([...Object.keys(registeredTable(Language.English, TABLES.en)), ...Object.keys(registeredTable(Language.Arab, TABLES.ar))]);
    // `\w*` also takes underscores, so both "x_ordinal" and "x_ordinal_one" are caught.
    expect([...keys].filter((key) => /_ordinal\w*$/.test(key))).toEqual([]);
  });

  it.each([Language.English, Language.Arab])('in "%s" a counted text has every plural form of the language, and no bare key beside them', (language) => {
    const table = registeredTable(language, TABLES[language]);
    const forms = PLURAL_FORMS[language];
    // The set folds the forms of a text into one name, so "x_one" and "x_other" give a single "x"
    // to check.
    const counted = [...new Set(Object.keys(table).filter((key) => pluralForm(key) !== undefined).map(namedKey))];
    // Each counted key can give several problems: one for each absent form, one for a bare entry,
    // and one if "other" has no placeholder. A missing "other" is read as an empty text, so it is
    // reported twice.
    const problems = counted.flatMap((key) => [
      ...forms.filter((form) => !(`${key}_${form}` in table)).map((form) => `${key}: no "${form}" form`),
      ...(key in table ? [`${key}: a bare text beside its plural forms`] : []),
      ...(placeholders(table[`${key}_other`] ?? '').length > 0 ? [] : [`${key}: its "other" form shows no number`]),
    ]);
    // A form outside the language's own list, such as "x_few" in English, would never be picked by
    // a count.
    const extra = Object.keys(table).filter((key) => pluralForm(key) !== undefined && !forms.includes(pluralForm(key)!));
    expect({ problems, extra }).toEqual({ problems: [], extra: [] });
    // Without this, a table with no counted text at all would pass the check above with nothing
    // examined.
    expect(counted.length).toBeGreaterThan(0);
  });
});

describe('texts', () => {
  // Both tables are built while the tests are being collected, not in a hook, because the
  // `it.each` rows below need them before any test runs.
  const en = registeredTable(Language.English, TABLES.en);
  const ar = registeredTable(Language.Arab, TABLES.ar);

  it('both languages of a key name the same placeholders, each a known one', () => {
    // A counted text by all its forms together: a form may spell its number out ("عنصران").
    const byKey = (table: Table) => {
      const joined: Record<string, string> = {};
      // The texts of all forms are appended under the bare key, so "{{count}}" in "x_other" covers
      // an "x_two" that writes the number as a word.
      for (const [entry, text] of Object.entries(table)) joined[namedKey(entry)] = `${joined[namedKey(entry)] ?? ''} ${text}`;
      return joined;
    };
    const [enNamed, arNamed] = [byKey(en), byKey(ar)];
    const problems = Object.keys(enNamed).flatMap((key) => {
      // Names are deduplicated and sorted, so a language may repeat a placeholder or put it
      // elsewhere in the sentence.
      const names = (text: string) => [...new Set(placeholders(text).map((p) => p.name))].sort();
      const known = [...PLACEHOLDERS, ...(DEVELOPER_PLACEHOLDERS[key] ?? []), ...(key in { capitalize: 1, lowercase: 1 } ? ['text'] : [])];
      const out: string[] = [];
      if (names(enNamed[key]).join() !== names(arNamed[key] ?? '').join()) out.push(`${key}: English names {${names(enNamed[key])}}, Arabic {${names(arNamed[key] ?? '')}}`);
      // The names of both languages are checked, so an unknown name that both use is listed twice.
      for (const name of names(enNamed[key]).concat(names(arNamed[key] ?? ''))) if (!known.includes(name)) out.push(`${key}: unknown placeholder "${name}"`);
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
      // The three counts must agree: "{{name" has one opening but no complete placeholder, and a
      // stray "}}" raises only the closing count.
      if (opened !== placeholders(text).length || text.split('}}').length - 1 !== opened) out.push(`${key}: unbalanced braces`);
      for (const { format } of placeholders(text)) {
        // Both the format and the entry's own key must be in `FORMATS`, so "{{text, capitalize}}"
        // passes under the key "capitalize" and is reported under any other.
        if (format !== undefined && !(FORMATS.includes(format) && FORMATS.includes(key))) out.push(`${key}: format "${format}"`);
      }
      if (/\[ar\]/i.test(text)) out.push(`${key}: "[ar]" marker`);
      // "$t(" is the i18next syntax for putting another key's text inside this one.
      if (text.includes('$t(')) out.push(`${key}: nests a lookup`);
      return out;
    });
    expect(problems).toEqual([]);
  });

  it('an Arabic text is Arabic unless the list of reasons says why not', () => {
    // A plural form that only Arabic has finds no English text to equal, so for it the letter test
    // decides.
    const untranslated = Object.keys(arTranslations).filter((key) => arTranslations[key] === enTranslations[key] || !ARABIC_LETTER.test(arTranslations[key]));
    expect(untranslated.filter((key) => !(key in SAME_IN_BOTH))).toEqual([]);
    // A reason that no longer applies is taken off the list.
    expect(Object.keys(SAME_IN_BOTH).filter((key) => !untranslated.includes(key))).toEqual([]);
  });
});

// cards
describe('card texts', () => {
  it.each([Language.English, Language.Arab])('in "%s" show masked numbers only: no value beyond the reasoned list, no number typed in', (language) => {
    // The number pattern needs at least twelve digits, each pair parted by at most one space or
    // hyphen: "1234 5678 9012" is reported, four digits after dots are not.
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
  // A letter must follow "<" or "</" directly, so "a < b" passes while "<b>" and "&amp;" are
  // reported; escaping would show such markup to the customer as typed.
  expect(Object.keys(table).filter((key) => /<\/?[a-z][^>]*>|&(#\d+|[a-z]+);/i.test(table[key]))).toEqual([]);
});
