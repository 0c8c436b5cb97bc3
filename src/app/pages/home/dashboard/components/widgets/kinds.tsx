/*
 * Draws the dashboard's widgets, filling a WidgetLayout from one of two sources, and maps widget
 * ids to their components in WIDGET_KINDS. The month bars, the main account and the last movements
 * read the default account held in the dashboard context, so a refresh from one of them asks again
 * for the record they share. The credit card and the points run their own queries through
 * useOwnLoad, whose keep test turns an empty reply into no record. Components pass loading, error
 * and refresh on to the layout whether or not there is a record, and fall back to placeholder
 * text, a picture or a button when there is none.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NavigationRoute } from '@/app/shared/routes';
import type { ApiError } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { directionOfText } from '@/app/shared/i18n/rtl';
import { Colors, picture, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { getMaskedAccount } from '@/app/shared/utils';
import { moneyOrNull, moneyToDecimalText } from '@/app/shared/utils/money';
import { textDirectionProps } from '@/platform/screen';

import { useDashboard } from '../../DashboardContext';
import { useDefaultCreditCardQuery, usePointsQuery } from '../../queries';
import type { DefaultCreditCardRecord } from '../../services';
import { BluredCurrency } from '../BluredCurrency';
import { WidgetsIds } from './catalogue';
import { monthKey } from './monthNames';
import { WidgetButton, WidgetButtonVariant, WidgetLayout, WidgetLayoutVariant } from './WidgetLayout';
import type { HomeNavigation } from '@/app/pages/home/HomeStack';

const useNav = () => useNavigation<HomeNavigation>();

// ---- the month bars ----

export const BAR_HEIGHT = 120;

/** The ball of a month bar: its diameter and its top below the bar's top; none for a value of 0. */
export function spentBall(value = 1, max = 1, ballAtBottom = false): { diameter: number; top: number } | null {
  // A max of 0 gives a ratio of 0 rather than a division by zero, whose NaN would spread into the
  // sizes.
  const ratio = max > 0 ? value / max : 0;
  let diameter = Math.round(16 * ratio);
  // A small month keeps a visible ball: a quarter of the max gives 16 × 0.25 = 4, raised to 9. A
  // value of 0 is left out here, so it can still end without a ball.
  if (diameter < 9 && value !== 0) diameter = 9;
  // This comes before the test for 0, because the empty state asks for a bar with value 0 and
  // still wants its ball, full size near the foot of the line.
  if (ballAtBottom) return { diameter: 16, top: BAR_HEIGHT - 5 };
  if (value === 0 || diameter === 0) return null;
  // The higher the value, the smaller the top: the max gives 120 − (120 − 5) = 5, and half the max
  // gives 120 − (60 − 5) = 65 with a ball of 9.
  return { diameter, top: BAR_HEIGHT - (Math.round(BAR_HEIGHT * ratio) - 5) };
}

/**
 * Places the ball that spentBall works out in unscaled units. Scaling happens only here, and half
 * the scaled diameter is taken off the top, so spentBall's top marks the ball's centre: for the
 * max, 5 − 8 puts its upper edge 3 units above the line.
 */
export function SpentBar({ value = 1, label, max = 1, ballAtBottom = false, testID }: { value?: number; label: string; max?: number; ballAtBottom?: boolean; testID?: string }) {
  const ball = spentBall(value, max, ballAtBottom);
  const s = (n: number) => scaleSize(n, true);
  return (
    <View testID={testID} style={styles.bar}>
      <View style={[styles.line, { height: s(BAR_HEIGHT) }]}>
        {ball ? <View testID={`${testID}-ball`} style={[styles.ball, { width: s(ball.diameter), height: s(ball.diameter), borderRadius: s(ball.diameter) / 2, top: s(ball.top) - s(ball.diameter) / 2 }]} /> : null}
      </View>
      <QivText size={TextSize.BodyXS} color={Colors.Gray60}>
        {label}
      </QivText>
    </View>
  );
}

