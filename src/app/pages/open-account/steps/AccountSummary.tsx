/*
 * Shows the collected answers for a last look and opens the account once the customer confirms
 * with a code. The confirm button in the stepper's footer starts the code request and hands over
 * onCode, which sends the application under an idempotency key and ends on a confirmation screen
 * or with an error on this step. Because that callback can run after later renders, it reads what
 * it needs from a ref refreshed after each one. An unknown outcome gets its own result screen,
 * whose retry repeats the same request.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import type { ConfirmationRouteParams } from '@/app/elements/Confirmation';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { accountsKeys } from '@/app/pages/accounts';
import { type OnPinCode, useMfa } from '@/app/shared/mfa';
import { isApiError, isUnknownOutcome, UNEXPECTED_ERROR, useConfirmationKey, useHttpClient, withIdempotencyKey } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { type StepProps, useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { unknownOutcomeResult, useRefreshAfterConfirmation } from '@/app/shared/outcome';
import { type ScreenError, useError } from '@/app/shared/providers';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { groupedIban } from '@/app/shared/utils';
import { clipboard } from '@/platform/clipboard';

import { ACCOUNT_PRODUCTS, OPEN_ACCOUNT_OPERATION } from '../constants';
import { useOpenAccount } from '../OpenAccountContext';
import { openAccountService } from '../openAccountService';
import { SummaryStyled as S } from './StepsStyled';
import type { OpenAccountNavigation } from '@/app/pages/open-account/OpenAccountStack';

export type AccountSummaryProps = StepProps<{ navigation: OpenAccountNavigation }>;

const toDashboard = (navigation: OpenAccountNavigation) => navigation.navigate(NavigationRoute.Home, { screen: NavigationRoute.Dashboard });

/**
 * An Error is reduced to its message, or to the general text if that is empty; an API error that
 * is not an Error instance is passed on whole. Other thrown values get the general text.
 */
const screenError = (failure: unknown): ScreenError => (failure instanceof Error ? { message: failure.message || UNEXPECTED_ERROR } : isApiError(failure) ? failure : { message: UNEXPECTED_ERROR });

/** The new account's number under the IBAN label, with its copy button. */
function OpenedAccount({ accountNumber, navigation }: { accountNumber: string; navigation: OpenAccountNavigation }) {
  const { t, i18n } = useTranslation();
  return (
    <View>
      <View style={[S.ResultRow, { flexDirection: getFlexDirectionValue(i18n.language) }]} testID="open-account-result-row">
        <View style={S.ResultTexts}>
          <QivText size={TextSize.BodyXS} color={Colors.ObscureGray}>
            {t('my-accounts.details.iban')}
          </QivText>
          <QivText color={Colors.Dark} testID="open-account-number">
            {groupedIban(accountNumber)}
          </QivText>
        </View>
        <Pressable
          testID="open-account-copy"
          accessibilityRole="button"
          accessibilityLabel={t('new-account.confirmation.copy')}
          style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
          onPress={() => void clipboard.copyText(accountNumber).catch((failure: unknown) => logger.warn('The account number was not copied', failure))}
        >
          <Icon type={IconType.Copy} size={19} color={Colors.Dark} />
        </Pressable>
      </View>
      <Button testID="open-account-back-to-dashboard" label={t('new-account.confirmation.back-to-dashboard')} onPress={() => toDashboard(navigation)} />
    </View>
  );
}

