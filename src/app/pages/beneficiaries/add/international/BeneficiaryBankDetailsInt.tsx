/*
 * Collects the bank, account number and payout currency of an international beneficiary and writes
 * them to the flow state as one record. The payout kind steers the step: it decides which
 * currencies are requested, whether a city is needed before searching, and whether an account
 * number is asked. The chosen bank lives in local state and comes back from the search screen
 * through a callback, while the account number and currency live in the form. The Next button is
 * placed in the stepper's footer and exists only while the form is valid and a bank is chosen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { Search } from '@/app/elements/Search';
import { TextField } from '@/app/elements/TextField';
import { NavigationRoute } from '@/app/shared/routes';
import type { FlagCurrencyRecord, PravoCurrencyRecord } from '@/app/pages/transfers/services';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts/StepsLayout';
import { useError } from '@/app/shared/providers';
import { useQueryFailure } from '@/app/shared/query';
import { QivText } from '@/app/shared/theme';
import { Form, type FormConfig, type FormProps, Validator } from '@/app/shared/validation';

import { usePayoutCurrenciesQuery, usePravoCitiesQuery } from '../../queries';
import type { SearchBankRouteParams } from '../search-bank/SearchBank';
import { BankType, type SearchBankResult } from '../search-bank/searchBankService';
import { SearchBankItem } from '../search-bank/SearchBankItem';
import { InternationalFlowType } from '../types';
import { type InternationalStepProps, useInternationalFlow } from './flowContext';
import { countryName } from './countryService';
import { InternationalStyled as S } from './InternationalStyled';
import { bankSearchKind, isPayoutKind, isPravoKind, requestCountryCode, wantsAccountNumber } from './internationalRules';
import type { AddBeneficiaryNavigation } from '@/app/pages/beneficiaries/AddBeneficiaryStack';

/**
 * No input writes swiftCode or bankName; the read-only fields on screen take their text from the
 * chosen bank. The two are here so that their rules can hold the form back.
 */
type Values = { swiftCode: string; bankName: string; accountNumber: string; currency: DropdownItem | null };

/** The bank details record the step writes. */
export interface IntBankDetails {
  accountNumber: string;
  /**
   * The whole currency record is kept, not just its code, so the dropdown entry can be rebuilt
   * when the step is shown again.
   */
  currency: FlagCurrencyRecord | PravoCurrencyRecord;
  bank: SearchBankResult;
}

const ACCOUNT_RULES = [Validator.Required, Validator.Alphanumeric, Validator.NoArabicText];

/**
 * Each pair is a starting value and its validators.
 */
export const BENEFICIARY_BANK_DETAILS_FORM = {
  BENEFICIARY_BANK_DETAILS_INT: { swiftCode: ['', []], bankName: ['', []], accountNumber: ['', ACCOUNT_RULES], currency: [null, [Validator.Required]] } as FormConfig<Values>,
};

/**
 * The rules for the moment: without a bank the never-typed name and code are required, so nothing
 * goes on; cash pick-up takes no account number.
 */
const NO_CURRENCIES: (FlagCurrencyRecord | PravoCurrencyRecord)[] = [];

/**
 * Builds a fresh config from the base, replacing three of the four fields. With no bank and cash
 * pick-up, for instance, name and code are required and the account number has no rules; the
 * currency stays required in each case.
 */
export function bankDetailsConfig(bankChosen: boolean, cash: boolean): FormConfig<Values> {
  const base = BENEFICIARY_BANK_DETAILS_FORM.BENEFICIARY_BANK_DETAILS_INT;
  return {
    ...base,
    swiftCode: ['', bankChosen ? [] : [Validator.Required]],
    bankName: ['', bankChosen ? [] : [Validator.Required]],
    accountNumber: ['', cash ? [] : ACCOUNT_RULES],
  };
}

/** The payout currencies as dropdown entries: SWIFT entries without a code are not offered. */
export function currencyItems(kind: unknown, list: readonly (FlagCurrencyRecord | PravoCurrencyRecord)[]): DropdownItem[] {
  // The two record shapes name their label differently, text for SWIFT and name for Pravo, so the
  // kind must match the list that was fetched.
  if (kind === InternationalFlowType.Swift) {
    return (list as FlagCurrencyRecord[]).filter((entry) => typeof entry.value === 'string' && entry.value !== '').map((entry) => ({ label: entry.text, value: entry }));
  }
  return (list as PravoCurrencyRecord[]).map((entry) => ({ label: entry.name, value: entry }));
}

