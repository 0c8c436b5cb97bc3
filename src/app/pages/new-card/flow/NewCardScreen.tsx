import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NewCardFlowTypes } from '@/app/navigation/operations';
import { NavigationRoute } from '@/app/shared/routes';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { StepperProvider, StepsLayout } from '@/app/shared/layouts';
import { Colors, QivText } from '@/app/shared/theme';

import { useNewCardLoad } from '../queries';
import { NEW_CARD_FLOWS, noStepCircles } from './flows';
import { useNewCard } from './NewCardContext';
import { newCardData } from './newCardData';
import { hasCreditEntry, isNewCardFlow, type NewCardFlow, type NewCardRouteParams, prepareWalletInfo, walletNumOf } from './newCardState';
import type { NewCardNavigation } from '@/app/pages/new-card/NewCardStack';

const S = StyleSheet.create({ Panel: { flex: 1, padding: 24, gap: 16, justifyContent: 'center', backgroundColor: Colors.White } });

type Props = {
  navigation: NewCardNavigation;
  route: RouteProp<{ NewCardMain: NewCardRouteParams | undefined }, 'NewCardMain'>;
};

/** Route "NewCardMain": loads what an application needs, then runs the flow its `type` names. */
export function NewCardScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { data, setData, reset } = useNewCard();
  // The load's one write puts the travel product in the catalogue: the data is loaded.
  const written = data.cards.length > 0;
  const routeData = route.params?.data;
  const load = useNewCardLoad(walletNumOf(routeData));
  const [type, setType] = useState<NewCardFlow | null>(isNewCardFlow(route.params?.type) ? route.params.type : null);
  const [index, setIndex] = useState(0);

  // One write once all three answered; the route's own fields go over the loaded ones.
  useEffect(() => {
    if (written || !load.data) return;
    const prepared = prepareWalletInfo(load.data.info, arabic);
    const supplementary = route.params?.type === NewCardFlowTypes.GetSupplementaryTravelCard;
    setData({
      accounts: load.data.accounts,
      cards: newCardData(t).cards,
      card: routeData ?? null,
      ...prepared,
      fullName: supplementary ? null : load.data.nameOnCard,
      defaultFullName: supplementary ? null : load.data.nameOnCard,
      ...(routeData ?? {}),
    });
  }, [arabic, load.data, route.params?.type, routeData, setData, t, written]);

  // The drawer keeps no history to go back through: the applications close to the cards, where
  // their openers are.
  const close = useCallback(() => {
    navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.MyCards });
    reset();
  }, [navigation, reset]);

  const currenciesTitle = t('my-cards.new-card.currencies-to-add');
  const { cardsNumber } = data;
  const { gosiCertificateRequired, salaryCertificateRequired } = data.ID;
  const steps = useMemo(
    () =>
      type
        ? NEW_CARD_FLOWS({ navigation, route, setType, type, useNewCard, currenciesTitle, cardsNumber, certificates: { gosiCertificateRequired, salaryCertificateRequired } })[type]
        : [],
    [cardsNumber, currenciesTitle, gosiCertificateRequired, navigation, route, salaryCertificateRequired, type],
  );

  if (load.pending || (load.data && !written)) return <OverlayLoading darkMode={false} />;
  // A credit flow without its entry (the product and the eligibility answer, or the count of
  // cards) has nothing to apply for: it stops here rather than run on empty fields.
  if (load.error || !type || !hasCreditEntry(type, routeData)) {
    // A failed load has nothing to apply with: its error, a retry, and the way out.
    return (
      <View testID="new-card-unavailable" style={S.Panel}>
        {load.error ? <ErrorMessage error={load.error} /> : <QivText color={Colors.Dark}>{t('common.otp.error-retry')}</QivText>}
        {load.error ? <Button testID="new-card-retry" label={t('common.label.try-again')} onPress={load.retry} /> : null}
        <Button testID="new-card-close" label={t('common.label.close')} onPress={close} />
      </View>
    );
  }
  return (
    <StepperProvider>
      <StepsLayout
        steps={steps}
        close={close}
        noForceNext
        alignTitle="center"
        fixedHeaderHeight
        currentStep={0}
        getCurrentStep={setIndex}
        noStepCircles={noStepCircles(type, index)}
      />
    </StepperProvider>
  );
}
