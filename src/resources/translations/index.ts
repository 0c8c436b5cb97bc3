import { arTranslations } from './ar';
import { enTranslations } from './en';

export { arAreas, arTranslations } from './ar';
export { enAreas, enTranslations } from './en';

/** Both tables by engine language, for the checks (the app fetches each on its own). */
export const TABLES: Readonly<Record<'en' | 'ar', Record<string, string>>> = { en: enTranslations, ar: arTranslations };
