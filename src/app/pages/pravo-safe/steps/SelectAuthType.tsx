import { useCallback, useEffect, useEffectEvent, useLayoutEffect } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { CheckBlock, type CheckBlockOption } from '@/app/elements/CheckBlock';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { VerificationMethod } from '@/app/shared/global-state';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useError, useNotifications } from '@/app/shared/providers';
import { Colors, QivText } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';
import { alertDialog } from '@/platform/alert';

import { pravoSafePicture } from '../pictures';
import { usePravoSafe } from '../usePravoSafe';
import { SelectAuthTypeStyled as S } from './PravoSafeStepsStyled';
import { type PravoSafeStepProps, showResult, toDashboard, toStepError } from './stepSupport';

export type SelectAuthTypeProps = PravoSafeStepProps<{
  /** The settings step shown again after a PIN change: its link goes back to the PIN change. */
  afterPinChange?: boolean;
}>;


/** The settings of an activated token: the unlock method, the PIN change and the deactivation. */
export function SelectAuthType({ navigation, nextStep, prevStep, afterPinChange = false }: SelectAuthTypeProps) {
  const { t } = useTranslation();
  const { setHeaderTitle, setHeaderOptions, setStepperFooter } = useStepper();
  const { error, setError } = useError();
  const notifications = useNotifications();
  const { data, setData, tokenData, update, deactivate } = usePravoSafe();
  const { run, locked } = useSingleSubmit();

  const recordMethod = tokenData?.verificationMethod ?? null;
  // Once per showing of the step: the record's method is where the choice starts.
  const onShow = useEffectEvent(() => {
    setHeaderTitle(t('pravo-safe.update.update-info'));
    setHeaderOptions({ back: { show: true, action: () => navigation.goBack() } });
    setData({ authType: recordMethod });
  });
  useEffect(() => onShow(), []);

  // Only the settings step that follows a saved change: a new PIN typed and then left by the
  // back arrow was never saved.
  const pinChanged = afterPinChange && data.newPin !== '';
  // The toast follows the change alone, not every new notifications value.
  const toastPinChange = useEffectEvent(() => {
    if (pinChanged) notifications.open('', t('pravo-safe.notification.pin-changed'));
  });
  useEffect(() => toastPinChange(), [pinChanged]);

  const authType = data.authType ?? VerificationMethod.Fingerprint;

  const done = useCallback(() => toDashboard(navigation), [navigation]);

  const save = useCallback(
    () =>
      run(async () => {
        try {
          await update({ newVerificationMethod: authType });
        } catch (failure) {
          logger.warn('Pravo Safe method change failed', failure);
          setError(toStepError(failure));
          return;
        }
        showResult(navigation, {
          isDark: true,
          title: t('pravo-safe.update.confirmation-text'),
          children: <Button testID="pravo-safe-result-button" label={t('pravo-safe.update.confirmation-button')} onPress={done} />,
        });
      }),
    [authType, done, navigation, run, setError, t, update],
  );

  // Deactivation ends the token for good: the customer confirms it first, and the result shows
  // only once the bank and the library have both answered.
  const deactivateNow = useCallback(
    () =>
      run(async () => {
        try {
          await deactivate();
        } catch (failure) {
          logger.warn('Pravo Safe deactivation failed', failure);
          setError(toStepError(failure));
          return;
        }
        showResult(navigation, {
          isDark: true,
          title: t('pravo-safe.deactivation.confirmation-text'),
          description: t('pravo-safe.deactivation.confirmation-subtext'),
          children: <Button testID="pravo-safe-result-button" label={t('pravo-safe.deactivation.confirmation-button')} onPress={done} />,
        });
      }),
    [deactivate, done, navigation, run, setError, t],
  );

  const askToDeactivate = useCallback(() => {
    alertDialog.show(t('pravo-safe.deactivation.confirm-title'), t('pravo-safe.deactivation.confirm-text'), [
      { text: t('common.button.cancel'), style: 'cancel' },
      { text: t('pravo-safe.deactivation.confirm-button'), style: 'destructive', onPress: () => void deactivateNow() },
    ]);
  }, [deactivateNow, t]);

  useLayoutEffect(() => {
    setStepperFooter(
      <View style={S.Footer}>
        <Button testID="pravo-safe-save-preferences" label={t('pravo-safe.update.save-preferences')} isLoading={locked} onPress={() => void save()} />
        <Button testID="pravo-safe-deactivate" outline label={t('pravo-safe.update.deactivate')} disabled={locked} onPress={askToDeactivate} />
      </View>,
    );
  }, [askToDeactivate, authType, locked, save, setStepperFooter, t]);

  const changePin = () => {
    setData({ authType: VerificationMethod.Pin, pin: '', newPin: '', repeatPin: '' });
    if (afterPinChange) prevStep(1);
    else nextStep();
  };

  const options: CheckBlockOption<VerificationMethod>[] = [
    { text: t('pravo-safe.update.want-to-use.touch-face-id'), value: VerificationMethod.Fingerprint, icon: pravoSafePicture('face') },
    { text: t('pravo-safe.update.want-to-use.my-pravo-safe-pin'), value: VerificationMethod.Pin, icon: pravoSafePicture('pinCode') },
  ];

  return (
    <View testID="pravo-safe-settings">
      {error ? <ErrorMessage error={error} /> : null}
      <CheckBlock<VerificationMethod>
        testID="pravo-safe-auth-type"
        name="authType"
        vertical
        showIconIfActive={false}
        config={options}
        initialValue={authType}
        onPress={(change) => setData({ authType: typeof change === 'object' ? change.authType : change })}
      />
      <Pressable testID="pravo-safe-change-pin" accessibilityRole="link" style={S.ChangePin} onPress={changePin}>
        <QivText color={Colors.Black} style={S.ChangePinText}>
          {t('pravo-safe.update.change-pin')}
        </QivText>
      </Pressable>
    </View>
  );
}
