
/*
 * Supplies the shared finance landing with the personal-finance texts and lists, and turns its two
 * callbacks into navigation.
 */
import { NavigationRoute } from '@/app/shared/routes';

import { PersonalFinanceCards1Constants, PersonalFinanceCards2Constants, PersonalFinanceConstants } from '../constants';
import { FinanceOffer, type FinanceOfferTexts } from '../landing/FinanceHome';
import type { FinanceNavigation } from '@/app/pages/finance/FinanceStack';

const PERSONAL_TEXTS: FinanceOfferTexts = {
  title: 'personal-finance.home.title',
  subtitle: 'personal-finance.home.subtitle',
  button: 'personal-finance.home.button',
  items: PersonalFinanceConstants,
  others: PersonalFinanceCards1Constants,
  products: PersonalFinanceCards2Constants,
};

/** The personal-finance landing; its button opens the intro. */
export function PersonalFinance({ navigation }: { navigation: FinanceNavigation }) {
  // `onOpen` receives a card's destination as a ready list of arguments for `navigate`, hence the
  // spread: the screen and its params stay paired as the card declared them.
  return <FinanceOffer texts={PERSONAL_TEXTS} testID="personal-finance" onStart={() => navigation.navigate(NavigationRoute.PersonalFinanceIntro)} onOpen={(to) => navigation.navigate(...to)} />;
}
