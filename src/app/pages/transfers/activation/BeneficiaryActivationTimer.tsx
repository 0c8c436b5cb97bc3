import { type RouteProp, StackActions } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Icon, IconType } from '@/app/elements/Icon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { type ApiError, useHttpClient } from '@/app/shared/http';
import { formatCountdown, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout/Layout';
import { LayoutVariant } from '@/app/shared/layouts/Layout/LayoutVariant';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError, useNotifications } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';
import { clock } from '@/platform/clock';

import { useActivationCallQuery, useActivationStatusQuery } from '../queries';
import { transfersService } from '../services';
import { ActivationTimerVideo } from './ActivationTimerVideo';
import { type ActivationStatusRecord, isActiveRecord } from './beneficiaryActivationTimerService';
import { type ActivationCallParams, callOfParams, callParams, requestActivationCall } from './callBack';
import { ACTIVATION_POLL_MS, COUNTDOWN_TICK_MS, elapsedAtStart, remainingSeconds } from './countdown';
import type { TransfersNavigation } from '@/app/pages/transfers/TransfersStack';

export type BeneficiaryActivationTimerParams = ActivationCallParams & { onBenActivated: (record: ActivationStatusRecord) => void | Promise<void> };

export interface BeneficiaryActivationTimerProps {
  navigation: TransfersNavigation;
  route: RouteProp<{ BeneficiaryActivationTimer: BeneficiaryActivationTimerParams }, 'BeneficiaryActivationTimer'>;
}

const S = StyleSheet.create({
  Page: { flex: 1 },
  Header: { justifyContent: 'flex-end', paddingHorizontal: scaleSize(16, true), paddingTop: scaleSize(8, true) },
  Middle: { flex: 1, minHeight: scaleSize(420, true), alignItems: 'center', justifyContent: 'center', gap: scaleSize(16, true), paddingHorizontal: scaleSize(24, true) },
  Footer: { gap: scaleSize(12, true), paddingHorizontal: scaleSize(16, true) },
});

/**
 * The wait for the bank's call: a countdown from 07:59 worked out from the moment the call was
 * asked for (on the monotonic clock while the screen is shown, so a change of the phone's clock or
 * the time spent in the background on the call neither freezes nor jumps it), and a status read
 * every 5 seconds that hands the beneficiary on once the bank reports it active.
 */
export function BeneficiaryActivationTimer({ navigation, route }: BeneficiaryActivationTimerProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const httpClient = useHttpClient();
  const { setError, setIsNextPageError } = useError();
  const notifications = useNotifications();
  const another = useSingleSubmit();
  const { onBenActivated } = route.params;
  const call = useMemo(() => callOfParams(route.params as unknown as Record<string, unknown>), [route.params]);

  // The countdown: the stored instant of the call against the wall clock when the timer is drawn,
  // then the monotonic clock; each tick only redraws what the two readings give.
  const requested = useActivationCallQuery(call, route.key);
  const [drawn] = useState(() => ({ monotonic: clock.monotonic(), wall: clock.now().getTime() }));
  const [now, setNow] = useState(drawn.monotonic);
  useEffect(() => {
    const ticker = setInterval(() => setNow(clock.monotonic()), COUNTDOWN_TICK_MS);
    return () => clearInterval(ticker);
  }, []);
  const remaining = requested.data === undefined ? remainingSeconds(0) : remainingSeconds(elapsedAtStart(requested.data, drawn.wall) + (now - drawn.monotonic) / 1000);

  // The status poll keeps its own 5-second cadence, also at 00:00, until the bank reports the
  // beneficiary active or a read fails; a read still pending when the next one is due is not
  // doubled, and a read that lands after the screen is gone lands nowhere.
  const status = useActivationStatusQuery(call, route.key);
  const { refetch } = status;
  const record = status.data;
  const active = record !== undefined && isActiveRecord(record);
  const failed = status.error;
  useEffect(() => {
    if (active || failed) return undefined;
    const poll = setInterval(() => void refetch({ cancelRefetch: false }), ACTIVATION_POLL_MS);
    return () => clearInterval(poll);
  }, [active, failed, refetch]);

  // A failed read, or a completion that failed, ends the waiting with its error one screen back.
  const giveUp = useEffectEvent((failure: unknown) => {
    setError(failure as ScreenError);
    setIsNextPageError(true);
  });
  useEffect(() => {
    if (failed) giveUp(failed);
  }, [failed]);

  const handOn = useEffectEvent(async (activated: ActivationStatusRecord) => {
    try {
      await onBenActivated(activated);
    } catch (failure) {
      logger.warn('The beneficiary status could not be read', failure);
      giveUp(failure);
    }
  });
  const handedOn = useRef(false);
  useEffect(() => {
    if (!active || handedOn.current) return;
    handedOn.current = true;
    void handOn(record);
  }, [active, record]);

  const requestAnother = () =>
    void another
      .run(async () => {
        await requestActivationCall(transfersService(httpClient), call);
        // A fresh screen, a fresh window and poll, and still the first caller's completion.
        navigation.dispatch(StackActions.replace(NavigationRoute.BeneficiaryActivationTimer, { ...callParams(call), onBenActivated }));
      })
      .catch((failure: ApiError) => {
        logger.warn('Another call could not be asked for', failure);
        notifications.open(null, t(failure?.message || 'common.error.unexpected-error'));
      });

  const header = (
    <View style={[S.Header, { flexDirection: getFlexDirectionValue(language) }]}>
      <Pressable testID="activation-timer-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={() => navigation.goBack()} hitSlop={10}>
        <Icon type={IconType.Cross} size={scaleSize(20, true)} color={Colors.White} />
      </Pressable>
    </View>
  );
  const footer = (
    <View style={S.Footer}>
      <Button testID="activation-timer-another-call" label={t('beneficiary.activation-timer.request-another-call')} onPress={requestAnother} disabled={another.locked} />
      <Button testID="activation-timer-cancel" outline light label={t('common.label.cancel')} onPress={() => navigation.goBack()} />
    </View>
  );

  return (
    <View testID="activation-timer" style={S.Page}>
      <Layout variant={LayoutVariant.Dark} extra={{ component: <ActivationTimerVideo />, backgroundColor: Colors.Dark }} header={header} footer={footer}>
        <View style={S.Middle}>
          <QivText size={TextSize.TitleS} color={Colors.White} align="center">
            {t('beneficiary.activation-timer.call-back')}
          </QivText>
          <QivText testID="activation-timer-countdown" size={TextSize.TitleXL} bold color={Colors.White} align="center" accessibilityLiveRegion="polite">
            {formatCountdown(remaining)}
          </QivText>
          <QivText color={Colors.Gray60} align="center">
            {t('beneficiary.activation-timer.calling-to')}
          </QivText>
        </View>
      </Layout>
      {another.locked ? <OverlayLoading translucid /> : null}
    </View>
  );
}
