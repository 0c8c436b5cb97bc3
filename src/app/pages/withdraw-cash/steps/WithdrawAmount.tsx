/*
 * Takes the withdrawal amount from the slider, passes it through `checkAmount` and keeps valid
 * values in the shared data, from which Next is enabled. A second path, cancelling the service,
 * goes through a confirmed request and ends on the confirmation screen. The buttons live in the
 * stepper's footer, so an effect hands them over again whenever their state changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { InputSlider } from '@/app/elements/InputSlider';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { Backdrop, useError } from '@/app/shared/providers';
import { QivText } from '@/app/shared/theme';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';

import { AMOUNT_STEP, AmountLimit, checkAmount } from '../records';
import { emergencyCashService } from '../services/emergencyCashService';
import { useConfirmedRequest } from '../useConfirmedRequest';
import { useWithdraw } from '../WithdrawCashContext';
import { LimitsBackdrop } from './LimitsBackdrop';
import type { WithdrawCashNavigation } from '@/app/pages/withdraw-cash/WithdrawCashStack';

const S = StyleSheet.create({
  Body: { paddingHorizontal: 16 },
  Label: { marginBottom: 8 },
  Limits: { marginTop: 20, textDecorationLine: 'underline' },
  Footer: { gap: 12 },
});

/** Step 0: how much, in whole hundreds up to 1,000 SAR; the service can be cancelled from here. */
export function WithdrawAmount({ nextStep }: Partial<StepNavigation>) {
  const { t } = useTranslation();
  const navigation = useNavigation<WithdrawCashNavigation>();
  const httpClient = useHttpClient();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const { error } = useError();
  const { data, setData } = useWithdraw();
  // Kept apart from the amount because a refused value does not overwrite it: after 300 and then
  // 150, the shared amount is still 300 and only this flag holds Next back.
  const [multipleError, setMultipleError] = useState(false);
  const [limitsShown, setLimitsShown] = useState(false);

  const onValue = useCallback(
    (value: number | Record<string, number>) => {
      // The slider's callback type also allows a record of values. That becomes NaN, which
      // `checkAmount` turns into 0 without an error, leaving Next disabled.
      const checked = checkAmount(typeof value === 'number' ? value : Number.NaN);
      if (checked.error) {
        setMultipleError(true);
        return;
      }
      setMultipleError(false);
      // Stores the checked amount, not the raw value, so 2500 is kept as 1000.
      setData({ amount: checked.amount });
    },
    [setData],
  );

  // The unregister call runs with the code the confirmation yields, or with undefined when none
  // was typed. The success callback then leaves this step for the confirmation screen.
  const cancelService = useConfirmedRequest(
    'ECUNREG',
    (code) => emergencyCashService(httpClient).unregister(code),
    () => {
      const home = () => navigation.navigate(NavigationRoute.Home);
      navigation.navigate(NavigationRoute.Confirmation, {
        title: t('withdraw.cancel-service.confirmation.success-cancel'),
        children: <Button testID="withdraw-cancel-service-done" label={t('withdraw.confirmation.confirm')} onPress={home} />,
      });
    },
    'Cancelling the cardless-cash service',
  );

  useEffect(() => {
    setHeaderTitle(t('withdraw.amount.title'));
  }, [setHeaderTitle, t]);
  // 0 passes the amount rule, as it is the slider's start, so it has to be ruled out here.
  const nextDisabled = multipleError || data.amount === 0;
  // The stepper holds the element it was last given, so a stale one would keep an old `disabled`
  // state or handler. Each value the buttons use is therefore a dependency. Cancelling is disabled
  // while a confirmation is loading or busy.
  useLayoutEffect(() => {
    setStepperFooter(
      <View style={S.Footer}>
        <Button testID="withdraw-amount-next" label={t('common.button.next')} disabled={nextDisabled} onPress={() => nextStep?.()} />
        <Button testID="withdraw-cancel-service" outline label={t('common.button.cancel-service')} disabled={cancelService.mfaLoading || cancelService.busy} onPress={cancelService.confirm} />
      </View>,
    );
  }, [nextDisabled, nextStep, setStepperFooter, t, cancelService.confirm, cancelService.mfaLoading, cancelService.busy]);

  // The slider starts from the shared amount, so a customer returning to this step finds the
  // earlier choice. The limits link and its sheet appear only once the customer's details are in
  // the shared data.
  return (
    <View testID="withdraw-amount" style={S.Body}>
      {error ? <ErrorMessage error={error} /> : null}
      {cancelService.mfaError ? <ErrorMessage error={cancelService.mfaError} /> : null}
      <QivText style={S.Label}>{t('withdraw.amount.amount-label')}</QivText>
      <InputSlider
        testID="withdraw-amount-slider"
        unit="SAR"
        label={t('withdraw.amount.amount-label')}
        startValue={data.amount || AmountLimit.MIN}
        minValue={AmountLimit.MIN}
        maxValue={AmountLimit.MAX}
        snapStep={AMOUNT_STEP}
        onChange={onValue}
      />
      {multipleError ? <ErrorMessage error={{ message: 'withdraw.amount.error-multiple-hundred' }} /> : null}
      {data.customerInfo ? (
        <Pressable testID="withdraw-limits-open" accessibilityRole="button" onPress={() => setLimitsShown(true)} style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}>
          <QivText style={S.Limits}>{t('withdraw.amount.amount-limits')}</QivText>
        </Pressable>
      ) : null}
      {data.customerInfo ? (
        <Backdrop visible={limitsShown} setVisible={setLimitsShown} header={{ title: t('withdraw.amount.limits.header') }}>
          <LimitsBackdrop tableInfo={data.customerInfo.tableInfo} />
        </Backdrop>
      ) : null}
      {cancelService.mfaLoading ? <OverlayLoading translucid /> : null}
    </View>
  );
}
