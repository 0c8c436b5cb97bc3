import { IconType } from '@/app/elements/Icon';

import type { FaqCategory } from './faq';

export interface HelpRowRecord {
  title: string;
  icon: IconType;
  /** A route of the help stack; a row without one leads nowhere. */
  screen?: 'Inbox' | 'ContactUs' | 'NewMessage' | 'SubCategories';
  category?: FaqCategory;
}

export interface HelpSectionRecord {
  title: string;
  data: HelpRowRecord[];
}

/** The help home's sections, in order. */
export const CATEGORIES: readonly HelpSectionRecord[] = Object.freeze([
  {
    title: 'get-help.section.contact-us',
    data: [
      { title: 'get-help.category.inbox', icon: IconType.Email, screen: 'Inbox' },
      { title: 'get-help.category.contact-us', icon: IconType.Headset, screen: 'ContactUs' },
      { title: 'get-help.category.write-us', icon: IconType.PencilWithLine, screen: 'NewMessage' },
    ],
  },
  {
    title: 'get-help.section.categories',
    data: [
      { title: 'get-help.category.personal-details', icon: IconType.Mine },
      { title: 'get-help.category.accounts', icon: IconType.Deposits, screen: 'SubCategories', category: 'accounts' },
      { title: 'get-help.category.cards', icon: IconType.Cards, screen: 'SubCategories', category: 'cards' },
      { title: 'get-help.category.operations', icon: IconType.Transfers },
      { title: 'get-help.category.finance', icon: IconType.Pyramid, screen: 'SubCategories', category: 'finance' },
      { title: 'get-help.category.investment', icon: IconType.Capital },
      { title: 'get-help.category.app-and-features', icon: IconType.Mobile },
      { title: 'get-help.category.security', icon: IconType.Security },
    ],
  },
]);
