import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { NavigationRoute } from '@/app/shared/routes';

import { PersonalFinanceCards1Constants, PersonalFinanceCards2Constants, PersonalFinanceConstants } from '../constants';
import { FinanceOffer, type FinanceOfferTexts } from '../landing/FinanceHome';

const PERSONAL_TEXTS: FinanceOfferTexts = {
  title: 'personal-finance.home.title',
  subtitle: 'personal-finance.home.subtitle',
  button: 'personal-finance.home.button',
  items: PersonalFinanceConstants,
  others: PersonalFinanceCards1Constants,
  products: PersonalFinanceCards2Constants,
};

/** The personal-finance landing; its button opens the intro. */
export function PersonalFinance({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  return <FinanceOffer texts={PERSONAL_TEXTS} testID="personal-finance" onStart={() => navigation.navigate(NavigationRoute.PersonalFinanceIntro)} onOpen={(route) => navigation.navigate(route)} />;
}
