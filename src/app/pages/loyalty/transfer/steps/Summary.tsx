/*
 * Shows the transfer for a last look, sends it after confirmation by code and leads to the result
 * screen. The shared data is turned into a request body, which feeds the confirmation key, the
 * confirm button and the code flow. A known success offers a receipt to share, while an unknown
 * outcome offers a retry; both refresh the points data and return to the programme screen when
 * closed.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TransferSummaryItem } from '@/app/elements/TransferSummaryItem';
import { TransferSummarySeparator } from '@/app/elements/TransferSummaryItem/TransferSummarySeparator';
import { NavigationRoute } from '@/app/shared/routes';
import { dashboardKeys } from '@/app/pages/home/dashboard';
import { transfersService } from '@/app/pages/transfers/services';
import { useGlobalState } from '@/app/shared/global-state';
import { useConfirmationKey, useHttpClient } from '@/app/shared/http';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout/LayoutVariant';
import { logger } from '@/app/shared/logger';
import { unknownOutcomeResult, useRefreshAfterConfirmation } from '@/app/shared/outcome';
import { useError, useNotifications, useShareSavedFile } from '@/app/shared/providers';
import { Colors, scaleSize } from '@/app/shared/theme';
import { getMaskedAccount } from '@/app/shared/utils';
import { bytesToBase64, cacheFolder, download } from '@/app/shared/utils/files';
import { generateReceiptHtml, generateReceiptStyles } from '@/app/shared/utils/receipts';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';
import { clock } from '@/platform/clock';

import { pointsText } from '../../catalogue/redeemGate';
import { usePoints } from '../../context/LoyaltyProgramsContext';
import { loyaltyKeys } from '../../queries';
import { useLoyaltyNavigation } from '../../navigation';
import { loyaltyService } from '../../services/LoyalityProgramsService';
import type { ZuliTransferPointsBody } from '../../services/records';
import { useCodeConfirmation } from '../../useCodeConfirmation';
import { receiptFileName, recipientText, transferBody } from '../transferPoints';
import { useTransferPoints } from '../TransferPointsContext';

const S = StyleSheet.create({
  Body: { flex: 1, backgroundColor: Colors.Dark, paddingHorizontal: scaleSize(16, true) },
});

/** Step 4: what is about to be sent, one confirmation by code, the result and its receipt. */
export function Summary({ prevStep }: Partial<StepNavigation>) {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useLoyaltyNavigation();
  const client = useHttpClient();
  const { setHeaderTitle, setStepperFooter, setLayoutVariantOnce } = useStepper();
  const { error } = useError();
  const { value: global } = useGlobalState();
  const { getSummary } = usePoints();
  const notifications = useNotifications();
  const shareSaved = useShareSavedFile();
  const receipt = useSingleSubmit();
  // Covers the loyalty queries and the dashboard's points, as both show a balance that a transfer
  // changes.
  const refreshAfter = useRefreshAfterConfirmation([loyaltyKeys.all, dashboardKeys.points()]);
  const { transferPointsData } = useTransferPoints();
  // Null when the data does not make a complete transfer, which keeps the confirm button disabled.
  // Memoising keeps the same object until the data changes, so an ordinary render does not produce
  // a new request.
  const body = useMemo(() => transferBody(transferPointsData), [transferPointsData]);
  // One key per summary: every resend and retry of this confirmation is the same request to the bank.
  const key = useConfirmationKey(body);
  const recipient = recipientText(transferPointsData.zuliBeneficiary);

  // Goes back to the programme's route instead of pushing another copy on top, so the finished
  // transfer is not left behind it in the stack.
  const backToProgramme = useCallback(() => {
    getSummary();
    navigation.dispatch(StackActions.popTo(NavigationRoute.ZuliProgram));
  }, [getSummary, navigation]);

  // Builds the receipt from the body that was sent, not from the editable data. The HTML goes to
  // the receipt service, the returned bytes are saved as a PDF in the cache folder, and that file
  // is shared. A failure anywhere on this path is logged and shown as a notification, and leaves
  // the completed transfer untouched.
  const shareReceipt = useCallback(
    (sent: ZuliTransferPointsBody) =>
      receipt
        .run(async () => {
          const profile = global.userProfile;
          // The receipt carries the customer's name in the language of the app; a missing name
          // becomes an empty text below.
          const name = isArabic(language) ? profile?.nameAra : profile?.nameEng;
          const html = generateReceiptHtml(
            { transferResponse: { transferAmount: sent.points, debitAccountNumMask: getMaskedAccount(profile?.defaultAccountNumber), benAccountNumMask: recipient } },
            'PointsTransfer',
            name ?? '',
            (textKey, options) => String(t(textKey, options)),
          );
          const bytes = await transfersService(client).getReceipt({ receiptData: html, style: generateReceiptStyles(language) });
          const saved = await download(bytesToBase64(bytes), cacheFolder(), receiptFileName(clock.now()), 'pdf', 'base64');
          // Without a saved path there is no file to offer, so sharing is skipped.
          if (saved.path) await shareSaved(saved, { mimeType: 'application/pdf' });
        })
        .catch((failure: { message?: string; reference?: string }) => {
          logger.warn('The receipt could not be shared', failure);
          // The failure's message is used as a translation key, and an empty or missing one falls
          // back to the general error text.
          notifications.open('', t(failure?.message || 'common.error.unexpected-error'), undefined, undefined, true);
        }),
    [client, global.userProfile, language, notifications, receipt, recipient, shareSaved, t],
  );

  // Joins the code step to the request: send performs the transfer, done handles success, and
  // unknown handles an answer that leaves the outcome open.
  const transfer = useCodeConfirmation<ZuliTransferPointsBody>({
    operationCode: 'LPTW',
    what: 'The points transfer',
    once: true,
    // Passes the key made for this summary, not one made per call, so that a repeated send can be
    // recognised as the same transfer.
    send: (confirmed) => loyaltyService(client).transferPoints(confirmed, key),
    // The success text takes points and nickname from what was sent, so it matches the request
    // even if the shared data changes later.
    done: (sent) => {
      refreshAfter();
      navigation.navigate(NavigationRoute.Confirmation, {
        title: t('transfer-points.success.title', { numberOfPoints: pointsText(sent.points), count: sent.points, nickname: sent.nickname }),
        onClose: backToProgramme,
        children: (
          <>
            <Button testID="transfer-points-back" label={t('transfer-points.success.button.back-to-catalogue')} onPress={backToProgramme} />
            <Button testID="transfer-points-share" outline label={t('local-transfer.success.share-button')} onPress={() => void shareReceipt(sent)} />
          </>
        ),
      });
    },
    unknown: (retry) => {
      // Refreshes here as well, because the points may have left the balance although no readable
      // answer came back.
      refreshAfter();
      navigation.navigate(NavigationRoute.Confirmation, unknownOutcomeResult({ t, navigate: navigation.navigate, retry: () => retry(), onClose: backToProgramme }));
    },
  });

  useEffect(() => {
    setHeaderTitle(t('operation.transfer-summary.title'));
    setLayoutVariantOnce(LayoutVariant.Dark);
  }, [setHeaderTitle, setLayoutVariantOnce, t]);

  // Spans both loading the code step and sending, so the button stays disabled and the overlay
  // visible throughout.
  const busy = transfer.mfaLoading || transfer.sending;
  // Taken out of the object so the effect below can depend on these two values rather than on the
  // whole transfer object.
  const { confirm, locked } = transfer;
  useLayoutEffect(() => {
    // Confirming needs a complete body, no work in progress and no lock. The check inside onPress
    // also narrows the type, so null never reaches confirm.
    setStepperFooter(
      <Button testID="transfer-points-confirm" label={t('common.label.confirm')} disabled={body === null || busy || locked} isLoading={busy} onPress={() => body && confirm(body, body)} />,
    );
  }, [body, busy, confirm, locked, setStepperFooter, t]);

  // The pencil numbers 0, 1 and 2 are the places of Whom, Amount and Notes in the flow, so
  // reordering the steps means changing them here. A note made only of spaces is shown as "-", and
  // the amount is blank while there is no valid body.
  return (
    <View testID="transfer-points-summary" style={S.Body}>
      {error ? <ErrorMessage error={error} /> : null}
      <TransferSummarySeparator color={Colors.GraySeparator} />
      <TransferSummaryItem label={t('transfer-points.summary.transfer-to')} value={recipient} pencil index={0} doPress={() => prevStep?.(0)} />
      <TransferSummaryItem label={t('local-transfer.form-details.amount')} value={body ? pointsText(body.points) : ''} pencil index={1} doPress={() => prevStep?.(1)} />
      <TransferSummaryItem
        label={t('local-transfer.form-details.transfer-details')}
        value={transferPointsData.message !== undefined && transferPointsData.message.trim() !== '' ? transferPointsData.message : '-'}
        pencil
        index={2}
        doPress={() => prevStep?.(2)}
      />
      {busy ? <OverlayLoading translucid /> : null}
    </View>
  );
}
