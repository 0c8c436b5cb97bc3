/*
 * Collects the employer, joining date and four amounts, then creates the application that the
 * later steps update. Typing in the employer field feeds both the form and the search query, and
 * choosing a suggestion writes that employer's name back into the form. Field values, errors and
 * validity come in through the form wrapper, while the application number and the loading flag go
 * to the finance context. The Next button lives in the stepper's footer, so it is handed over
 * again whenever what it depends on changes. The application number has to be in the context
 * before the wizard moves on.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { DatePicker } from '@/app/elements/DatePicker';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TextField, TextFieldType, TextFieldVariant } from '@/app/elements/TextField';
import { useHttpClient } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { useError } from '@/app/shared/providers';
import { noop, useSingleSubmit } from '@/app/shared/utils';
import { Form, type FormProps } from '@/app/shared/validation';
import { keyboard } from '@/platform/keyboard';

import { useEmployersQuery } from '../../queries';
import { financeService } from '../../services/financeService';
import type { PFApplicationRequest, PFEmployerRecord } from '../../services/financeRecords';
import { useFinance } from '../FinanceContext';
import { EMPLOYER_SEARCH_MIN, FINANCE_FORM, type EmploymentValues } from '../financeForms';
import type { PersonalFinanceStepProps } from '../flows';
import { asScreenError, stepFailed } from '../stepError';
import { EmployersList } from './EmployersList';
import { FinanceFormStyled as S } from './FinanceFormStyled';
import { StepHeading } from './StepHeading';

/**
 * Each name is at once the form key, the error key and the tail of the test id. The const
 * assertion keeps the names literal, so form[name] and errors[name] stay typed in the map below.
 */
const AMOUNT_FIELDS = [
  { name: 'basicSalary', label: 'common.label.monthly-income' },
  { name: 'housingAllowance', label: 'common.label.housing-allowances' },
  { name: 'transportationAllowance', label: 'common.label.transportation-allowances' },
  { name: 'otherAllowances', label: 'common.label.total-of-other-allowances' },
] as const;

/** The body of the creation: the six values as typed, the fixed kind and product, the picked employer's code if any. */
export function creationBody(form: EmploymentValues, picked: PFEmployerRecord | null): PFApplicationRequest {
  // With no picked employer the employerCode key is absent from the body altogether, rather than
  // present as undefined.
  return {
    employerName: form.employerName,
    joiningDate: form.joiningDate,
    basicSalary: form.basicSalary,
    housingAllowance: form.housingAllowance,
    transportationAllowance: form.transportationAllowance,
    otherAllowances: form.otherAllowances,
    financeType: 1,
    product: 'MPT',
    ...(picked ? { employerCode: picked.employerCode } : {}),
  };
}

type Props = PersonalFinanceStepProps & FormProps<EmploymentValues>;

