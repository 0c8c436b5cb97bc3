/*
 * Runs the step that adds a beneficiary by a 13-character account number. The typed account
 * settles, is looked up, and the holder's name that comes back is written into the form, which
 * only then becomes visible. Continue appears once the form is valid, the declaration is ticked
 * and the account is verified; it builds the request body and hands it to the shared registration.
 * Lookup results are tied to the text now in the field, so editing the account withdraws the name,
 * the form and the button together.
 */
import { useCallback, useEffect, useEffectEvent } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TextField } from '@/app/elements/TextField';
import type { ApiError } from '@/app/shared/http';
import { type StepProps } from '@/app/shared/layouts';
import { useSettledValue } from '@/app/shared/query';
import { Form, type FormProps, Validator } from '@/app/shared/validation';
import { keyboard } from '@/platform/keyboard';

import { PurposeOptions } from '../../options';
import { useHolderNameQuery } from '../../queries';
import type { TransferStepProperties } from '../../types';
import { BeneficiaryDetailsStyled as S } from './BeneficiaryDetailsStyled';
import { asItems, BeneficiaryFields } from './BeneficiaryFields';
import { LOOKUP_PAUSE_MS, passes } from './newBeneficiaryRules';
import { useBeneficiaryStep, useContinueFooter } from './useBeneficiaryStep';

type Values = { accountNumber: string; nickname: string; fullName: string; purpose: string; relationship: string };

/**
 * Equal minimum and maximum lengths admit exactly 13 characters; 12 or 14 fail.
 */
const ACCOUNT_RULES = [Validator.Required, Validator.AlphanumericPlain, Validator.MinLength(13), Validator.MaxLength(13)];
/**
 * Applied only when the lookup succeeds with an empty name and the customer has to type one.
 */
const TYPED_NAME_RULES = [Validator.Required, Validator.AlphabetAndSpaces, Validator.MaxLength(35)];

/**
 * The full name starts without rules because the lookup normally fills it; takeHolder puts rules
 * on it when the name comes back empty.
 */
export const ORVEL_NEW_BENEFICIARY_FORM = Form<Values>({
  accountNumber: ['', ACCOUNT_RULES],
  nickname: ['', [Validator.Required, Validator.MaxLength(20)]],
  fullName: ['', []],
  purpose: ['', [Validator.Required]],
  relationship: ['', [Validator.Required]],
});

/** A failure that is the bank's answer about the account, not a network or server fault. */
const isBankRefusal = (failure: ApiError): boolean => {
  // A failure without a response counts as status 0 and so is no refusal.
  const status = failure.response?.status ?? 0;
  // For example, 404 and 422 are refusals, while 401 (not signed in), 408 (timeout) and 500 are
  // not and are shown as the errors they are.
  return status >= 400 && status < 500 && status !== 401 && status !== 408;
};

/** The same-bank body of the "ADB1" code and the add request: no address line and no payment-detail line. */
export function orvelBeneficiaryBody(form: Values, from: { numberJoin?: string; currencyCde?: string } | null, ksaRegulation: boolean): Record<string, unknown> {
  // With no source account chosen, the debit account and the currency are undefined rather than an
  // empty text.
  return {
    adb1: {
      benNameTemplate: form.nickname,
      benAccNum: form.accountNumber,
      benDebAccNumber: from?.numberJoin,
      benNameAddr1: form.fullName,
      benPaycurrency: from?.currencyCde,
      benPurposeCode: form.purpose,
      relationship: form.relationship,
      ksaRegulation,
      benType: 'ORVEL',
    },
  };
}

/**
 * Made once at module level, since this step's purposes never vary.
 */
const PURPOSES = asItems(PurposeOptions);

export type TransferNewOrvelBeneficiaryDetailsProps = StepProps<TransferStepProperties> & FormProps<Values>;

/**
 * A new beneficiary at the bank itself, inside a transfer: the 13-character account checked with
 * the bank, which names its holder, then registered with a one-time code.
 */
