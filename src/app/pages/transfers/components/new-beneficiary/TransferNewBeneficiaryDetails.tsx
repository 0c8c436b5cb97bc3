import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TextField } from '@/app/elements/TextField';
import { TextFieldType } from '@/app/elements/TextField/TextFieldTypes';
import type { ApiError } from '@/app/shared/http';
import { type StepProps } from '@/app/shared/layouts';
import { useSettledValue } from '@/app/shared/query';
import { Colors } from '@/app/shared/theme';
import { Form, type FormProps, Validator } from '@/app/shared/validation';
import { keyboard } from '@/platform/keyboard';

import { beneficiaryDataObject, PROXY_TYPES_INPUT_TYPE, PROXY_TYPES_TRANSLATES, PurposeOptions, QUICK_TRANSFER_PURPOSES, QUICKTRANSFER_INPUT_LABELS } from '../../options';
import { ProxyTypes } from '../../quick-transfer/constants';
import { useAliasQuery, useIbanCodesQuery } from '../../queries';
import type { IpsCustomerRecord } from '../../services';
import { TRANSFER_DETAIL_MAKE_STANDING_ORDER } from '../../transferRules';
import { TransferFlowType, type TransferState, type TransferStepProperties } from '../../types';
import { BeneficiaryDetailsStyled as S } from './BeneficiaryDetailsStyled';
import { asItems, BeneficiaryFields } from './BeneficiaryFields';
import { bankOf, LOOKUP_PAUSE_MS, normaliseAlias, passes, PROXY_VALUE_MAX, proxyValueRules } from './newBeneficiaryRules';
import { ProxyValidation } from './ProxyValidation';
import { useBeneficiaryStep, useContinueFooter } from './useBeneficiaryStep';

type Values = { nickname: string; fullName: string; purpose: string; relationship: string; proxyValue: string };

const NICKNAME_RULES = [Validator.Required, Validator.MaxLength(20)];
const FULL_NAME_RULES = [Validator.Required, Validator.AlphabetAndSpaces, Validator.MaxLength(35)];

export const NEW_BENEFICIARY_FORM = Form<Values>({
  nickname: ['', NICKNAME_RULES],
  fullName: ['', FULL_NAME_RULES],
  purpose: ['', [Validator.Required]],
  relationship: ['', [Validator.Required]],
  proxyValue: ['', []],
});

export type TransferNewBeneficiaryDetailsProps = StepProps<TransferStepProperties> & FormProps<Values>;

/**
 * A beneficiary not yet saved, inside a transfer: a local one by IBAN (the bank named from it), a
 * capital-market one by account, both registered with a one-time code; or, in a quick transfer,
 * an alias looked up at the instant-payment service and paid without registration.
 */