// The month of the app's start, taken once per run.
const CURRENT_MONTH = new Date().getMonth() + 1;

/** The first four monthly totals; empty when missing, none, or all zero. */
export function monthlyTotals(entries: unknown): { total: number; month: number }[] {
  // Also covers the time before the account has loaded, when MonthlyExpenses passes undefined.
  if (!Array.isArray(entries)) return [];
  // The cut to four comes before the test for zeros, so a fifth month with spending doesn't count.
  // A total that is missing or not numeric becomes 0, while a missing month stays NaN, which fails
  // the 1 to 12 check in MonthlyExpenses and leaves the bar without a label.
  const months = entries.slice(0, 4).map((entry) => ({ total: Number((entry as { accTotalDebit?: unknown })?.accTotalDebit) || 0, month: Number((entry as { accTrxMonth?: unknown })?.accTrxMonth) }));
  return months.length === 0 || months.every((m) => m.total === 0) ? [] : months;
}

/**
 * Shapes the context's default account for a widget: callers take data off and spread the rest
 * straight into WidgetLayout, so the other keys must keep the names of the layout's props. A null
 * error becomes undefined on the way.
 */
function useDefaultAccountTile() {
  const { defaultAccount, getDefaultAccount } = useDashboard();
  return { data: defaultAccount.data as (Record<string, unknown> & { currencyCde?: string }) | null, loading: defaultAccount.loading, error: defaultAccount.error ?? undefined, onRefresh: () => void getDefaultAccount() };
}

export function MonthlyExpenses() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { data, ...state } = useDefaultAccountTile();
  const months = monthlyTotals(data?.accountTransactionACXs);
  // The extra 0 matters when there are no months, since Math.max without arguments returns
  // -Infinity.
  const max = Math.max(...months.map((m) => m.total), 0);
  return (
    <WidgetLayout
      testID="widget-SPENDINGS_BY_MONTH"
      varian={WidgetLayoutVariant.Dark}
      title={t('dashboard.widgets.spent-by-month')}
      amount={months[0]?.total ?? 0}
      bluredAmount
      currency={data?.currencyCde ?? ''}
      {...state}
      footer={
        months.length === 0 ? (
          <View style={styles.centre}>
            <SpentBar testID="spent-bar-0" label={t(monthKey(CURRENT_MONTH, true))} ballAtBottom value={0} />
          </View>
        ) : (
          // The first entry stands last in reading order: rightmost in English.
          <View testID="spent-bars" style={[styles.bars, { flexDirection: arabic ? 'row' : 'row-reverse' }]}>
            {months.map((m, index) => (
              <SpentBar key={index} testID={`spent-bar-${index}`} value={m.total} max={max} label={m.month >= 1 && m.month <= 12 ? t(monthKey(m.month, true)) : ''} />
            ))}
          </View>
        )
      }
    />
  );
}

/**
 * Shows the default account's balance and masked IBAN. Until there is data the title is the
 * loading text and onPress is undefined, so the tile can't navigate without a numberJoin source. A
 * balance that isn't a number is passed on as undefined, not as 0.
 */
export function DefaultAccount() {
  const { t } = useTranslation();
  const navigation = useNav();
  const { data, ...state } = useDefaultAccountTile();
  return (
    <WidgetLayout
      testID="widget-MAIN_ACCOUNT"
      varian={WidgetLayoutVariant.Dark}
      title={data ? String(data.typeFmt ?? '') : t('dashboard.widgets.default-account-loading-title')}
      subTitle={t('accounts.label.available')}
      amount={typeof data?.balance === 'number' ? data.balance : undefined}
      bluredAmount
      currency={data?.currencyCde ?? ''}
      {...state}
      footer={
        <QivText size={TextSize.BodyXS} color={Colors.DarkGray}>
          {data ? getMaskedAccount(String(data.ibanFmt ?? '')).toUpperCase() : ''}
        </QivText>
      }
      onPress={data ? () => navigation.navigate(NavigationRoute.Accounts, { screen: NavigationRoute.MyAccounts, params: { numberJoin: data.numberJoin as string | undefined } }) : undefined}
    />
  );
}

