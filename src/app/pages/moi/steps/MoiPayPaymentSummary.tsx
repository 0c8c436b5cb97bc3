/*
 * Confirms and sends the payment. Confirm asks for a code through getMfa, whose callback onPayCode
 * builds the body and sends it under the confirmation's key through sendConfirmed; showResult then
 * refreshes the cached data and opens the confirmation screen. The data is frozen at opening, so
 * the amount shown, the code request and the body sent agree. The paid ref ties these callbacks
 * together and stops a further confirmation after success.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ResultAmount } from '@/app/elements/Confirmation/ResultAmount';
import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TransferSummaryItem } from '@/app/elements/TransferSummaryItem';
import { TransferSummarySeparator } from '@/app/elements/TransferSummaryItem/TransferSummarySeparator';
import { NavigationRoute } from '@/app/shared/routes';
import { accountsKeys } from '@/app/pages/accounts';
import { dashboardKeys } from '@/app/pages/home/dashboard';
import { codeOf, type OnPinCode, useMfa } from '@/app/shared/mfa';
import { useCodeConfirmation } from '@/app/pages/sadad/pay';
import { useConfirmationKey, useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { useRefreshAfterConfirmation } from '@/app/shared/outcome';
import { LayoutVariant } from '@/app/shared/layouts/Layout/LayoutVariant';
import { useError } from '@/app/shared/providers';
import { Colors, scaleSize } from '@/app/shared/theme';
import { formatMoney, moneyToDecimalText } from '@/app/shared/utils/money';

import { type MoiState, useMoi } from '../MoiContext';
import { getFormDetails, getMoiParams, MOI_CURRENCY, moiService, type MoiPayRequest, resultBillerName, shownValue } from '../services';
import type { MoiStep } from '../types';
import { accountLine } from './rows';
import { BillInformation, SummaryAmount } from './summaryParts';
import { useConfirmedSend } from './useConfirmedSend';

/** The payment's body: the due amount as the bank's decimal text, the field values by id; no code when none was needed. */
export function moiPayRequest(data: MoiState, code?: string): MoiPayRequest {
  // Without a code the codeOTP key is left out altogether, not sent as undefined. The fallbacks
  // ('' and -1) keep the body well typed when something was not chosen. The field values are
  // spread last, so an id equal to one of the names above would replace it.
  return {
    ...(code === undefined ? {} : { codeOTP: code }),
    type2FA: null,
    biller: data.selectedBiller?.value ?? '',
    service: data.selectedService?.value ?? '',
    paymentAmount: data.paymentsBills ? moneyToDecimalText(data.paymentsBills.amount) : '',
    account: data.account?.index ?? -1,
    ...getMoiParams(data.moiValues),
  };
}

/** The code request's parameters: the amount from the account. */
export const pybiParameters = (data: MoiState) => ({
  pybi: { amount: data.paymentsBills ? moneyToDecimalText(data.paymentsBills.amount) : null, currency: data.account?.currencyCde ?? null, paymentType: 'PYBI', fromAccount: data.account?.index ?? null },
});

/**
 * The last step of the payment: what is paid, how much and from where; one confirmation with the
 * "PYBI" code, one payment under the confirmation's key, and the result only once the bank said
 * yes. A refusal brings the customer back here with its error; an outcome not known says so.
 */
