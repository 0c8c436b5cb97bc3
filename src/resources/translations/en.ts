// The English table, split by area; both tables are loaded whole at start.
import { common } from './en/common';
import { signIn } from './en/sign-in';
import { shellAndAccounts } from './en/shell-and-accounts';
import { transfers } from './en/transfers';
import { beneficiaries } from './en/beneficiaries';
import { cards } from './en/cards';
import { bills } from './en/bills';
import { finance } from './en/finance';
import { settings } from './en/settings';
import { loyaltyAndServices } from './en/loyalty-and-services';
import { cardApplications } from './en/card-applications';

/** The English texts by area, under the area file names (read by the table checks). */
export const enAreas = {
  common,
  'sign-in': signIn,
  'shell-and-accounts': shellAndAccounts,
  transfers,
  beneficiaries,
  cards,
  bills,
  finance,
  settings,
  'loyalty-and-services': loyaltyAndServices,
  'card-applications': cardApplications,
} satisfies Record<string, Record<string, string>>;

/** English texts by translation key; English is also the fallback of every other table. */
export const enTranslations: Record<string, string> = {
  ...common,
  ...signIn,
  ...shellAndAccounts,
  ...transfers,
  ...beneficiaries,
  ...cards,
  ...bills,
  ...finance,
  ...settings,
  ...loyaltyAndServices,
  ...cardApplications,
};
