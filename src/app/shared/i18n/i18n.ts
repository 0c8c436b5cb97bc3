import i18next, { type FormatterModule, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { logger } from '@/app/shared/logger';
import { storage, StorageKey } from '@/app/shared/storage';
import { applyDocumentLanguage } from '@/platform/screen';
import { arTranslations, enTranslations } from '@/resources/translations';

import { contactTexts } from './contactTexts';
import { formatValue } from './format';
import { isArabic, Language, languageOfSlug, slugOfLanguage } from './languages';

const OWN_KEYS = { capitalize: '{{text, capitalize}}', lowercase: '{{text, lowercase}}' };

/** A table as it is registered: its own texts, the bank's contact texts, then the two format entries. */
export function registeredTable(language: Language): Record<string, string> {
  const table = language === Language.Arab ? arTranslations : enTranslations;
  return { ...table, ...contactTexts(language), ...OWN_KEYS };
}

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
  format: (value, format) => formatValue(value, format) as string,
};

const i18n = i18next.createInstance();

// The language chosen at start is no change; every later one is written to the console.
let started = false;
i18n.on('languageChanged', (language: string) => {
  if (started) logger.info(`language changed to ${language}`);
  applyDocumentLanguage(language, isArabic(language) ? 'rtl' : 'ltr');
});

/** Resolves once the stored language has been read and the tables loaded. */
export const i18nReady = i18n
  .use(languageDetector)
  .use(formatter)
  .use(initReactI18next)
  .init({
    resources: {
      [Language.English]: { translation: registeredTable(Language.English) },
      [Language.Arab]: { translation: registeredTable(Language.Arab) },
    },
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
  })
  .then(
    () => {
      started = true;
    },
    (error: unknown) => {
      started = true;
      logger.error('i18n init error', error);
    },
  );

/**
 * Switches the interface language: the slug is stored first, so a screen that reads "@Language" as
 * the new language shows never sees the old one.
 */
export async function changeLanguage(language: Language | string): Promise<void> {
  const lang = languageOfSlug(language) === Language.Arab ? Language.Arab : Language.English;
  await storage.set(StorageKey.Language, slugOfLanguage(lang));
  await i18n.changeLanguage(lang);
}

/** The engine's current language, "en" or "ar". */
export const currentLanguage = (): string => i18n.resolvedLanguage ?? i18n.language ?? Language.English;

export default i18n;