export function MoiPayPaymentSummary({ prevStep, navigation }: MoiStep) {
  const { t } = useTranslation();
  const client = useHttpClient();
  const { setHeaderTitle, setStepperFooter, setLayoutVariantOnce } = useStepper();
  const { error, setError } = useError();
  const { data: live } = useMoi();
  const { getMfa, mfaError, mfaLoading } = useMfa();

  // What the summary shows and sends: the flow as it stood when the summary opened.
  const [data] = useState(live);
  // The body is built here without a code and memoised on the frozen data, so the hook gets the
  // same object on each render of this opening. The code arrives later and is not part of it.
  const payKey = useConfirmationKey(useMemo(() => moiPayRequest(data), [data]));
  // A ref rather than state, so callbacks made in an earlier render still see the current value.
  const paid = useRef(false);
  const submit = useCodeConfirmation(navigation, mfaError, setError, paid);
  // The paying account's balance and movements wherever they show (the area's own accounts among
  // them: "pay again" offers them in this opening), and the dashboard's totals.
  const refreshAfter = useRefreshAfterConfirmation([accountsKeys.all, dashboardKeys.all]);
  const latestKey = useRef(payKey);
  // With no dependency list this runs after each commit. onPayCode may be held by the code prompt
  // across renders, and through the ref it reads the key current at the moment of sending.
  useLayoutEffect(() => {
    latestKey.current = payKey;
  });

  useEffect(() => {
    setLayoutVariantOnce(LayoutVariant.Dark);
    setHeaderTitle(t('common.moi.moi-payment-summary'));
  }, [setHeaderTitle, setLayoutVariantOnce, t]);

  // The payment is marked as paid before anything else, so a tap on Confirm that comes during the
  // navigation does nothing.
  const showResult = useCallback(() => {
    paid.current = true;
    refreshAfter();
    // Paying again returns to step 1 and not to step 0, whose effect would clear the biller and
    // the service.
    const again = () => {
      navigation.dispatch(StackActions.popTo(NavigationRoute.MoiMain));
      prevStep(1);
    };
    // formatMoney needs a money value, so a missing due amount is shown as zero riyals at scale 2.
    const { integer, decimal } = formatMoney(data.paymentsBills?.amount ?? { currency: MOI_CURRENCY, scale: 2, minor: BigInt(0) });
    navigation.navigate(NavigationRoute.Confirmation, {
      title: (
        <>
          {`${String(t('sadad.pay-bills.final.title-first'))} `}
          <ResultAmount integer={integer} decimals={decimal} currency={String(t('common.currency.sar'))} />
          {` ${String(t('sadad.pay-bills.final.title-second', { billerName: resultBillerName(data.selectedService?.text) }))}`}
        </>
      ),
      // Closing the result goes back to step 0, where the flow starts over with its choices
      // cleared.
      onClose: () => {
        navigation.dispatch(StackActions.popTo(NavigationRoute.MoiMain));
        prevStep(0);
      },
      children: <Button testID="moi-result-again" label={t('sadad.moi.moi-pay.success-button')} onPress={again} />,
    });
  }, [refreshAfter, navigation, prevStep, data, t]);

  const sendConfirmed = useConfirmedSend({ what: 'The MOI payment failed', t, navigation, setError, submit, done: paid, showResult, refresh: refreshAfter });
  // The body is rebuilt with the code. When codeOf gives undefined, moiPayRequest leaves codeOTP
  // out.
  const onPayCode = useCallback<OnPinCode>(
    (payload, waived) => {
      const code = codeOf(payload, waived);
      return sendConfirmed(() => moiService(client).payMoiBill(moiPayRequest(data, code), latestKey.current), waived);
    },
    [client, data, sendConfirmed],
  );

  const confirm = useCallback(() => {
    if (paid.current) return;
    // Nothing is paid inside this task. It clears the last error and asks for the code; the
    // payment goes out later, from onPayCode.
    void submit.run(
      async () => {
        setError(null);
        await getMfa({ operationCode: 'PYBI', params: pybiParameters(data) }, onPayCode);
      },
      { hold: true },
    );
  }, [submit, setError, getMfa, data, onPayCode]);

  // The footer is drawn by the stepper, so the button has to be handed over again whenever confirm
  // or the lock changes, or it would keep an old handler or loading state.
  useLayoutEffect(() => {
    setStepperFooter(<Button testID="moi-summary-confirm" label={t('common.label.confirm')} isLoading={submit.locked} onPress={confirm} />);
  }, [confirm, setStepperFooter, submit.locked, t]);

  // Labels go on untranslated here, unlike in the details step; BillInformation is given t beside
  // them.
  const rows = getFormDetails(data.defaultFields, data.moiValues).map((row) => ({ label: row.label, value: shownValue(row.value) }));
  // The edit actions lead to step 1 for the biller, service and fields, and to step 3 for the
  // account. Changes made there reach this step when it mounts again, since its data was copied at
  // opening.
  return (
    <View testID="moi-summary" style={S.Page}>
      {error ? <ErrorMessage error={error} /> : null}
      <TransferSummarySeparator color={Colors.GraySeparator} />
      <BillInformation t={t} biller={data.selectedBiller} service={data.selectedService} rows={rows} onEdit={() => prevStep(1)} />
      <SummaryAmount label={t('cards.make-a-payment.amount-to-pay')} amount={data.paymentsBills?.amount} testID="moi-summary-amount" />
      <TransferSummaryItem label={t('sadad.pay-bills.bill-payments-summary.float-text.from')} value={accountLine(data.account)} pencil index={3} doPress={() => prevStep(3)} />
      {mfaLoading ? <OverlayLoading translucid /> : null}
    </View>
  );
}

const S = StyleSheet.create({ Page: { paddingBottom: scaleSize(24, true) } });