/**
 * Rebuilds a dropdown entry from a saved currency of either shape. { code: 'PKR', name: 'Pakistani
 * Rupee' } is labelled 'Pakistani Rupee', a SWIFT record falls through to its text, and anything
 * that is not an object gives null.
 */
const storedCurrencyItem = (currency: unknown): DropdownItem | null => {
  if (!currency || typeof currency !== 'object') return null;
  const record = currency as { name?: string; text?: string };
  return { value: currency, label: record.name ?? record.text ?? '' };
};

function BankDetailsIntForm({ nextStep, prevStep, useFlowContext, form, errors, onChange, isValid, setDefaultValue, changeConfig }: InternationalStepProps & FormProps<Values>) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNavigation<AddBeneficiaryNavigation>();
  const { data, setData, contentStyle } = useInternationalFlow(useFlowContext);
  const { error } = useError();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const kind = data.internationalFlowType;
  const cash = kind === InternationalFlowType.PravoToBeCollected;
  const pravo = isPravoKind(kind);
  // The step can be drawn a moment before the country's payout kind lands in the flow state: until
  // the kind is known there is nothing to ask, and a Pravo request never leaves without its code.
  const kindKnown = isPayoutKind(kind);
  const countryCode = requestCountryCode(kind, data.countryOfBenBank);
  const stored = (data.benBankDetails ?? {}) as Partial<IntBankDetails>;
  // The saved bank is read only on the first render, so returning to the step shows the earlier
  // choice and later changes go through setBank.
  const [bank, setBank] = useState<SearchBankResult | null>((stored.bank as SearchBankResult | undefined) ?? null);
  // The last argument is false while the kind is unknown, or when a Pravo kind has an empty
  // country code. SWIFT passes true even with an empty code.
  const currenciesQuery = usePayoutCurrenciesQuery(pravo, countryCode, kindKnown && !(pravo && countryCode === ''));
  // One shared empty array is used until data arrives. A new [] on each render would make the
  // currencyList memo below recompute every time.
  const currencies = currenciesQuery.data ?? NO_CURRENCIES;
  // A failed request does not count as loading, so the step is still drawn, with an empty currency
  // list if none had arrived.
  const loading = currenciesQuery.isPending && !currenciesQuery.isError;
  // Cities matter only for cash pick-up, where one must be picked before the search opens.
  const citiesQuery = usePravoCitiesQuery(countryCode, cash && countryCode !== '');
  const cities = useMemo<DropdownItem[]>(() => (citiesQuery.data?.cityDTOList ?? []).map(({ code, name }) => ({ label: name, value: code })), [citiesQuery.data]);
  useQueryFailure(currenciesQuery.error);
  useQueryFailure(citiesQuery.error);
  // The city is not saved with the bank details. When the step is mounted again for cash pick-up,
  // the bank returns but the search button stays disabled until a city is picked.
  const [city, setCity] = useState<DropdownItem | null>(null);
  const currencyList = useMemo(() => currencyItems(kind, currencies), [kind, currencies]);

  useEffect(() => setHeaderTitle(t('transfer.bank-details.title')), [t, setHeaderTitle]);

  // The rules follow the chosen bank and the payout kind; the stored values come back each time.
  const bankChosen = bank !== null;
  // On showing and when a bank becomes chosen or unchosen only.
  const onRules = useEffectEvent(() => {
    // The new config starts from blank values, so the defaults must be set after it, not before.
    changeConfig(bankDetailsConfig(bankChosen, cash) as FormConfig);
    // A typed account number wins over the saved one, but a saved currency wins over the form's.
    // With 'PK36' typed and another number saved, 'PK36' stays.
    setDefaultValue({ accountNumber: form.accountNumber || (stored.accountNumber ?? ''), currency: storedCurrencyItem(stored.currency) ?? form.currency });
  });
  // The effect event reads the latest form and saved values without listing them here. As
  // dependencies, they would run this again on each keystroke.
  useEffect(() => onRules(), [bankChosen, cash]);

  // The button's handler closes over form, so the footer is set again whenever the form changes;
  // otherwise Next would save old values. A layout effect does this before the screen is painted.
  useLayoutEffect(() => {
    setStepperFooter(
      isValid && bank ? (
        <Button
          testID="bank-details-int-next"
          label={t('common.label.next')}
          onPress={() => {
            // For a kind that takes no account number, '' is saved even if the form still holds
            // one.
            const details: IntBankDetails = { accountNumber: wantsAccountNumber(kind) ? form.accountNumber : '', currency: form.currency?.value as IntBankDetails['currency'], bank };
            // Saved before moving on, because the following steps read the bank details from the
            // flow state.
            setData({ benBankDetails: details });
            nextStep();
          }}
        />
      ) : null,
    );
  }, [isValid, bank, form, kind, setData, nextStep, setStepperFooter, t]);

  const openSearch = () => {
    // cityCode is left undefined when no city is chosen, as with kinds that do not show the city
    // list.
    const params: SearchBankRouteParams = {
      countryCode,
      bankType: bankSearchKind(kind),
      cityCode: city ? String(city.value) : undefined,
      // The search screen calls this with the picked bank. This step stays mounted underneath, so
      // its state can be set first and the search closed afterwards.
      onBankPress: (picked) => {
        setBank(picked);
        navigation.goBack();
      },
    };
    navigation.navigate(NavigationRoute.SearchBank, params);
  };

  // Placed after the hooks, since returning earlier would change how many run between renders.
  if (loading) return <LoadingIcon />;

  const countryText = countryName(data.countryOfBenBank, arabic);
  return (
    <View testID="beneficiary-bank-details-int" style={[S.Content, contentStyle]}>
      {error ? <ErrorMessage error={error} /> : null}
      <QivText bold>{t('transfer.bank-details.text')}</QivText>
      <Search
        testID="bank-details-int-country"
        accessibilityLabel={t('transfer.country-beneficiary.title')}
        customSkin="light"
        editable
        defaultValue={countryText}
        // Another country is chosen on the country step.
        onChangeText={(typed) => {
          // Any edit that differs from the shown name leaves the step, going back two steps when a
          // flow context is passed in and one otherwise. The typed text is not carried over.
          if (typed !== countryText) prevStep(useFlowContext ? 2 : 1);
        }}
      />
      {cash ? (
        <Dropdown testID="bank-details-int-city" title={t('transfer.bank-details.search.bank-city')} floatLabel={t('transfer.bank-details.search.bank-city')} data={cities} selectedItem={city} setSelectedItem={setCity} />
      ) : null}
      <Button testID="bank-details-int-search" outline label={t('transfer.bank-details.button')} disabled={cash && !city} onPress={openSearch} />
      {bank ? (
        <View testID="bank-details-int-chosen">
          <View style={S.Line} />
          <SearchBankItem bank={bank} />
          <View style={S.Line} />
          <QivText bold style={S.Block}>
            {t('add-beneficiary.beneficiary-bank-details.label')}
          </QivText>
          {bank._bankType === BankType.swift ? (
            <>
              <TextField testID="bank-details-int-bank-name" name="bankNameShown" value={bank.bank} editable={false} label={t('transfer.bank-details.bank-name')} />
              <TextField testID="bank-details-int-swift" name="swiftCodeShown" value={bank.swiftCode} editable={false} label={t('transfer.bank-details.search.swift-code')} />
            </>
          ) : null}
          {wantsAccountNumber(kind) ? (
            <TextField
              testID="bank-details-int-account"
              name="accountNumber"
              value={form.accountNumber}
              onChange={onChange}
              maxLength={34}
              error={errors.accountNumber}
              label={t('transfer.bank-details.search.account-number')}
              floatLabel={t('transfer.bank-details.search.account-number')}
            />
          ) : null}
          <Dropdown
            testID="bank-details-int-currency"
            name="currency"
            title={t('transfer.bank-details.select-currency')}
            floatLabel={t('transfer.bank-details.select-currency')}
            data={currencyList}
            selectedItem={form.currency}
            setSelectedItem={(item) => onChange({ currency: item })}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The bank (or cash point) found by the bank search, the account number and the payout currency. */
export const BeneficiaryBankDetailsInt = Form<Values>(BENEFICIARY_BANK_DETAILS_FORM.BENEFICIARY_BANK_DETAILS_INT)(BankDetailsIntForm);
