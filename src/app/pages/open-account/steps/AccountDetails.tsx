/*
 * Draws the first step of the account application and keeps its answers in local state until the
 * customer moves on. At each render the answers are checked against the list of required fields
 * for the product, and the result decides whether the stepper gets a next button. Pressing that
 * button copies the answers to the shared flow data first and then advances, so the summary can
 * read them there. A savings account has a fixed currency and no card question, while a current
 * account asks for both.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { CheckBlock } from '@/app/elements/CheckBlock';
import { Checkbox } from '@/app/elements/Checkbox';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { Icon, IconType } from '@/app/elements/Icon';
import { PlainRoute } from '@/app/shared/routes';
import { useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { type StepProps, useStepper } from '@/app/shared/layouts';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { links } from '@/platform/links';

import { type OpenAccountData, type PurposeOption, purposesOf, SAR_CURRENCY } from '../constants';
import { useOpenAccount } from '../OpenAccountContext';
import type { OpenAccountParametersRecord } from '../openAccountService';
import { useOpenAccountCurrenciesQuery, useOpenAccountParametersQuery } from '../queries';
import { DetailsStyled as S } from './StepsStyled';
import type { OpenAccountNavigation } from '@/app/pages/open-account/OpenAccountStack';

/**
 * The part of the flow data this step edits; the answers stay local until the next button writes
 * them back in one go.
 */
type DetailsValues = Pick<OpenAccountData, 'currency' | 'accountPurpose' | 'requestCard' | 'readTerms' | 'readLumoTerms'>;

/** Every field of the product's form is required: present, and not false or empty. */
export const ACCOUNT_DETAILS = Object.freeze({
  current: ['currency', 'accountPurpose', 'requestCard', 'readTerms'],
  savings: ['currency', 'accountPurpose', 'readTerms', 'readLumoTerms'],
} as const);

/**
 * An answer of 'No' counts as present because it is a non-empty string, so declining the card
 * still completes the form. An unticked box is false and counts as missing.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== false && value !== '';

/**
 * One shared array, so the fallback keeps its identity between renders. A literal [] at the point
 * of use would be new each time and would make the currencyItems memo recompute at every render
 * without data.
 */
const NO_CURRENCIES: { value: string; text: string }[] = [];

/**
 * For 'Savings' with a currency, a purpose and both terms accepted the result is true even when
 * requestCard is undefined; for a current account the same undefined requestCard gives false.
 */
export function detailsValid(type: OpenAccountData['accountType'], values: DetailsValues): boolean {
  // Without a chosen product there is no list to check against, so the form counts as incomplete.
  if (!type) return false;
  return ACCOUNT_DETAILS[type === 'Savings' ? 'savings' : 'current'].every((field) => present(values[field]));
}

export type AccountDetailsProps = StepProps<{ navigation: OpenAccountNavigation }>;

const openDocument = (address: string | undefined) => {
  // Parameters not loaded: the link opens nothing.
  if (!address) return;
  // The press handler does not await this promise, so the catch keeps a failed opening from
  // becoming an unhandled rejection; the customer stays on the form and the failure goes to the
  // log.
  links.openUrl(address).catch((failure: unknown) => logger.warn('The terms document did not open', failure));
};

