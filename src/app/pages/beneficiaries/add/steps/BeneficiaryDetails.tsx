/*
 * Collects the names, contact data, purpose, relationship and declaration of a beneficiary. One
 * form serves two variants: Pravo asks for split names and a telephone and loads its choices from
 * the service, while the other asks for one full name and uses fixed, translated choices. The
 * variant is settled on mount and decides the loading, the validation rules and the fields shown.
 * The shared state fills the form on mount, and Next stores a copy of the form there.
 */
import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Avatar, AvatarSize } from '@/app/elements/Avatar';
import { Button } from '@/app/elements/Button';
import { Checkbox } from '@/app/elements/Checkbox';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { TextField } from '@/app/elements/TextField';
import { useBeneficiaryService } from '@/app/pages/transfers/services';
import type { PravoPurposeRecord, PravoRelationshipRecord } from '@/app/pages/transfers/services';
import { useTranslation } from '@/app/shared/i18n';
import { type StepProps, useStepper } from '@/app/shared/layouts/StepsLayout';
import { useError } from '@/app/shared/providers';
import { createBase64URI } from '@/app/shared/utils';
import { Form, type FormConfig, type FormProps, type Rule, Validator } from '@/app/shared/validation';

import { useBeneficiary } from '../AddBeneficiaryContext';
import { AddBeneficiaryFlowType, type AddBeneficiaryState, InternationalFlowType } from '../types';
import { AddBeneficiaryStyled as S } from './AddBeneficiaryStyled';
import { ADD_BENEFICIARY_DETAIL_OPTIONS, useTwoLists } from './stepLists';

/**
 * The empty string means no picture. A picture is kept as base64 text and type, and is joined into
 * a data URI just for display.
 */
export type BeneficiaryAvatarValue = { imageBase64: string; mimeType: 'image/jpeg' } | '';

/**
 * Both variants use this one shape. A field that the current variant does not show keeps its
 * default, or its saved value, and still goes into benDetails with the rest.
 */
export type BeneficiaryDetailsValues = {
  avatar: BeneficiaryAvatarValue;
  nickname: string;
  fullName: string;
  firstName: string;
  middleName: string;
  lastName: string;
  telephone: string;
  address: string;
  purpose: DropdownItem | null;
  relationship: DropdownItem | null;
  sama: boolean | '';
};

/**
 * Shared by the full name and by the first and last names. The middle name repeats the other two
 * rules without Required, so a change of the length or alphabet here has to be made there as well.
 */
const NAME: readonly Rule[] = [Validator.Required, Validator.AlphabetAndSpaces, Validator.MaxLength(35)];

/** The details form before the kind's rules are applied. */
export const BENEFICIARY_DETAILS: FormConfig<BeneficiaryDetailsValues> = {
  avatar: ['', []],
  nickname: ['', [Validator.Required, Validator.AlphabetAndSpaces, Validator.MaxLength(20)]],
  fullName: ['', []],
  firstName: ['', []],
  middleName: ['', []],
  lastName: ['', []],
  telephone: ['', []],
  address: ['', [Validator.AlphanumericPlainAndPunctuation]],
  purpose: [null, [Validator.Required]],
  relationship: [null, [Validator.Required]],
  sama: ['', [Validator.Required]],
};

/** Same bank, local and SWIFT: one full name. */
export const fullNameFormConfig: FormConfig<BeneficiaryDetailsValues> = { ...BENEFICIARY_DETAILS, fullName: ['', NAME] };

/** Pravo: first, middle and last names and a telephone, as the remittance service takes them. */
export const firstMiddleLastNameTelephoneFormConfig: FormConfig<BeneficiaryDetailsValues> = {
  ...BENEFICIARY_DETAILS,
  firstName: ['', NAME],
  middleName: ['', [Validator.AlphabetAndSpaces, Validator.MaxLength(35)]],
  lastName: ['', NAME],
  telephone: ['', [Validator.PhoneNumber]],
};

