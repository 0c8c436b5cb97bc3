/*
 * Shows the open cash request it receives through the route parameters, and lets the customer copy
 * or share its code, find an ATM or cancel it. The request itself is not loaded here; the rows
 * draw the bank's formatted texts. A cancel passes through the single-submit lock, settles the
 * customer number, calls the service and then opens the confirmation screen. A failure goes to the
 * shared error provider and is drawn above the rows.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { useGlobalState } from '@/app/shared/global-state';
import { useHttpClient } from '@/app/shared/http';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import { cancelAmount, type EmergencyCashRequestRecord } from './records';
import { emergencyCashService } from './services/emergencyCashService';
import { ATM_LOCATION_ROUTE } from './steps/WithdrawSummary';
import { RequestAmountRow, useShareCode, VerificationCodeRow } from './VerificationCode';
import type { WithdrawCashNavigation } from '@/app/pages/withdraw-cash/WithdrawCashStack';

const S = StyleSheet.create({
  Title: { marginVertical: 16 },
  Rule: { height: 0.5, backgroundColor: Colors.Gray60, marginVertical: 17 },
  Cells: { alignItems: 'stretch' },
  Cell: { flex: 1, gap: 4 },
  Upright: { width: 0.5, backgroundColor: Colors.Gray60, marginHorizontal: 17 },
  FindAtm: { marginTop: 20, textDecorationLine: 'underline' },
  Footer: { gap: 12 },
});

/** The open request: its code, times, the way to an ATM, and its cancel (no code asked). */
export function WithdrawPendingRequest() {
  const navigation = useNavigation<WithdrawCashNavigation>();
  const route = useRoute<RouteProp<{ WithdrawPendingRequest: { request: EmergencyCashRequestRecord } }, 'WithdrawPendingRequest'>>();
  const { t } = useTranslation();
  const direction = getFlexDirectionValue(useLanguage());
  const httpClient = useHttpClient();
  const { value } = useGlobalState();
  const { error, setError } = useError();
  // Its `locked` flag disables the cancel button, while `cancelling` below drives the overlay; the
  // two end at different times.
  const submit = useSingleSubmit();
  const share = useShareCode();
  const { request } = route.params;

  // The overlay covers the request only: the lock stays held after a cancel went through.
  const [cancelling, setCancelling] = useState(false);
  // Resolves in each case, since failures are caught inside, which is why the button can call it
  // with `void`.
  const cancel = async () => {
    // Clears the message of an earlier attempt, so it does not stand beside the new one's overlay.
    setError(null);
    setCancelling(true);
    try {
      // The callback returns true once the service call has resolved, which tells a finished
      // cancel from a run that yielded nothing.
      const done = await submit.run(async () => {
        const service = emergencyCashService(httpClient);
        // The profile may be absent and the field is checked before use: a non-empty string is
        // taken as it is, while undefined, a number or '' makes the service look the number up.
        const held = value.userProfile?.cusNum;
        // Awaited before the cancel is sent: if the lookup throws, control goes to the catch and
        // no cancel request leaves.
        const cusNum = typeof held === 'string' && held !== '' ? held : await service.customerNumber();
        // `cshReqRef` is both the code the customer sees and the reference the cancel names. The
        // amount is held as formatted text, so `cancelAmount` converts it first.
        await service.cancelRequest(request.cshReqRef, cusNum, cancelAmount(request.cshReqAmtFmt));
        return true;
      }, { hold: true });
      // Without a finished cancel there is no confirmation to show; the `finally` still runs on
      // this return.
      if (!done) return;
    } catch (failure) {
      logger.warn('Cancelling the cash request failed', failure);
      // Leaves the customer on this screen with the request still shown and the error above it.
      setError(failure as ScreenError);
      return;
    } finally {
      // Runs on success, on the early return and on failure alike; otherwise the overlay would
      // stay over the request after an error.
      setCancelling(false);
    }
    // Reached only after a finished cancel. The button goes to the home screen, not back to this
    // one, whose params still hold the cancelled request.
    const home = () => navigation.navigate(NavigationRoute.Home);
    navigation.navigate(NavigationRoute.Confirmation, {
      title: t('withdraw.pending-request.confirmation.success-cancel'),
      children: <Button testID="withdraw-cancelled-home" label={t('transfers.quick-transfer-options.id-help-button')} onPress={home} />,
    });
  };

  // Sharing sends the same reference the code row shows, together with the expiry text. The time
  // of the request may be missing, in which case its label stands over an empty text. The overlay
  // comes last, so it is drawn above the details while a cancel runs.
  return (
    <Layout
      variant={LayoutVariant.Light}
      header={<NavbarHeader noBackButton customCloseAction={() => navigation.goBack()} />}
      headerContent={
        <QivText size={TextSize.Title} align="center" style={S.Title}>
          {t('withdraw.pending-request.title')}
        </QivText>
      }
      footer={
        <View style={S.Footer}>
          <Button testID="withdraw-pending-cancel" type="noir" label={t('withdraw.pending-request.button.cancel')} disabled={submit.locked} onPress={() => void cancel()} />
          <Button testID="withdraw-pending-share" outline label={t('withdraw.confirmation.share-code')} onPress={() => share(request.cshReqRef, request.reqExpStpFmt)} />
        </View>
      }
    >
      <View testID="withdraw-pending">
        {error ? <ErrorMessage error={error} /> : null}
        <View style={S.Rule} />
        <VerificationCodeRow code={request.cshReqRef} />
        <View style={S.Rule} />
        <RequestAmountRow formatted={request.cshReqAmtFmt} />
        <View style={S.Rule} />
        <View style={[S.Cells, { flexDirection: direction }]}>
          <View style={S.Cell}>
            <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
              {t('withdraw.label.expiration-time')}
            </QivText>
            <QivText testID="withdraw-pending-expiry">{request.reqExpStpFmt}</QivText>
          </View>
          <View style={S.Upright} />
          <View style={S.Cell}>
            <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
              {t('withdraw.label.request-done')}
            </QivText>
            <QivText>{request.cshReqStpFmt ?? ''}</QivText>
          </View>
        </View>
        <View style={S.Rule} />
        <QivText align="center">{t('withdraw.confirmation.description')}</QivText>
        <Pressable testID="withdraw-pending-find-atm" accessibilityRole="link" onPress={() => navigation.navigate(ATM_LOCATION_ROUTE, { filter: 'atm' })}>
          <QivText bold align="center" style={S.FindAtm}>
            {t('withdraw.summary.find-atm')}
          </QivText>
        </Pressable>
      </View>
      {cancelling ? <OverlayLoading translucid /> : null}
    </Layout>
  );
}
