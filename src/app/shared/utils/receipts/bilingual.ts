import { Language, loadLanguage } from '@/app/shared/i18n';

/**
 * Waits until the engine holds both languages' whole tables: a document writes every caption in
 * Arabic and in English whatever the interface language, and a session holds only its own
 * language's table until it needs the other one.
 */
export async function bilingualTexts(): Promise<void> {
  await Promise.all([loadLanguage(Language.English), loadLanguage(Language.Arab)]);
}