/** "1,234,567.89 SAR" as its amount and currency; no amount without a balance. */
export function splitBalance(balance: unknown): { amount: number | undefined; currency: string } {
  // A bare number ends here as well, without an amount, which is why CreditCardWidget tests the
  // limit for a number before it calls this.
  if (typeof balance !== 'string' || balance.trim() === '') return { amount: undefined, currency: '' };
  // The first blank parts the two: in "1,234,567.89 SAR" it stands at index 12, leaving
  // "1,234,567.89" before it and "SAR" after. Text without a blank is taken as an amount with no
  // currency.
  const blank = balance.indexOf(' ');
  const currency = blank === -1 ? '' : balance.slice(blank + 1);
  return { amount: amountNumber(blank === -1 ? balance : balance.slice(0, blank), currency), currency };
}

/** The number a widget draws for an amount in `currency`, read through the money module; undefined for no amount. */
function amountNumber(value: unknown, currency: string): number | undefined {
  // An empty currency is read as SAR, so an amount that came without its code still gets a number.
  const money = moneyOrNull(value, currency || 'SAR', { allowNegative: true });
  // Null becomes undefined and not 0, so callers can tell a missing amount from a zero one. Going
  // through the decimal text also matters because Number("1,234.50") would be NaN.
  return money === null ? undefined : Number(moneyToDecimalText(money));
}

/**
 * An object counts as empty when it has no fields or only falsy ones, as every returns true for an
 * empty list. The bank's {} for a customer without a card is therefore empty, and one truthy field
 * is enough to make a card.
 */
const isEmptyCard = (card: unknown) => !card || (typeof card === 'object' && Object.values(card as object).every((v) => !v));

/** A widget's own record: loading, error and the last good record; `load` asks again. */
function useOwnLoad<T>(query: { data: T | undefined; isFetching: boolean; error: unknown; refetch: () => unknown }, keep: (reply: T) => boolean) {
  // A reply that keep turns down means no record, but it isn't an error. As react-query holds the
  // last data when a later fetch fails, a record can also stand beside an error.
  const record = query.data !== undefined && keep(query.data) ? query.data : undefined;
  // isFetching is true for repeat fetches too, not just the first one. The error is held back
  // meanwhile, so a retry shows as loading and not as the earlier failure.
  return { record, loading: query.isFetching, error: query.isFetching ? undefined : ((query.error as ApiError | null) ?? undefined), load: query.refetch };
}

const keepCard = (reply: DefaultCreditCardRecord) => !isEmptyCard(reply);
/**
 * Points may come as a number or as text: "120" is kept, while 0 and text that isn't a number
 * count as no points and bring up the join button in ZuliProgram.
 */
const keepPoints = (reply: number | string) => Number(reply) !== 0 && Number.isFinite(Number(reply));