function NewOrvelBeneficiaryDetails({ nextStep, navigation, isStanding, t, form, errors, onChange, isValid, changeConfig }: TransferNewOrvelBeneficiaryDetailsProps) {
  const { data, error, mfaLoading, written, registerThroughSheet } = useBeneficiaryStep({ nextStep, navigation, t, isStanding, onChange });

  const value = form.accountNumber;
  // Judges the live text, whereas the query below is given the verdict on the settled text; the
  // two differ while the customer is typing.
  const fieldValid = passes(ACCOUNT_RULES, value);
  // The account is checked once typing pauses, for the value it paused on; the answer counts only
  // while the field still holds that account.
  const settled = useSettledValue(value, LOOKUP_PAUSE_MS);
  const holder = useHolderNameQuery(settled, passes(ACCOUNT_RULES, settled));
  // False from the first changed character until the pause has passed, which stops the previous
  // account's holder from being shown or registered with the new number.
  const current = settled === value && fieldValid;
  const name = current ? holder.data : undefined;
  const failure = current ? (holder.error as ApiError | null) : null;
  // The name is wrapped in an object because an empty name is still a verified account. Testing
  // the bare string would treat '' as not found and hide the form in which the customer must type
  // the name.
  const verified = name !== undefined ? { name } : null;
  // A refusal marks the field and shows a fixed message; another failure is displayed with its own
  // error.
  const refused = failure !== null && isBankRefusal(failure);

  // An effect event reads the latest handlers without making them dependencies, so the effect
  // below runs for a new name and not for each render.
  const takeHolder = useEffectEvent((holderName: string) => {
    // An empty name is written too, which clears the name left from an earlier account.
    onChange({ fullName: holderName });
    // A holder the bank does not name is named by the customer, under the name rules.
    changeConfig({ ...currentConfig(), fullName: ['', holderName === '' ? TYPED_NAME_RULES : []] });
  });
  // The name returns to undefined while the account is being edited, so a second account with the
  // same holder still triggers this.
  useEffect(() => {
    if (name !== undefined) takeHolder(name);
  }, [name]);

  const { ksa } = written;
  // The body is built at the press from the current form, source account and declaration, so all
  // of them must stay in the dependency list or an outdated value would be sent.
  const goOn = useCallback(() => {
    keyboard.dismiss();
    registerThroughSheet(orvelBeneficiaryBody(form, data.from, ksa));
  }, [registerThroughSheet, form, data.from, ksa]);

  // The declaration lives outside the form and the account may be valid in shape yet unknown, so
  // isValid alone is not enough to offer Continue.
  useContinueFooter({ testID: 'new-orvel-beneficiary-continue', shown: isValid && ksa && verified !== null, onPress: goOn, t });

  return (
    <Pressable testID="new-orvel-beneficiary-details" accessible={false} onPress={() => keyboard.dismiss()} style={S.Container}>
      <ScrollView contentContainerStyle={S.Content} keyboardShouldPersistTaps="handled">
        {error ? <ErrorMessage error={error} /> : null}
        <TextField
          testID="new-orvel-beneficiary-account"
          name="accountNumber"
          value={value}
          onChange={onChange}
          maxLength={13}
          label={t('transfer.new-beneficiary.account-number-label')}
          floatLabel={t(verified ? 'transfer.new-beneficiary.account-number-label' : 'transfer.new-beneficiary.recipient-account-number-label-float')}
          extraFloatLabel={verified ? t('transfer.details.orvel-account-validation') : undefined}
          error={errors.accountNumber ?? (refused ? t('transfer.details.not-orvel-account-input-error') : undefined)}
          isLoading={current && holder.isFetching}
          noCheck={!verified}
        />
        {refused ? <ErrorMessage error={{ message: 'transfer.details.not-orvel-account-error' }} /> : null}
        {failure && !refused ? <ErrorMessage error={failure} /> : null}
        <View testID={verified ? 'new-orvel-beneficiary-form' : undefined} style={verified ? S.Form : S.Hidden}>
          <BeneficiaryFields
            stem="new-orvel-beneficiary"
            t={t}
            form={form}
            errors={errors}
            onChange={onChange}
            withNickname
            fullNameEditable={verified?.name === ''}
            purposes={PURPOSES}
            withRepeat={!isStanding}
            written={written}
          />
        </View>
      </ScrollView>
      {mfaLoading ? <OverlayLoading translucid /> : null}
    </Pressable>
  );
}

/** The form's rules as declared; the lookup only changes those of the full name. */
const currentConfig = () => ({
  accountNumber: ['', ACCOUNT_RULES] as [string, typeof ACCOUNT_RULES],
  nickname: ['', [Validator.Required, Validator.MaxLength(20)]] as [string, typeof ACCOUNT_RULES],
  purpose: ['', [Validator.Required]] as [string, typeof ACCOUNT_RULES],
  relationship: ['', [Validator.Required]] as [string, typeof ACCOUNT_RULES],
});

/**
 * The wrapper supplies form, errors, onChange, isValid and changeConfig; the inner component
 * cannot work without them and is not exported.
 */
export const TransferNewOrvelBeneficiaryDetails = ORVEL_NEW_BENEFICIARY_FORM(NewOrvelBeneficiaryDetails);
