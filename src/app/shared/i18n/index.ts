/*
 * Gathers the translation, language and date helpers behind one import; loading it also evaluates
 * the engine module, which begins its start at once.
 */
import i18n from './i18n';

export { changeLanguage, currentLanguage, i18nReady, loadFallbackLanguage, loadLanguage, loadShownLanguage, registeredTable } from './i18n';
export { CONTACT_TEXTS, contactTexts } from './contactTexts';
export { formatValue } from './format';
export { useDateFormat, useIsArabic, useLanguage, useTranslationsReady } from './useLanguage';
export { DEFAULT_LANGUAGE_SLUG, isArabic, Language, LANGUAGES, languageOfSlug } from './languages';
export type { LanguageOption } from './languages';
export { useTranslation } from 'react-i18next';
/**
 * Calling `changeLanguage` on this instance switches without storing the choice; the named
 * `changeLanguage` stores the slug too.
 */
export default i18n;
export { addDays, addMonths, BankDate, DateFormat, formatCountdown, formatDate, formatDisplayDate, parseDate, reformatBankDate, startOfDay } from './dates';
