/*
 * Lets a customer pick an earlier MOI payment, confirm its refund with a code, or read what became
 * of a refund. The steps meet in the MOI context: the list writes the pressed payment as
 * `billToRefund`, and both summaries read it from there with the biller and service. Two builders
 * derive the code request and the refund from that one state, so both name the same payment and
 * account. In the refund summary, control runs from Confirm to the code request, then through the
 * code callback to the send, and last to the result screen, with one `done` flag closing the way
 * back in.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { TransferSummaryItem } from '@/app/elements/TransferSummaryItem';
import { TransferSummarySeparator } from '@/app/elements/TransferSummaryItem/TransferSummarySeparator';
import { NavigationRoute } from '@/app/shared/routes';
import { accountsKeys } from '@/app/pages/accounts';
import { dashboardKeys } from '@/app/pages/home/dashboard';
import { codeOf, type OnPinCode, useMfa } from '@/app/shared/mfa';
import { NextBillCard } from '@/app/pages/sadad/amounts';
import { soleAccount, useCodeConfirmation } from '@/app/pages/sadad/pay';
import { useConfirmationKey, useHttpClient } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { useRefreshAfterConfirmation } from '@/app/shared/outcome';
import { LayoutVariant } from '@/app/shared/layouts/Layout/LayoutVariant';
import { useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { MoiFlowType, type MoiState, useMoi } from '../MoiContext';
import { getMoiDetailByBillToRefund, getMoiParamsByBillToRefund, type MoiRefundCard, type MoiRefundOtpRequest, type MoiRefundPaymentRequest, moiService, REFUND_OTP_PATH } from '../services';
import type { MoiStep } from '../types';
import { accountLine } from './rows';
import { BillInformation, SummaryAmount } from './summaryParts';
import { useConfirmedSend } from './useConfirmedSend';

/**
 * Step 2 of both refund flows: the earlier payments the search found, as bill cards; the one
 * pressed is chosen, and its button goes on.
 */
export function MoiRefundSelectBill({ nextStep, type }: MoiStep) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const { error } = useError();
  const { data, setData } = useMoi();
  // The initializer runs only when the step mounts, so a payment stored earlier is shown selected
  // again. After that the choice is local, and the context changes only when the footer button is
  // pressed.
  const [chosen, setChosen] = useState<MoiRefundCard | null>(() => (data.billToRefund as MoiRefundCard | null) ?? null);
  // The button comes with the first press on this showing and stays, for whichever card is chosen.
  const [pressed, setPressed] = useState(false);
  const rows = data.refoundBills;

  // Any type other than the refund request gets the inquiry title.
  useEffect(() => {
    setHeaderTitle(t(type === MoiFlowType.MoiRefundRequest ? 'sadad.moi.refund-request.select-bill' : 'sadad.moi.refund-inquiry-request.select-bill'));
  }, [setHeaderTitle, t, type]);

  // The footer is held by the stepper, so it has to be set again whenever `chosen` changes;
  // otherwise its handler would store the card chosen before. A choice restored from the context
  // shows as selected but brings no button, because `pressed` starts false on each mount.
  useLayoutEffect(() => {
    setStepperFooter(
      pressed && chosen ? (
        <Button
          testID="moi-refund-choose"
          label={t('common.label.select-bill')}
          onPress={() => {
            // Stored before the step moves on, because the summaries read the payment from the
            // context and not from this list.
            setData({ billToRefund: chosen });
            nextStep();
          }}
        />
      ) : undefined,
    );
  }, [chosen, nextStep, pressed, setData, setStepperFooter, t]);

  // The error is tested before the empty list, so a failure is not reported as "no result".
  if (error) return <ErrorMessage error={error} />;
  if (rows.length === 0) {
    return (
      <View testID="moi-refund-list" style={S.Empty}>
        <QivText testID="moi-refund-none" align="center" color={Colors.Dark}>
          {t('sadad.moi.refund-request.no-result')}
        </QivText>
      </View>
    );
  }
  return (
    <View testID="moi-refund-list" style={S.List}>
      <QivText testID="moi-refund-count" color={Colors.ObscureGray} align={arabic ? 'right' : 'left'}>
        {` ${t('sadad.moi.refund-inquiry.result', { count: rows.length })} ${data.paymentReference}`}
      </QivText>
      {rows.map((row, at) => (
        <NextBillCard
          key={`${row.biller}-${at}`}
          idx={row.biller}
          // A payment's date is shown as its date: it is no due day, so the card never calls it overdue.
          bill={{ ...row, billDueDate: undefined, dueDate: row.paymentDate, billAmountDue: row.amount === undefined ? undefined : String(row.amount) }}
          selected={chosen !== null && chosen.biller === row.biller}
          choice="radio"
          onPress={() => {
            // The row itself is kept, not the reshaped `bill` given to the card, so the later
            // steps still find its own `amount`, `reference` and `paymentDate`.
            setChosen(row);
            setPressed(true);
          }}
        />
      ))}
    </View>
  );
}

