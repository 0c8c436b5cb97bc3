/*
 * Shows a pending payment taken from the route and sends it after the customer confirms by code.
 * The path is confirm, then getMfa, then payNow with the code's payload, then the post. An
 * accepted payment refreshes the cached data and opens the result; a refused one stays here with
 * its error; one whose outcome is unknown also refreshes, and opens a result that offers a retry.
 * The idempotency key and the submit guard are shared by the first send and its retries.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { accountsKeys } from '@/app/pages/accounts';
import { codeField, useMfa } from '@/app/shared/mfa';
import { dashboardKeys } from '@/app/pages/home/dashboard';
import { isUnknownOutcome, useConfirmationKey, useHttpClient, withIdempotencyKey } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { unknownOutcomeResult, useRefreshAfterConfirmation } from '@/app/shared/outcome';
import { type ScreenError, useError } from '@/app/shared/providers';
import { Colors, QivText } from '@/app/shared/theme';
import { formatMoney, roundMoney, zeroMoney } from '@/app/shared/utils/money';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import { cardsKeys } from '../queries';
import type { PendingPayment } from './MakeAPayment';
import { MakeAPaymentService } from './MakeAPaymentService';
import { CardRow, PaymentStyles as S, paymentResult } from './PaymentParts';
import type { MyCardsNavigation } from '@/app/my-cards/MyCardsStack';

/**
 * The accounts reader does not check typeFmt, so a value that is not a string becomes an empty
 * text and slice(-4) below stays possible.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The partial payment's summary, confirmed by code; the result shows only once the bank accepted it. */
export function PaymentSummary() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNavigation<MyCardsNavigation>();
  const pending = useRoute<{ key: string; name: string; params?: PendingPayment }>().params;
  const httpClient = useHttpClient();
  const { error, setError } = useError();
  const { getMfa, mfaError, mfaLoading } = useMfa();
  const guard = useSingleSubmit();
  // A payment can change what these three groups of queries hold, so the refresh names the cards,
  // the accounts and the dashboard together.
  const refreshAfter = useRefreshAfterConfirmation([cardsKeys.all, accountsKeys.all, dashboardKeys.all]);
  // Built before the early return further down, because the key hook needs it and hooks must run
  // in the same order on each render. Opened without params, the body is null and payNow sends
  // nothing. For 250 SAR, pay is one entry with value 250 and index null.
  const paymentBody = pending
    ? { account: pending.account.index, inMOI1: pending.cardData.account, pay: [{ value: pending.amount, index: null }], payMethod: 'ACCOUNT' as const, paymentType: 'PYOT' as const }
    : null;
  // One key for this summary: every resend and retry of it, never a second payment.
  const key = useConfirmationKey(paymentBody);

  const payNow = async (payload: unknown) => {
    if (!paymentBody) return;
    // The code joins a copy of the body. The key was taken from the body without it, so the code
    // plays no part in the key.
    const body = { ...paymentBody, ...codeField(payload) };
    const config = withIdempotencyKey(key);
    // send closes over one body and one config, so a retry repeats the same request under the same
    // key instead of building a new one.
    const send = async (): Promise<void> => {
      await guard.run(async () => {
        try {
          await MakeAPaymentService(httpClient).partialPay(body, config);
        } catch (failure) {
          logger.warn('The credit card payment failed', failure);
          // A known refusal means no payment was made: the customer stays on the summary, sees the
          // error and can confirm again, and nothing is refreshed.
          if (!isUnknownOutcome(failure)) {
            setError(failure as ScreenError);
            return;
          }
          // The money may have moved although no clear reply came, so the cached figures are
          // refreshed here as after a success.
          refreshAfter();
          navigation.navigate(NavigationRoute.Confirmation, unknownOutcomeResult({ t, navigate: navigation.navigate, retry: () => send() }));
          return;
        }
        refreshAfter();
        paymentResult(navigation, t, {});
      });
    };
    await send();
  };
  const confirm = () => {
    // A second press while the code is being asked for or the payment is being sent ends here; the
    // button's disabled state follows the same two conditions.
    if (!pending || guard.isLocked() || mfaLoading) return;
    const pybi = { amount: pending.amount, currency: pending.account.currencyCde, paymentType: 'PYCC', fromAccount: pending.account.index };
    // The payment is not sent from here: payNow is handed over as the callback and runs with the
    // payload once getMfa calls it.
    void getMfa({ operationCode: 'PYBI', params: { pybi }, data: { pybi } }, payNow);
  };

  if (!pending) return null;
  // Rounding affects the display alone, and 250 shows as 250.00 SAR. The request carries
  // pending.amount itself.
  const shown = formatMoney(roundMoney(pending.amount, 'SAR', { rounding: 'half-up' }) ?? zeroMoney('SAR'));
  const align = arabic ? 'right' : 'left';
  // An error of the payment itself takes precedence over one from the code step.
  const shownError = (error ?? mfaError ?? null) as ScreenError | null;
  return (
    <View testID="payment-summary" style={{ flex: 1, backgroundColor: Colors.Dark }}>
      {mfaLoading && <OverlayLoading translucid />}
      <ScrollView contentContainerStyle={[S.dark, { flexGrow: 1 }]}>
        <View style={{ flexDirection: arabic ? 'row-reverse' : 'row' }}>
          <Pressable testID="payment-summary-back" accessibilityRole="button" accessibilityLabel={t('elements.label.back')} onPress={() => navigation.goBack()} hitSlop={10}>
            <Icon type={arabic ? IconType.BackArrowInverted : IconType.BackArrow} size={24} color={Colors.White} />
          </Pressable>
        </View>
        {shownError ? <ErrorMessage error={shownError} /> : null}
        <QivText size="TitleS" color={Colors.White} align={align}>
          {t('cards.payment-summary.title')}
        </QivText>
        <View style={S.separator} />
        <QivText size="BodyXS" color={Colors.Gray60} align={align}>
          {t('cards.payment-summary.amount-title')}
        </QivText>
        {/* The payment restated as the bank records it: its code, not the currency's name. */}
        <AmountText testID="payment-summary-amount" size="TitleL" color={Colors.White} align={align} integer={shown.integer} tail={`.${shown.decimal} SAR`} />
        <View style={S.separator} />
        <CardRow light title={t('cards.payment-summary.from')} cardName={text(pending.account.typeFmt)} lastDigits={text(pending.account.numberJoin).slice(-4)} />
        <View style={S.separator} />
        <CardRow light title={t('cards.payment-summary.to')} cardName={pending.cardData.name} lastDigits={pending.cardData.lastDigits} />
        <View style={S.separator} />
        <View style={S.footer}>
          <Button testID="payment-summary-confirm" label={t('common.label.confirm')} disabled={mfaLoading || guard.locked} onPress={confirm} />
        </View>
      </ScrollView>
    </View>
  );
}