/**
 * The entries are translation keys, not display text. The map is partial, with no entry for the
 * capital-market kind, so a lookup needs a fallback.
 */
export const AddBeneficiaryDetailsTitle: Partial<Record<AddBeneficiaryFlowType, string>> = {
  [AddBeneficiaryFlowType.OrvelBeneficiary]: 'add-beneficiary.beneficiary-details.orvel-details',
  [AddBeneficiaryFlowType.LocalBeneficiary]: 'add-beneficiary.beneficiary-details.local-details',
  [AddBeneficiaryFlowType.InternationalBeneficiary]: 'add-beneficiary.beneficiary-details.int-details',
};

/** An international beneficiary paid through the Pravo service rather than SWIFT. */
export const isPravoBeneficiary = (state: AddBeneficiaryState): boolean =>
  state.step === AddBeneficiaryFlowType.InternationalBeneficiary && state.internationalFlowType !== InternationalFlowType.Swift;

/**
 * One shape for both sources, so the dropdowns need not know whether their rows came from the
 * constants or from the service.
 */
type Choices = { purpose: DropdownItem[]; relationship: DropdownItem[] };

function DetailsForm({ nextStep, form, errors, onChange, isValid, setDefaultValue, changeConfig }: StepProps & FormProps<BeneficiaryDetailsValues>) {
  const { t } = useTranslation();
  const service = useBeneficiaryService();
  const { data, setData } = useBeneficiary();
  const { error } = useError();
  const { setHeaderTitle, setStepperFooter, scrollViewRef } = useStepper();
  // Judged once, when shown: the kind cannot change under the step.
  const [pravo] = useState(() => isPravoBeneficiary(data));
  // Null in place of the loader means there is nothing to fetch. The hook is still called, since a
  // hook may not be called conditionally.
  const lists = useTwoLists<PravoPurposeRecord[], { beneficiaryRelationshipDTOList: PravoRelationshipRecord[] }>(
    pravo ? (config) => [() => service.getPravoPurposes(config), () => service.getPravoRelationships(config)] : null,
    'The Pravo purposes and relationships',
  );

  // The fixed rows hold translation keys as labels, so they are translated here, and t is a
  // dependency so that the labels follow the language.
  const choices = useMemo<Choices>(() => {
    if (!pravo) {
      return {
        purpose: ADD_BENEFICIARY_DETAIL_OPTIONS.PURPOSE.map((row) => ({ ...row, label: t(row.label) })),
        relationship: ADD_BENEFICIARY_DETAIL_OPTIONS.RELATIONSHIP.map((row) => ({ ...row, label: t(row.label) })),
      };
    }
    // An entry with id 7 and description 'Gift' becomes { label: 'Gift', value: 7 }. A list that
    // did not arrive gives an empty dropdown, and as both choices are Required, the form then
    // cannot become valid unless saved details supply them.
    return {
      purpose: (lists.first ?? []).map(({ id, description }) => ({ label: description, value: id })),
      relationship: (lists.second?.beneficiaryRelationshipDTOList ?? []).map(({ relationId, name }) => ({ label: name, value: relationId })),
    };
  }, [pravo, lists.first, lists.second, t]);

  // Filled from the state when shown only.
  const onShow = useEffectEvent(() => {
    setHeaderTitle(data.step ? t(AddBeneficiaryDetailsTitle[data.step] ?? '') : undefined);
    // The form starts with the base rules, in which no name is required. Without this change of
    // rules a beneficiary with an empty name could reach Next.
    changeConfig((pravo ? firstMiddleLastNameTelephoneFormConfig : fullNameFormConfig) as FormConfig);
    // On a first visit there are no saved details, and the form's own defaults stay.
    if (data.benDetails) setDefaultValue(data.benDetails as Partial<BeneficiaryDetailsValues>);
  });
  useEffect(() => onShow(), []);

  // The whole form is a dependency because the handler copies it. With isValid alone, an edit that
  // leaves the form valid would keep a button that stores the earlier values.
  useLayoutEffect(() => {
    setStepperFooter(
      isValid ? (
        <Button
          testID="beneficiary-details-next"
          label={t('common.label.next')}
          onPress={() => {
            // The copy is shallow: the state gets its own record, but the avatar and the picked
            // dropdown items are shared with the form and must not be changed in place.
            setData({ benDetails: { ...form } });
            nextStep();
          }}
        />
      ) : null,
    );
  }, [isValid, form, t, setData, nextStep, setStepperFooter]);

  // The button and the declaration come into view as the form becomes complete.
  useEffect(() => {
    // As form is a dependency too, an edit to an already complete form scrolls to the end again.
    // The optional call covers a scroll view that is not mounted.
    if (isValid) scrollViewRef.current?.scrollToEnd({ animated: true });
  }, [isValid, form, scrollViewRef]);

  if (lists.loading) return <LoadingIcon />;

  // A function that returns an element, not a component: a component defined here would be a new
  // type on each render, so its input would be remounted and lose focus while typing. The cast to
  // string holds because it is called for the text fields, not for the avatar, the choices or the
  // declaration.
  const field = (name: keyof BeneficiaryDetailsValues, label: string, maxLength: number) => (
    <TextField
      testID={`beneficiary-details-${name}`}
      name={name}
      value={form[name] as string}
      onChange={onChange}
      maxLength={maxLength}
      error={errors[name]}
      label={t(label)}
    />
  );
  // Turns the form's empty marker into undefined, which also narrows the type so that the
  // picture's fields can be read below.
  const avatar = form.avatar === '' ? undefined : form.avatar;

  return (
    <View testID="beneficiary-details" style={S.Content}>
      {error ? <ErrorMessage error={error} /> : null}
      <View style={S.AvatarContainer}>
        <Avatar
          testID="beneficiary-details-avatar"
          size={AvatarSize.XXXL}
          showDefaultImage={false}
          cameraIcon
          uri={avatar ? createBase64URI(avatar.mimeType, avatar.imageBase64) : undefined}
          onNewImageSet={(imageBase64) => onChange({ avatar: { imageBase64, mimeType: 'image/jpeg' } })}
        />
      </View>
      {field('nickname', 'transfer.new-beneficiary.nickname-label', 20)}
      {pravo ? (
        <>
          {field('firstName', 'add-beneficiary.details.first-name', 35)}
          {field('middleName', 'add-beneficiary.details.middle-name', 35)}
          {field('lastName', 'add-beneficiary.details.last-name', 35)}
          {field('telephone', 'add-beneficiary.details.telephone', 20)}
        </>
      ) : (
        field('fullName', 'transfer.new-beneficiary.full-name-label', 35)
      )}
      {field('address', 'transfer.new-beneficiary.address-label', 35)}
      <View style={S.Container}>
        <Dropdown
          testID="beneficiary-details-purpose"
          title={t('add-beneficiary.details.purpose')}
          floatLabel={t('add-beneficiary.details.purpose')}
          data={choices.purpose}
          selectedItem={form.purpose}
          setSelectedItem={(item) => onChange({ purpose: item })}
        />
      </View>
      <View style={S.Container}>
        <Dropdown
          testID="beneficiary-details-relationship"
          title={t('add-beneficiary.details.relationship')}
          floatLabel={t('add-beneficiary.details.relationship')}
          data={choices.relationship}
          selectedItem={form.relationship}
          setSelectedItem={(item) => onChange({ relationship: item })}
        />
      </View>
      <View style={S.Spacer} />
      <Checkbox
        testID="beneficiary-details-sama"
        label={t('transfers.detail.ksa-regulation')}
        isChecked={form.sama === true}
        // Unticked is no declaration: the Required rule fails on the empty text.
        onChange={(change) => onChange({ sama: change === true ? true : '' })}
      />
    </View>
  );
}

/** The beneficiary's own details for the same-bank, local and international kinds. */
export const BeneficiaryDetails = Form<BeneficiaryDetailsValues>(BENEFICIARY_DETAILS)(DetailsForm);
