/*
 * Collects the names, address, relationship and regulation consent for a new beneficiary abroad
 * and merges them into the transfer. The kind of international flow decides which name fields
 * appear, which rules apply and where the relationship list comes from. Form holds the text values
 * and their validity, while the relationship and the consent are local state. The footer button
 * appears once all three are satisfied, and pressing it writes the transfer data before moving to
 * the next step.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Checkbox } from '@/app/elements/Checkbox';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { TextField } from '@/app/elements/TextField';
import { useTranslation } from '@/app/shared/i18n';
import { type StepProps, useStepper } from '@/app/shared/layouts/StepsLayout';
import { useError } from '@/app/shared/providers';
import { Colors, scaleSize } from '@/app/shared/theme';
import { Form, type FormConfig, type FormProps, type Rule, Validator } from '@/app/shared/validation';

import { TRANSFERS_DETAIL_OPTIONS } from '../options';
import { useTransfer } from '../TransferContext';
import { InternationalFlowType } from '../types';
import { useQueryFailure } from '@/app/shared/query';
import { usePravoRelationshipsQuery } from '../queries';

/**
 * The telephone is optional because only the Pravo configuration has that field.
 */
type Values = { nickname: string; fullName: string; firstName: string; middleName: string; lastName: string; address: string; telephone?: string };

/**
 * Shared by each name field. It does not include Required, so the Pravo middle name can stay empty
 * while first and last name add that rule themselves.
 */
const NAME: readonly Rule[] = [Validator.AlphabetAndSpaces, Validator.MaxLength(35)];

/**
 * The common base: the name fields carry no rules here, so those the chosen kind does not show
 * cannot block the form. The two configurations below override just the fields they ask for.
 */
export const NEW_BENEFICIARY_DETAILS_FORM: FormConfig<Values> = {
  nickname: ['', [Validator.Required, Validator.MaxLength(20)]],
  fullName: ['', []],
  firstName: ['', []],
  middleName: ['', []],
  lastName: ['', []],
  address: ['', [Validator.AlphanumericPlainAndPunctuation]],
};

/** SWIFT: one full name. */
export const newBeneficiaryFullNameConfig: FormConfig<Values> = { ...NEW_BENEFICIARY_DETAILS_FORM, fullName: ['', [Validator.Required, ...NAME]] };

/** Pravo: three names and a telephone, as the remittance service takes them. */
export const firstMiddleLastNameFormConfig: FormConfig<Values> = {
  ...NEW_BENEFICIARY_DETAILS_FORM,
  firstName: ['', [Validator.Required, ...NAME]],
  middleName: ['', NAME],
  lastName: ['', [Validator.Required, ...NAME]],
  telephone: ['', [Validator.PhoneNumber]],
};

const S = StyleSheet.create({ Container: { flex: 1, backgroundColor: Colors.White, paddingHorizontal: scaleSize(16, true), gap: scaleSize(8, true) } });

