import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Checkbox } from '@/app/elements/Checkbox';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { Switch } from '@/app/elements/Switch';
import { TextArea } from '@/app/elements/TextArea';
import { TextField } from '@/app/elements/TextField';
import { type ApiError, read, readReply, useHttpClient } from '@/app/shared/http';
import { type StepProps, useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useBackdrop, useError } from '@/app/shared/providers';
import { Form, type FormProps, Validator } from '@/app/shared/validation';
import { keyboard } from '@/platform/keyboard';

import { BeneficiaryActivationBackdrop } from '../../activation/BeneficiaryActivationBackdrop';
import { PurposeOptions, RelationshipOptions } from '../../options';
import { transfersService } from '../../services';
import { useTransfer } from '../../TransferContext';
import type { TransferStepProperties } from '../../types';
import { BeneficiaryDetailsStyled as S } from './BeneficiaryDetailsStyled';
import { LOOKUP_PAUSE_MS, NEW_BENEFICIARY_MESSAGE_MAX, passes } from './newBeneficiaryRules';
import { useRegistration } from './useRegistration';

type Values = { accountNumber: string; nickname: string; fullName: string; purpose: string; relationship: string };

const ACCOUNT_RULES = [Validator.Required, Validator.AlphanumericPlain, Validator.MinLength(13), Validator.MaxLength(13)];
const TYPED_NAME_RULES = [Validator.Required, Validator.AlphabetAndSpaces, Validator.MaxLength(35)];

export const ORVEL_NEW_BENEFICIARY_FORM = Form<Values>({
  accountNumber: ['', ACCOUNT_RULES],
  nickname: ['', [Validator.Required, Validator.MaxLength(20)]],
  fullName: ['', []],
  purpose: ['', [Validator.Required]],
  relationship: ['', [Validator.Required]],
});

/** The holder's name, as the bank answers it (plain text); anything else does not read. */
const holderName = read.text({ max: 200 });

/** What the name lookup said of one account number; it counts only while the field holds that number. */
type Check = { value: string; status: 'checking' } | { value: string; status: 'verified'; name: string } | { value: string; status: 'refused' } | { value: string; status: 'failed'; error: ApiError };

/** A failure that is the bank's answer about the account, not a network or server fault. */
const isBankRefusal = (failure: ApiError): boolean => {
  const status = failure.response?.status ?? 0;
  return status >= 400 && status < 500 && status !== 401 && status !== 408;
};

