/*
 * Shows a transfer for a last look and carries it through confirmation. The currency list gives
 * the decimals, these give the rows, and only with rows does the footer offer its button.
 * Confirming asks for the one-time code, then posts the body with a confirmation key; the bank's
 * answer goes into the shared transfer state, and an effect watching that state opens the result
 * screen. A refused request stays here as an error, while an unknown outcome opens a screen whose
 * retry repeats the same request. `latest` gives callbacks that run later the current state.
 */
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TransferSummaryItem } from '@/app/elements/TransferSummaryItem';
import { TransferSummarySeparator } from '@/app/elements/TransferSummaryItem/TransferSummarySeparator';
import { cardsKeys } from '@/app/my-cards';
import { NavigationRoute } from '@/app/shared/routes';
import { accountsKeys } from '@/app/pages/accounts';
import { codeField, useMfa } from '@/app/shared/mfa';
import { dashboardKeys } from '@/app/pages/home/dashboard';
import { useGlobalState } from '@/app/shared/global-state';
import { type ApiError, isUnknownOutcome, read, readReply, UNEXPECTED_ERROR, useConfirmationKey, useHttpClient, withIdempotencyKey } from '@/app/shared/http';
import { formatDate, isArabic, useLanguage } from '@/app/shared/i18n';
import { type StepProps, useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout/LayoutVariant';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { unknownOutcomeResult, useRefreshAfterConfirmation } from '@/app/shared/outcome';
import { useError, useNotifications, useShareSavedFile } from '@/app/shared/providers';
import { useQueryFailure } from '@/app/shared/query';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { bytesToBase64, cacheFolder, download } from '@/app/shared/utils/files';
import { generateReceiptHtml, generateReceiptStyles } from '@/app/shared/utils/receipts';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';
import { clock } from '@/platform/clock';

import { transfersKeys , useCurrenciesQuery, useIpsFeesQuery } from '../queries';
import { BankType } from '../quick-transfer/constants';
import { type CurrencyInfoRecord, transfersService } from '../services';
import { handOverToStandingOrder } from '../standingOrderHandOver';
import { useTransfer } from '../TransferContext';
import { isBelow, typedAmount } from '../transferMoney';
import { TransferFlowType, type TransferState, type TransferStepProperties } from '../types';
import {
  LOCAL_IPS,
  type SummaryScales,
  TRANSFERS_SUMMARY_ITEM_LABELS,
  TRANSFERS_SUMMARY_ITEMS,
  TRANSFERS_SUMMARY_PARAMS,
  TRANSFERS_SUMMARY_PATH_REQUEST,
  type TransferSummaryRow,
} from './summaryTables';
import { TransfersSummaryFees } from './TransfersSummaryFees';

export const TransferSummaryStyled = StyleSheet.create({
  Container: { flex: 1, backgroundColor: Colors.Dark, paddingHorizontal: scaleSize(16, true), paddingBottom: scaleSize(32, true) },
  TitleContainer: { paddingVertical: scaleSize(16, true) },
  RowContainer: { alignItems: 'center' },
  Image: { width: 54, height: 35 },
  Tag: { color: Colors.Success },
  Badge: { backgroundColor: Colors.Success, borderRadius: 4, paddingHorizontal: 6, marginHorizontal: 6 },
});

/** The instant-payment network's mark beside the title (the app's own drawing). */
export function InstantPaymentLogo() {
  // `accessible` makes the drawing a single element, announced by its label.
  return (
    <View testID="summary-ips-logo" accessible accessibilityRole="image" accessibilityLabel="IPS" style={TransferSummaryStyled.Image}>
      <Svg width={54} height={35} viewBox="0 0 54 35">
        <Rect x={1} y={1} width={52} height={33} rx={8} fill={Colors.Success} />
        <SvgText x={27} y={23} fontSize={14} fontWeight="bold" textAnchor="middle" fill={Colors.Dark}>
          IPS
        </SvgText>
      </Svg>
    </View>
  );
}

/**
 * `flowSteps` names the flow's steps in order; with it a row can lead back to the step where its
 * value was entered.
 */
export type TransferSummaryProps = StepProps<TransferStepProperties & { flowSteps?: readonly string[] }>;

/** The confirmation's answer, kept whole; an empty body still counts as the bank's yes. */
const transferAnswer = (value: unknown) => (value === undefined || value === null || value === '' ? {} : value);
/**
 * No field is demanded of the answer. An empty body is turned into `{}` beforehand, so that a
 * success without content is not taken for a failure.
 */
const transferResponseReader = read.record({});

/**
 * Kept outside the component so that each render passes the very same object; an effect depending
 * on it would otherwise see a new error every time.
 */
const MISSING_CURRENCY: ApiError = { message: UNEXPECTED_ERROR, reference: 'CURRENCY_UNKNOWN' };

/** The decimals of the two currencies from the currency list; none without the source currency. */
function scalesOf(list: readonly CurrencyInfoRecord[], fromCode: string, toCode: string): SummaryScales | null {
  // Without the source currency the result is null, which leaves the summary without rows and so
  // without a confirm button.
  const source = list.find((entry) => entry.value === fromCode);
  if (!source) return null;
  const targetScale = Number(list.find((entry) => entry.value === toCode)?.scale);
  // The target is more lenient than the source: a code missing from the list makes
  // `Number(undefined)`, which is NaN, and falls back to 2. A scale sent as "3" becomes the number
  // 3.
  return { currencyFrom: Number(source.scale) || 0, currencyTo: Number.isFinite(targetScale) && targetScale > 0 ? targetScale : 2 };
}

/** "LocalBeneficiary_03_14_25": the kind of transfer and today's month, day and year. */
export const receiptFileName = (type: string, today: Date): string => `${type}_${formatDate(today, 'MM_DD_YY')}`;

/**
 * The last step of every transfer: what is about to be sent with its fees, one confirmation with
 * its one-time code, the result, and the receipt shared as a PDF.
 */
export function TransferSummary({ prevStep, navigation, type, t, flowSteps = [] }: TransferSummaryProps) {
  const { data, setData } = useTransfer();
  const { setHeaderTitle, setStepperFooter, setLayoutVariantOnce } = useStepper();
  const { error, setError } = useError();
  const httpClient = useHttpClient();
  const service = useMemo(() => transfersService(httpClient), [httpClient]);
  const { getMfa, mfaError, mfaLoading } = useMfa();
  const notifications = useNotifications();
  const shareSaved = useShareSavedFile();
  const receipt = useSingleSubmit();
  const { value: global } = useGlobalState();
  const language = useLanguage();
  const [busy, setBusy] = useState(false);
  // The confirmation, the receipt and the result screen's buttons run long after the render that
  // made them. They read the transfer from here, since their own `data` would be the one of that
  // earlier render.
  const latest = useRef(data);
  useEffect(() => {
    latest.current = data;
  }, [data]);
  const refreshAfter = useRefreshAfterConfirmation([accountsKeys.all, cardsKeys.all, dashboardKeys.all, transfersKeys.all]);

  useEffect(() => {
    setHeaderTitle(undefined);
    setLayoutVariantOnce(LayoutVariant.Dark);
  }, [setHeaderTitle, setLayoutVariantOnce]);

  // A failure of the code request is shown in the same place as a failed confirmation.
  useEffect(() => {
    if (mfaError) setError(mfaError);
  }, [mfaError, setError]);

  // The decimals of the two currencies; the list is cached after its first load.
  const fromCode = data.from?.currencyCde ?? '';
  const international = type === TransferFlowType.InternationalTransfer || type === TransferFlowType.InternationalTransferNewBeneficiary;
  // An international transfer names its target currency itself, the others take it from the
  // beneficiary. Anything but a text becomes '', for which a missing list entry means two
  // decimals.
  const toCode = international ? data.currencyTo : typeof data.whom?.benPaycurrency === 'string' ? data.whom.benPaycurrency : '';
  const currencies = useCurrenciesQuery('The currency scales could not be worked out');
  const scales = useMemo(() => (currencies.data ? scalesOf(currencies.data, fromCode, toCode) : null), [currencies.data, fromCode, toCode]);
  // Undefined data means the list is still loading or failed, which is no missing currency. Only a
  // loaded list without the source currency counts here.
  const noSourceScale = currencies.data !== undefined && scales === null;
  useEffect(() => {
    if (noSourceScale) logger.warn('The currency scales could not be worked out', MISSING_CURRENCY);
  }, [noSourceScale]);
  // The query's own error goes first; the missing currency is reported only when the list did
  // load.
  useQueryFailure(currencies.error ?? (noSourceScale ? MISSING_CURRENCY : null));

  // A local transfer to a bank of the instant-payment system, strictly below its bound, goes instant.
  const local = type === TransferFlowType.LocalBeneficiary || type === TransferFlowType.LocalNewBeneficiary;
  const goesInstant = useMemo(() => {
    if (!local) return false;
    // The chosen beneficiary's bank is looked up by its code. When it is not in the list, `bank`
    // is undefined and the transfer stays an ordinary one.
    const bank = data.ipsBanksList.find((entry) => entry.value === data.whom?.benAwiBicCde);
    // 'SAR' is used when the source account carries no currency. An amount that does not parse
    // gives null and never goes instant. With a bound of 20000, 19999.99 goes instant and 20000
    // does not.
    const amount = typedAmount(String(data.amount), fromCode || 'SAR');
    return bank?.type === BankType.Ips && amount !== null && isBelow(amount, data.ipsConfig.iPSStlAmt);
  }, [local, data.ipsBanksList, data.whom, data.amount, data.ipsConfig, fromCode]);
  // Once on, it stays on while the step is shown.
  const [ips, setIps] = useState(false);
  // Set while rendering, which React allows for a component's own state: it renders again at once
  // with the new value. The `!ips` check is what ends this, as an unconditional set would loop.
  if (goesInstant && !ips) setIps(true);

  // The instant-payment fee: at once for a quick transfer, once a local transfer goes instant.
  const quick = type === TransferFlowType.QuickTransfer;
  const fees = useIpsFeesQuery(data.amount, quick || ips);
  useQueryFailure(fees.error);
  // An effect event sees the current `data` without making the effect depend on it. With `data` as
  // a dependency, storing the fee would change `data`, run the effect again and store the fee
  // again without end.
  const keepFees = useEffectEvent((answer: { bdFeeFmt?: string }) => {
    // The quick transfer keeps its fees inside its own object, so they are merged into what is
    // there, and a missing formatted fee becomes ''. For a local transfer the answer replaces
    // `ipsFees` whole.
    if (quick) setData({ quickTransfer: { ...data.quickTransfer, fees: { ...data.quickTransfer.fees, ...answer, bdFeeFmt: answer.bdFeeFmt ?? '' } } });
    else setData({ ipsFees: answer });
  });
  useEffect(() => {
    if (fees.data) keepFees(fees.data);
  }, [fees.data]);

  // `indexOf` gives -1 for a step this flow does not have; undefined then means a row without a
  // pencil. Index 0 is a real step, so test the result against undefined and not for truth.
  const stepIndexOf = useCallback((name: string) => {
    const at = flowSteps.indexOf(name);
    return at === -1 ? undefined : at;
  }, [flowSteps]);
  // Empty until the scales are known, and also for a transfer type the table has no rows for. Both
  // cases keep the confirm button away.
  const rows: TransferSummaryRow[] = useMemo(
    () => (scales ? (TRANSFERS_SUMMARY_ITEMS(data, scales, t, stepIndexOf)[type] ?? []) : []),
    [data, scales, t, type, stepIndexOf],
  );

  // The confirmation's key: made with the summary, kept on every resend and retry of it.
  const confirmationBody = useMemo(() => {
    const bodies = TRANSFERS_SUMMARY_PARAMS(data);
    // The kind is part of the value because an instant local transfer looks up its paths and body
    // under `LOCAL_IPS` and not under its own type.
    return { kind: ips ? LOCAL_IPS : type, body: (ips ? bodies[LOCAL_IPS] : bodies[type]) ?? null };
  }, [data, ips, type]);
  const confirmationKey = useConfirmationKey(confirmationBody);
  // Held in a ref so that a new key does not rebuild `confirmTransfer` and with it the footer
  // button; the key is picked up when the code arrives.
  const keyRef = useRef(confirmationKey);
  useEffect(() => {
    keyRef.current = confirmationKey;
  }, [confirmationKey]);

  const confirmTransfer = useCallback(() => {
    // Body, paths and the check below all come from this one snapshot, so they describe the same
    // transfer.
    const state = latest.current;
    // A transfer that went through is never confirmed again.
    if (state.transferResponse) return;
    const key = ips ? LOCAL_IPS : type;
    const paths = TRANSFERS_SUMMARY_PATH_REQUEST(state);
    const bodies = TRANSFERS_SUMMARY_PARAMS(state);
    const flowBody = bodies[type];
    // Two bodies are at work: the flow's own goes along as the code request's parameters, while
    // this one is what gets confirmed. They differ only when a local transfer goes instant.
    const requestData = (ips ? bodies[LOCAL_IPS] : flowBody) ?? {};
    const otpPath = paths.OTP[key];
    const confirmPath = paths.CONFIRMATION[key];
    // The flow's own body is required for an instant transfer too, since the code request needs
    // it. If anything is missing, the customer sees an error before a code is asked for.
    if (!flowBody || !otpPath || !confirmPath) {
      setError({ message: UNEXPECTED_ERROR });
      return;
    }
    const onPinCode = async (payload: unknown, waived?: boolean) => {
      const code = codeField(payload, waived);
      // A quick transfer's body nests the fields to send under `ips`; only that inner part is
      // posted, while the whole body is what the state keeps as `params`.
      const fields = quick ? ((requestData.ips as Record<string, unknown> | undefined) ?? {}) : requestData;
      // Built once per entered code and outside `send`, so a retry carries the same key even if
      // `keyRef` has changed by then.
      const config = withIdempotencyKey(keyRef.current);
      const send = async (): Promise<void> => {
        setBusy(true);
        try {
          const reply = readReply(transferAnswer(await service.post(confirmPath, { ...fields, ...code }, config)), transferResponseReader, 'the transfer confirmation');
          setError(null);
          refreshAfter();
          // The code has done its work: it is not kept with the transfer.
          setData({ params: requestData, transferResponse: reply });
        } catch (failure) {
          logger.warn('The transfer could not be confirmed', failure);
          // A definite refusal ends here: the error appears above the rows and the confirm button
          // stays for another attempt.
          if (!isUnknownOutcome(failure)) {
            setError(failure as ApiError);
            return;
          }
          // Neither done nor refused: the money may have moved. The retry sends the same request
          // with the same key, so the bank answers its first outcome instead of acting again.
          refreshAfter();
          // The retry calls the same `send`, which still holds the same path, fields, code and
          // key. Building the request anew here could give it another key, and the bank could then
          // take it for a second transfer.
          navigation.navigate(NavigationRoute.Confirmation, unknownOutcomeResult({ t, navigate: navigation.navigate, retry: () => send() }));
        } finally {
          // Runs on success, refusal and unknown outcome alike, so the overlay cannot stay behind.
          setBusy(false);
        }
      };
      await send();
    };
    void getMfa({ path: otpPath, params: flowBody, data: requestData }, onPinCode);
  }, [ips, type, quick, service, getMfa, setData, setError, refreshAfter, navigation, t]);

  // Confirm only with the rows: no blind confirmation of a transfer the customer cannot see.
  const shown = rows.length > 0;
  // A layout effect puts the button into the footer before the screen is painted. Passing
  // undefined takes it away again when the rows disappear.
  useLayoutEffect(() => {
    setStepperFooter(shown ? <Button testID="transfer-summary-confirm" label={t('common.button.confirmation')} onPress={confirmTransfer} /> : undefined);
  }, [shown, confirmTransfer, setStepperFooter, t]);

  const shareReceipt = useCallback(
    () =>
      receipt
        .run(async () => {
          // Read when the customer taps, so that the receipt is built from the state including the
          // bank's answer.
          const state = latest.current;
          const profile = global.userProfile;
          const name = isArabic(language) ? profile?.nameAra : profile?.nameEng;
          const bytes = await service.getReceipt({
            receiptData: generateReceiptHtml(state as never, type, name ?? '', (key, options) => String(t(key, options))),
            style: generateReceiptStyles(language),
          });
          // The bytes are turned into base64 because the file is written from text, and are saved
          // first, since sharing works on a saved file. A local transfer made on 14 March 2025 is
          // named "LocalBeneficiary_03_14_25".
          const saved = await download(bytesToBase64(bytes), cacheFolder(), receiptFileName(type, clock.now()), 'pdf', 'base64');
          if (saved.path) await shareSaved(saved, { mimeType: 'application/pdf' });
        })
        .catch((failure: { message?: string; reference?: string }) => {
          logger.warn('The receipt could not be shared', { message: failure?.message ?? '', reference: failure?.reference });
          // `||` also catches an empty message, so the notification always has a text to
          // translate.
          notifications.open('', t(failure?.message || 'common.error.unexpected-error'), undefined, undefined, true);
        }),
    [receipt, global.userProfile, language, service, type, t, notifications, shareSaved],
  );

  // The result opens once the bank's answer is in the state, and only then.
  const resultShown = useRef(false);
  // The effect also depends on the translations and the receipt callback, which can change after
  // the answer has arrived. The ref keeps such a later run from opening the result a second time.
  useEffect(() => {
    if (!data.transferResponse || resultShown.current) return;
    resultShown.current = true;
    const toDashboard = () => navigation.navigate(NavigationRoute.Home, { screen: NavigationRoute.Dashboard });
    // A repeating transfer goes on to the standing order from the main button; closing the result
    // leads to the dashboard in either case.
    const repeat = data.repeat;
    navigation.navigate(NavigationRoute.Confirmation, {
      title: t(quick ? 'transfer.summary.quick-transfer-confirmation-title' : 'transfer.summary.confirmation-title'),
      onClose: toDashboard,
      children: (
        <>
          <Button
            testID="transfer-result-main"
            label={t(repeat ? 'common.button.next' : 'operation.transfer-summary.back-to-dashboard')}
            onPress={() => (repeat ? handOverToStandingOrder(navigation, latest.current as TransferState) : toDashboard())}
          />
          {type !== TransferFlowType.BetweenMyAccounts ? (
            <Button testID="transfer-result-share" outline label={t('transfer.summary.share-transfer-details')} onPress={() => void shareReceipt()} />
          ) : null}
        </>
      ),
    });
  }, [data.transferResponse, data.repeat, navigation, quick, shareReceipt, t, type]);

  const direction = getFlexDirectionValue(language);
  const withLogo = quick || ips;
  const feeText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : `0.00 ${String(t('common.currency.sar'))}`);
  // Checked step by step because the stored fees may still be empty here; what is no record gives
  // undefined.
  const ipsFee = typeof data.ipsFees === 'object' && data.ipsFees !== null ? (data.ipsFees as { bdFeeFmt?: unknown }).bdFeeFmt : undefined;

  return (
    <View testID="transfer-summary" style={TransferSummaryStyled.Container}>
      <View style={[TransferSummaryStyled.TitleContainer, TransferSummaryStyled.RowContainer, { flexDirection: direction, justifyContent: withLogo ? 'space-between' : 'center' }]}>
        <QivText size={TextSize.TitleS} color={Colors.White}>
          {t('operation.transfer-summary.title')}
        </QivText>
        {withLogo ? <InstantPaymentLogo /> : null}
      </View>
      {error ? <ErrorMessage error={error} /> : null}
      {shown ? (
        <View testID="transfer-summary-rows">
          <TransferSummarySeparator color={Colors.GraySeparator} />
          {rows.map((row, index) => (
            <TransferSummaryItem
              key={`${row.label}-${index}`}
              index={row.stepIndex}
              label={t(row.label)}
              value={row.value}
              pencil={row.stepIndex !== undefined}
              doPress={(stepIndex) => prevStep(stepIndex)}
              smallBadgeText={row.smallBadgeText}
              labelTag={
                row.labelTag ? (
                  quick ? (
                    <View style={TransferSummaryStyled.Badge}>
                      <QivText size={TextSize.BodyXS} color={Colors.Dark}>
                        {String(t(row.labelTag)).toUpperCase()}
                      </QivText>
                    </View>
                  ) : (
                    <QivText size={TextSize.BodyXS} color={Colors.Success}>
                      {` ${String(t(row.labelTag))}`}
                    </QivText>
                  )
                ) : undefined
              }
            />
          ))}
          {ips ? <TransferSummaryItem label={t(TRANSFERS_SUMMARY_ITEM_LABELS.fees)} value={feeText(ipsFee)} /> : null}
          {international ? <TransfersSummaryFees t={t} type={type} /> : null}
        </View>
      ) : null}
      {busy || mfaLoading ? <OverlayLoading translucid /> : null}
    </View>
  );
}