/** The names of a new beneficiary abroad in a transfer: the beneficiary is registered on the details step. */
function NewBeneficiaryDetailsForm({ nextStep, form, errors, onChange, isValid, changeConfig }: StepProps & FormProps<Values>) {
  const { t } = useTranslation();
  const { data, setData } = useTransfer();
  const { error } = useError();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  // The initialiser runs once, so the kind is fixed for as long as the step is mounted; a later
  // change in the transfer data cannot swap the fields under half-entered values.
  const [swift] = useState(() => data.internationalFlowType === InternationalFlowType.Swift);
  const relationshipsQuery = usePravoRelationshipsQuery(!swift);
  const pravoRelationships = useMemo<DropdownItem[]>(
    () => (relationshipsQuery.data?.beneficiaryRelationshipDTOList ?? []).map(({ relationId, name }) => ({ label: name, value: relationId })),
    [relationshipsQuery.data],
  );
  useQueryFailure(relationshipsQuery.error);
  const [relationship, setRelationship] = useState<DropdownItem | null>(null);
  const [ksa, setKsa] = useState(false);
  // Until the Pravo query has data its list is empty, so no relationship can be picked and the
  // footer button stays away. SWIFT uses copies of the fixed options.
  const relationships = useMemo(() => (swift ? TRANSFERS_DETAIL_OPTIONS.relationship.map((row) => ({ ...row })) : pravoRelationships), [swift, pravoRelationships]);

  useEffect(() => {
    setHeaderTitle(t('transfer.new-beneficiary.title'));
  }, [setHeaderTitle, t]);
  // The names asked for follow the kind of transfer the step was opened for.
  const configure = useEffectEvent(() => changeConfig((swift ? newBeneficiaryFullNameConfig : firstMiddleLastNameFormConfig) as FormConfig));
  // Runs on mount only. The effect event still sees the current changeConfig without making it a
  // dependency, so a new function identity does not apply the configuration again.
  useEffect(() => configure(), []);

  useLayoutEffect(() => {
    // Validity covers just the text fields, so the dropdown and the checkbox have to be tested
    // separately.
    const ready = isValid && relationship !== null && ksa;
    setStepperFooter(
      ready ? (
        <Button
          testID="new-beneficiary-details-next"
          label={t('transfer.beneficiary-activation.next-button')}
          onPress={() => {
            // The address is split off because the transfer keeps it as benAwiNameAddr1; the other
            // fields keep their form names, and the activation step later reads nickname from
            // there.
            const { address, ...names } = form;
            // Fields already in whom survive unless the form has one of the same name. The
            // relationship is stored as text, so a value of 7 becomes "7".
            setData({ whom: { ...(data.whom ?? {}), ...names, benAwiNameAddr1: address }, relationship: String(relationship?.value ?? ''), ksaRegulation: ksa });
            nextStep();
          }}
        />
      ) : null,
    );
  }, [isValid, relationship, ksa, form, data.whom, setData, nextStep, setStepperFooter, t]);

  // The name is at once the key into form and errors and the name given to the field. A value not
  // there yet, such as the telephone under the base configuration, is shown as empty text.
  const field = (name: keyof Values, label: string, floatLabel?: string) => (
    <TextField testID={`new-beneficiary-${name}`} name={name} value={(form[name] as string | undefined) ?? ''} onChange={onChange} error={errors[name]} label={t(label)} floatLabel={floatLabel ? t(floatLabel) : undefined} noCheck />
  );

  return (
    <View testID="new-beneficiary-details" style={S.Container}>
      {error ? <ErrorMessage error={error} /> : null}
      {field('nickname', 'local-transfer.form-details.recipient-nickname-label', 'local-transfer.form-details.recipient-nickname-label')}
      {swift ? (
        field('fullName', 'transfer.new-beneficiary.full-name-label')
      ) : (
        <>
          {field('firstName', 'add-beneficiary.details.first-name')}
          {field('middleName', 'add-beneficiary.details.middle-name')}
          {field('lastName', 'add-beneficiary.details.last-name')}
          {field('telephone', 'add-beneficiary.details.telephone')}
        </>
      )}
      {field('address', 'transfer.new-beneficiary.form-details.address', 'transfer.new-beneficiary.form-details.address')}
      <Dropdown
        testID="new-beneficiary-relationship"
        title={t('transfer.new-beneficiary.form-details.relationship')}
        floatLabel={t('transfer.new-beneficiary.form-details.relationship')}
        data={relationships}
        selectedItem={relationship}
        setSelectedItem={setRelationship}
      />
      <Checkbox testID="new-beneficiary-ksa" name="accept" label={t('transfers.detail.ksa-regulation')} isChecked={ksa} onChange={() => setKsa((value) => !value)} />
    </View>
  );
}

/**
 * Starts with the base rules; the form replaces them on mount with those for its kind.
 */
export const NewBeneficiaryDetails = Form<Values>(NEW_BENEFICIARY_DETAILS_FORM)(NewBeneficiaryDetailsForm);
