/*
 * Ends the fund flow: it lists the choices held in the shared state and sends them to the bank
 * once a code confirms them. On entry one conversion request fills `toAmount`. The footer's button
 * asks `getMfa` for the code, and `onCode` then sends the operation. Success and an unknown
 * outcome both refresh the cached data and open the confirmation screen, while a refusal stays
 * here with its error. Work that runs after a render reads its values from the `latest` ref.
 */
import { StackActions } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { accountsKeys } from '@/app/pages/accounts';
import { codeOf, type OnPinCode, useMfa } from '@/app/shared/mfa';
import { dashboardKeys } from '@/app/pages/home/dashboard';
import { isUnknownOutcome, useConfirmationKey, useHttpClient, withIdempotencyKey } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { logger } from '@/app/shared/logger';
import { unknownOutcomeResult, useRefreshAfterConfirmation } from '@/app/shared/outcome';
import { type ScreenError, useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';

import { cardsKeys } from '../queries';
import { useMyCardsOperate } from './MyCardsOperateContext';
import { accountText, amountText, cardText, conversionBody, feeOf, FUNDS_OPERATIONS, fundsBody, fundsCodeParams, isLoad, summaryRows, type SummaryRowKind } from './operateRules';
import { operateService } from './operateService';
import type { MyCardsNavigation } from '@/app/my-cards/MyCardsStack';

const S = StyleSheet.create({
  Row: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: scaleSize(12, true) },
  Divider: { height: 1, backgroundColor: Colors.Gray60 },
  Fees: { marginTop: scaleSize(24, true) },
  FeeLine: { justifyContent: 'space-between', marginTop: 8 },
  // The page's side inset: the rows and the fee stand clear of the screen's edges.
  Body: { paddingHorizontal: scaleSize(16, true) },
});

export interface SummaryTableRowProps {
  floatText: string;
  nameText: string;
  /**
   * Without it the edit mark still shows, but pressing it does nothing.
   */
  prevStep?: StepNavigation['prevStep'];
  /**
   * `false` hides the edit mark. The row tests for a number rather than for truth, so step 0 keeps
   * its mark.
   */
  prevStepNumber: number | false;
  testID?: string;
}

