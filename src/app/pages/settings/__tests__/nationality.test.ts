/*
 * Runs nationalityName over a table of codes, with a one-country dictionary per language standing
 * in for the translations.
 */
import { nationalityName } from '../profileRules';

// The bank sends the nationality as a country code; the customer reads the country's name.
const tables: Record<string, Record<string, string>> = {
  en: { 'common.country.saudi-arabia': 'Saudi Arabia' },
  ar: { 'common.country.saudi-arabia': 'المملكة العربية السعودية' },
};

// Case and surrounding blanks do not matter, a full word passes through unchanged, and a missing
// code reads as empty text.
it.each`
  code         | language | shown
  ${'SA'}      | ${'en'}  | ${'Saudi Arabia'}
  ${'sa'}      | ${'en'}  | ${'Saudi Arabia'}
  ${' SA '}    | ${'ar'}  | ${'المملكة العربية السعودية'}
  ${'EG'}      | ${'en'}  | ${'Egypt'}
  ${'Saudi'}   | ${'en'}  | ${'Saudi'}
  ${''}        | ${'en'}  | ${''}
  ${undefined} | ${'ar'}  | ${''}
`('$code in $language reads "$shown"', ({ code, language, shown }: { code: string | undefined; language: string; shown: string }) => {
  // An unknown key comes back as itself, so Egypt cannot come from the dictionary.
  expect(nationalityName(code, language, (key) => tables[language][key] ?? key)).toBe(shown);
});
