/*
 * Collects the source of funds and monthly income and registers the customer with the Pravo
 * service. The `FORM` wrapper supplies the values, errors and validity, and the footer button
 * appears only once the form is valid. Pressing it runs `register`, which passes the body through
 * `getMfa` and sends the request from its callback. Success clears the flow's registration flag
 * and marks the cached customer status as stale; failure goes to the shared error and leaves the
 * flag alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TextField } from '@/app/elements/TextField';
import { TextFieldType } from '@/app/elements/TextField/TextFieldTypes';
import { useMfa } from '@/app/shared/mfa';
import { type PravoCustomerRegistrationRequest, useBeneficiaryService } from '@/app/pages/transfers/services';
import type { ApiError } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts/StepsLayout';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';
import { Form, type FormProps, Validator } from '@/app/shared/validation';

import { beneficiariesKeys } from '../../queries';
import { type InternationalStepProps, useInternationalFlow } from './flowContext';
import { InternationalStyled as S } from './InternationalStyled';
import { sourceOfFundsOptions } from './internationalRules';
import type { AddBeneficiaryNavigation } from '@/app/pages/beneficiaries/AddBeneficiaryStack';

export const PRAVO_REGISTRATION_OPERATION = 'FTCR';

/**
 * `sourceOfFunds` holds the whole dropdown item, since both its value and its text go into the
 * request; null means nothing is chosen yet.
 */
type Values = { totalMonthlyIncome: string; sourceOfFunds: DropdownItem | null };

/**
 * Both fields start empty and are required, so the form cannot be sent until each is filled.
 */
const FORM = Form<Values>({ totalMonthlyIncome: ['', [Validator.Required]], sourceOfFunds: [null, [Validator.Required]] });

/**
 * The registration with the Pravo service: the source of funds and the monthly income, confirmed
 * with a one-time code. Once registered the step leaves the wizard's list, so the bank details
 * take its place.
 */
function SourceOfFundsForm({ useFlowContext, form, onChange, errors, isValid }: InternationalStepProps & FormProps<Values>) {
  const { t } = useTranslation();
  const navigation = useNavigation<AddBeneficiaryNavigation>();
  const service = useBeneficiaryService();
  const queryClient = useQueryClient();
  const { setData, contentStyle } = useInternationalFlow(useFlowContext);
  const { error, setError } = useError();
  const { getMfa, mfaError, mfaLoading } = useMfa();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  // The dropdown items get a `label` copied from `text`, which is a translation key. The source
  // list is constant, so one build is enough.
  const options = useMemo<DropdownItem[]>(() => sourceOfFundsOptions.map((entry) => ({ ...entry, label: entry.text })), []);

  useEffect(() => setHeaderTitle(t('add-beneficiary.source-of-funds.title')), [t, setHeaderTitle]);

  const register = useCallback(() => {
    // The cast relies on the button being shown only for a valid form, where the required item is
    // no longer null.
    const chosen = form.sourceOfFunds as DropdownItem;
    // The source goes out twice: `sourceOfFunds` carries the translation key as value and text,
    // while `sourceOfFund` carries its translation. For the third option the first holds the key
    // ending in `option-3`, the second the wording in the interface language.
    const body: PravoCustomerRegistrationRequest & Record<string, unknown> = {
      totalMonthlyIncome: form.totalMonthlyIncome,
      sourceOfFunds: { value: String(chosen.value), text: String(chosen.text ?? chosen.value) },
      sourceOfFund: t(String(chosen.value)),
    };
    // The same body serves as `params` and `data`. The request must use the `payload` handed to
    // the callback, not `body`.
    void getMfa({ operationCode: PRAVO_REGISTRATION_OPERATION, params: body, data: body }, async (payload, waived) => {
      try {
        await service.registerPravoCustomer(payload as PravoCustomerRegistrationRequest);
        // Runs only after the registration has resolved; a rejected call skips to the catch, so
        // the flag stays and the step is still needed.
        setData({ isNeedRegisterPravoCustomer: false });
        // The transfer-type step reads this status, so the cached answer from before the
        // registration must not be reused as fresh. The refetch is not awaited.
        void queryClient.invalidateQueries({ queryKey: beneficiariesKeys.pravoStatus() });
        // A waived confirmation leaves the navigation where it is; otherwise one screen is popped.
        // A failure pops nothing.
        if (!waived) navigation.goBack();
      } catch (failure) {
        logger.warn('The Pravo registration failed', failure as ApiError);
        setError(failure as ApiError);
      }
    });
  }, [form, t, getMfa, service, setData, navigation, setError, queryClient]);

  useLayoutEffect(() => {
    // `register` is rebuilt whenever the form changes, and this effect then replaces the button,
    // so a press sends the latest values.
    setStepperFooter(isValid ? <Button testID="source-of-funds-next" label={t('common.label.next')} onPress={register} /> : null);
  }, [isValid, register, t, setStepperFooter]);

  // Only one message is shown, and the shared error wins over the confirmation's own.
  const shown = error ?? mfaError;
  return (
    <View testID="source-of-funds" style={[S.Content, contentStyle]}>
      {shown ? <ErrorMessage error={shown} /> : null}
      <Dropdown
        testID="source-of-funds-source"
        title={t('add-beneficiary.source-of-funds.dropdown.source-of-funds')}
        floatLabel={t('add-beneficiary.source-of-funds.dropdown.source-of-funds')}
        data={options}
        selectedItem={form.sourceOfFunds}
        setSelectedItem={(item) => onChange({ sourceOfFunds: item })}
      />
      <TextField
        testID="source-of-funds-income"
        name="totalMonthlyIncome"
        type={TextFieldType.Numeric}
        value={form.totalMonthlyIncome}
        onChange={onChange}
        maxLength={12}
        suffix="SAR"
        error={errors.totalMonthlyIncome}
        label={t('add-beneficiary.source-of-funds.dropdown.monthly-income')}
      />
      {mfaLoading ? <OverlayLoading translucid /> : null}
    </View>
  );
}

/**
 * Steps must use this wrapped component; the bare form lacks the props that `FORM` provides.
 */
export const SourceOfFunds = FORM(SourceOfFundsForm);
