import i18next, { type FormatterModule, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next, setI18n } from 'react-i18next';

import { logger } from '@/app/shared/logger';
import { storage, StorageKey } from '@/app/shared/storage';
import { applyDocumentLanguage } from '@/platform/screen';

import { contactTexts } from './contactTexts';
import { formatValue } from './format';
import { isArabic, Language, languageOfSlug, slugOfLanguage } from './languages';
// Named by its alias: the unit tests put a table source of their own in its place (jest.config.js).
import { loadSignInTable, loadTable, tablesAtHand } from '@/app/shared/i18n/tables';

const OWN_KEYS = { capitalize: '{{text, capitalize}}', lowercase: '{{text, lowercase}}' };

/** A table as it is registered: its own texts, the bank's contact texts, then the two format entries. */
export function registeredTable(language: Language, table: Readonly<Record<string, string>>): Record<string, string> {
  return { ...table, ...contactTexts(language), ...OWN_KEYS };
}

/** The engine's language of any code it may be handed: Arabic, or else English. */
const engineLanguage = (language: string): Language => (languageOfSlug(language) === Language.Arab ? Language.Arab : Language.English);

/** Reads "@Language"; "en" when nothing (or no readable value) is stored. */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  detect(callback) {
    storage
      .get<unknown>(StorageKey.Language)
      .then((stored) => callback(typeof stored === 'string' && stored !== '' ? languageOfSlug(stored) : Language.English))
      .catch(() => callback(Language.English));
  },
  // The language selector stores the chosen language itself, before it changes the engine's.
  cacheUserLanguage: () => undefined,
};

// The installed i18next always replaces `interpolation.format` with its own formatter, so the
// app's format function is handed over as a formatter module.
const formatter: FormatterModule = {
  type: 'formatter',
  init: () => undefined,
  add: () => undefined,
  addCached: () => undefined,
  format: (value, format, language) => formatValue(value, format, language) as string,
};

// Screens may draw before the shown language's table has come (the splash does): they get the
// engine at once and draw again when it starts. The bindings read `react` from the engine's
// options, and until the start hands the engine its options the bindings' own default would
// suspend every screen, the splash too, until the table has come.
const i18n = i18next.createInstance({ react: { useSuspense: false } });
setI18n(i18n);

// The language chosen at start is no change; every later one is written to the console.
let started = false;
i18n.on('languageChanged', (language: string) => {
  if (started) logger.info(`language changed to ${language}`);
  applyDocumentLanguage(language, isArabic(language) ? 'rtl' : 'ltr');
});

const NAMESPACE = 'translation';
const switchEngine = i18n.changeLanguage.bind(i18n);
/** The languages whose whole table the engine holds (a start holds only its first screens' texts). */
const whole = new Set<Language>();

/**
 * Puts a language's whole table into the engine, fetching it first when it is not there yet (on the
 * web each table is a chunk of its own). Later calls share the first fetch.
 */
export async function loadLanguage(language: string): Promise<void> {
  const lang = engineLanguage(language);
  // Tables go into the engine's store, which the start creates.
  await i18nReady;
  if (whole.has(lang)) return;
  const table = await loadTable(lang);
  if (whole.has(lang)) return;
  // Over the first screens' texts, which hold the same words.
  i18n.addResourceBundle(lang, NAMESPACE, registeredTable(lang, table), true, true);
  whole.add(lang);
}

// Every switch of the engine, by the language selector or by anything else, waits for the whole
// table of the language it switches to; with the table there it switches at once, as it always did.
i18n.changeLanguage = ((language?: string, callback?: Parameters<typeof switchEngine>[1]) => {
  if (!language || !i18n.isInitialized || whole.has(engineLanguage(language))) return switchEngine(language, callback);
  return loadLanguage(language).then(() => switchEngine(language, callback));
}) as typeof i18n.changeLanguage;

const detectLanguage = (): Promise<string> => new Promise((resolve) => languageDetector.detect?.((found) => resolve(typeof found === 'string' ? found : Language.English)));

const ENGINE_OPTIONS = {
  supportedLngs: [Language.English, Language.Arab],
  fallbackLng: Language.English,
  // Keys are dotted paths in flat tables; a missing key shows itself.
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  react: { useSuspense: false },
  // Values are shown as typed: never escaped here (code that puts a text into HTML escapes it
  // there) and never looked up again, so a "{{name}}" or "$t(...)" inside a value stays text.
  interpolation: { escapeValue: false, skipOnVariables: true },
  // A placeholder given no value shows nothing rather than its braces.
  missingInterpolationHandler: () => '',
} as const;

/**
 * The start: reads the stored language, fetches only that language's texts of the first screens
 * (`SIGN_IN_KEYS`) and registers them. The rest of its table follows once the first screen is up
 * (`loadShownLanguage`), and every screen loaded on demand waits for it; the other table comes when
 * the customer switches; English, the fallback, after the first screen (`loadFallbackLanguage`):
 * both tables hold the same keys, so nothing falls back before it is in. Tables already at hand
 * (bundled with the engine, as in the unit tests) are registered whole at once.
 */
async function start(): Promise<void> {
  const atHand = Object.entries(tablesAtHand());
  if (atHand.length > 0) {
    const resources = Object.fromEntries(atHand.map(([language, table]) => [language, { [NAMESPACE]: registeredTable(language as Language, table) }]));
    atHand.forEach(([language]) => whole.add(language as Language));
    await i18n.use(languageDetector).use(formatter).use(initReactI18next).init({ ...ENGINE_OPTIONS, resources });
    return;
  }
  const language = engineLanguage(await detectLanguage());
  let resources = {};
  try {
    resources = { [language]: { [NAMESPACE]: registeredTable(language, await loadSignInTable(language)) } };
  } catch (error) {
    // The engine still starts, showing keys, and the next switch fetches the table again.
    logger.error('The translation table could not be loaded', error);
  }
  await i18n.use(formatter).use(initReactI18next).init({ ...ENGINE_OPTIONS, lng: language, resources });
}

/** Resolves once the stored language has been read and its table registered. */
export const i18nReady = start().then(
  () => {
    started = true;
  },
  (error: unknown) => {
    started = true;
    logger.error('i18n init error', error);
  },
);

/**
 * Fetches the rest of the shown language's table (the start holds only the first screens' texts);
 * never fails, and a screen that waits for it asks again.
 */
export function loadShownLanguage(): Promise<void> {
  return i18nReady.then(() => loadLanguage(currentLanguage())).catch((error: unknown) => logger.warn('The translation table could not be loaded', error));
}

/** Fetches the English table, the lookup's fallback, when another language is shown; never fails. */
export function loadFallbackLanguage(): Promise<void> {
  return i18nReady.then(() => loadLanguage(Language.English)).catch((error: unknown) => logger.warn('The fallback table could not be loaded', error));
}

/**
 * Switches the interface language: its table is fetched, then the slug stored, so a screen that reads
 * "@Language" as the new language shows never sees the old one.
 */
export async function changeLanguage(language: Language | string): Promise<void> {
  const lang = engineLanguage(language);
  // The table first: a failed fetch leaves the stored and the shown language as they were.
  await loadLanguage(lang);
  await storage.set(StorageKey.Language, slugOfLanguage(lang));
  await i18n.changeLanguage(lang);
}

/** The engine's current language, "en" or "ar". */
export const currentLanguage = (): string => i18n.resolvedLanguage ?? i18n.language ?? Language.English;

export default i18n;
