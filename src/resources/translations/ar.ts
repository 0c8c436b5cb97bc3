// The Arabic table, split by area; both tables are loaded whole at start.
import { common } from './ar/common';
import { signIn } from './ar/sign-in';
import { shellAndAccounts } from './ar/shell-and-accounts';
import { transfers } from './ar/transfers';
import { beneficiaries } from './ar/beneficiaries';
import { cards } from './ar/cards';
import { bills } from './ar/bills';
import { finance } from './ar/finance';
import { settings } from './ar/settings';
import { loyaltyAndServices } from './ar/loyalty-and-services';
import { cardApplications } from './ar/card-applications';

/** The Arabic texts by area, under the area file names (read by the table checks). */
export const arAreas = {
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

/** Arabic texts by translation key; a key missing here shows its English text. */
export const arTranslations: Record<string, string> = {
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
