
import { NavigationRoute } from '@/app/shared/routes';
import { BackdropSize, useBackdrop } from '@/app/shared/providers';

import { PERSONAL_DOCUMENTS_ICON_SIZE, PersonalDocuments } from '../constants';
import { FinanceIntro, type FinanceIntroTexts } from '../landing/FinanceHomeIntro';
import { PersonalFinanceInfoModal } from './PersonalFinanceInfoModal';
import type { FinanceNavigation } from '@/app/pages/finance/FinanceStack';

const PERSONAL_INTRO: FinanceIntroTexts = {
  title: 'personal-home.intro.title',
  link: 'personal-home.intro.subtitle',
  options: 'personal-home.intro.options',
  button: 'finance-home.intro.button',
  checklist: PersonalDocuments,
  iconSize: PERSONAL_DOCUMENTS_ICON_SIZE,
};

/** The personal-finance intro: the information sheet behind its link, and the way into a new application. */
export function PersonalFinanceIntro({ navigation }: { navigation: FinanceNavigation }) {
  const backdrop = useBackdrop();
  const showInfo = () => backdrop.open(<PersonalFinanceInfoModal close={() => backdrop.close()} />, { size: BackdropSize.ExtraLarge });
  return (
    <FinanceIntro
      texts={PERSONAL_INTRO}
      testID="personal-finance-intro"
      onLink={showInfo}
      // Wherever the intro was reached from (the calculator too), the cross leads to the finance landing.
      closeAction={() => navigation.navigate(NavigationRoute.FinanceMain)}
      onStart={() => navigation.navigate(NavigationRoute.PersonalFinanceStep)}
    />
  );
}