/** The code request of a refund: the payment, the account it credits, and the payment's field values. */
export const refundOtpRequest = (data: MoiState): MoiRefundOtpRequest => ({
  billerId: data.selectedBiller?.value ?? '',
  serviceId: data.selectedService?.value ?? '',
  sadadPayRef: data.billToRefund?.reference ?? '',
  creditToAccount: data.account?.index ?? -1,
  refresh: true,
  ...getMoiParamsByBillToRefund(data.billToRefund),
});

/** The refund itself: the code and the kind of code the bank sent, no `refresh`. */
export function refundPaymentRequest(data: MoiState, type2FA: string, code?: string): MoiRefundPaymentRequest {
  // Built from the code request so that the two bodies cannot drift apart: a field added there
  // reaches the refund too, unless it is taken out here as `refresh` is.
  const { refresh: _refresh, ...rest } = refundOtpRequest(data);
  // With no code the `codeOTP` key is left out altogether instead of being present as undefined.
  return { ...(code === undefined ? {} : { codeOTP: code }), type2FA, ...rest };
}

/**
 * The part of the code answer read here. The key matches `answerAs: 'otpResponse'` in the code
 * request below, so the two have to change together.
 */
type RefundCodeData = { otpResponse?: { authenticationType?: string } };

/**
 * Step 5 of the refund request: what is refunded to which account, confirmed with the refund's
 * own code request. A waived code submits the refund at once; a code opens the code screen with
 * its number of boxes. The result opens only once the bank took the refund.
 */
