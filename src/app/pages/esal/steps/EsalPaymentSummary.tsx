/*
 * Draws the summary of an ESAL payment and pays it after a code check. Confirm goes through the
 * submit lock into getMfa, which is given onPayCode; that callback sends the payment and leaves it
 * to sendConfirmed to open the result or report a failure. The bills and the account come from the
 * flow's shared data, and the total, the request and the idempotency key all derive from them. The
 * `paid` ref is shared by the lock, the sending and the button, so that a finished payment is not
 * started again.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TransferSummaryItem, TransferSummarySeparator } from '@/app/elements/TransferSummaryItem';
import { NavigationRoute } from '@/app/shared/routes';
import { codeOf, type OnPinCode, useMfa } from '@/app/shared/mfa';
import { accountsKeys } from '@/app/pages/accounts';
import { dashboardKeys } from '@/app/pages/home/dashboard';
import { sadadKeys } from '@/app/pages/sadad';
import { sendConfirmed, sourceText, useCodeConfirmation } from '@/app/pages/sadad/pay';
import { useConfirmationKey, useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { LayoutVariant, useStepper } from '@/app/shared/layouts';
import { useRefreshAfterConfirmation } from '@/app/shared/outcome';
import { useError } from '@/app/shared/providers';
import { Colors, scaleSize } from '@/app/shared/theme';
import { formatMoney } from '@/app/shared/utils/money';

import { useEsal, type EsalStep } from '../esalData';
import { esalKeys } from '../queries';
import { esalPayRequest, esalService, esalTotal, pyesParameters } from '../services';
import { esalResult } from './result';

/** The steps the pencils go back to. */
const BILLS_STEP = 1;
const ACCOUNT_STEP = 2;

/**
 * Step 4: the summary, one confirmation with its "PYES" code, and one payment per confirmation
 * under its idempotency key. The result opens in the bills area only once the bank said yes.
 */
export function EsalPaymentSummary({ prevStep, navigation }: EsalStep) {
  const { t } = useTranslation();
  const client = useHttpClient();
  const { setHeaderTitle, setStepperFooter, setLayoutVariantOnce } = useStepper();
  const { error, setError } = useError();
  const { data } = useEsal();
  const { getMfa, mfaError, mfaLoading } = useMfa();

  const bills = data.selectedBills;
  const total = useMemo(() => esalTotal(bills), [bills]);
  // The key is asked for with the request as it stands before any code. The code joins the request
  // only when it is sent, so a new code for the same bills and account does not alter what is
  // passed here.
  const payKey = useConfirmationKey(esalPayRequest(bills, data.account));
  // A ref, not state: confirm must read the value of the moment it is pressed, and a change needs
  // no redraw.
  const paid = useRef(false);
  // Back on the summary without a payment, Confirm may be pressed again.
  const submit = useCodeConfirmation(navigation, mfaError, setError, paid);
  const [busy, setBusy] = useState(false);
  // The paying account's balance and movements wherever they show (this flow's accounts, the bill
  // area's around it, the accounts screens), and the dashboard's totals.
  const refreshAfter = useRefreshAfterConfirmation([accountsKeys.all, dashboardKeys.all, esalKeys.all, sadadKeys.accounts]);

  useEffect(() => {
    setLayoutVariantOnce(LayoutVariant.Dark);
    setHeaderTitle(t('sadad.pay-bills.bill-payments-summary.header.title'));
  }, [setHeaderTitle, setLayoutVariantOnce, t]);

  const onPayCode = useCallback<OnPinCode>(
    async (payload, waived) => {
      // The code is worked out once from the payload and the waived flag, then travels inside the
      // request.
      const code = codeOf(payload, waived);
      // A closure, not a call: sendConfirmed decides when it runs. If it ran twice, both requests
      // would carry the same payKey.
      const send = () => esalService(client).pay(esalPayRequest(bills, data.account, code), payKey);
      const showResult = () => {
        // Marked before the navigation, so that a press landing while the result opens stops at
        // the first line of confirm.
        paid.current = true;
        setError(null);
        refreshAfter();
        // With `initial: false` React Navigation keeps the nested stack's own first screen beneath
        // the result instead of starting the stack with Confirmation.
        navigation.navigate(NavigationRoute.Sadad, { screen: NavigationRoute.Confirmation, params: esalResult(t, total, bills, data.isSingle), initial: false });
      };
      setBusy(true);
      try {
        await sendConfirmed({ send, showResult, what: 'The ESAL payment failed', waived, paid, submit, setError, navigation, t, refresh: refreshAfter });
      } finally {
        // Runs after a throw as well, so the overlay cannot stay over the page once the sending
        // has ended.
        setBusy(false);
      }
    },
    [client, bills, data.account, data.isSingle, payKey, setError, refreshAfter, navigation, t, total, submit],
  );

  const confirm = useCallback(() => {
    if (paid.current) return;
    void submit.run(
      async () => {
        // A message from an earlier attempt must not stand over the new one.
        setError(null);
        // The code is requested for the same bills and account that onPayCode later pays; both
        // callbacks depend on them, so a change renews the two together.
        await getMfa({ operationCode: 'PYES', params: pyesParameters(bills, data.account) }, onPayCode);
      },
      { hold: true },
    );
  }, [submit, setError, getMfa, bills, data.account, onPayCode]);

  // The button is drawn by the stepper, outside this view, so it has to be handed over again
  // whenever the handler, the lock or the language changes. A layout effect does this before the
  // screen is painted, so no outdated button shows.
  useLayoutEffect(() => {
    setStepperFooter(<Button testID="esal-summary-confirm" label={t('common.label.confirm')} isLoading={submit.locked} onPress={confirm} />);
  }, [confirm, setStepperFooter, submit.locked, t]);

  // Passes on the step index alone; further arguments of a press do not reach prevStep.
  const go = (index?: number) => prevStep(index);
  return (
    <View testID="esal-summary" style={S.Page}>
      {error ? <ErrorMessage error={error} /> : null}
      <TransferSummarySeparator color={Colors.GraySeparator} />
      {bills.map((bill) => (
        <TransferSummaryItem
          key={String(bill.index)}
          label={t('common.label.service')}
          value={[`${bill.billerId} - ${bill.billerName}`, `${String(t('sadad.pay-bills.bill-payments-summary.float-text.bill-number'))}: ${bill.invoiceCode}`]}
          pencil
          index={BILLS_STEP}
          doPress={go}
        />
      ))}
      <TransferSummaryItem label={t('cards.make-a-payment.amount-to-pay')} value={`${formatMoney(total).complete} ${String(t('sadad.main.amount-currency'))}`} />
      <TransferSummaryItem label={t('sadad.pay-bills.bill-payments-summary.float-text.from')} value={sourceText(data.account, null)} pencil index={ACCOUNT_STEP} doPress={go} />
      {mfaLoading || busy ? <OverlayLoading translucid /> : null}
    </View>
  );
}

const S = StyleSheet.create({ Page: { paddingBottom: scaleSize(24, true) } });
