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

const loads = new Map<Language, Promise<Table>>();

/** A language's own table, fetched once; a failed fetch is tried again by the next caller. */
export function loadTable(language: Language): Promise<Table> {
  let load = loads.get(language);
  if (!load) {
    load = loadStandalone(LOADERS[language]).catch((error: unknown) => {
      loads.delete(language);
      throw error;
    });
    loads.set(language, load);
  }
  return load;
}

/** The tables the engine may register at once, without a fetch: none, as every start fetches its own. */
export const tablesAtHand = (): Partial<Record<Language, Table>> => ({});
