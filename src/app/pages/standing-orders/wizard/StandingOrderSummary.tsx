/*
 * Shows the finished order for a last check and creates it. Confirm starts the code request
 * through `useMfa`, which is given `create` to call back; `create` posts the order and then opens
 * the result screen, or shows the error on this step. Because that call can come long after the
 * button was pressed, the current values are read from a ref instead of from the closure. The
 * idempotency key ties repeated sends to one order.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import type { ConfirmationRouteParams } from '@/app/elements/Confirmation';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TransferSummaryItem, TransferSummarySeparator } from '@/app/elements/TransferSummaryItem';
import { NavigationRoute } from '@/app/shared/routes';
import { type OnPinCode, useMfa } from '@/app/shared/mfa';
import { isApiError, isUnknownOutcome, read, readReply, UNEXPECTED_ERROR, useConfirmationKey, useHttpClient, withIdempotencyKey } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { LayoutVariant, useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { unknownOutcomeResult, useRefreshAfterConfirmation } from '@/app/shared/outcome';
import { useError } from '@/app/shared/providers';
import { Colors } from '@/app/shared/theme';

import { standingOrdersKeys } from '../queries';
import { standingOrdersService } from '../services';
import { useStandingOrders } from './StandingOrdersContext';
import type { StandingOrderStepProps } from './stepTypes';
import { getWhomLabel, standingOrderAmountText, standingOrderCreateBody, standingOrderOtpParams, standingOrderSummaryRows } from './summaryTables';
import type { StandingOrdersNavigation } from '@/app/pages/standing-orders/StandingOrdersStack';

/**
 * Used in two spellings: as it stands for the operation code, and in lower case, `socrt`, as the
 * name the parameters travel under.
 */
const CREATE_OPERATION = 'SOCRT';

/** The result screen's buttons; they live in the transfers stack, so they take its navigation. */
function ResultButtons() {
  const { t } = useTranslation();
  const navigation = useNavigation<StandingOrdersNavigation>();
  return (
    <>
      <Button testID="so-result-dashboard" label={t('operation.transfer-summary.back-to-dashboard')} onPress={() => navigation.navigate(NavigationRoute.Home, { screen: NavigationRoute.Dashboard })} />
      <Button
        testID="so-result-list"
        outline
        label={t('transfer.standing.success.view-standing-orders')}
        onPress={() => navigation.navigate(NavigationRoute.StandingOrdersMain, { screen: NavigationRoute.MyStandingOrders })}
      />
    </>
  );
}

/** The bank's yes to a new order: an object, empty or not. */
const createdAnswer = read.record({});