export function MoiRefundRequestSummary({ prevStep, navigation }: MoiStep) {
  const { t } = useTranslation();
  const client = useHttpClient();
  const { setHeaderTitle, setStepperFooter, setLayoutVariantOnce, setHeaderOptions } = useStepper();
  const { error, setError } = useError();
  const { data: live, area } = useMoi();
  const { getMfa, mfaError } = useMfa();
  // Holds the data of the first render for as long as the step is mounted. The code request, the
  // refund and its key then describe the same payment, even if the context changes while the code
  // screen is open.
  const [data] = useState(live);
  const single = soleAccount(area.accounts, undefined) !== null;
  // The key is made from the refund without its code or kind of code, as neither is known yet. It
  // therefore does not depend on what is typed on the code screen, and another try at the same
  // refund is described by the same request.
  const key = useConfirmationKey(useMemo(() => refundPaymentRequest(data, ''), [data]));
  // The code callback can run long after the render that made it, so it reads the key through this
  // ref at the moment of sending.
  const latestKey = useRef(key);
  // No dependency list: the ref is brought up to date after every commit.
  useLayoutEffect(() => {
    latestKey.current = key;
  });
  // Becomes true when the result is shown. It is a ref, not state, so that callbacks from earlier
  // renders see the change at once; `confirm`, `useCodeConfirmation` and `useConfirmedSend` all
  // share it.
  const done = useRef(false);
  const submit = useCodeConfirmation(navigation, mfaError, setError, done);
  // The balance of the account the refund goes to wherever it shows (the area's own accounts
  // among them: another request of this opening offers them again), and the dashboard's totals.
  const refreshAfter = useRefreshAfterConfirmation([accountsKeys.all, dashboardKeys.all]);

  useLayoutEffect(() => {
    setLayoutVariantOnce(LayoutVariant.Dark);
    setHeaderTitle(t('sadad.moi.refund-request-summary'));
    // The account step passed on by itself: back goes to the refund list.
    if (single) setHeaderOptions({ back: { show: true, action: () => prevStep(2) } });
  }, [prevStep, setHeaderOptions, setHeaderTitle, setLayoutVariantOnce, single, t]);

  const showResult = useCallback(() => {
    // Set before the refresh and the navigation, so a press of Confirm that still arrives finds
    // the refund finished and does nothing.
    done.current = true;
    refreshAfter();
    // Both ways out of the result first pop back to the MOI main screen, then move its wizard.
    // They differ only in the step: 1 to ask for another refund, 0 on close.
    const again = () => {
      navigation.dispatch(StackActions.popTo(NavigationRoute.MoiMain));
      prevStep(1);
    };
    navigation.navigate(NavigationRoute.Confirmation, {
      title: t('sadad.moi.refund-request.final-title'),
      onClose: () => {
        navigation.dispatch(StackActions.popTo(NavigationRoute.MoiMain));
        prevStep(0);
      },
      children: <Button testID="moi-refund-result-again" label={t('sadad.final.button-label')} onPress={again} />,
    });
  }, [navigation, prevStep, refreshAfter, t]);

  const sendConfirmed = useConfirmedSend({ what: 'The MOI refund failed', t, navigation, setError, submit, done, showResult, refresh: refreshAfter });
  const onRefundCode = useCallback<OnPinCode<RefundCodeData>>(
    (payload, waived) => {
      const code = codeOf(payload, waived);
      // The kind of code is read only from an object payload. The optional chaining is still
      // needed inside that branch, because `typeof null` is also 'object'.
      const type2FA = (typeof payload === 'object' ? payload?.otpResponse?.authenticationType : undefined) ?? '';
      // The request is wrapped in a function, so it starts only when `sendConfirmed` calls it, and
      // the key is read at that moment.
      return sendConfirmed(() => moiService(client).refundRequest(refundPaymentRequest(data, type2FA, code), latestKey.current), waived);
    },
    [client, data, sendConfirmed],
  );

  // Confirm only asks for the code. The refund itself goes out from `onRefundCode`, which `getMfa`
  // is given to call with the code or with the news that it was waived.
  const confirm = useCallback(() => {
    if (done.current) return;
    void submit.run(
      async () => {
        // Clears the refusal of an earlier try, so it does not stay on the page beside the new
        // one.
        setError(null);
        await getMfa<RefundCodeData>({ path: REFUND_OTP_PATH, params: refundOtpRequest(data), data: {}, answerAs: 'otpResponse' }, onRefundCode);
      },
      { hold: true },
    );
  }, [submit, setError, getMfa, data, onRefundCode]);

  // Set again whenever `submit.locked` changes, which is what turns the button's loading state on
  // and off.
  useLayoutEffect(() => {
    setStepperFooter(<Button testID="moi-refund-confirm" label={t('common.label.confirm')} isLoading={submit.locked} onPress={confirm} />);
  }, [confirm, setStepperFooter, submit.locked, t]);

  return (
    <View testID="moi-refund-summary" style={S.Page}>
      {error ? <ErrorMessage error={error} /> : null}
      <TransferSummarySeparator color={Colors.GraySeparator} />
      <BillInformation t={t} biller={data.selectedBiller} service={data.selectedService} rows={getMoiDetailByBillToRefund(data.billToRefund, data.defaultFields)} onEdit={() => prevStep(1)} />
      <SummaryAmount label={t('cards.make-a-payment.amount-to-pay')} amount={data.billToRefund?.amount} testID="moi-refund-summary-amount" />
      <TransferSummaryItem label={t('sadad.pay-bills.bill-payments-summary.float-text.from')} value={accountLine(data.account)} pencil index={4} doPress={() => prevStep(4)} />
    </View>
  );
}

