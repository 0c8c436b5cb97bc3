import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TextField } from '@/app/elements/TextField';
import { TextFieldType } from '@/app/elements/TextField/TextFieldTypes';
import { type ApiError, useHttpClient } from '@/app/shared/http';
import { type StepProps } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { Colors } from '@/app/shared/theme';
import { Form, type FormProps, Validator } from '@/app/shared/validation';
import { keyboard } from '@/platform/keyboard';

import { beneficiaryDataObject, PROXY_TYPES_INPUT_TYPE, PROXY_TYPES_TRANSLATES, PurposeOptions, QUICK_TRANSFER_PURPOSES, QUICKTRANSFER_INPUT_LABELS } from '../../options';
import { ProxyTypes } from '../../quick-transfer/constants';
import { type IbanBankCodeRecord, type IpsCustomerRecord, transfersService } from '../../services';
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

/**
 * The result of checking one value of the account or alias field. It belongs to that value only:
 * once the field holds another, the result counts for nothing.
 */
type Lookup =
  | { value: string; status: 'checking' }
  | { value: string; status: 'found'; bankName?: string; record?: IpsCustomerRecord }
  | { value: string; status: 'none' };

export type TransferNewBeneficiaryDetailsProps = StepProps<TransferStepProperties> & FormProps<Values>;

/**
 * A beneficiary not yet saved, inside a transfer: a local one by IBAN (the bank named from it), a
 * capital-market one by account, both registered with a one-time code; or, in a quick transfer,
 * an alias looked up at the instant-payment service and paid without registration.
 */
function NewBeneficiaryDetails({ nextStep, navigation, type, isStanding, t, form, errors, onChange, isValid, changeConfig }: TransferNewBeneficiaryDetailsProps) {
  const { data, setData, error, mfaLoading, written, registerThroughSheet } = useBeneficiaryStep({ nextStep, navigation, t, isStanding, onChange });
  const { message, repeat, ksa } = written;
  const httpClient = useHttpClient();
  const quick = type === TransferFlowType.QuickTransfer;
  const proxyType = quick ? data.quickTransfer.selectedProxyType : ProxyTypes.Iban;
  const ibanAlias = proxyType === ProxyTypes.Iban;
  const rules = useMemo(() => proxyValueRules(type as TransferFlowType, proxyType), [type, proxyType]);

  const [lookup, setLookup] = useState<Lookup | null>(null);
  const [serverError, setServerError] = useState<ApiError | null>(null);
  const bankCodes = useRef<IbanBankCodeRecord[] | null>(null);
  // Only the check of the value last typed may apply its reply.
  const asked = useRef(0);

  useEffect(() => {
    changeConfig({
      nickname: ['', quick ? [] : NICKNAME_RULES],
      fullName: ['', quick && !ibanAlias ? [] : FULL_NAME_RULES],
      purpose: ['', [Validator.Required]],
      relationship: ['', [Validator.Required]],
      proxyValue: ['', rules],
    });
    // The rules are set once per showing, for the mode the step was opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = form.proxyValue;
  const fieldValid = passes(rules, value);

  // Every change of the value drops the result of the one before, and a valid value is checked anew.
  useEffect(() => {
    asked.current += 1;
    const ticket = asked.current;
    if (!fieldValid) return undefined;
    const service = transfersService(httpClient);
    const settle = (result: Lookup) => ticket === asked.current && setLookup(result);
    const fail = (failure: ApiError) => {
      if (ticket !== asked.current) return;
      logger.warn(quick ? 'The alias could not be looked up' : 'The bank list could not be loaded', failure);
      setServerError(failure);
      setLookup(null);
    };
    const check = () => {
      setLookup({ value, status: 'checking' });
      if (quick) {
        service
          .getRetrieveCustomer({ proxyValue: value, proxyType, financialInstitutionCode: data.quickTransfer.selectedBankValue })
          .then((record) => {
            if (ticket !== asked.current) return;
            if (record.displayName && !ibanAlias) onChange({ fullName: record.displayName });
            settle(record.token ? { value, status: 'found', record } : { value, status: 'none' });
          })
          .catch(fail);
        return;
      }
      const codes = bankCodes.current ? Promise.resolve(bankCodes.current) : service.getIbanCodes();
      codes
        .then((list) => {
          bankCodes.current = list;
          const bank = bankOf(value, list);
          settle(bank ? { value, status: 'found', bankName: bank.text } : { value, status: 'none' });
        })
        .catch(fail);
    };
    // A lookup asks the bank: it waits for typing to pause. Naming the bank from a list already held does not.
    if (!quick && bankCodes.current) {
      check();
      return undefined;
    }
    const timer = setTimeout(check, LOOKUP_PAUSE_MS);
    return () => clearTimeout(timer);
    // Checked again for each new value; the rest is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, fieldValid]);

  const current = lookup && lookup.value === value ? lookup : null;
  const found = current?.status === 'found' ? current : null;
  const finished = current !== null && current.status !== 'checking';

  const changeValue = (change: unknown) => {
    const typed = typeof change === 'object' && change !== null ? String((change as Record<string, unknown>).proxyValue ?? '') : String(change ?? '');
    const next = normaliseAlias(proxyType, typed);
    // A looked-up name belongs to the alias it was found for: a new alias starts without one.
    onChange(quick && !ibanAlias ? { proxyValue: next, fullName: '' } : { proxyValue: next });
    setLookup(null);
  };

  const merged = useCallback(
    (): Record<string, unknown> => ({ ...(data as unknown as Record<string, unknown>), ...form, details: message, repeat, ksaRegulation: ksa }),
    [data, form, message, repeat, ksa],
  );

  const goOn = useCallback(() => {
    keyboard.dismiss();
    if (quick) {
      setData({
        quickTransfer: { ...data.quickTransfer, proxyValue: form.proxyValue, retrieveCustomer: found?.record as TransferState['quickTransfer']['retrieveCustomer'], fullName: form.fullName },
        details: message,
        ksaRegulation: ksa,
      });
      nextStep();
      return;
    }
    registerThroughSheet(beneficiaryDataObject(merged())[type as TransferFlowType] ?? {});
  }, [quick, setData, data.quickTransfer, form.proxyValue, form.fullName, found, message, ksa, nextStep, registerThroughSheet, merged, type]);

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
          isLoading={current?.status === 'checking'}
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
