/*
 * Checks the FAQ content and the two lookups built on it. The same structural tests run over the
 * English and the Arabic tables, so a topic added to one language alone fails. Separate cases then
 * fix the number of questions, the search's matching rules and the related titles.
 */
import { allTitles, FAQ_ARTICLES_AR, FAQ_ARTICLES_EN, FAQ_CATEGORIES, FAQ_TITLES_AR, FAQ_TITLES_EN, type FaqArticles, type FaqTitles, relatedTitles, searchTitles } from '../faq';

/**
 * The bounds are the greatest text lengths allowed per language, counted in UTF-16 units as
 * `length` does. A longer question or answer needs its bound raised here.
 */
const TABLES: [string, FaqTitles, FaqArticles, { question: number; answer: number }][] = [
  ['English', FAQ_TITLES_EN, FAQ_ARTICLES_EN, { question: 104, answer: 533 }],
  ['Arabic', FAQ_TITLES_AR, FAQ_ARTICLES_AR, { question: 114, answer: 476 }],
];

describe.each(TABLES)('the %s tables', (_, titles, articles, bounds) => {
  it('hold the three categories and the seven sub-categories, each with its article', () => {
    expect(Object.keys(titles)).toEqual(FAQ_CATEGORIES);
    // Order matters in this comparison, since it is the order in which the titles are listed. The
    // articles below are compared sorted, so their key order is free.
    expect(allTitles(titles).map((record) => record.subCategory)).toEqual(['currentAccount', 'lumoAccount', 'madaDebitCard', 'creditCard', 'travelCard', 'personalFinance', 'homeFinance']);
    for (const category of FAQ_CATEGORIES) for (const record of titles[category]) expect(record.category).toBe(category);
    expect(Object.keys(articles).sort()).toEqual(allTitles(titles).map((record) => record.subCategory).sort());
  });

  it('hold plain texts within their lengths, no question twice in an article', () => {
    for (const article of Object.values(articles)) {
      expect(['Accounts', 'Cards', 'Finance']).toContain(article.category);
      // A set drops duplicates, so its size equals the count only if no title repeats. The article
      // screen uses these titles as React keys.
      expect(new Set(article.faqs.map((faq) => faq.faqTitle)).size).toBe(article.faqs.length);
      for (const { faqTitle, faqText } of article.faqs) {
        expect(faqTitle.trim()).not.toBe('');
        expect(faqText.trim()).not.toBe('');
        expect(faqTitle.length).toBeLessThanOrEqual(bounds.question);
        expect(faqText.length).toBeLessThanOrEqual(bounds.answer);
        // Texts are shown as they are, so markup, template braces and web addresses are refused. A
        // lone "<" before a space or digit still passes.
        for (const text of [faqTitle, faqText]) expect(text).not.toMatch(/<[a-z/]|\{\{|https?:|www\./i);
      }
    }
  });
});

it('ask the English questions the topics call for, and the first three Arabic articles as many', () => {
  const counts = (articles: FaqArticles) => Object.fromEntries(Object.entries(articles).map(([key, article]) => [key, article.faqs.length]));
  expect(counts(FAQ_ARTICLES_EN)).toEqual({ currentAccount: 7, lumoAccount: 11, madaDebitCard: 6, creditCard: 12, travelCard: 24, personalFinance: 7, homeFinance: 6 });
  // 7 + 11 + 6 + 12 + 24 + 7 + 6 = 73.
  expect(Object.values(counts(FAQ_ARTICLES_EN)).reduce((a, b) => a + b, 0)).toBe(73);
  // `toMatchObject` compares just the three articles named; the counts of the other Arabic ones
  // are left open.
  expect(counts(FAQ_ARTICLES_AR)).toMatchObject({ currentAccount: 7, lumoAccount: 11, madaDebitCard: 6 });
});

// The cases fix that case and outer blanks are ignored, that blank text finds nothing, and that
// input is never read as a pattern. As a regular expression "card?" would match every card title,
// and "(" or "*" alone would throw.
describe('the search', () => {
  it.each<[string, FaqTitles, string, string[]]>([
    ['"card"', FAQ_TITLES_EN, 'card', ['madaDebitCard', 'creditCard', 'travelCard']],
    ['"CARD"', FAQ_TITLES_EN, '  CARD ', ['madaDebitCard', 'creditCard', 'travelCard']],
    ['an Arabic word in Arabic', FAQ_TITLES_AR, 'التمويل', ['personalFinance', 'homeFinance']],
    // A word finds the titles that write it in the plural or with the article, and the reverse.
    ['an Arabic singular finds the plural', FAQ_TITLES_AR, 'بطاقة', ['madaDebitCard', 'creditCard', 'travelCard']],
    ['an Arabic plural finds the singular', FAQ_TITLES_AR, 'البطاقات', ['madaDebitCard', 'creditCard', 'travelCard']],
    ['an Arabic word without its article', FAQ_TITLES_AR, 'تمويل', ['personalFinance', 'homeFinance']],
    ['an English word in Arabic', FAQ_TITLES_AR, 'card', []],
    ['nothing that matches', FAQ_TITLES_EN, 'zzz', []],
    ['blanks only', FAQ_TITLES_EN, '   ', []],
    ['"(" taken literally', FAQ_TITLES_AR, '(', ['madaDebitCard']],
    ['"*" taken literally', FAQ_TITLES_EN, '*', []],
    ['"?" taken literally', FAQ_TITLES_EN, 'card?', []],
  ])('%s', (_, titles, text, found) => {
    // Hits are compared in order, so the search has to keep the order of the table.
    expect(searchTitles(titles, text).map((record) => record.subCategory)).toEqual(found);
  });

  it('relates an article to the others of its category', () => {
    // Finance holds two titles, so leaving out the article itself leaves one. The cards case
    // leaves two of three, in table order.
    expect(relatedTitles(FAQ_TITLES_EN, 'finance', 'personalFinance').map((record) => record.value)).toEqual(['Home Finance']);
    expect(relatedTitles(FAQ_TITLES_EN, 'cards', 'travelCard').map((record) => record.value)).toEqual(['Mada Debit Card', 'Credit Card']);
  });
});
