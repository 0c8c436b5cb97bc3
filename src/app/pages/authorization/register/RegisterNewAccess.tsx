/*
 * Collects the user name, the password and the loyalty choice, registers the first two with the
 * service and then moves the wizard on. The form wrapper supplies values, errors and validity; the
 * "Next" button is not drawn here but placed in the stepper's footer. On success the loyalty
 * choice goes up to the wizard before the delayed move; on failure the step stays and shows the
 * error. The terms of the loyalty programme open in a backdrop over the step.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { IconType } from '@/app/elements/Icon';
import { TextField, TextFieldVariant } from '@/app/elements/TextField';
import { TooltipTemplate, TooltipTemplateList } from '@/app/elements/TooltipTemplate';
import type { RegisterService } from '@/app/pages/authorization/services';
import { useTranslation } from '@/app/shared/i18n';
import { type StepProps, useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useBackdrop, useError } from '@/app/shared/providers';
import { QivText, TextSize } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils';
import { Form, type FormProps } from '@/app/shared/validation';

import { NewPasswordFields } from '../components/registration';
import { toScreenError } from '../login/signInError';
import { FIELD_MAX_LENGTH, type NewAccessValues, NEXT_STEP_DELAY_MS, REGISTER_FORM, REGISTER_PASSWORD_TEXTS } from './constants';
import { LoyaltyProgram } from './LoyaltyProgram';
import { RegisterNewAccessRead } from './RegisterNewAccessRead';
import { RegisterStyled as S } from './RegisterStyled';

/**
 * setLoyaltyAccepted is the wizard's state setter: the choice outlives this step and reaches the
 * terms step as a prop.
 */
export type RegisterNewAccessProps = StepProps<{
  service: Pick<RegisterService, 'username'>;
  setLoyaltyAccepted: (accepted: boolean) => void;
}>;

function RegisterNewAccessView({ service, setLoyaltyAccepted, nextStep, form, errors, onChange, isValid }: RegisterNewAccessProps & FormProps<NewAccessValues>) {
  const { t } = useTranslation();
  const { setStepperFooter } = useStepper();
  const { error, setError } = useError();
  const backdrop = useBackdrop();
  const { run } = useSingleSubmit();
  // Kept in a ref because the cleanup must find the latest timer, and storing it needs no new
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Closing the wizard during the delay cancels the pending move, so nextStep is not called for a
  // step that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // If the service call throws, neither the loyalty choice nor the timer is set, so the wizard
  // stays on this step.
  const request = useCallback(async () => {
    try {
      // The role travels in a separate second argument, apart from the credentials.
      await service.username({ username: form.username, password: form.password }, { role: form.role });
      // An untouched check box may leave the field undefined; the comparison turns that into
      // false.
      setLoyaltyAccepted(form.loyaltyAccepted === true);
      // The terms step is built with the loyalty choice in the wizard, so it moves a moment later.
      timer.current = setTimeout(() => nextStep(), NEXT_STEP_DELAY_MS);
    } catch (failure) {
      logger.warn('Registration user name step failed', failure);
      setError(toScreenError(failure));
    }
  }, [form, service, setLoyaltyAccepted, nextStep, setError]);
  // Goes through the single-submit guard, so a repeated press does not start a second request
  // while one is running.
  const submit = useCallback(() => run(request), [run, request]);

  // The footer lies outside this component, so the button must be set again whenever submit
  // changes. Since request depends on form, each edit gives a new submit; a missing dependency
  // would leave a button that sends old values. An invalid form passes undefined, which takes the
  // button away.
  useLayoutEffect(() => {
    setStepperFooter(isValid ? <Button testID="register-new-access-next" label={t('common.button.next')} onPress={() => void submit()} /> : undefined);
  }, [isValid, submit, setStepperFooter, t]);

  // The sheet gets the backdrop's own close function, so its cross closes what was opened here.
  const readConditions = () => backdrop.open(<RegisterNewAccessRead close={backdrop.close} />);

  return (
    <View style={S.Step} testID="register-new-access">
      <QivText size={TextSize.Title} align="center" style={S.Title}>
        {`${t('authorization.register.create-new')}\n${t('authorization.register.user-access')}`}
      </QivText>
      {error ? <ErrorMessage error={error} /> : null}
      <View style={S.Field}>
        <TextField
          testID="register-username"
          name="username"
          label={t('common.label.username')}
          floatLabel={t('common.float-label.username')}
          value={form.username}
          onChange={onChange}
          maxLength={FIELD_MAX_LENGTH.username}
          variant={TextFieldVariant.PrimaryLight}
          error={errors.username}
          icon={IconType.Info}
          tooltip={
            <TooltipTemplate
              title={t('common.tooltip.username-title')}
              data={TooltipTemplateList.Username}
              error={t('common.tooltip.username-error')}
            />
          }
        />
      </View>
      <NewPasswordFields texts={REGISTER_PASSWORD_TEXTS} form={form} errors={errors} onChange={onChange} />
      <LoyaltyProgram name="loyaltyAccepted" onChange={onChange} onPress={readConditions} />
    </View>
  );
}

/** Step 2 of the registration: user name, password and the loyalty opt-in. */
export const RegisterNewAccess = Form(REGISTER_FORM.NEW_ACCESS)(RegisterNewAccessView);