export function CreditCardWidget() {
  const { t } = useTranslation();
  const navigation = useNav();
  const { record: card, loading, error, load } = useOwnLoad(useDefaultCreditCardQuery(), keepCard);
  // The fields are read as unknown, so each one has to be narrowed by its type before use.
  const fields = (card ?? {}) as Record<string, unknown>;
  const { amount, currency } = splitBalance(fields.balance);
  // The bank sends the limit as a bare number in the card's currency, the balance as "12,500.75 SAR".
  const limit = typeof fields.creditCardLimit === 'number' ? fields.creditCardLimit : splitBalance(fields.creditCardLimit).amount;
  // Null here swaps the drawn card face in the footer for the plain card picture in the body.
  const masked = typeof fields.creditCardMaskedNumber === 'string' && fields.creditCardMaskedNumber !== '' ? fields.creditCardMaskedNumber : null;
  const state = { loading, error, onRefresh: () => void load() };
  // The first load, a failure with nothing cached and an empty card all end here. This layout has
  // no onPress, as there is no card to open.
  if (!card) {
    return (
      <WidgetLayout
        testID="widget-CREDIT_CARD"
        varian={WidgetLayoutVariant.Dark}
        title={t('credit-card-layout.card-type')}
        description={t('dashobaord.widgets.get-credit-card-description')}
        body={<Image testID="widget-CREDIT_CARD-picture" source={picture('images', 'widgetsCreditCard') ?? { uri: '' }} style={styles.cardPicture} resizeMode="contain" />}
        {...state}
      />
    );
  }
  return (
    <WidgetLayout
      testID="widget-CREDIT_CARD"
      varian={WidgetLayoutVariant.Light}
      title={t('credit-card-layout.card-type')}
      amount={amount}
      bluredAmount
      currency={currency}
      subTitle={
        fields.creditCardLimit ? (
          // One sentence, so the amount keeps its place after the words in both languages.
          <QivText testID="widget-CREDIT_CARD-available" size={TextSize.BodyS} color={Colors.ObscureGray}>
            {`${t('dashboard.widgets.available-of')} `}
            <BluredCurrency testID="widget-CREDIT_CARD-limit" amount={limit ?? 0} bigSize={12} smallSize={12} color={Colors.ObscureGray} currency={currency} />
          </QivText>
        ) : undefined
      }
      body={masked ? undefined : <Image testID="widget-CREDIT_CARD-picture" source={picture('images', 'widgetsCreditCard') ?? { uri: '' }} style={styles.cardPicture} resizeMode="contain" />}
      footer={masked ? <CreditCardFace cardNumber={masked} /> : undefined}
      {...state}
      onPress={() => navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.MyCards, params: { cardType: 'credit' } })}
    />
  );
}

export function CreditCardFace({ cardNumber }: { cardNumber: string }) {
  // The background is the first child and positioned absolutely, so the logo, chip and number that
  // follow are drawn over it; the face's hidden overflow clips it to the rounded corners.
  const background = picture('images', 'creditCardBg');
  return (
    <View testID="widget-credit-card-face" style={styles.face}>
      {background !== undefined ? <Image source={background} style={styles.faceBackground} /> : null}
      <View style={styles.faceTop}>
        <Image source={picture('images', 'visaLogo') ?? { uri: '' }} style={{ width: 48, height: 14 }} />
        <Image source={picture('images', 'cardChip') ?? { uri: '' }} style={{ width: 25, height: 27 }} />
      </View>
      <QivText size={TextSize.BodyXS} color={Colors.White}>{`${getMaskedAccount(cardNumber)} `}</QivText>
    </View>
  );
}

export function ZuliProgram() {
  const { t } = useTranslation();
  const navigation = useNav();
  const { record: points, loading, error, load } = useOwnLoad(usePointsQuery(), keepPoints);
  const open = () => navigation.navigate(NavigationRoute.LoayalityPrograms, { screen: NavigationRoute.ZuliProgram });
  // Undefined, not 0, marks the lack of points: the description and the join button below both
  // depend on it.
  const balance = points !== undefined ? Number(points) : undefined;
  return (
    <WidgetLayout
      testID="widget-ZULI_POINTS"
      varian={WidgetLayoutVariant.Grey}
      title={t('dashboard.widgets.zuli-points-title')}
      number={balance}
      currency="PTS"
      description={balance === undefined ? t('dashboard.widgets.zuli-program-description') : undefined}
      footer={balance === undefined ? <WidgetButton testID="widget-ZULI_POINTS-join" label={t('dashboard.widgets.zuli-program-join')} varian={WidgetButtonVariant.Light} onPress={open} /> : undefined}
      loading={loading}
      error={error}
      onRefresh={() => void load()}
      onPress={open}
    />
  );
}

/** A movement's amount, or null when it is absent (no amount, or 0). */
const movementAmount = (value: unknown, currency: string): number | null => {
  const n = amountNumber(value, currency);
  // Zero counts as absent, so LastTransaction shows its placeholder instead of a movement of 0.
  return n === undefined || n === 0 ? null : n;
};

