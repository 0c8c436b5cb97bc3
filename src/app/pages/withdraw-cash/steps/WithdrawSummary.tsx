/*
 * Shows the account and amount of a cash withdrawal for a last check, sends the request once a
 * code confirms it, and opens the page with the bank's reply. Account and amount come from the
 * withdraw context; the idempotency key and the code's parameters are derived from them. The
 * confirm button starts the code step through useConfirmedRequest, which then runs one of the
 * callbacks given here: the result for a reply, or a retry page when the outcome is unknown. The
 * header, footer and dark layout belong to the stepper, so they are set from effects.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TransferSummaryItem } from '@/app/elements/TransferSummaryItem';
import { NavigationRoute } from '@/app/shared/routes';
import { useConfirmationKey, useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { unknownOutcomeResult } from '@/app/shared/outcome';
import { useError } from '@/app/shared/providers';
import { Colors, QivText } from '@/app/shared/theme';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';

import { type EmergencyCashRequestRecord, requestBody, summaryAccount, summaryAmount } from '../records';
import { emergencyCashService } from '../services/emergencyCashService';
import { useConfirmedRequest } from '../useConfirmedRequest';
import { RequestAmountRow, useShareCode, VerificationCodeRow } from '../VerificationCode';
import { useWithdraw } from '../WithdrawCashContext';
import type { WithdrawCashNavigation } from '@/app/pages/withdraw-cash/WithdrawCashStack';

const S = StyleSheet.create({
  Body: { paddingHorizontal: 16, paddingTop: 20 },
  Rule: { height: 1, backgroundColor: Colors.GraySeparator },
  Footer: { gap: 12 },
  ResultBox: { backgroundColor: Colors.White, borderRadius: 6, paddingHorizontal: 16, marginBottom: 16 },
  ResultRule: { height: 1, backgroundColor: Colors.Gray },
  Expiry: { minHeight: 70, justifyContent: 'center' },
  Description: { marginVertical: 16 },
  Buttons: { gap: 12 },
});

/**
 * Must match the name the screen is registered under in the navigator, as the footer button opens
 * it by this string.
 */
export const ATM_LOCATION_ROUTE = 'AtmLocation';

/** The request's result: the verification code to copy or share, its expiry, the way home. */
function RequestResult({ request, onHome }: { request: EmergencyCashRequestRecord; onHome: () => void }) {
  const { t } = useTranslation();
  const share = useShareCode();
  // Amount and expiry arrive as formatted text and are shown unchanged. The same expiry string
  // goes to the share action, so the page and the shared text agree.
  return (
    <View testID="withdraw-result">
      <View style={S.ResultBox}>
        <VerificationCodeRow code={request.cshReqRef} />
        <View style={S.ResultRule} />
        <RequestAmountRow formatted={request.cshReqAmtFmt} />
        <View style={S.ResultRule} />
        <View style={S.Expiry}>
          <QivText color={Colors.ObscureGray}>{t('withdraw.label.expiration-time')}</QivText>
          <QivText testID="withdraw-expiry" color={Colors.Dark}>
            {request.reqExpStpFmt}
          </QivText>
        </View>
      </View>
      {/* The result is a light page: dark text and the plain outlined button, not the dark page's white ones. */}
      <QivText align="center" color={Colors.Dark} style={S.Description}>
        {t('withdraw.confirmation.description')}
      </QivText>
      <View style={S.Buttons}>
        <Button testID="withdraw-result-home" label={t('withdraw.confirmation.confirm')} onPress={onHome} />
        <Button testID="withdraw-result-share" outline label={t('withdraw.confirmation.share-code')} onPress={() => share(request.cshReqRef, request.reqExpStpFmt)} />
      </View>
    </View>
  );
}