/** Step 3: what the order will do, confirmed with the SOCRT code (or at once when the bank waives it). */
export function StandingOrderSummary({ transferData, prevStep }: StandingOrderStepProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StandingOrdersNavigation>();
  const httpClient = useHttpClient();
  const service = useMemo(() => standingOrdersService(httpClient), [httpClient]);
  const { setHeaderTitle, setStepperFooter, setLayoutVariantOnce } = useStepper();
  const { error, setError } = useError();
  const { standingOrderData } = useStandingOrders();
  const { getMfa, mfaError, mfaLoading } = useMfa();
  // Covers the creation request only; the code request has its own flag, `mfaLoading`.
  const [creating, setCreating] = useState(false);

  // The code screen calls back after this step's last drawing.
  // One key for this order as summarised: a resend or retry never sets up a second one.
  const key = useConfirmationKey(standingOrderCreateBody(transferData, standingOrderData));
  // `all` is the prefix of the list and accounts keys, so both kinds of read fall under this
  // refresh.
  const refreshAfter = useRefreshAfterConfirmation([standingOrdersKeys.all]);
  // Lets `create` keep one identity for the life of the step and still see the latest order,
  // translation and key.
  const latest = useRef({ transferData, standingOrderData, service, setError, navigation, t, key, refreshAfter });
  // Has no dependency list, so the ref is renewed after every drawing; a value missing here would
  // stay as it was at the first one.
  useLayoutEffect(() => {
    latest.current = { transferData, standingOrderData, service, setError, navigation, t, key, refreshAfter };
  });

  // The empty dependency list is sound only while everything that changes is taken from `latest`;
  // reading a prop or state directly would freeze its first value.
  const create = useCallback<OnPinCode>(async (payload) => {
    // Read once per call, so body, key and texts all belong to the same drawing, even when a retry
    // comes later.
    const current = latest.current;
    // An object handed over by the code step is sent as it is; for anything else, such as null or
    // a plain string, the body is built from the order.
    const body = payload && typeof payload === 'object' ? payload : standingOrderCreateBody(current.transferData, current.standingOrderData);
    const config = withIdempotencyKey(current.key);
    // Kept apart from the preparation above so that a retry repeats the request with the same body
    // and the same key, without passing through the code again.
    const send = async (): Promise<void> => {
    setCreating(true);
    try {
      // The success screen is reached only after the reply has been read as an object; a throw
      // from here goes to the catch below.
      readReply(await current.service.post('/sorders/create', body, config), createdAnswer, 'the standing order');
      // Marks the reads for renewal before leaving, so the list opened from the result screen can
      // include the new order.
      current.refreshAfter();
      const params: ConfirmationRouteParams = {
        title: current.t('standing.success.title', { amount: standingOrderAmountText(current.transferData), whom: getWhomLabel(current.transferData) }),
        description: current.standingOrderData.endDate ? '' : current.t('standing.success.description'),
        // Without its own close the result screen's cross opens the dashboard.
        children: <ResultButtons />,
      };
      current.navigation.navigate(NavigationRoute.Transfers, { screen: NavigationRoute.Confirmation, params });
    } catch (failure) {
      logger.warn('The standing order was not created', failure);
      // The bank may have set the order up although no clear answer arrived. The reads are
      // therefore refreshed here too, and the customer gets a result screen with a retry instead
      // of an error on this step.
      if (isUnknownOutcome(failure)) {
        current.refreshAfter();
        current.navigation.navigate(NavigationRoute.Transfers, {
          screen: NavigationRoute.Confirmation,
          params: unknownOutcomeResult({ t: current.t, navigate: current.navigation.navigate, retry: () => send() }),
        });
        return;
      }
      // Errors of the service are shown as they are; any other failure is replaced by the general
      // message, its details going only to the log.
      current.setError(isApiError(failure) ? failure : { message: UNEXPECTED_ERROR });
    } finally {
      // Also runs on the early return above, so the button is released after every outcome.
      setCreating(false);
    }
    };
    await send();
  }, []);

  // Failures of the code request join those of the creation in one error, shown above the rows. An
  // empty `mfaError` clears nothing here; the next press of Confirm does that.
  useEffect(() => {
    if (mfaError) setError(mfaError);
  }, [mfaError, setError]);

  // Spans both requests, so the button stays disabled from the code request to the end of the
  // creation and a second press cannot start another round.
  const busy = mfaLoading || creating;
  useEffect(() => {
    setHeaderTitle(t('local-transfer.success.standing-order-summary'));
    setLayoutVariantOnce(LayoutVariant.Dark);
  }, [setHeaderTitle, setLayoutVariantOnce, t]);
  useLayoutEffect(() => {
    const confirm = () => {
      setError(undefined);
      // Reading from the ref keeps the order out of the effect's dependencies, while a press still
      // sends what was last drawn.
      const current = latest.current;
      // The promise is not awaited, since the outcome arrives elsewhere: through `create` or
      // through `mfaError`. `params` describes the order for the code request, and `data` carries
      // the same body that `create` would otherwise build.
      void getMfa(
        {
          operationCode: CREATE_OPERATION,
          params: { [CREATE_OPERATION.toLowerCase()]: standingOrderOtpParams(current.transferData, current.standingOrderData) },
          data: standingOrderCreateBody(current.transferData, current.standingOrderData),
        },
        create,
      );
    };
    // Handed over again when `busy` changes, as the footer would otherwise keep showing the
    // earlier button.
    setStepperFooter(<Button testID="so-summary-confirm" label={t('common.button.confirmation')} isLoading={busy} disabled={busy} onPress={confirm} />);
  }, [busy, create, getMfa, setError, setStepperFooter, t]);

  // `labelText` doubles as the React key below, so two rows must not share a label. Every row's
  // press leads to `prevStep(0)`, while `isEditable` decides about the pencil.
  const rows = standingOrderSummaryRows(transferData, standingOrderData, t);
  return (
    <View testID="so-summary">
      {error ? <ErrorMessage error={error} /> : null}
      <TransferSummarySeparator color={Colors.GraySeparator} />
      {rows.map((row, index) => (
        <TransferSummaryItem key={row.labelText} label={t(row.labelText)} value={row.visibleString} pencil={row.isEditable} index={index} doPress={() => prevStep(0)} />
      ))}
      {mfaLoading ? <OverlayLoading translucid /> : null}
    </View>
  );
}
