import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Divider, ErrorMessage } from '@/app/elements';
import { toApiError } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { BillFields, fieldsComplete, lookupBody, shownFields } from '../fields';
import { useBillFieldsQuery, useOneTimeLookupMutation } from '../queries';
import { usePayBills } from './payBills';
import { S as Page } from '../manage/styles';
import type { PayBillsStep } from './types';

/** The step of the paying account, where a lookup of exact bills goes (the amount step has nothing to change). */
export const FROM_ACCOUNT_INDEX = 3;

/** Whether a lookup's bills pass over the amount step: every one takes only its exact amount. */
export const skipsAmountStep = (bills: readonly { exact?: boolean }[]): boolean => bills.every((bill) => bill.exact === true);

/**
 * Index 1 of the one-time flows: the chosen biller, the fields the bank describes for it, and the
 * lookup of the bills they name. A lookup that finds nothing keeps the customer here with what
 * they typed, and Next comes back once they change a value; a lookup that failed keeps Next, which
 * tries it again, and fields that could not be read offer to ask for them again.
 */
export function SadadPayBill({ nextStep }: PayBillsStep) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { data, setData } = usePayBills();
  const { error, setError } = useError();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const biller = data.biller ?? null;
  const fieldsQuery = useBillFieldsQuery(biller?.value);
  const lookup = useOneTimeLookupMutation();
  // Coming back to the step shows what was given before.
  const [values, setValues] = useState<Record<string, string>>(() => ({ ...data.fieldValues }));
  const [touched, setTouched] = useState(false);
  const [held, setHeld] = useState<'nothing-found' | 'failed' | null>(null);

  const fields = fieldsQuery.data ?? [];
  const busy = lookup.isPending;
  const complete = held !== 'nothing-found' && !busy && fieldsComplete(fields, values);
  const allEmpty = Object.values(values).every((value) => value === '');
  const showNoBills = !busy && (held === 'nothing-found' || (touched && allEmpty));

  useEffect(() => {
    setHeaderTitle(t('sadad.pay-bills.pay-bill'));
  }, [setHeaderTitle, t]);

  // The host's see-through overlay while the fields load; gone with the step.
  const loadingFields = fieldsQuery.isFetching;
  useEffect(() => {
    setData({ translucidLoading: loadingFields });
  }, [loadingFields, setData]);
  useEffect(() => () => setData({ translucidLoading: false }), [setData]);

  const change = (id: string, value: string) => {
    const next = { ...values, [id]: value };
    setValues(next);
    setTouched(true);
    setHeld(null);
    setData({ fieldValues: next });
  };

  // The footer's button is made anew whenever what it sends changes.
  const { mutate: lookUp, isPending: lookingUp } = lookup;
  const run = useCallback(() => {
    if (!biller || lookingUp) return;
    setError(null);
    lookUp(lookupBody(biller.value, values), {
      onSuccess: (bills) => {
        if (bills.length === 0) {
          setHeld('nothing-found');
          return;
        }
        setData({ bills });
        if (skipsAmountStep(bills)) nextStep(FROM_ACCOUNT_INDEX);
        else nextStep();
      },
      onError: (failure) => {
        setHeld('failed');
        setError(toApiError(failure));
      },
    });
  }, [biller, lookingUp, lookUp, values, setError, setData, nextStep]);

  const fieldsFailed = fieldsQuery.isError && !fieldsQuery.isFetching;
  const { refetch: refetchFields } = fieldsQuery;
  useLayoutEffect(() => {
    const retryFields = () => {
      setError(null);
      void refetchFields();
    };
    if (fieldsFailed) setStepperFooter(<Button testID="pay-bill-retry" label={t('common.label.try-again')} onPress={retryFields} />);
    else setStepperFooter(complete ? <Button testID="pay-bill-next" label={t('common.button.next')} onPress={run} /> : undefined);
  }, [fieldsFailed, refetchFields, complete, run, setError, setStepperFooter, t]);

  const shownError = error ?? (fieldsQuery.error ? toApiError(fieldsQuery.error) : null);
  const align = arabic ? 'right' : 'left';
  return (
    <View style={Page.Page} testID="step-SadadPayBill">
      {shownError ? <ErrorMessage error={shownError} /> : null}
      <Divider marginTop={scaleSize(8, true)} marginBottom={scaleSize(8, true)} />
      <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align={align}>
        {t('sadad.add-new-biller.biller-name')}
      </QivText>
      <QivText testID="pay-bill-biller" color={Colors.Dark} align={align}>
        {biller?.billerName ?? ''}
      </QivText>
      <Divider marginTop={scaleSize(8, true)} marginBottom={scaleSize(8, true)} />
      <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align={align}>
        {t('sadad.add-new-biller.category')}
      </QivText>
      <QivText color={Colors.Dark} align={align}>
        {biller?.category.text ?? ''}
      </QivText>
      <Divider marginTop={scaleSize(8, true)} marginBottom={scaleSize(16, true)} />
      {shownFields(fields).length > 0 ? (
        <View style={S.Fields}>
          <QivText accessibilityRole="header" size={TextSize.BodyL} color={Colors.Dark} align={align}>
            {t('sadad.add-new-biller.bill-information')}
          </QivText>
          <BillFields fields={fields} values={values} onChange={change} complete={complete} busy={busy} fieldError={showNoBills ? t('sadad.add-new-biller.error') : null} />
        </View>
      ) : null}
    </View>
  );
}

const S = StyleSheet.create({ Fields: { gap: scaleSize(16, true) } });
