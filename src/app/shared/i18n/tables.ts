import { loadStandalone } from '@/platform/chunks';

import { Language } from './languages';

type Table = Record<string, string>;

// Each table is a chunk of its own on the web: a start fetches only the language it shows. The
// tables are plain data, so their chunks need nothing of the code the feature screens share; that
// holds while nothing but these imports reaches a table module (app code reads texts by key).
const LOADERS: Readonly<Record<Language, () => Promise<Table>>> = {
  [Language.English]: () => import('@/resources/translations/en').then((m) => m.enTranslations),
  [Language.Arab]: () => import('@/resources/translations/ar').then((m) => m.arTranslations),
};

// The first screens' texts of each language, a chunk of its own too: a start fetches these before
// the login screen and the whole table once its field is up.
const SIGN_IN_LOADERS: Readonly<Record<Language, () => Promise<Table>>> = {
  [Language.English]: () => import('@/resources/translations/enSignIn').then((m) => m.signInTexts),
  [Language.Arab]: () => import('@/resources/translations/arSignIn').then((m) => m.signInTexts),
};

/** Fetches through `loaders` once per language; a failed fetch is tried again by the next caller. */
function onceEach(loaders: Readonly<Record<Language, () => Promise<Table>>>): (language: Language) => Promise<Table> {
  const loads = new Map<Language, Promise<Table>>();
  return (language) => {
    let load = loads.get(language);
    if (!load) {
      load = loadStandalone(loaders[language]).catch((error: unknown) => {
        loads.delete(language);
        throw error;
      });
      loads.set(language, load);
    }
    return load;
  };
}

/** A language's own table, fetched once. */
export const loadTable = onceEach(LOADERS);

/** A language's texts of the first screens, fetched once. */
export const loadSignInTable = onceEach(SIGN_IN_LOADERS);

/** The tables the engine may register at once, without a fetch: none, as every start fetches its own. */
export const tablesAtHand = (): Partial<Record<Language, Table>> => ({});
