/*
 * Draws the shared lower half of a new-beneficiary step: nickname, full name, purpose, message,
 * relationship, the repeat switch and the declaration. It holds no state of its own. Values
 * checked by the form arrive as form and errors and leave through onChange, while the message, the
 * switch, the declaration and the dropdown handlers come from the written object. The calling step
 * decides when the form shows and which optional fields it has.
 */
import { View } from 'react-native';

import { Checkbox } from '@/app/elements/Checkbox';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { Switch } from '@/app/elements/Switch';
import { TextArea } from '@/app/elements/TextArea';
import { TextField } from '@/app/elements/TextField';

import { RelationshipOptions } from '../../options';
import type { TransferStepProperties } from '../../types';
import { BeneficiaryDetailsStyled as S } from './BeneficiaryDetailsStyled';
import { NEW_BENEFICIARY_MESSAGE_MAX } from './newBeneficiaryRules';
import type { Written } from './useBeneficiaryStep';

/**
 * The part of a step's form that these fields read. A step's own values may hold more, such as an
 * account number, and still fit.
 */
type FieldValues = { nickname: string; fullName: string; purpose: string; relationship: string };

/**
 * Copies just value and label, so further properties of an option do not reach the dropdown, and a
 * readonly list becomes a fresh mutable one.
 */
export const asItems = (list: readonly { value: string; label: string }[]): DropdownItem[] => list.map(({ value, label }) => ({ value, label }));

/**
 * Built once when the module loads, so renders share the same array.
 */
const relationships = asItems(RelationshipOptions);

export interface BeneficiaryFieldsProps {
  /** The step's own test-id stem: "<stem>-nickname", "<stem>-purpose" and so on. */
  stem: string;
  t: TransferStepProperties['t'];
  form: FieldValues;
  errors: Partial<Record<keyof FieldValues, string>>;
  /**
   * Text fields hand their change over unread. The steps also call the same handler with partial
   * values such as { fullName: 'x' }, so it has to take an object of changed fields.
   */
  onChange: (changes: unknown) => void;
  withNickname: boolean;
  /**
   * False where the name comes from a lookup and must not be overtyped.
   */
  fullNameEditable: boolean;
  /** The full name's floating label; the step whose name comes from the bank shows none. */
  fullNameFloat?: string;
  /**
   * Passed in, unlike the relationships, because a quick transfer offers a different list from the
   * other transfers.
   */
  purposes: DropdownItem[];
  withRepeat: boolean;
  /**
   * Kept outside the validated form, so isValid says nothing about the declaration; the steps test
   * that separately before they show Continue.
   */
  written: Written;
}

/** The form under a checked account: who the beneficiary is, why they are paid, and the declaration. */
export function BeneficiaryFields(props: BeneficiaryFieldsProps) {
  const { stem, t, form, errors, onChange, purposes } = props;
  // The message handler takes details out of the change and falls back to an empty text. The
  // switch and the checkbox count as on only for exactly true, so any other value turns them off.
  // A stored purpose or relationship with no matching item shows as null, meaning nothing
  // selected.
  const { message, setMessage, repeat, setRepeat, ksa, setKsa, pick } = props.written;
  return (
    <>
      {props.withNickname ? (
        <TextField
          testID={`${stem}-nickname`}
          name="nickname"
          value={form.nickname}
          onChange={onChange}
          label={t('transfer.new-beneficiary.nickname-label')}
          floatLabel={t('transfer.new-beneficiary.nickname-label-float')}
          error={errors.nickname}
        />
      ) : null}
      <TextField
        testID={`${stem}-full-name`}
        name="fullName"
        value={form.fullName}
        onChange={onChange}
        editable={props.fullNameEditable}
        label={t('transfer.new-beneficiary.full-name-label')}
        floatLabel={props.fullNameFloat}
        error={errors.fullName}
      />
      <Dropdown
        testID={`${stem}-purpose`}
        name="purpose"
        title={t('transfer.new-beneficiary.purpose-label')}
        floatLabel={t('transfer.new-beneficiary.purpose-label-float')}
        data={purposes}
        selectedItem={purposes.find((item) => item.value === form.purpose) ?? null}
        onItemClick={pick('purpose')}
      />
      <TextArea testID={`${stem}-message`} name="details" label={t('transfer.new-beneficiary.message-label')} value={message} maxLength={NEW_BENEFICIARY_MESSAGE_MAX} doChange={(change: unknown) => setMessage(String((change as { details?: unknown })?.details ?? ''))} />
      <Dropdown
        testID={`${stem}-relationship`}
        name="relationship"
        title={t('transfers.detail.relationship-dropdown')}
        floatLabel={t('transfers.detail.relationship-dropdown')}
        data={relationships}
        selectedItem={relationships.find((item) => item.value === form.relationship) ?? null}
        onItemClick={pick('relationship')}
      />
      <View style={S.Spacer} />
      {props.withRepeat ? (
        <>
          <Switch testID={`${stem}-repeat`} label={t('transfers.detail.make-standing-order')} currentValue={repeat} onPress={(next) => setRepeat(next === true)} />
          <View style={S.Spacer} />
        </>
      ) : null}
      <Checkbox testID={`${stem}-declaration`} label={t('transfers.detail.ksa-regulation')} isChecked={ksa} onChange={(next) => setKsa(next === true)} />
    </>
  );
}