/** One summary row: the label over the value and, where its step was shown, the edit mark back to it. */
export function SummaryTableRow({ floatText, nameText, prevStep, prevStepNumber, testID }: SummaryTableRowProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  return (
    <View testID={testID}>
      <View style={[S.Row, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
        <View>
          <QivText size={TextSize.BodyXS} color={Colors.Gray60}>
            {t(floatText)}
          </QivText>
          <QivText color={Colors.White}>{nameText}</QivText>
        </View>
        {typeof prevStepNumber === 'number' && (
          <Pressable testID={`${testID ?? 'summary-row'}-edit`} accessibilityRole="button" accessibilityLabel={`${t('common.action.edit')} ${t(floatText)}`} onPress={() => prevStep?.(prevStepNumber)}>
            <Icon type={IconType.Pencil} size={24} color={Colors.White} />
          </Pressable>
        )}
      </View>
      <View style={S.Divider} />
    </View>
  );
}

export type SummaryProps = Partial<StepNavigation> & { navigation: MyCardsNavigation };

/** The last step: what was chosen, each with its edit mark, the fee, and the confirmation by code. */
export function Summary({ prevStep, navigation }: SummaryProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const httpClient = useHttpClient();
  const { setHeaderTitle, setStepperFooter, setLayoutVariantOnce } = useStepper();
  const { error, setError } = useError();
  const { data, setData } = useMyCardsOperate();
  const { getMfa, mfaLoading, mfaError } = useMfa();
  // One entry supplies both the `path` the request goes to and the `code` the confirmation is
  // asked for, so the two stay in step.
  const operation = FUNDS_OPERATIONS[data.type];
  // The key of this summary: the same on every resend and retry of it, a new one once it changes.
  const key = useConfirmationKey(fundsBody(data, undefined));
  const refreshAfter = useRefreshAfterConfirmation([cardsKeys.all, accountsKeys.all, dashboardKeys.all]);
  // Lets the callbacks and effects below read current values without listing them as dependencies.
  // The layout effect refills it after every commit, which is before the quote's effect and before
  // a press can read it.
  const latest = useRef({ data, setError, navigation, t, key, refreshAfter });
  useLayoutEffect(() => {
    latest.current = { data, setError, navigation, t, key, refreshAfter };
  });

  // On entry the amount is quoted in riyals once; the body never carries the quote. The quote's
  // own callbacks run only while the summary is shown.
  const quote = useMutation({ mutationFn: (body: Record<string, unknown>): Promise<number> => operateService(httpClient).convertTravelShoppingCurrency(body) });
  // `mutate` keeps its identity between renders while the mutation object does not, so the effect
  // can depend on it without running again each time.
  const quoteOnce = quote.mutate;
  const quoted = useRef(false);
  // The ref stops a second quote if the effect runs again. Storing `toAmount` changes `data`, but
  // the effect reads that through `latest`, so its own result does not restart it. A failed quote
  // shows its error and leaves `toAmount` as it was.
  useEffect(() => {
    if (quoted.current) return;
    quoted.current = true;
    quoteOnce(conversionBody(latest.current.data, 'SAR', latest.current.data.amount), {
      onSuccess: (toAmount) => setData({ toAmount }),
      onError: (failure: unknown) => {
        logger.warn('The summary conversion failed', failure);
        latest.current.setError(failure as ScreenError);
      },
    });
  }, [quoteOnce, setData]);
  // Idle counts as converting because the first render comes before the effect has started the
  // request; without it the summary would show for a moment with no overlay.
  const converting = quote.isIdle || quote.isPending;

  const onCode = useCallback<OnPinCode>(
    async (payload, waived) => {
      // Taken once per code, so the body, the key and any later retry all belong to the same
      // confirmed choices, even if the state changes meanwhile.
      const current = latest.current;
      const code = codeOf(payload, waived);
      // Back to the cards home below the flow: navigating to its name would stack a second one.
      const home = () => current.navigation.dispatch(StackActions.popTo(NavigationRoute.MyCards));
      const body = fundsBody(current.data, code);
      const config = withIdempotencyKey(current.key);
      // Resolves to true when the bank accepted the operation. Both kinds of failure are dealt
      // with inside and give false, so callers need no catch and go on to `done` on true alone.
      const send = async (): Promise<boolean> => {
        try {
          await operateService(httpClient).funds(operation.path, body, config);
          return true;
        } catch (failure) {
          logger.warn('The fund operation failed', failure);
          if (!isUnknownOutcome(failure)) {
            // A refusal: the summary stays as it was, for a second confirmation with a new code.
            current.setError(failure as ScreenError);
            return false;
          }
          // The operation may have gone through although its answer is unknown, so the cached
          // balances can no longer be relied on.
          current.refreshAfter();
          // Sends the same body under the same key again. A success then ends in `done` like a
          // first attempt, and another unknown outcome opens its result again. `done` is declared
          // further down, but is already set by the time a retry can run.
          const retry = () => send().then((made) => made && done());
          current.navigation.navigate(NavigationRoute.CreditCard, {
            screen: NavigationRoute.Confirmation,
            params: unknownOutcomeResult({ t: current.t, navigate: current.navigation.navigate, retry, onClose: home }),
          });
          return false;
        }
      };
      const done = () => {
        current.refreshAfter();
        showResult();
      };
      // Closing the result and pressing its button both run `home`, so either way the finished
      // flow is left behind.
      const showResult = () => current.navigation.navigate(NavigationRoute.CreditCard, {
        screen: NavigationRoute.Confirmation,
        params: {
          title: current.t(isLoad(current.data.type) ? 'my-cards.operate.loading-confirmation-text' : 'my-cards.operate.unloading-confirmation-text'),
          onClose: home,
          children: <Button testID="operate-done" label={current.t('my-cards.operate.confirmation-button')} onPress={home} />,
        },
      });
      if (await send()) done();
    },
    [httpClient, operation],
  );

  // The rows draw their values in white, so they depend on the dark layout asked for here.
  useEffect(() => {
    setHeaderTitle(t('cards-operate.summary.header'));
    setLayoutVariantOnce(LayoutVariant.Dark);
  }, [setHeaderTitle, setLayoutVariantOnce, t]);
  // The stepper holds the footer, so the button must be handed over again whenever something it
  // shows or calls changes, such as `mfaLoading`. Changed choices need no new button, since
  // `confirm` reads them from `latest` at the press. As a layout effect it runs before the step is
  // painted.
  useLayoutEffect(() => {
    const confirm = () => {
      // Clears an earlier refusal or failed quote, so its message does not stand beside the new
      // attempt.
      setError(null);
      void getMfa({ operationCode: operation.code, params: fundsCodeParams(latest.current.data), data: {} }, onCode);
    };
    setStepperFooter(<Button testID="operate-confirm" label={t('common.label.confirm')} disabled={mfaLoading} onPress={confirm} />);
  }, [getMfa, mfaLoading, onCode, operation, setError, setStepperFooter, t]);

  // Holds a text for every row kind, while `summaryRows` decides which rows appear. The currency
  // falls back from its name to its code: without `textCurrency`, an entry with `currency` "USD"
  // shows "USD", and with no currency chosen the text is empty.
  const texts: Record<SummaryRowKind, string> = { account: accountText(data.account), card: cardText(data), currency: data.currency?.textCurrency ?? data.currency?.currency ?? '', amount: amountText(data) };
  return (
    <View testID="operate-summary" style={S.Body}>
      {error ? <ErrorMessage error={error} /> : null}
      {mfaError ? <ErrorMessage error={mfaError} /> : null}
      <View style={S.Divider} />
      {summaryRows(data).map((row) => (
        <SummaryTableRow key={row.kind} testID={`operate-summary-${row.kind}`} floatText={row.label} nameText={texts[row.kind]} prevStep={prevStep} prevStepNumber={row.step} />
      ))}
      <View style={S.Fees}>
        <QivText size={TextSize.BodyXS} color={Colors.Gray60}>
          {t('my-cards.operate.fees')}
        </QivText>
        <View style={[S.FeeLine, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
          <QivText color={Colors.White}>{t(isLoad(data.type) ? 'my-cards.add-currency.summary.amount-fee' : 'my-cards.add-currency.summary.unloading-amount-fee')}</QivText>
          <QivText testID="operate-fee" color={Colors.White}>
            {feeOf(data)}
          </QivText>
        </View>
        <View style={[S.Divider, { marginTop: 12 }]} />
      </View>
      {mfaLoading || converting ? <OverlayLoading translucid /> : null}
    </View>
  );
}