/** Step 3 of the inquiry: the earlier payment and its refund's references; Next asks about another. */
export function MoiRefundInquirySummary({ prevStep }: MoiStep) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { setHeaderTitle, setStepperFooter, setLayoutVariantOnce, setIsScrollView } = useStepper();
  const { error } = useError();
  const { data, setData } = useMoi();
  // May be null. The rows below then keep their labels and show no value for the fields taken from
  // the payment.
  const refund = data.billToRefund;

  useLayoutEffect(() => {
    setLayoutVariantOnce(LayoutVariant.Dark);
    // The rows scroll in a view of their own that takes the focus: they hold nothing focusable, and a keyboard must still scroll them.
    setIsScrollView(false);
    setHeaderTitle(t('sadad.moi.refund-inquiry-summary'));
    setStepperFooter(
      <Button
        testID="moi-inquiry-next"
        label={t('common.label.next')}
        onPress={() => {
          // The reference is reset before going back, so the next inquiry does not start from the
          // last one's number.
          setData({ paymentReference: '' });
          prevStep(1);
        }}
      />,
    );
  }, [prevStep, setData, setHeaderTitle, setIsScrollView, setLayoutVariantOnce, setStepperFooter, t]);

  // Labels are translated here, unlike in `BillInformation`, which receives keys. A missing amount
  // stays undefined, since `String` would turn it into the word "undefined". The `amount` flag
  // sends a row to `SummaryAmount`: 150 becomes '150' and is then formatted as money, while the
  // other rows are drawn as plain text.
  const rows: { label: string; value: string | undefined; amount?: boolean }[] = [
    { label: t('common.label.fee-amount'), value: refund?.amount === undefined ? undefined : String(refund.amount), amount: true },
    { label: t('common.label.fee-description'), value: refund?.bankReference },
    { label: t('sadad.bill-details.biller'), value: data.selectedBiller?.text },
    { label: t('common.label.service'), value: data.selectedService?.text },
    ...getMoiDetailByBillToRefund(refund, data.defaultFields).map((row) => ({ label: t(row.label), value: row.value })),
    { label: t('common.label.payment-date'), value: refund?.paymentDate },
    { label: t('common.label.payment-reference'), value: refund?.reference },
    { label: t('common.label.bank-reference'), value: refund?.bankReference },
  ];
  return (
    <ScrollView testID="moi-inquiry-summary" focusable style={S.Scroll}>
      {error ? <ErrorMessage error={error} /> : null}
      <TransferSummarySeparator color={Colors.GraySeparator} />
      {rows.map((row, at) =>
        row.amount ? (
          <SummaryAmount key={`${row.label}-${at}`} label={row.label} amount={row.value} testID="moi-inquiry-amount" />
        ) : (
          <View key={`${row.label}-${at}`} style={S.Row}>
            <QivText size={TextSize.BodyS} color={Colors.DarkGray} align={arabic ? 'right' : 'left'}>
              {row.label}
            </QivText>
            <QivText color={Colors.White} align={arabic ? 'right' : 'left'}>
              {row.value ?? ''}
            </QivText>
            <TransferSummarySeparator color={Colors.GraySeparator} />
          </View>
        ),
      )}
    </ScrollView>
  );
}

/**
 * `Scroll` takes the height left on the page, which bounds the inquiry's own scroll view now that
 * the layout's scrolling is off. `Empty` fills the space the same way to centre its message.
 */
const S = StyleSheet.create({
  Page: { paddingBottom: scaleSize(24, true) },
  List: { gap: scaleSize(12, true), paddingBottom: scaleSize(24, true) },
  Empty: { flex: 1, justifyContent: 'center', paddingVertical: scaleSize(32, true) },
  Row: { paddingTop: scaleSize(12, true), gap: scaleSize(4, true) },
  Scroll: { flex: 1 },
});