/** The application's first step: currency, purpose, the card question and the terms. */
export function AccountDetails({ navigation, nextStep }: AccountDetailsProps) {
  const { t } = useTranslation();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const { data, setData } = useOpenAccount();
  const savings = data.accountType === 'Savings';
  const parameters: OpenAccountParametersRecord | null = useOpenAccountParametersQuery().data ?? null;
  // A savings account passes false here, as its currency is a constant and the dropdown fed by
  // this list is not drawn.
  const currencies = useOpenAccountCurrenciesQuery(!savings).data ?? NO_CURRENCIES;
  // The form starts from the flow data, so coming back from the summary shows the earlier choices.
  const [values, setValues] = useState<DetailsValues>(() => ({
    currency: savings ? SAR_CURRENCY : data.currency,
    accountPurpose: data.accountPurpose,
    requestCard: data.requestCard,
    readTerms: data.readTerms,
    readLumoTerms: data.readLumoTerms,
  }));
  // Merges into the state React holds at that moment, so two changes made before a redraw both
  // survive.
  const change = (partial: Partial<DetailsValues>) => setValues((current) => ({ ...current, ...partial }));

  useEffect(() => {
    setHeaderTitle(t('new-account.details.header'));
  }, [setHeaderTitle, t]);

  // A savings account is opened in riyals only.
  useEffect(() => {
    // The local form already starts with this currency; this writes it to the flow data as the
    // step opens, without waiting for the next button.
    if (savings) setData({ currency: SAR_CURRENCY, accountType: 'Savings' });
  }, [savings, setData]);

  const valid = detailsValid(data.accountType, values);
  // The button's handler closes over values, so the footer has to be set again after each change
  // or it would save older answers. A layout effect does this before the screen is painted.
  useLayoutEffect(() => {
    const next = () => {
      // The answers go to the flow data before the step changes, because the summary reads them
      // from there and not from this component.
      setData(values);
      nextStep();
    };
    // An incomplete form clears the footer instead of showing a disabled button, for example when
    // the terms box is unticked again.
    setStepperFooter(valid ? <Button testID="open-account-next" label={t('common.button.next')} onPress={next} /> : undefined);
  }, [nextStep, setData, setStepperFooter, t, valid, values]);

  const purposes = useMemo<DropdownItem[]>(() => (data.accountType ? purposesOf(data.accountType) : []).map((p) => ({ value: p.value, label: p.text })), [data.accountType]);
  const currencyItems = useMemo<DropdownItem[]>(() => currencies.map((c) => ({ value: c.value, text: c.text })), [currencies]);
  // Matched by value, so the stored currency need not be the same object as the list item. While
  // the list is still loading this is null, yet values.currency is kept, so an earlier choice
  // still counts as valid.
  const selectedCurrency = currencyItems.find((item) => item.value === values.currency?.value) ?? null;
  const selectedPurpose = purposes.find((item) => item.value === values.accountPurpose?.value) ?? null;

  return (
    <View testID="open-account-details">
      {savings ? (
        <View style={S.SavingsCurrency} testID="open-account-savings-currency">
          <QivText size={TextSize.BodyXS} color={Colors.ObscureGray} style={S.SmallLabel}>
            {t('new-account.details.savings-currency')}
          </QivText>
          <QivText color={Colors.Dark}>{`${values.currency?.value ?? ''} `}</QivText>
        </View>
      ) : (
        <Dropdown
          testID="open-account-currency"
          title={t('new-account.currency')}
          data={currencyItems}
          selectedItem={selectedCurrency}
          closeOnSelect
          setSelectedItem={(item) => change({ currency: { value: String(item.value), text: String(item.text ?? item.value) } })}
        />
      )}
      <Dropdown
        testID="open-account-purpose"
        title={t('new-account.purpose')}
        data={purposes}
        selectedItem={selectedPurpose}
        closeOnSelect
        setSelectedItem={(item) => change({ accountPurpose: { value: String(item.value), text: String(item.label) } as PurposeOption })}
        style={S.Field}
      />
      {savings ? null : (
        <View style={S.Question}>
          <CheckBlock<'No' | 'Yes'>
            testID="open-account-card"
            label={t('new-account.details.question')}
            config={[
              { text: t('common.label.no'), value: 'No' },
              { text: t('common.label.yes'), value: 'Yes' },
            ]}
            initialValue={values.requestCard}
            onPress={(choice) => change({ requestCard: choice as 'No' | 'Yes' })}
          />
        </View>
      )}
      {!savings && values.requestCard === 'Yes' ? (
        <View style={S.AtmHint} testID="open-account-atm-hint">
          <QivText align="center" color={Colors.Dark}>
            {`${t('new-account.details.find-atm')} `}
            <QivText
              bold
              color={Colors.Dark}
              style={S.Underlined}
              accessibilityRole="link"
              testID="open-account-atm-link"
              onPress={() => navigation.navigate(PlainRoute.LocationStack, { screen: 'Location' })}
            >
              {t('new-account.details.atm-link')}
            </QivText>
            {` ${t('new-account.details.to-print')}`}
          </QivText>
          <Icon type={IconType.PointerLocation} size={scaleSize(20, true)} color={Colors.Dark} />
          <QivText size={TextSize.BodyS} align="center" color={Colors.Dark}>
            {t('new-account.details.ready-to-print')}
          </QivText>
        </View>
      ) : null}
      <View style={S.Terms}>
        <Checkbox
          testID="open-account-terms"
          label={t('new-account.details.terms-and-conditions')}
          isChecked={values.readTerms}
          onChange={(checked) => change({ readTerms: checked === true })}
        />
        <Pressable accessibilityRole="link" testID="open-account-terms-link" style={S.TermsLink} onPress={() => openDocument(parameters?.termsAndConditions)}>
          <QivText color={Colors.Dark} style={S.Underlined}>
            {t('terms-and-conditions')}
          </QivText>
        </Pressable>
      </View>
      {savings ? (
        <View style={S.Terms}>
          <Checkbox
            testID="open-account-lumo-terms"
            label={t('new-account.details.lumo-terms-and-conditions')}
            isChecked={values.readLumoTerms}
            onChange={(checked) => change({ readLumoTerms: checked === true })}
          />
          <Pressable accessibilityRole="link" testID="open-account-lumo-terms-link" style={S.TermsLink} onPress={() => openDocument(parameters?.savingAccountTermsAndConditions)}>
            <QivText color={Colors.Dark} style={S.Underlined}>
              {t('lumo-terms-and-conditions')}
            </QivText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
