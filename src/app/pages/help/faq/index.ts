import { isArabic } from '@/app/shared/i18n';

import { FAQ_ARTICLES_AR, FAQ_TITLES_AR } from './faq.ar';
import { FAQ_ARTICLES_EN, FAQ_TITLES_EN } from './faq.en';
import { FAQ_CATEGORIES, type FaqArticles, type FaqCategory, type FaqSubCategory, type FaqTitleRecord, type FaqTitles } from './types';

export { FAQ_ARTICLES_AR, FAQ_TITLES_AR } from './faq.ar';
export { FAQ_ARTICLES_EN, FAQ_TITLES_EN } from './faq.en';
export * from './types';

/** The tables of the interface language: Arabic for "ar", English otherwise. */
export const faqTables = (language: string): { titles: FaqTitles; articles: FaqArticles } =>
  isArabic(language) ? { titles: FAQ_TITLES_AR, articles: FAQ_ARTICLES_AR } : { titles: FAQ_TITLES_EN, articles: FAQ_ARTICLES_EN };

export const allTitles = (titles: FaqTitles): FaqTitleRecord[] => FAQ_CATEGORIES.flatMap((category) => titles[category]);

/**
 * The sub-category titles holding the text: a plain lower-cased substring test on the trimmed
 * text, so "(" or "*" match themselves. Only titles, only of the language's table.
 */
export function searchTitles(titles: FaqTitles, text: string): FaqTitleRecord[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [];
  return allTitles(titles).filter((record) => record.value.toLowerCase().includes(wanted));
}

/** The other titles of the article's category. */
export const relatedTitles = (titles: FaqTitles, category: FaqCategory, subCategory: FaqSubCategory): FaqTitleRecord[] =>
  (titles[category] ?? []).filter((record) => record.subCategory !== subCategory);