/** The same-bank body of the "ADB1" code and the add request: no address line and no payment-detail line. */
export function orvelBeneficiaryBody(form: Values, from: { numberJoin?: string; currencyCde?: string } | null, ksaRegulation: boolean): Record<string, unknown> {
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

const asItems = (list: readonly { value: string; label: string }[]): DropdownItem[] => list.map(({ value, label }) => ({ value, label }));

export type TransferNewOrvelBeneficiaryDetailsProps = StepProps<TransferStepProperties> & FormProps<Values>;

/**
 * A new beneficiary at the bank itself, inside a transfer: the 13-character account checked with
 * the bank, which names its holder, then registered with a one-time code.
 */
function NewOrvelBeneficiaryDetails({ nextStep, navigation, isStanding, t, form, errors, onChange, isValid, changeConfig }: TransferNewOrvelBeneficiaryDetailsProps) {
  const { data, setData } = useTransfer();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const { error, setError } = useError();
  const backdrop = useBackdrop();
  const httpClient = useHttpClient();
  const { register, mfaError, mfaLoading } = useRegistration({ nextStep, navigation });
  const [message, setMessage] = useState(data.details);
  const [repeat, setRepeat] = useState(isStanding || data.repeat);
  const [ksa, setKsa] = useState(data.ksaRegulation);
  const [check, setCheck] = useState<Check | null>(null);
  const asked = useRef(0);

  useEffect(() => {
    setHeaderTitle(t('transfer.new-beneficiary.new-beneficiary-details'));
    // One-time per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (mfaError) setError(mfaError);
  }, [mfaError, setError]);

  const value = form.accountNumber;
  const fieldValid = passes(ACCOUNT_RULES, value);

  useEffect(() => {
    asked.current += 1;
    const ticket = asked.current;
    if (!fieldValid) return undefined;
    const timer = setTimeout(() => {
      setCheck({ value, status: 'checking' });
      transfersService(httpClient)
        .getOrvelBeneficiaryFullName(value)
        .then((reply) => {
          if (ticket !== asked.current) return;
          const name = readReply(reply, holderName, 'the holder of the account').trim();
          onChange({ fullName: name });
          // A holder the bank does not name is named by the customer, under the name rules.
          changeConfig({ ...currentConfig(), fullName: ['', name === '' ? TYPED_NAME_RULES : []] });
          setCheck({ value, status: 'verified', name });
        })
        .catch((failure: ApiError) => {
          if (ticket !== asked.current) return;
          logger.warn('The account holder could not be looked up', failure);
          setCheck(isBankRefusal(failure) ? { value, status: 'refused' } : { value, status: 'failed', error: failure });
        });
    }, LOOKUP_PAUSE_MS);
    return () => clearTimeout(timer);
    // Checked again for each new value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, fieldValid]);

  const current = check && check.value === value ? check : null;
  const verified = current?.status === 'verified' ? current : null;
  const refused = current?.status === 'refused';

  const goOn = useCallback(() => {
    keyboard.dismiss();
    setError(null);
    const body = orvelBeneficiaryBody(form, data.from, ksa);
    backdrop.open(<BeneficiaryActivationBackdrop close={backdrop.close} submit={() => register({ body, written: { details: message, repeat, ksaRegulation: ksa } })} isStanding={isStanding} />);
  }, [setError, form, data.from, ksa, backdrop, register, message, repeat, isStanding]);

  const mayGoOn = isValid && ksa && verified !== null;
  useEffect(() => {
    setStepperFooter(mayGoOn ? <Button testID="new-orvel-beneficiary-continue" label={t('common.label.continue')} onPress={goOn} /> : undefined);
  }, [mayGoOn, goOn, setStepperFooter, t]);

  const purposes = asItems(PurposeOptions);
  const relationships = asItems(RelationshipOptions);
  const pick = (field: 'purpose' | 'relationship') => (change: unknown) => {
    const chosen = typeof change === 'object' && change !== null ? (change as Record<string, unknown>)[field] : change;
    const text = typeof chosen === 'string' ? chosen : '';
    onChange({ [field]: text });
    setData({ [field]: text });
  };

  return (
    <Pressable testID="new-orvel-beneficiary-details" accessible={false} onPress={() => keyboard.dismiss()} style={S.Container}>
      <ScrollView contentContainerStyle={S.Content} keyboardShouldPersistTaps="handled">
        {error ? <ErrorMessage error={error} /> : null}
        <TextField
          testID="new-orvel-beneficiary-account"
          name="accountNumber"
          value={value}
          onChange={(change) => {
            onChange(change);
            setCheck(null);
          }}
          maxLength={13}
          label={t('transfer.new-beneficiary.account-number-label')}
          floatLabel={t(verified ? 'transfer.new-beneficiary.account-number-label' : 'transfer.new-beneficiary.recipient-account-number-label-float')}
          extraFloatLabel={verified ? t('transfer.details.orvel-account-validation') : undefined}
          error={errors.accountNumber ?? (refused ? t('transfer.details.not-orvel-account-input-error') : undefined)}
          isLoading={current?.status === 'checking'}
          noCheck={!verified}
        />
        {refused ? <ErrorMessage error={{ message: 'transfer.details.not-orvel-account-error' }} /> : null}
        {current?.status === 'failed' ? <ErrorMessage error={current.error} /> : null}
        <View testID={verified ? 'new-orvel-beneficiary-form' : undefined} style={verified ? S.Form : S.Hidden}>
          <TextField
            testID="new-orvel-beneficiary-nickname"
            name="nickname"
            value={form.nickname}
            onChange={onChange}
            label={t('transfer.new-beneficiary.nickname-label')}
            floatLabel={t('transfer.new-beneficiary.nickname-label-float')}
            error={errors.nickname}
          />
          <TextField
            testID="new-orvel-beneficiary-full-name"
            name="fullName"
            value={form.fullName}
            onChange={onChange}
            editable={verified?.name === ''}
            label={t('transfer.new-beneficiary.full-name-label')}
            error={errors.fullName}
          />
          <Dropdown
            testID="new-orvel-beneficiary-purpose"
            name="purpose"
            title={t('transfer.new-beneficiary.purpose-label')}
            floatLabel={t('transfer.new-beneficiary.purpose-label-float')}
            data={purposes}
            selectedItem={purposes.find((item) => item.value === form.purpose) ?? null}
            onItemClick={pick('purpose')}
          />
          <TextArea testID="new-orvel-beneficiary-message" name="details" label={t('transfer.new-beneficiary.message-label')} value={message} maxLength={NEW_BENEFICIARY_MESSAGE_MAX} doChange={(change: unknown) => setMessage(String((change as { details?: unknown })?.details ?? ''))} />
          <Dropdown
            testID="new-orvel-beneficiary-relationship"
            name="relationship"
            title={t('transfers.detail.relationship-dropdown')}
            floatLabel={t('transfers.detail.relationship-dropdown')}
            data={relationships}
            selectedItem={relationships.find((item) => item.value === form.relationship) ?? null}
            onItemClick={pick('relationship')}
          />
          <View style={S.Spacer} />
          {!isStanding ? (
            <>
              <Switch testID="new-orvel-beneficiary-repeat" label={t('transfers.detail.make-standing-order')} currentValue={repeat} onPress={(next) => setRepeat(next === true)} />
              <View style={S.Spacer} />
            </>
          ) : null}
          <Checkbox testID="new-orvel-beneficiary-declaration" label={t('transfers.detail.ksa-regulation')} isChecked={ksa} onChange={(next) => setKsa(next === true)} />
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

export const TransferNewOrvelBeneficiaryDetails = ORVEL_NEW_BENEFICIARY_FORM(NewOrvelBeneficiaryDetails);