/** Step 2: what will be asked for, confirmed by code; the result opens only on a request the bank answered. */
export function WithdrawSummary({ prevStep }: Partial<StepNavigation>) {
  const { t } = useTranslation();
  const navigation = useNavigation<WithdrawCashNavigation>();
  const httpClient = useHttpClient();
  const { setHeaderTitle, setStepperFooter, setLayoutVariantOnce } = useStepper();
  const { error } = useError();
  const { data } = useWithdraw();
  // May be missing. The key then gets null and the code no parameters, and the send callback below
  // throws.
  const account = data.accountFrom;
  // One key per summary: every resend of this confirmation is the same request to the bank.
  const idempotencyKey = useConfirmationKey(account ? requestBody(account, data.amount, undefined) : null);

  // The code is asked for this amount from this account, and is good for nothing else.
  const codeParams = useMemo(() => (account ? { amount: data.amount, accNum: account.number, accIndex: account.index } : undefined), [account, data.amount]);
  // The hook reads these callbacks from a ref refreshed after each render, so they can be inline.
  // The code parameters are memoised because confirm depends on them.
  const cashRequest = useConfirmedRequest(
    'ECREQ',
    async (code) => {
      // Runs after the code step but before anything is sent; the failure ends in the hook's error
      // handling.
      if (!account) throw new Error('no account chosen');
      return emergencyCashService(httpClient).request(account, data.amount, code, idempotencyKey);
    },
    (request) => {
      const home = () => navigation.navigate(NavigationRoute.Home);
      // The element travels as a route parameter, which lives in memory and cannot be serialised,
      // so this page cannot be rebuilt from saved navigation state.
      navigation.navigate(NavigationRoute.Confirmation, { title: t('withdraw.confirmation.title'), children: <RequestResult request={request} onHome={home} /> });
    },
    'The cash request',
    // The customer check is not asked again here: the retry settles what the bank did, and the
    // accounts the result screen leads to load afresh when shown.
    (retry) => {
      // A retry that gets its reply runs the success callback above, which navigates to this same
      // route with the result in place of the retry page.
      navigation.navigate(NavigationRoute.Confirmation, unknownOutcomeResult({ t, navigate: navigation.navigate, retry }));
    },
    codeParams,
  );

  useEffect(() => {
    setLayoutVariantOnce(LayoutVariant.Dark);
    setHeaderTitle(t('withdraw.summary.title'));
  }, [setHeaderTitle, setLayoutVariantOnce, t]);
  // The footer is a stored element with its values fixed inside, so it is handed over again
  // whenever one changes: when busy turns true, a new footer with a disabled button replaces the
  // old one. A layout effect does this before the screen is painted.
  useLayoutEffect(() => {
    setStepperFooter(
      <View style={S.Footer}>
        <Button testID="withdraw-confirm" label={t('common.button.confirm')} disabled={cashRequest.mfaLoading || cashRequest.busy} onPress={cashRequest.confirm} />
        <Button testID="withdraw-find-atm" outline light label={t('withdraw.summary.find-atm')} onPress={() => navigation.navigate(ATM_LOCATION_ROUTE, { filter: 'atm' })} />
      </View>,
    );
  }, [setStepperFooter, t, cashRequest.confirm, cashRequest.mfaLoading, cashRequest.busy, navigation]);

  // The pencils go back by step index, 1 for the account and 0 for the amount, and do nothing
  // without prevStep. The overlay covers only the code's loading; while the withdrawal itself
  // runs, the disabled button is the sign.
  return (
    <View testID="withdraw-summary" style={S.Body}>
      {error ? <ErrorMessage error={error} /> : null}
      {cashRequest.mfaError ? <ErrorMessage error={cashRequest.mfaError} /> : null}
      <View style={S.Rule} />
      <TransferSummaryItem
        label={t('withdraw.summary.account-label')}
        value={summaryAccount(account, account ? t(account.typeFmt ?? '') : '')}
        pencil
        index={1}
        doPress={() => prevStep?.(1)}
      />
      <TransferSummaryItem label={t('withdraw.summary.amount-label')} value={summaryAmount(data.amount)} pencil index={0} doPress={() => prevStep?.(0)} />
      {cashRequest.mfaLoading ? <OverlayLoading translucid /> : null}
    </View>
  );
}
