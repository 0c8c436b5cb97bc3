import { View } from 'react-native';

import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { lazyAnimated } from '@/app/elements/lazyAnimated';
import { useTranslation } from '@/app/shared/i18n';

import { OnboardingStyled as S } from './OnboardingStyled';

export { LAST_POSITION, pickRendition, positionOf, SLIDES } from './constants';

/** The presentation's frame while its pager, which runs on the animation library, is on its way. */
function OnboardingLoading() {
  const { t } = useTranslation();
  return (
    <View style={[S.Container, { alignItems: 'center', justifyContent: 'center' }]} testID="onboarding-loading" accessibilityRole="progressbar" accessibilityLabel={t('common.label.loading')}>
      <LoadingIcon />
    </View>
  );
}

/**
 * The web's first-run presentation. Its pager runs on the animation library, which the web keeps
 * off the first load, and its scroll handling is shared with the signed-in side's pagers, so it is
 * fetched with their shared chunk when the presentation is shown.
 */
export const Onboarding = lazyAnimated('Onboarding', () => import('./Onboarding').then((m) => m.Onboarding), OnboardingLoading, {
  inPlace: true,
  shared: true,
});
