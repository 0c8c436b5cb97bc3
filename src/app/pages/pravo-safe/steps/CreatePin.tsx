import { useCallback, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { Password } from '@/app/elements/Password';
import { Switch } from '@/app/elements/Switch';
import { TextFieldVariant } from '@/app/elements/TextField';
import { type OnPinCode, useMfa } from '@/app/shared/mfa';
import { VerificationMethod } from '@/app/shared/global-state';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';
import { Colors, QivText } from '@/app/shared/theme';

import { PravoSafeOperationCode } from '../services/pravoSafeService';
import { usePravoSafe } from '../usePravoSafe';
import { CreatePinStyled as S } from './PravoSafeStepsStyled';
import { codeOf, type PravoSafeStepProps, showResult, toDashboard, toStepError, useLatest, useStepError } from './stepSupport';

export type CreatePinProps = PravoSafeStepProps<{ reactivate?: boolean }>;

/** The activation (or, with `reactivate`, the reactivation): the PIN, the unlock method and the STCFA code. */
export function CreatePin({ navigation, reactivate = false }: CreatePinProps) {
  const { t } = useTranslation();
  const { setHeaderTitle, setHeaderOptions, setStepperFooter } = useStepper();
  const { setError } = useError();
  const { data, setData, activate } = usePravoSafe();
  const { getMfa, mfaError, mfaLoading } = useMfa();
  const { shown, dismiss } = useStepError(mfaError);
  // The PINs stay in the form state: the code screen's callback reads them from here, never from route data.
  const latest = useLatest({ data, activate, setError, navigation, t });

  useLayoutEffect(() => {
    setHeaderTitle(t(reactivate ? 'pravo-safe.reactivation.title' : 'pravo-safe.activation.activate-pravo-safe-now'));
    setHeaderOptions({ back: { show: true, action: () => navigation.goBack() } });
  }, [navigation, reactivate, setHeaderOptions, setHeaderTitle, t]);

  const onCode = useCallback<OnPinCode>(
    async (payload) => {
      const current = latest.current;
      const { pin, repeatPin, useFaceTouchID } = current.data;
      try {
        await current.activate(codeOf(payload), pin, repeatPin, useFaceTouchID ? VerificationMethod.Fingerprint : VerificationMethod.Pin);
      } catch (failure) {
        logger.warn('Pravo Safe activation failed', failure);
        current.setError(toStepError(failure));
        return;
      }
      const done = () => toDashboard(current.navigation);
      showResult(current.navigation, {
        title: current.t(reactivate ? 'pravo-safe.reactivation.confirmation-text' : 'pravo-safe.activation.confirmation-text'),
        children: (
          <Button
            testID="pravo-safe-result-button"
            label={current.t(reactivate ? 'pravo-safe.reactivation.confirmation-button' : 'pravo-safe.activation.confirmation-button')}
            onPress={done}
          />
        ),
      });
    },
    [latest, reactivate],
  );

  const submit = useCallback(() => {
    dismiss();
    void getMfa({ operationCode: PravoSafeOperationCode.Activate }, onCode);
  }, [dismiss, getMfa, onCode]);

  const ready = data.pin !== '' && data.repeatPin !== '';
  useLayoutEffect(() => {
    setStepperFooter(
      ready ? (
        <Button
          testID="pravo-safe-activate"
          label={t(reactivate ? 'pravo-safe.reactivation.title' : 'pravo-safe.activation.activate')}
          isLoading={mfaLoading}
          onPress={submit}
        />
      ) : undefined,
    );
  }, [mfaLoading, reactivate, ready, setStepperFooter, submit, t]);

  const pinLabel = t('pravo-safe.label.type-your-pin');
  const repeatLabel = t('pravo-safe.label.repeat-pin');
  return (
    <View testID={reactivate ? 'pravo-safe-reactivate' : 'pravo-safe-create-pin'}>
      {reactivate ? (
        <QivText color={Colors.Black} style={S.ReactivationText}>
          {t('pravo-safe.reactivation.text')}
        </QivText>
      ) : null}
      {shown ? <ErrorMessage error={shown} /> : null}
      <View style={S.Fields}>
        <Password
          testID="pravo-safe-pin"
          name="pin"
          label={pinLabel}
          floatLabel={pinLabel}
          noCheck
          variant={TextFieldVariant.PrimaryLight}
          value={data.pin}
          onChange={(change) => setData({ pin: change.pin ?? '' })}
        />
        <Password
          testID="pravo-safe-repeat-pin"
          name="repeatPin"
          label={repeatLabel}
          floatLabel={repeatLabel}
          noCheck
          variant={TextFieldVariant.PrimaryLight}
          value={data.repeatPin}
          onChange={(change) => setData({ repeatPin: change.repeatPin ?? '' })}
        />
      </View>
      <Switch
        testID="pravo-safe-biometric"
        style={S.SwitchRow}
        label={t('pravo-safe.label.touch-face-id-label')}
        currentValue={data.useFaceTouchID}
        onPress={(value) => setData({ useFaceTouchID: value === true })}
      />
      {mfaLoading ? <OverlayLoading translucid /> : null}
    </View>
  );
}
