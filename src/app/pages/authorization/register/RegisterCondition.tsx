/*
 * Shows the terms as numbered folding sections with an acceptance check box, then hands the rest
 * of the registration to useRegistrationCodeStep. That hook is given the calls to request, resend
 * and confirm the code, the clean-up and the way out, and it reports back whether something is
 * loading. The view draws no "Next" button of its own; it only passes the button's test id and the
 * form's validity to the hook.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { Accordeon } from '@/app/elements/Accordeon';
import { Checkbox, CheckBoxVariant } from '@/app/elements/Checkbox';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import type { RegisterService } from '@/app/pages/authorization/services';
import { useTranslation } from '@/app/shared/i18n';
import type { StepProps } from '@/app/shared/layouts';
import { useError } from '@/app/shared/providers';
import { NavigationRoute } from '@/app/shared/routes';
import { AppSkinType, QivText, TextSize, useAppSkin } from '@/app/shared/theme';
import { Form, type FormProps } from '@/app/shared/validation';

import { useRegistrationCodeStep } from '../components/registration';
import { type ConditionsValues, REGISTER_FORM } from './constants';
import { RegisterStyled as S } from './RegisterStyled';
import { TERMS_SECTIONS, type TermsEntry } from './terms';
import type { AuthorizationNavigation } from '@/app/pages/authorization/AuthorizationStack';

/**
 * The service is narrowed to the three calls made here, so a test can supply just those.
 */
export type RegisterConditionProps = StepProps<{
  service: Pick<RegisterService, 'terms' | 'otp' | 'enrole'>;
  navigation: AuthorizationNavigation;
  /** The loyalty choice of step 2. */
  loyaltyAccepted?: boolean;
  /** Ends the stored registration token once the user is enrolled. */
  endRegistration: () => Promise<void>;
}>;

/**
 * Draws whichever of title, text and bullet the entry has, in that order; an absent or empty one
 * takes no space. The index counts from 1 within its section and only feeds the test id.
 */
function Entry({ entry, index }: { entry: TermsEntry; index: number }) {
  const { t } = useTranslation();
  return (
    <View testID={`terms-entry-${index}`}>
      {entry.title ? (
        <QivText bold style={S.EntryTitle} testID="terms-entry-title">
          {t(entry.title)}
        </QivText>
      ) : null}
      {entry.text ? (
        <QivText style={S.EntryText} testID="terms-entry-text">
          {t(entry.text)}
        </QivText>
      ) : null}
      {entry.bullet ? (
        <QivText style={S.EntryText} testID="terms-entry-bullet">
          {`• ${t(entry.bullet)}`}
        </QivText>
      ) : null}
    </View>
  );
}

/**
 * Two values share a name here: the loyaltyAccepted prop is the choice made in step 2, while
 * form.loyaltyAccepted is this step's own check box, the acceptance of the terms. Only the prop is
 * sent to the service.
 */
function RegisterConditionView({ service, navigation, loyaltyAccepted, endRegistration, form, onChange, isValid }: RegisterConditionProps & FormProps<ConditionsValues>) {
  const { t } = useTranslation();
  const { skin } = useAppSkin();
  const { error } = useError();
  // Back to the login screen beneath the wizard, so none of the registration's screens stays in the stack.
  const toLogin = useCallback(() => navigation.popTo(NavigationRoute.Login), [navigation]);
  // The hook gets plain functions and texts; the order of the service calls is decided by the
  // request function below.
  const { loading } = useRegistrationCodeStep({
    navigation,
    isValid,
    nextTestID: 'register-condition-next',
    // The terms go first and are awaited: if that call fails, no code is asked for. An undefined
    // choice, meaning step 2 has not set one, is sent as false.
    request: async () => {
      await service.terms({ loyaltyAccepted: loyaltyAccepted === true });
      return service.otp();
    },
    // A resend asks for a new code only; the terms are not sent a second time.
    resend: () => service.otp(),
    confirm: (codeOTP) => service.enrole({ codeOTP, type2FA: null }),
    end: endRegistration,
    confirmationTitle: t('authorization.register.confirmation-title'),
    confirmationTestID: 'register-confirmation-login',
    exit: toLogin,
    logs: { request: 'Registration terms step failed', confirm: 'Registration enrolment failed' },
  });

  return (
    <View style={S.Step} testID="register-condition">
      <QivText size={TextSize.Title} align="center" style={S.Title}>
        {t('authorization.register.terms-condition')}
      </QivText>
      {error ? <ErrorMessage error={error} /> : null}
      {TERMS_SECTIONS.map((section, index) => (
        <View key={section.title} style={S.Section} testID={`terms-section-${index + 1}`}>
          <Accordeon number={index + 1} title={t(section.title)}>
            {section.entries.map((entry, entryIndex) => (
              <Entry key={entryIndex} entry={entry} index={entryIndex + 1} />
            ))}
          </Accordeon>
        </View>
      ))}
      <Checkbox
        testID="register-terms-checkbox"
        name="loyaltyAccepted"
        label={t('common.label.term')}
        isChecked={form.loyaltyAccepted === true}
        onChange={onChange}
        variant={skin === AppSkinType.Light ? CheckBoxVariant.Light : CheckBoxVariant.Dark}
        style={S.Acceptance}
      />
      {loading ? <OverlayLoading translucid /> : null}
    </View>
  );
}

/** Step 3 of the registration: the terms, their acceptance, the REGS code and the enrolment. */
export const RegisterCondition = Form(REGISTER_FORM.CONDITIONS)(RegisterConditionView);
