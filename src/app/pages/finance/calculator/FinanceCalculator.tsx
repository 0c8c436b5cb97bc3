/*
 * Draws the finance calculator as one form whose age, sector, income, amount and tenor inputs are
 * dispatched to calculatorReducer. The reducer checks each input, keeps the last accepted value,
 * works the maximum out again and raises flags. Everything below the inputs is derived on each
 * render from that state: the messages, the instalment, the result box and the apply button. The
 * rate table comes from a query, and its first sector must be dispatched before any maximum can be
 * calculated, since the reducer leaves the state as it is without a sector.
 */
import { useEffect, useReducer } from 'react';
import { Pressable, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { Button } from '@/app/elements/Button';
import { Divider } from '@/app/elements/Divider';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { InputSlider } from '@/app/elements/InputSlider';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TextField, TextFieldType } from '@/app/elements/TextField';
import { NavigationRoute } from '@/app/shared/routes';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { financeInstalment, intNumberFormatter } from '@/app/shared/utils';
import { links } from '@/platform/links';

import { useFinanceRatesQuery } from '../queries';
import type { FinanceRateSectorRecord } from '../services/financeRecords';
import { CALCULATOR_START, maxTenorOf, MIN_AMOUNT, MIN_TENOR } from './calculatorRules';
import { calculatorReducer, initialCalculator, isLoanImpossible } from './calculatorState';
import { FinanceCalcStyled as S } from './FinanceCalcStyled';
import { monthCount, monthsWord } from './monthCount';
import type { FinanceNavigation } from '@/app/pages/finance/FinanceStack';

/**
 * Falls back to '0' only when the formatter gives null or undefined, so the messages and the
 * button label have a string to insert.
 */
const grouped = (value: number): string => intNumberFormatter(value) ?? '0';
/**
 * This is a translation key, not an address: the page opened is whatever the current language's
 * table holds for it.
 */
const CONDITIONS_LINK = 'common.link.loan-calculator-conditions';
/**
 * The sector name is appended exactly as it was received, so "Retired" looks up
 * finance-calculator.sector.Retired. A table entry must match the name's spelling and case, or the
 * raw name is shown.
 */
const SECTOR = 'finance-calculator.sector.';
/**
 * These are shown as information and never reach the reducer, so they have no effect on whether a
 * loan is possible. Each string is both the translation key and the React key, so the entries must
 * stay distinct.
 */
const CHECKS = ['finance-calculator.check.having-orvel-account', 'finance-calculator.check.approved-list', 'finance-calculator.check.citizenship-and-age'] as const;

/**
 * Takes finished text and decides nothing: callers mount it only while they have a message, and
 * the alert role marks it for screen readers.
 */
function Danger({ children, testID }: { children: string; testID: string }) {
  return (
    <QivText testID={testID} color={Colors.DangerText} size={TextSize.BodyS} style={S.Message} accessibilityRole="alert">
      {children}
    </QivText>
  );
}

/**
 * How much personal finance the customer could get and its monthly instalment, from their age,
 * employer sector and income against the bank's rate table. Nothing worked out here goes further:
 * apply opens the application from its start.
 */
