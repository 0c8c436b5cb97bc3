import { type ParamListBase, type RouteProp, StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Icon, IconType } from '@/app/elements/Icon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { type ApiError, useHttpClient } from '@/app/shared/http';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout/Layout';
import { LayoutVariant } from '@/app/shared/layouts/Layout/LayoutVariant';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { useError, useNotifications } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { clock } from '@/platform/clock';

import { transfersService } from '../services';
import { ActivationTimerVideo } from './ActivationTimerVideo';
import { type ActivationStatusRecord, beneficiaryActivationTimerService, isActiveRecord } from './beneficiaryActivationTimerService';
import { type ActivationCallParams, callOfParams, callParams, callRequestedAt, requestActivationCall } from './callBack';
import { ACTIVATION_POLL_MS, COUNTDOWN_TICK_MS, elapsedAtStart, formatCountdown, remainingSeconds } from './countdown';

export type BeneficiaryActivationTimerParams = ActivationCallParams & { onBenActivated: (record: ActivationStatusRecord) => void | Promise<void> };

export interface BeneficiaryActivationTimerProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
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
  const { onBenActivated } = route.params;
  const call = useMemo(() => callOfParams(route.params as unknown as Record<string, unknown>), [route.params]);
  const [remaining, setRemaining] = useState(remainingSeconds(0));
  const [requesting, setRequesting] = useState(false);
  const alive = useRef(true);
  const handedOn = useRef(false);

  // The countdown: from the stored instant of the call when the timer is drawn, then on the
  // monotonic clock; each tick only redraws what the two readings give.
  useEffect(() => {
    alive.current = true;
    const startedAt = clock.monotonic();
    let elapsedBefore = 0;
    let known = false;
    const draw = () => {
      if (!known || !alive.current) return;
      setRemaining(remainingSeconds(elapsedBefore + (clock.monotonic() - startedAt) / 1000));
    };
    void callRequestedAt(call).then((requestedAt) => {
      elapsedBefore = elapsedAtStart(requestedAt, clock.now().getTime());
      known = true;
      draw();
    });
    const ticker = setInterval(draw, COUNTDOWN_TICK_MS);
    return () => {
      alive.current = false;
      clearInterval(ticker);
    };
  }, [call]);

  // The status poll keeps its own 5-second cadence, also at 00:00; a read still pending when the
  // next one is due is not doubled, and nothing is acted on once the screen is gone.
  useEffect(() => {
    const service = beneficiaryActivationTimerService(httpClient);
    let pending = false;
    let stopped = false;
    const read = async () => {
      if (pending || stopped || handedOn.current) return;
      pending = true;
      try {
        const record =
          call.kind === 'pravo' ? { ...(await service.getPravoBenByBeneficiaryNo(call.beneficiaryNumber)), benType: 'PRAVO' } : await service.getBenById(call.benIdTemplate);
        if (stopped || handedOn.current || !isActiveRecord(record)) return;
        handedOn.current = true;
        stopped = true;
        clearInterval(poll);
        await onBenActivated(record);
      } catch (failure) {
        if (stopped && !handedOn.current) return;
        logger.warn('The beneficiary status could not be read', failure);
        stopped = true;
        clearInterval(poll);
        setError(failure as ApiError);
        setIsNextPageError(true);
      } finally {
        pending = false;
      }
    };
    const poll = setInterval(() => void read(), ACTIVATION_POLL_MS);
    return () => {
      stopped = true;
      clearInterval(poll);
    };
  }, [call, httpClient, onBenActivated, setError, setIsNextPageError]);

  const requestAnother = async () => {
    setRequesting(true);
    try {
      await requestActivationCall(transfersService(httpClient), call);
      // A fresh screen, a fresh window and poll, and still the first caller's completion.
      navigation.dispatch(StackActions.replace(NavigationRoute.BeneficiaryActivationTimer, { ...callParams(call), onBenActivated }));
    } catch (failure) {
      logger.warn('Another call could not be asked for', failure);
      notifications.open(null, t((failure as ApiError)?.message || 'common.error.unexpected-error'));
    } finally {
      if (alive.current) setRequesting(false);
    }
  };

  const header = (
    <View style={[S.Header, { flexDirection: getFlexDirectionValue(language) }]}>
      <Pressable testID="activation-timer-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={() => navigation.goBack()} hitSlop={10}>
        <Icon type={IconType.Cross} size={scaleSize(20, true)} color={Colors.White} />
      </Pressable>
    </View>
  );
  const footer = (
    <View style={S.Footer}>
      <Button testID="activation-timer-another-call" label={t('beneficiary.activation-timer.request-another-call')} onPress={() => void requestAnother()} disabled={requesting} />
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
      {requesting ? <OverlayLoading translucid /> : null}
    </View>
  );
}
