// Unit tests have both tables at hand, as a start before the fetched tables had them: screens and
// tables of cases read texts the moment their module loads. The fetching itself is tested with the
// real module (src/app/shared/i18n/__tests__/i18n.test.ts) and in the browser.
import { TABLES } from '@/resources/translations';

export const tablesAtHand = () => TABLES;
export const loadTable = (language: keyof typeof TABLES) => Promise.resolve(TABLES[language]);
// The tests' starts have both whole tables at hand: the first screens' texts are the whole table.
export const loadSignInTable = loadTable;
