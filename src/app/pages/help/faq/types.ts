/** The FAQ categories, in the order the tables hold them. */
export type FaqCategory = 'accounts' | 'cards' | 'finance';
export const FAQ_CATEGORIES: readonly FaqCategory[] = Object.freeze(['accounts', 'cards', 'finance']);

export type FaqSubCategory = 'currentAccount' | 'lumoAccount' | 'madaDebitCard' | 'creditCard' | 'travelCard' | 'personalFinance' | 'homeFinance';

/** One sub-category title: display texts in the table's language. */
export interface FaqTitleRecord {
  value: string;
  categoryTitle: string;
  subCategory: FaqSubCategory;
  category: FaqCategory;
}

export type FaqTitles = Readonly<Record<FaqCategory, readonly FaqTitleRecord[]>>;

export interface FaqQuestionRecord {
  faqTitle: string;
  faqText: string;
}

export interface FaqArticleRecord {
  /** The category's English name in both tables ("Accounts", "Cards", "Finance"). */
  category: 'Accounts' | 'Cards' | 'Finance';
  faqs: readonly FaqQuestionRecord[];
  /** A note for translators in the Arabic table; nothing reads it. */
  _ATTENTION_?: string;
}

export type FaqArticles = Readonly<Record<FaqSubCategory, FaqArticleRecord>>;