/** The application's summary, confirmed with the OPAC code; the bank opens the account at once. */
export function AccountSummary({ navigation }: AccountSummaryProps) {
  const { t } = useTranslation();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const { error, setError } = useError();
  const { data } = useOpenAccount();
  const httpClient = useHttpClient();
  const service = useMemo(() => openAccountService(httpClient), [httpClient]);
  const { getMfa, mfaLoading } = useMfa();
  const [opening, setOpening] = useState(false);
  // The code callback runs from the code screen, after this step's last drawing.
  // One key for this application as summarised: a resend or retry never opens a second account.
  const key = useConfirmationKey({ type: data.accountType, purpose: data.accountPurpose?.value, currency: data.currency?.value, card: data.requestCard });
  const refreshAfter = useRefreshAfterConfirmation([accountsKeys.all]);
  const latest = useRef({ data, service, setError, navigation, t, key, refreshAfter });
  // The object is replaced after each commit and not mutated, so an attempt that has already taken
  // latest.current keeps one consistent set of data, key and service.
  useLayoutEffect(() => {
    latest.current = { data, service, setError, navigation, t, key, refreshAfter };
  });

  // The empty dependency list gives one callback identity for the life of the step, so the footer
  // effect does not rerun on its account; a value that can change between renders must therefore
  // come through latest.
  const onCode = useCallback<OnPinCode>(async (payload, waived) => {
    const current = latest.current;
    // A waived code is sent as undefined. Otherwise a string is used as it is and an object gives
    // its codeOTP as text: '1234' and { codeOTP: 1234 } both become '1234', and a payload without
    // codeOTP becomes ''.
    const code = waived === true ? undefined : typeof payload === 'string' ? payload : String((payload as { codeOTP?: unknown } | undefined)?.codeOTP ?? '');
    // Made once, outside send, so that a retry carries the same key as the first request of this
    // attempt.
    const config = withIdempotencyKey(current.key);
    const send = async (): Promise<void> => {
    setOpening(true);
    try {
      const answer = await current.service.open(current.data, code, config);
      // Also called when the outcome is unknown, since the account may exist then; a definite
      // failure skips it.
      current.refreshAfter();
      const params: ConfirmationRouteParams = {
        title: current.t('new-account.confirmation.title', { name: answer.accountHolder }),
        description: current.t('new-account.confirmation.description'),
        onClose: () => toDashboard(current.navigation),
        children: <OpenedAccount accountNumber={answer.accountNumber} navigation={current.navigation} />,
      };
      current.navigation.navigate(NavigationRoute.Confirmation, params);
    } catch (failure) {
      logger.warn('The account was not opened', failure);
      // Tested before the general error is set, because a plain failure message could be untrue
      // when the bank may already have opened the account.
      if (isUnknownOutcome(failure)) {
        current.refreshAfter();
        current.navigation.navigate(NavigationRoute.Confirmation, unknownOutcomeResult({ t: current.t, navigate: current.navigation.navigate, retry: () => send() }));
        return;
      }
      current.setError(screenError(failure));
    } finally {
      // Runs after success, after a failure and after the early return above, so the step does not
      // stay busy.
      setOpening(false);
    }
    };
    await send();
  }, []);

  // Covers both waits, for the code and for the bank, so the confirm button stays disabled from
  // one through the other.
  const busy = mfaLoading || opening;
  useEffect(() => {
    setHeaderTitle(t('new-account.summary.header'));
  }, [setHeaderTitle, t]);
  useLayoutEffect(() => {
    const confirm = () => {
      // Clears the error of an earlier attempt before a new code is asked for.
      setError(undefined);
      void getMfa({ operationCode: OPEN_ACCOUNT_OPERATION }, onCode);
    };
    setStepperFooter(<Button testID="open-account-confirm" label={t('new-account.summary.confirm')} isLoading={busy} disabled={busy} onPress={confirm} />);
  }, [busy, getMfa, onCode, setError, setStepperFooter, t]);

  const product = ACCOUNT_PRODUCTS.find((entry) => entry.type === data.accountType);
  // Pairs of label key and value; a row without a value is left out when drawn. The last part of
  // the key ends the row's testID: 'new-account.summary.debit-card' gives
  // 'open-account-summary-debit-card'.
  const rows: [string, string | undefined][] = [
    ['new-account.summary.account-type', product ? t(product.title) : undefined],
    ['new-account.currency', data.currency?.value],
    ['new-account.purpose', data.accountPurpose ? t(data.accountPurpose.text) : undefined],
    ['new-account.summary.debit-card', data.requestCard],
  ];
  return (
    <View testID="open-account-summary">
      {error ? <ErrorMessage error={error} /> : null}
      {rows.map(([label, value]) =>
        value ? (
          <View key={label} style={S.Row} testID={`open-account-summary-${label.split('.').pop() ?? label}`}>
            <QivText color={Colors.ObscureGray}>{t(label)}</QivText>
            <QivText color={Colors.Dark}>{value}</QivText>
          </View>
        ) : null,
      )}
      {busy ? <OverlayLoading translucid /> : null}
    </View>
  );
}
