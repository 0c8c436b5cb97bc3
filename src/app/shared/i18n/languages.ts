/** The translation engine's languages. */
export enum Language {
  Arab = 'ar',
  English = 'en',
}

/** The form stored under "@Language" and sent as `Accept-Language`. */
export type LanguageSlug = 'en-US' | 'ar-SA';

export interface LanguageOption {
  slug: LanguageSlug;
  /** Shown unchanged in both languages. */
  label: string;
  lang: Language;
}

/** The two interface languages, in the order the language selector shows them. */
export const LANGUAGES: readonly LanguageOption[] = Object.freeze([
  Object.freeze({ slug: 'en-US', label: 'English', lang: Language.English }),
  Object.freeze({ slug: 'ar-SA', label: 'العربية', lang: Language.Arab }),
] as const);

export const DEFAULT_LANGUAGE_SLUG: LanguageSlug = 'en-US';

/** The engine's language of a stored slug: the part before the first "-". */
export const languageOfSlug = (slug: string): string => slug.split('-')[0];

export const slugOfLanguage = (language: string): LanguageSlug =>
  LANGUAGES.find((option) => option.lang === language)?.slug ?? DEFAULT_LANGUAGE_SLUG;

export const isArabic = (language: string | undefined): boolean => language === Language.Arab;
