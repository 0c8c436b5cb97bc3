/*
 * Gathers the employment details and creates the card application from them. The fields write
 * straight into the shared flow data, except for the joining day, which is local; from both a
 * request body is derived, and Next appears only once there is one. Meanwhile the names for the
 * card are fetched and put into the same data. A successful request stores the application number,
 * which the following steps read, and only then moves on; a failed one shows its error and stays
 * here.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { DatePicker, DatePickerVariant } from '@/app/elements/DatePicker';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { TextField, TextFieldType } from '@/app/elements/TextField';
import { useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';
import { clock } from '@/platform/clock';

import { useNewCard } from '../flow/NewCardContext';
import { useCreditNamesOnCard } from '../queries';
import { NewCardService } from '../services/NewCardService';
import { creditApplication, MIN_BASIC_SALARY, salaryTooLow } from './creditRules';
import { useScrollToTopOnError } from './useScrollToTopOnError';

const S = StyleSheet.create({ Form: { gap: 16 }, Hint: { marginTop: 4 } });

// The kit's light float label is too pale for small text on white.
const JOINING_DAY_COLOURS = { ...DatePickerVariant.PrimaryLight, floatLabelColor: Colors.ObscureGray };

// The latest joining day is the day the app started.
const LATEST_JOINING_DAY = clock.now();

/**
 * Each pair is a key of the flow data and the translation key of its label, in display order. A
 * row added here gets a field and is stored, but reaches the request only if it is also passed to
 * creditApplication below.
 */
const AMOUNTS = [
  ['basicSalary', 'common.label.monthly-income'],
  ['housingAllowance', 'common.label.housing-allowances'],
  ['transportationAllowance', 'common.label.transportation-allowances'],
  ['otherAllowance', 'common.label.total-of-other-allowances'],
] as const;

/** Step 1 of a new credit card: the employer, joining day, salary and allowances; Next opens the application. */
export function EmploymentInformation({ nextStep }: Partial<StepNavigation>) {
  const { t } = useTranslation();
  const httpClient = useHttpClient();
  const { data, setData } = useNewCard();
  const { error, setError } = useError();
  const { setHeaderTitle, setLayoutVariantOnce, setStepperFooter, scrollViewRef } = useStepper();
  const submit = useSingleSubmit();
  // The request starts with the step, and Next waits for it through busy.
  const names = useCreditNamesOnCard();
  // The joining day is the step's own: shown again, the step asks for it again.
  const [joiningDate, setJoiningDate] = useState<string | null>(null);
  useScrollToTopOnError(scrollViewRef, error);

  useEffect(() => {
    setHeaderTitle(t('my-cards.new-card.credit-application.title'));
    setLayoutVariantOnce(LayoutVariant.Light);
  }, [setHeaderTitle, setLayoutVariantOnce, t]);

  // The names reach the application data for the name-on-card step; a failure leaves the form usable.
  useEffect(() => {
    // Writes only once there is a result, so a pending or failed query does not overwrite names
    // already in the data.
    if (names.data) setData({ namesOnCard: names.data });
  }, [names.data, setData]);
  // Copies the query's failure into the shared error, where it is shown at the top and the view
  // scrolls up to it. Depending on the error object keeps one failure from being reported again at
  // each render.
  useEffect(() => {
    if (!names.error) return;
    const failure = names.error as unknown as ScreenError;
    logger.warn('GET_NAMES_ON_CARD_ERROR: ', { message: failure.message, reference: (failure as { reference?: unknown }).reference });
    setError(failure);
  }, [names.error, setError]);

  // The fields are taken out one by one so that the body below depends on them alone; other
  // changes to the data, such as the arriving names, do not rebuild it.
  const { employerName, basicSalary, housingAllowance, transportationAllowance, otherAllowance } = data;
  const { card } = data;
  // Without a body there is no Next button, so creditApplication also decides when the form is
  // complete enough to send. The joining date is null until a day is picked.
  const body = useMemo(
    () => creditApplication(card, { employerName, basicSalary, housingAllowance, transportationAllowance, otherAllowance }, joiningDate),
    [basicSalary, card, employerName, housingAllowance, joiningDate, otherAllowance, transportationAllowance],
  );
  // Covers both waits: the names still loading and the application being created. Once the names
  // have failed they are no longer pending, and Next can be used.
  const busy = names.isPending || submit.locked;

  // The order matters: the application number is stored before nextStep, because the obligations
  // and credit steps take it from the flow data. If the request fails, neither line runs, and the
  // entered values stay for another try.
  const create = useCallback(() => {
    if (!body) return;
    setError(undefined);
    void submit
      .run(async () => {
        const applicationNumber = await NewCardService(httpClient).createApplication(body);
        setData({ applicationNumber });
        nextStep?.();
      })
      .catch((failure: ScreenError) => {
        logger.warn('CREATE APPLICATION REQUEST ERROR: ', { message: failure?.message, reference: (failure as { reference?: unknown })?.reference });
        setError(failure);
      });
  }, [body, httpClient, nextStep, setData, setError, submit]);
  useLayoutEffect(() => {
    // Loading and disabled go together, so the button shows the wait and cannot be pressed a
    // second time meanwhile.
    setStepperFooter(body ? <Button testID="employment-next" label={t('common.button.next')} isLoading={busy} disabled={busy} onPress={create} /> : null);
  }, [body, busy, create, setStepperFooter, t]);

  const low = salaryTooLow(data.basicSalary);
  // The amount fields store a number or an empty string, nothing else, so a cleared field does not
  // keep its former amount. The low-salary hint is drawn only under the basic salary, though all
  // four amounts share this loop.
  return (
    <View testID="credit-employment" style={S.Form}>
      {error ? <ErrorMessage error={error} /> : null}
      <TextField
        testID="employment-employer"
        label={t('common.label.employer-name')}
        floatLabel={t('common.label.employer-name')}
        noCheck
        maxLength={100}
        value={typeof data.employerName === 'string' ? data.employerName : ''}
        onChange={(value) => setData({ employerName: typeof value === 'string' ? value : '' })}
      />
      <DatePicker
        testID="employment-joining"
        variant={JOINING_DAY_COLOURS}
        label={t('common.label.company-joining-date')}
        floatLabel={t('common.label.company-joining-date')}
        maximumDate={LATEST_JOINING_DAY}
        setDate={setJoiningDate}
      />
      {AMOUNTS.map(([field, label]) => (
        <View key={field}>
          <TextField
            testID={`employment-${field}`}
            label={t(label)}
            floatLabel={t(label)}
            type={TextFieldType.Numeric}
            formatted
            noCheck
            suffix={t('common.currency.sar')}
            value={data[field] as number | string | undefined}
            onChange={(value) => setData({ [field]: typeof value === 'number' ? value : '' })}
          />
          {field === 'basicSalary' && low ? (
            <QivText testID="employment-salary-hint" color={Colors.DangerText} size={TextSize.BodyS} style={S.Hint} accessibilityRole="alert">
              {t('my-cards.new-card.monthly-incoming-amount', { parameter: MIN_BASIC_SALARY })}
            </QivText>
          ) : null}
        </View>
      ))}
    </View>
  );
}