function NewBeneficiaryDetails({ nextStep, navigation, type, isStanding, t, form, errors, onChange, isValid, changeConfig }: TransferNewBeneficiaryDetailsProps) {
  const { data, setData, error, mfaLoading, written, registerThroughSheet } = useBeneficiaryStep({ nextStep, navigation, t, isStanding, onChange });
  const { message, repeat, ksa } = written;
  const quick = type === TransferFlowType.QuickTransfer;
  const proxyType = quick ? data.quickTransfer.selectedProxyType : ProxyTypes.Iban;
  const ibanAlias = proxyType === ProxyTypes.Iban;
  const rules = useMemo(() => proxyValueRules(type as TransferFlowType, proxyType), [type, proxyType]);

  // The rules are set once per showing, for the mode the step was opened in.
  const configure = useEffectEvent(() =>
    changeConfig({
      nickname: ['', quick ? [] : NICKNAME_RULES],
      fullName: ['', quick && !ibanAlias ? [] : FULL_NAME_RULES],
      purpose: ['', [Validator.Required]],
      relationship: ['', [Validator.Required]],
      proxyValue: ['', rules],
    }),
  );
  useEffect(() => configure(), []);

  const value = form.proxyValue;
  const fieldValid = passes(rules, value);
  // A lookup asks the bank once typing pauses, for the value it paused on; a result counts only
  // while the field still holds the value it was asked for.
  const settled = useSettledValue(value, LOOKUP_PAUSE_MS);
  const settledValid = passes(rules, settled);
  const current = settled === value && settledValid;

  // Local and capital market: the bank named from the account's 5th and 6th characters. The list
  // is asked for once per showing; naming from the list held does not wait.
  const codes = useIbanCodesQuery(!quick && settledValid);
  const bank = !quick && fieldValid && codes.data ? bankOf(value, codes.data) : undefined;

  // Quick transfer: the alias looked up at the instant-payment service.
  const alias = useAliasQuery({ proxyValue: settled, proxyType, financialInstitutionCode: data.quickTransfer.selectedBankValue }, quick && settledValid);
  const record = quick && current ? alias.data : undefined;
  const takeName = useEffectEvent((found: IpsCustomerRecord) => {
    if (found.displayName && !ibanAlias) onChange({ fullName: found.displayName });
  });
  useEffect(() => {
    if (record) takeName(record);
  }, [record]);

  const found: { bankName?: string; record?: IpsCustomerRecord } | null = quick ? (record?.token ? { record } : null) : bank ? { bankName: bank.text } : null;
  const finished = quick ? record !== undefined : fieldValid && codes.data !== undefined;
  const checking = quick ? current && alias.isFetching : fieldValid && codes.isFetching;

  // A failed lookup stays on show until the step is left.
  const failure = (quick ? (current ? alias.error : null) : codes.error) as ApiError | null;
  const [serverError, setServerError] = useState<ApiError | null>(null);
  if (failure && failure !== serverError) setServerError(failure);

  const changeValue = (change: unknown) => {
    const typed = typeof change === 'object' && change !== null ? String((change as Record<string, unknown>).proxyValue ?? '') : String(change ?? '');
    const next = normaliseAlias(proxyType, typed);
    // A looked-up name belongs to the alias it was found for: a new alias starts without one.
    onChange(quick && !ibanAlias ? { proxyValue: next, fullName: '' } : { proxyValue: next });
  };

  const merged = useCallback(
    (): Record<string, unknown> => ({ ...(data as unknown as Record<string, unknown>), ...form, details: message, repeat, ksaRegulation: ksa }),
    [data, form, message, repeat, ksa],
  );

  const goOn = useCallback(() => {
    keyboard.dismiss();
    if (quick) {
      setData({
        // The name found for the alias goes on with it, even when Continue comes in the same turn as the reply, before the form shows it.
        quickTransfer: {
          ...data.quickTransfer,
          proxyValue: form.proxyValue,
          retrieveCustomer: record as TransferState['quickTransfer']['retrieveCustomer'],
          fullName: !ibanAlias && record?.displayName ? record.displayName : form.fullName,
        },
        details: message,
        ksaRegulation: ksa,
      });
      nextStep();
      return;
    }
    registerThroughSheet(beneficiaryDataObject(merged())[type as TransferFlowType] ?? {});
  }, [quick, setData, data.quickTransfer, form.proxyValue, form.fullName, ibanAlias, record, message, ksa, nextStep, registerThroughSheet, merged, type]);

  useContinueFooter({ testID: 'new-beneficiary-continue', shown: isValid && ksa && found !== null, onPress: goOn, t });

  const purposes = asItems(quick ? QUICK_TRANSFER_PURPOSES : PurposeOptions);
  const label = quick ? QUICKTRANSFER_INPUT_LABELS[proxyType as ProxyTypes] : type === TransferFlowType.CapitalMarketNewBeneficiary ? 'transfer.new-beneficiary.account-number-label' : 'transfers.quick-transfer-options.iban';
  const ruleError = errors.proxyValue;
  const showRepeat = !isStanding && TRANSFER_DETAIL_MAKE_STANDING_ORDER.includes(data.step as TransferFlowType);

  return (
    <Pressable testID="new-beneficiary-details" accessible={false} onPress={() => keyboard.dismiss()} style={S.Container}>
      <ScrollView contentContainerStyle={S.Content} keyboardShouldPersistTaps="handled">
        {error ? <ErrorMessage error={error} /> : null}
        <TextField
          testID="new-beneficiary-account"
          name="proxyValue"
          value={value}
          onChange={changeValue}
          maxLength={PROXY_VALUE_MAX}
          label={t(label ?? '')}
          type={quick ? PROXY_TYPES_INPUT_TYPE[proxyType as ProxyTypes] : TextFieldType.Text}
          error={ruleError ?? (finished && !found ? true : undefined)}
          extraFloatLabel={!quick && found && !ruleError ? found.bankName : undefined}
          isLoading={checking}
          noCheck={!found}
          smallBadge={quick && found && !ruleError ? { text: t('common.label.quick-transfer').toUpperCase(), color: Colors.Success, textColor: Colors.BlackRussian } : undefined}
        />
        {quick ? (
          <ProxyValidation
            visible={finished && !ruleError}
            valid={found !== null}
            label={t('transfer-new-beneficiary.proxy-validation-label', { proxyType: t(PROXY_TYPES_TRANSLATES[proxyType as ProxyTypes] ?? '') })}
          />
        ) : null}
        {serverError ? <ErrorMessage error={serverError} /> : null}
        {found && !ruleError ? (
          <View testID="new-beneficiary-form" style={S.Form}>
            <BeneficiaryFields
              stem="new-beneficiary"
              t={t}
              form={form}
              errors={errors}
              onChange={onChange}
              withNickname={!quick}
              fullNameEditable={!quick || ibanAlias}
              fullNameFloat={t('transfer.new-beneficiary.full-name-label-float')}
              purposes={purposes}
              withRepeat={showRepeat}
              written={written}
            />
          </View>
        ) : null}
      </ScrollView>
      {mfaLoading ? <OverlayLoading translucid /> : null}
    </Pressable>
  );
}

export const TransferNewBeneficiaryDetails = NEW_BENEFICIARY_FORM(NewBeneficiaryDetails);
