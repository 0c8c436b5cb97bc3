/*
 * Holds the help home's layout as plain data: sections with a heading and rows, where a row may
 * carry the route it opens. The Pick on `to` limits targets to four help screens, so the compiler
 * rejects another route name or wrong parameters.
 */
import { IconType } from '@/app/elements/Icon';

import type { RouteArgs } from '@/app/navigation/types';

import type { GetHelpParamList } from './GetHelpStack';

export interface HelpRowRecord {
  /**
   * A translation key, not display text. The row's test id is built from it, as in
   * 'help-row-get-help.category.cards', so renaming a key breaks the tests that look for it.
   */
  title: string;
  icon: IconType;
  /** The help screen the row opens, with its parameters; a row without one leads nowhere. */
  to?: RouteArgs<Pick<GetHelpParamList, 'Inbox' | 'ContactUs' | 'NewMessage' | 'SubCategories'>>;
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
      { title: 'get-help.category.inbox', icon: IconType.Email, to: ['Inbox'] },
      { title: 'get-help.category.contact-us', icon: IconType.Headset, to: ['ContactUs'] },
      { title: 'get-help.category.write-us', icon: IconType.PencilWithLine, to: ['NewMessage'] },
    ],
  },
  {
    title: 'get-help.section.categories',
    data: [
      { title: 'get-help.category.personal-details', icon: IconType.Mine },
      { title: 'get-help.category.accounts', icon: IconType.Deposits, to: ['SubCategories', { category: 'accounts' }] },
      { title: 'get-help.category.cards', icon: IconType.Cards, to: ['SubCategories', { category: 'cards' }] },
      { title: 'get-help.category.operations', icon: IconType.Transfers },
      { title: 'get-help.category.finance', icon: IconType.Pyramid, to: ['SubCategories', { category: 'finance' }] },
      { title: 'get-help.category.investment', icon: IconType.Capital },
      { title: 'get-help.category.app-and-features', icon: IconType.Mobile },
      { title: 'get-help.category.security', icon: IconType.Security },
    ],
  },
]);
