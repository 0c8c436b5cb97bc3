/*
 * Collects the current, new and repeated PIN in the shared form data and hands them to the token's
 * `update`. The save button appears in the stepper's footer once the three fields are filled. A
 * failed change shows its error above the fields and leaves the typed values in place. A
 * successful one clears two of the three fields and then moves to the next step.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Password } from '@/app/elements/Password';
import { TextFieldVariant } from '@/app/elements/TextField';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';
import { Colors, QivText } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import { usePravoSafe } from '../usePravoSafe';
import { CreatePinStyled, UpdatePinStyled as S } from './PravoSafeStepsStyled';
import { type PravoSafeStepProps, toStepError } from './stepSupport';

/**
 * `reactivate` only adds an explaining text above the fields; the PIN change itself runs the same
 * way.
 */
export type UpdatePinProps = PravoSafeStepProps<{ reactivate?: boolean }>;

/** The PIN change of an activated token: current, new and repeated PIN; no code, no request. */
export function UpdatePin({ nextStep, reactivate = false }: UpdatePinProps) {
  const { t } = useTranslation();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const { error, setError } = useError();
  const { data, setData, update } = usePravoSafe();
  const { run, locked } = useSingleSubmit();

  useEffect(() => {
    setHeaderTitle(t('pravo-safe.update.change-pin'));
  }, [setHeaderTitle, t]);

  // Taken out of `data` so that `save` depends on the three strings and not on the whole form
  // object.
  const { pin, newPin, repeatPin } = data;
  const save = useCallback(
    () =>
      run(async () => {
        try {
          // The PINs are passed on unchecked: neither the match of `newPin` and `repeatPin` nor
          // their length is tested in this step. Whatever `update` throws is handled below.
          await update({ pin, repeatPin, newPin });
        } catch (failure) {
          logger.warn('Pravo Safe PIN change failed', failure);
          // Returning after this skips both the clearing and `nextStep`, so the customer can
          // correct the entries and press again.
          setError(toStepError(failure));
          return;
        }
        // The new PIN stays as the sign of the change; the typed ones go, so the settings step
        // unlocks with the stored PIN.
        setData({ pin: '', repeatPin: '' });
        // Comes last, after the typed PINs are cleared, and is reached only when `update` has
        // completed.
        nextStep();
      }),
    [newPin, nextStep, pin, repeatPin, run, setData, setError, update],
  );

  // Tests for presence only. With '1234', '5678' and '' it is false, and the footer is set to
  // undefined, which takes the button away instead of disabling it.
  const ready = pin !== '' && newPin !== '' && repeatPin !== '';
  useLayoutEffect(() => {
    setStepperFooter(ready ? <Button testID="pravo-safe-save-pin" label={t('pravo-safe.update.save-new-pin')} isLoading={locked} onPress={() => void save()} /> : undefined);
  }, [locked, ready, save, setStepperFooter, t]);

  // The name serves as the key into `data`, the key of the change event and the key written back,
  // so it must match a form field exactly. A change without a value is stored as '', which makes
  // `ready` false again.
  const field = (name: 'pin' | 'newPin' | 'repeatPin', label: string, extraContent?: React.ReactElement) => (
    <Password
      testID={`pravo-safe-field-${name}`}
      name={name}
      label={label}
      floatLabel={label}
      noCheck
      variant={TextFieldVariant.PrimaryLight}
      value={data[name]}
      extraContent={extraContent}
      onChange={(change) => setData({ [name]: change[name] ?? '' })}
    />
  );

  // Where a forgotten PIN leads is not settled yet: the word shows, but not as a link that opens nothing.
  const forgot = (
    <View testID="pravo-safe-forgot-pin" style={S.Forgot}>
      <QivText bold color={Colors.Black}>
        {t('authorization.login.forgot-password')}
      </QivText>
    </View>
  );

  return (
    <View testID="pravo-safe-update-pin">
      {reactivate ? (
        <QivText color={Colors.Black} style={CreatePinStyled.ReactivationText}>
          {t('pravo-safe.reactivation.text')}
        </QivText>
      ) : null}
      {error ? <ErrorMessage error={error} /> : null}
      <View style={CreatePinStyled.Fields}>
        {field('pin', t('pravo-safe.label.current-pin'), forgot)}
        {field('newPin', t('pravo-safe.label.new-pin'))}
        {field('repeatPin', t('pravo-safe.label.repeat-new-pin'))}
      </View>
    </View>
  );
}