export function FinanceCalculator({ navigation }: { navigation: FinanceNavigation }) {
  const { t, i18n } = useTranslation();
  const language = useLanguage();
  // Row direction follows the app's language; it is merged over S.CheckRow, which sets none.
  const row = getFlexDirectionValue(language);
  // The bank names its sectors in English (the debt-burden ratio reads "Retired" as sent): the
  // ones the tables know are shown in the customer's language, any other as the bank wrote it.
  const sectorLabel = (name: string) => (i18n.exists(`${SECTOR}${name}`) ? t(`${SECTOR}${name}`) : name);
  // An error adds a retry box above the form without removing the form. The overlay follows
  // isFetching, so it covers a retry as well as the first load.
  const rates = useFinanceRatesQuery();
  // The third argument makes React build the state once, on mount; the undefined before it is
  // ignored by initialCalculator. It starts with no sector, no flags, age 36, 36 months, and 60000
  // as both amount and maximum.
  const [state, dispatch] = useReducer(calculatorReducer, undefined, initialCalculator);
  const { flags } = state;
  // One raised flag is enough, including noRate, which has no message of its own and shows only
  // through the result box. An empty income raises no flag, which is why the apply button tests
  // state.income separately.
  const impossible = isLoanImpossible(flags);

  // Undefined while loading and also when the table is empty; in both cases nothing is dispatched
  // and the starting figures stay.
  const firstSector = rates.data?.[0];
  // Depends on the record's identity, not its name: when a different object arrives in first
  // place, the first sector is selected again and the maximum is recalculated. With the starting
  // income of 20000 and 36 months, that looks for the bracket holding 20000 and its row for 3
  // years.
  useEffect(() => {
    if (firstSector) dispatch({ type: 'sector', sector: firstSector });
  }, [firstSector]);

  // Each item carries the whole rate record as its value, because the reducer needs its salary
  // brackets and sectorName. The label is for display only; the debt-burden ratio is chosen from
  // the untranslated name.
  const sectors: DropdownItem[] = (rates.data ?? []).map((sector) => ({ label: sectorLabel(sector.sectorName), value: sector }));
  // Matches by object identity, so the state must hold a record taken from this same list. Null,
  // meaning nothing selected, covers the time before the first sector is dispatched.
  const chosen = sectors.find((item) => item.value === state.sector) ?? null;
  // Uses the last valid age, not the text being typed: entering 70 raises the age flag but leaves
  // this limit alone. Age 36 gives 60 months, while 57 gives 12 * (60 - 57) = 36.
  const maxTenor = maxTenorOf(state.age);
  // Worked out from the last accepted amount and months, since a refused input changes only flags.
  // It is calculated on every render but displayed only when no flag is up.
  const instalment = financeInstalment(state.amount, state.months);

  // The order sets priority, as several flags can be up together. A maximum below 50000 comes
  // first because the amount slider is then hidden and no choice could help. Too low comes before
  // too high: a refused low value leaves an earlier amountTooHigh flag standing. With a capacity
  // of 45000, for example, the first message appears and the stored maximum becomes 50000.
  const amountMessage = flags.maximumTooLow
    ? t('finance-calculator.message.max-amount-error', { minAmount: grouped(MIN_AMOUNT) })
    : flags.amountTooLow
      ? t('finance-calculator.message.min-eligible-amount-error', { minAmount: grouped(MIN_AMOUNT) })
      : flags.amountTooHigh
        ? t('finance-calculator.message.max-eligible-amount-error', { maxAmount: grouped(state.maximum) })
        : null;
  // Works like the amount message, with too short winning if both flags are up. At age 57,
  // choosing 48 months exceeds the limit of 36: the message names 36 months, and state.months
  // keeps its previous value.
  const tenorMessage = flags.tenorTooShort
    ? t('finance-calculator.message.min-tenor-error', { minTenor: monthCount(t, MIN_TENOR) })
    : flags.tenorTooLong
      ? t('finance-calculator.message.max-tenor-error', { maxTenor: monthCount(t, maxTenor) })
      : null;

  // A link that fails to open is only logged; the customer sees no message and the form is
  // unaffected.
  const openConditions = () => {
    links.openUrl(t(CONDITIONS_LINK)).catch((failure: unknown) => logger.warn('The finance conditions page did not open', failure));
  };

  // The age, income and tenor controls receive the fixed starting values, and only the amount
  // slider is given its value from state, so a refused entry is not written back into those three.
  // Handlers turn unusable values into undefined or empty text, which the reducer reads
  // differently: an empty age, amount or tenor raises a flag, while an empty income is accepted
  // and only disables apply. Slider values of 0 or less count as empty.
  return (
    <Layout
      variant={LayoutVariant.Light}
      noContentPadding
      header={<NavbarHeader noBackButton customCloseAction={() => navigation.navigate(NavigationRoute.Home, { screen: NavigationRoute.Dashboard, pop: true })} />}
      content={
        <View testID="finance-calculator" style={S.Page}>
          <QivText size={TextSize.TitleS} bold accessibilityRole="header" style={S.Title}>
            {t('finance-calculator.main.title')}
          </QivText>
          {rates.error ? (
            <ErrorMessage error={rates.error as { message?: string }}>
              <Button small label={t('common.label.try-again')} onPress={() => void rates.refetch()} testID="finance-calculator-retry" />
            </ErrorMessage>
          ) : null}
          <QivText color={Colors.ObscureGray} style={S.Subtitle}>
            {`${t('finance-calculator.main.subtitle-top')}\n${t('finance-calculator.main.subtitle-bottom')}`}
          </QivText>

          <View style={S.Field}>
            <TextField
              testID="finance-calculator-age"
              label={t('common.label.age')}
              type={TextFieldType.NumberPad}
              noCheck
              value={String(CALCULATOR_START.age)}
              onChange={(value) => dispatch({ type: 'age', text: typeof value === 'string' || typeof value === 'number' ? String(value) : '' })}
            />
            {flags.age ? <Danger testID="finance-calculator-age-error">{t('finance-calculator.age-error')}</Danger> : null}
          </View>
          <View style={S.Field}>
            <Dropdown
              testID="finance-calculator-sector"
              title={t('finance-calculator.employer-sector')}
              floatLabel={t('finance-calculator.employer-sector')}
              data={sectors}
              selectedItem={chosen}
              setSelectedItem={(item) => dispatch({ type: 'sector', sector: item.value as FinanceRateSectorRecord })}
            />
          </View>
          <View style={S.Field}>
            <TextField
              testID="finance-calculator-income"
              label={t('finance-calculator.monthly-income')}
              type={TextFieldType.Numeric}
              formatted
              suffix={t('common.currency.sar')}
              noCheck
              value={CALCULATOR_START.income}
              onChange={(value) => dispatch({ type: 'income', value: typeof value === 'number' ? value : undefined })}
            />
            {flags.income ? <Danger testID="finance-calculator-income-error">{t('finance-calculator.monthly-income-error')}</Danger> : null}
          </View>

          <QivText bold style={S.Heading}>
            {t('finance-calculator.eligible-amount')}
          </QivText>
          {/* Below the least the bank lends there is no amount to choose: the message says why. */}
          {flags.maximumTooLow ? null : (
            <InputSlider
              testID="finance-calculator-amount"
              label={t('finance-calculator.eligible-amount')}
              startValue={state.amount}
              minValue={MIN_AMOUNT}
              maxValue={state.maximum}
              snapStep
              unit={t('common.currency.sar')}
              textAroundValues={{ beforeMin: t('finance-calculator.min'), beforeMax: t('finance-calculator.max') }}
              onChange={(value) => dispatch({ type: 'amount', value: typeof value === 'number' && value > 0 ? value : undefined })}
            />
          )}
          {amountMessage ? <Danger testID="finance-calculator-amount-error">{amountMessage}</Danger> : null}

          <QivText bold style={S.Heading}>
            {t('finance-calculator.tenor')}
          </QivText>
          <InputSlider
            testID="finance-calculator-tenor"
            label={t('finance-calculator.tenor')}
            startValue={CALCULATOR_START.months}
            minValue={MIN_TENOR}
            maxValue={maxTenor}
            snapStep
            unit={monthsWord(t, state.months)}
            textAroundValues={{ beforeMin: t('finance-calculator.min'), afterMin: monthsWord(t, MIN_TENOR), beforeMax: t('finance-calculator.max'), afterMax: monthsWord(t, maxTenor) }}
            onChange={(value) => dispatch({ type: 'tenor', value: typeof value === 'number' && value > 0 ? value : undefined })}
          />
          {tenorMessage ? <Danger testID="finance-calculator-tenor-error">{tenorMessage}</Danger> : null}

          <View style={S.Result} testID="finance-calculator-result">
            {impossible ? (
              <QivText testID="finance-calculator-not-possible" bold align="center">
                {t('finance-calculator.loan-not-possible')}
              </QivText>
            ) : (
              <>
                <QivText style={S.ResultLine}>{t('finance-calculator.monthly-instalment')}</QivText>
                <AmountText
                  testID="finance-calculator-instalment"
                  integer={instalment.integer}
                  decimals={instalment.decimal}
                  currency={t('common.currency.sar')}
                  size={TextSize.TitleS}
                  bold
                  decimalsSize={TextSize.Body}
                  style={S.ResultLine}
                />
                <QivText style={S.ResultLine}>{t('finance-calculator.pay-for', { tenor: monthCount(t, state.months) })}</QivText>
              </>
            )}
          </View>
          <Divider />
          {CHECKS.map((key) => (
            <View key={key} style={[S.CheckRow, { flexDirection: row }]}>
              <Icon type={IconType.Check} color={Colors.Secondary} size={16} />
              <QivText style={S.CheckText}>{t(key)}</QivText>
            </View>
          ))}
          <Pressable testID="finance-calculator-conditions" accessibilityRole="link" onPress={openConditions} style={S.Link}>
            <QivText style={S.LinkText}>{t('finance-calculator.check.complete-conditions')}</QivText>
          </Pressable>
          <Button
            testID="finance-calculator-apply"
            label={impossible ? t('finance-calculator.button.apply') : t('finance-calculator.button.apply-for', { eligibleAmount: grouped(state.amount) })}
            disabled={impossible || state.income === undefined}
            onPress={() => navigation.navigate(NavigationRoute.Finance, { screen: NavigationRoute.PersonalFinanceIntro })}
          />
          {rates.isFetching ? <OverlayLoading translucid /> : null}
        </View>
      }
    />
  );
}
