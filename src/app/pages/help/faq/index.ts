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

const ARABIC_MARKS = /[\u064B-\u0652\u0670\u0640]/g;
const ARABIC_WORD = /[\u0600-\u06FF]/;

/**
 * An Arabic word reduced to its stem for the search: marks and the stretching stroke dropped, the
 * alef forms made one, the article "ال" and one ending of number or gender ("ات", "ة", "ان",
 * "ين") taken off while three letters remain, so "بطاقة" and "البطاقات" meet. Other words stay.
 */
export function arabicStem(word: string): string {
  if (!ARABIC_WORD.test(word)) return word;
  let stem = word.replace(ARABIC_MARKS, '').replace(/[أإآ]/g, 'ا');
  if (stem.startsWith('ال') && stem.length - 2 >= 3) stem = stem.slice(2);
  for (const ending of ['ات', 'ة', 'ان', 'ين']) {
    if (stem.endsWith(ending) && stem.length - ending.length >= 3) {
      stem = stem.slice(0, -ending.length);
      break;
    }
  }
  return stem;
}

const stems = (text: string): string => text.split(/\s+/).map(arabicStem).join(' ');

/**
 * The sub-category titles holding the text: a plain lower-cased substring test on the trimmed
 * text, so "(" or "*" match themselves; an Arabic text also matches through its words' stems, so
 * a word finds a title that writes it in the plural or with the article. Only titles, only of the
 * language's table.
 */
export function searchTitles(titles: FaqTitles, text: string): FaqTitleRecord[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [];
  const wantedStems = ARABIC_WORD.test(wanted) ? stems(wanted) : null;
  return allTitles(titles).filter((record) => {
    const value = record.value.toLowerCase();
    return value.includes(wanted) || (wantedStems !== null && stems(value).includes(wantedStems));
  });
}

/** The other titles of the article's category. */
export const relatedTitles = (titles: FaqTitles, category: FaqCategory, subCategory: FaqSubCategory): FaqTitleRecord[] =>
  (titles[category] ?? []).filter((record) => record.subCategory !== subCategory);
