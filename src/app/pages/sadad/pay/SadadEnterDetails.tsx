/*
 * Collects the details a prepaid service needs before it can be topped up or saved. The service
 * type picks both the fields drawn and the validation rules, which are handed to the surrounding
 * form once the step is mounted. The form then supplies values, errors and validity, and each
 * change rebuilds the footer's Next button around a prepayment holding the current values.
 * Pressing it stores that prepayment and either opens the save screen or goes to the next step,
 * depending on the flow.
 */
import { useEffect, useEffectEvent, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements';
import { TextField, TextFieldType, TextFieldVariant } from '@/app/elements/TextField';
import { PayBillsFlowTypes } from '@/app/navigation/operations';
import { NavigationRoute } from '@/app/shared/routes';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { scaleSize } from '@/app/shared/theme';
import { Form, type FormProps } from '@/app/shared/validation';

import type { PrepaymentServiceRecord } from '../services';
import { usePayBills } from './payBills';
import { fieldsOfServiceType, type PrepaymentFieldName, prepaymentWithDetails, rulesOfServiceType, SADAD_PAY_DETAILS_FORM } from './prepayment';
import type { PayBillsStep } from './types';

/**
 * The details of a prepaid service: the fields its type asks for, checked as the customer types.
 * Coming back shows them empty again; Next replaces the stored details.
 */
function EnterDetails({ nextStep, navigation, type, setType, form, errors, onChange, isValid, changeConfig }: PayBillsStep & FormProps) {
  const { t } = useTranslation();
  const { data, setData } = usePayBills();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  // `benType` is the fallback for a record whose `serviceType` is null or undefined.
  const serviceType = (data.prepayment as PrepaymentServiceRecord | null)?.serviceType ?? data.prepayment?.benType;
  const fields = fieldsOfServiceType(serviceType);

  // Once, as the step opens.
  const onShow = useEffectEvent(() => {
    // Every flow but `AddPrepayment` becomes `Prepayment` here, while `AddPrepayment` must survive
    // because Next branches on it.
    if (type !== PayBillsFlowTypes.AddPrepayment) setType(PayBillsFlowTypes.Prepayment);
    setHeaderTitle(t('sadad.pay-bills.enter-details.header.title'));
  });
  // The empty list keeps this to the opening; the effect event still reads the current props
  // without making them dependencies.
  useEffect(() => onShow(), []);

  useEffect(() => {
    changeConfig(rulesOfServiceType(serviceType));
  }, [serviceType, changeConfig]);

  // A service whose type asks for nothing cannot be told apart at the bank: no Next.
  const mayGoOn = isValid && fields.length > 0;
  useLayoutEffect(() => {
    if (!mayGoOn || !data.prepayment) {
      // Clears the footer, so a Next button built from earlier valid values cannot be pressed
      // after a field turns invalid.
      setStepperFooter(undefined);
      return;
    }
    // Built in the effect rather than on the press, which is why `form` and `data` are
    // dependencies: the button carries the values of the latest render.
    const prepayment = prepaymentWithDetails(data.prepayment, form as Partial<Record<PrepaymentFieldName, unknown>>);
    const next = () => {
      setData({ prepayment });
      // `data` in this closure does not yet hold what `setData` was just given, so the new
      // prepayment is merged into the route params by hand.
      if (type === PayBillsFlowTypes.AddPrepayment) navigation.navigate(NavigationRoute.Sadad, { screen: NavigationRoute.SadadSavePrepayment, params: { data: { ...data, prepayment } } });
      else nextStep();
    };
    setStepperFooter(<Button testID="enter-details-next" label={t('common.button.next')} onPress={next} />);
  }, [mayGoOn, form, data, type, navigation, nextStep, setData, setStepperFooter, t]);

  // A form value that is not a string, such as one not yet entered, is shown as empty text.
  return (
    <View style={S.Fields} testID="step-SadadEnterDetails">
      {fields.map((field) => (
        <TextField
          key={field.name}
          testID={`enter-details-${field.name}`}
          name={field.name}
          label={t(field.label)}
          floatLabel={t(field.floatLabel)}
          variant={TextFieldVariant.PrimaryLight}
          type={field.textfieldsType ?? TextFieldType.Text}
          value={typeof form[field.name] === 'string' ? (form[field.name] as string) : ''}
          error={errors[field.name]}
          onChange={onChange}
        />
      ))}
    </View>
  );
}

/**
 * The wrapper provides `form`, `errors`, `onChange`, `isValid` and `changeConfig`; the wizard
 * passes only the step's own props.
 */
export const SadadEnterDetails = Form(SADAD_PAY_DETAILS_FORM)(EnterDetails);

const S = StyleSheet.create({ Fields: { gap: scaleSize(16, true), paddingTop: scaleSize(8, true) } });