/**
 * Draws the default account's last credit or debit. The income flag alone picks the fields, id and
 * title; with neither flag set the debit side is drawn, and outcome only reaches the layout as a
 * prop.
 */
export function LastTransaction({ income = false, outcome = false }: { income?: boolean; outcome?: boolean }) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { data, ...state } = useDefaultAccountTile();
  // The prefix builds the field names: income reads creditTransAmount, creditTransCcy and so on.
  const prefix = income ? 'creditTrans' : 'debitTrans';
  const currency = String(data?.[`${prefix}Ccy`] ?? '');
  const amount = movementAmount(data?.[`${prefix}Amount`], currency);
  const date = String(data?.[`${prefix}Date`] ?? '');
  const description = String(data?.[`${prefix}Description`] ?? '');
  const id = income ? WidgetsIds.LastIncome : WidgetsIds.LastOutcome;
  const title = t(income ? 'dashboard.widgets.last-transaction-income' : 'dashboard.widgets.last-transaction-spending');
  if (amount === null) return <WidgetLayout testID={`widget-${id}`} small varian={WidgetLayoutVariant.Light} title={title} description={t('dashboard.widgets.last-movement-description')} {...state} />;
  // The sign comes from the kind and not from the amount: a debit sent as -250 or as 250 is drawn
  // with the same size and marked negative. The subtitle shows only the last four characters of
  // numberJoin.
  return (
    <WidgetLayout
      testID={`widget-${id}`}
      small
      varian={WidgetLayoutVariant.Light}
      title={title}
      income={income}
      outcome={!income && outcome}
      subTitle={`${String(data?.typeFmt ?? '').trim()} • ${String(data?.numberJoin ?? '').slice(-4)}`}
      {...state}
      footer={
        <View>
          <BluredCurrency testID={`widget-${id}-amount`} amount={Math.abs(amount)} isNegative={!income} bigSize={21} smallSize={10} color="black" currency={currency} />
          <View style={[styles.movement, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
            {description ? (
              <>
                <QivText size={TextSize.BodyXS} numberOfLines={1} ellipsizeMode="tail" style={styles.movementText} {...textDirectionProps(directionOfText(description))}>
                  {description}
                </QivText>
                <View style={styles.separator} />
              </>
            ) : null}
            <QivText size={TextSize.BodyXS}>{date}</QivText>
          </View>
        </View>
      }
    />
  );
}

/**
 * These wrappers fix the direction, since an entry of WIDGET_KINDS is a bare component with no
 * place for props.
 */
export const Income = () => <LastTransaction income />;
export const Outcome = () => <LastTransaction outcome />;

/** The kind that draws each widget. */
export const WIDGET_KINDS: Readonly<Record<WidgetsIds, ComponentType>> = {
  [WidgetsIds.MainAccount]: DefaultAccount,
  [WidgetsIds.CreditCard]: CreditCardWidget,
  [WidgetsIds.ZuliPoints]: ZuliProgram,
  [WidgetsIds.LastIncome]: Income,
  [WidgetsIds.LastOutcome]: Outcome,
  [WidgetsIds.SpendingsByMonth]: MonthlyExpenses,
};

const styles = StyleSheet.create({
  bar: { alignItems: 'center' },
  line: { width: 1, backgroundColor: Colors.GraySwitchOff, marginVertical: 10, alignItems: 'center' },
  ball: { position: 'absolute', backgroundColor: Colors.Primary },
  centre: { alignItems: 'center' },
  bars: { justifyContent: 'space-between' },
  cardPicture: { width: '100%', height: 90, marginTop: 'auto' },
  face: { height: 100, borderRadius: 5, padding: 12, overflow: 'hidden', justifyContent: 'space-between' },
  faceBackground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  faceTop: { flexDirection: 'row', justifyContent: 'space-between' },
  movement: { alignItems: 'center', gap: 6 },
  movementText: { flexShrink: 1 },
  separator: { width: 1, height: 12, backgroundColor: Colors.Gray60 },
});