/** Step one: employer, joining date, income and allowances; Next creates the application. */
function EmploymentForm({ nextStep, form, errors, onChange, isValid }: Props) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const client = useHttpClient();
  const { setStepperFooter } = useStepper();
  const { setError } = useError();
  const { data, setData } = useFinance();
  const submit = useSingleSubmit();
  // Kept apart from form.employerName because it drives the query: it takes only text of at least
  // EMPLOYER_SEARCH_MIN characters, while the form takes every edit.
  const [searched, setSearched] = useState('');
  const [listShown, setListShown] = useState(false);
  const [picked, setPicked] = useState<PFEmployerRecord | null>(null);
  const employers = useEmployersQuery(searched);

  // A failed search shows in the error box; the field stays as typed.
  const searchError = employers.error;
  // Reported from an effect because setError belongs to a provider and must not run during render.
  // With the error as a dependency, a plain re-render does not report the same failure again.
  useEffect(() => {
    if (searchError) setError(asScreenError(searchError));
  }, [searchError, setError]);

  // Accepts either the bare text or an object keyed by field name: 'Abc' and { employerName: 'Abc'
  // } both give 'Abc', and null or undefined gives an empty string.
  const onEmployerText = (change: unknown) => {
    const text = typeof change === 'string' ? change : String((change as Record<string, unknown>)?.employerName ?? '');
    // The field echoing a name the step put there (a picked row) is no typing: no search, no list.
    if (text === form.employerName) return;
    onChange({ employerName: text });
    // Shorter text has already gone into the form by now; it just starts no new search and does
    // not open the list.
    if (text.length >= EMPLOYER_SEARCH_MIN) {
      setSearched(text);
      setListShown(true);
    }
  };

  // The name written to the form follows the interface language, and the field may report that
  // same text back. The equality check in onEmployerText absorbs that echo, otherwise the list
  // would open again straight after a choice.
  const pick = (employer: PFEmployerRecord) => {
    setPicked(employer);
    onChange({ employerName: arabic ? employer.employerNameAr : employer.employerNameEn });
    setListShown(false);
  };

  // The callback closes over form and picked, so it is rebuilt when either changes, and the footer
  // effect then installs a button that sends the current values.
  const create = useCallback(
    () =>
      submit
        .run(async () => {
          keyboard.dismiss();
          setData({ loading: true });
          try {
            const applicationNumber = await financeService(client).createPFApplication(creationBody(form, picked));
            // The number is stored before nextStep because the following step reads it from the
            // context to address its update. Clearing loading in the same call also keeps the
            // overlay from carrying over, since later steps draw it from the same flag.
            setData({ applicationNumber, loading: false });
            nextStep();
          } catch (failure) {
            // On failure the wizard stays on this step with the typed values intact, and the
            // overlay must go so that the customer can press Next again.
            setData({ loading: false });
            stepFailed('Create personal finance application error: ', failure, setError);
          }
        })
        .catch(noop),
    [client, form, nextStep, picked, setData, setError, submit],
  );

  // The name is checked on top of isValid. An empty field shows no error text, so a missing name
  // shows up as a footer without the Next button.
  const canGo = isValid && form.employerName !== '';
  // A layout effect updates the footer before the screen is painted. Passing null takes the button
  // away; leaving create out of the dependencies would keep a button that submits older values.
  useLayoutEffect(() => {
    setStepperFooter(canGo ? <Button testID="pf-employment-next" label={t('common.button.next')} onPress={create} disabled={submit.locked} /> : null);
  }, [canGo, create, setStepperFooter, submit.locked, t]);

  // Undefined until the query has data, so nothing is drawn while the first result is on its way.
  // An empty array still counts as a list here.
  const list = listShown && searched !== '' ? employers.data : undefined;
  // The wrapper around the employer field has a raised zIndex because the suggestions are
  // positioned absolutely and must lie over the date picker and amount fields drawn after it.
  return (
    <View testID="pf-step-EmploymentInformation" style={S.Container}>
      <StepHeading title={t('personal-finance.form.title')} />
      <View style={S.Content}>
        <View style={{ zIndex: 10 }}>
          <TextField
            testID="pf-employer-name"
            label={t('common.label.employer-name')}
            floatLabel={t('common.label.employer-name')}
            value={form.employerName}
            onChange={onEmployerText}
            error={form.employerName ? errors.employerName : undefined}
            variant={TextFieldVariant.PrimaryLight}
            isLoading={employers.isFetching}
            isFocused={(focused) => {
              // Losing focus hides the list but keeps the searched text. Focusing again does not
              // bring the list back; that takes a new edit that is long enough to search.
              if (!focused) setListShown(false);
            }}
            maxLength={100}
          />
          {list ? <EmployersList employers={list} onEmployerSelect={pick} /> : null}
        </View>
        <DatePicker
          testID="pf-joining-date"
          label={t('common.label.company-joining-date')}
          floatLabel={t('common.label.company-joining-date')}
          date={form.joiningDate}
          setDate={(joiningDate) => onChange({ joiningDate })}
        />
        {AMOUNT_FIELDS.map(({ name, label }) => (
          <TextField
            key={name}
            testID={`pf-${name}`}
            name={name}
            label={t(label)}
            floatLabel={t(label)}
            value={form[name]}
            onChange={onChange}
            type={TextFieldType.Numeric}
            error={form[name] ? errors[name] : undefined}
            variant={TextFieldVariant.PrimaryLight}
            maxLength={9}
          />
        ))}
      </View>
      {data.loading ? <OverlayLoading translucid /> : null}
    </View>
  );
}

/**
 * The flows table uses this wrapped component. The wrapper supplies form, errors, onChange and
 * isValid under this step's own form key.
 */
export const EmploymentInformation = Form(FINANCE_FORM.EMPLOYMENT_INFORMATION)(EmploymentForm);
