import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TransferSummaryItem } from '@/app/elements/TransferSummaryItem';
import { TransferSummarySeparator } from '@/app/elements/TransferSummaryItem/TransferSummarySeparator';
import { cardsKeys } from '@/app/my-cards';
import { PayBillsFlowTypes, type PayBillsFlowType } from '@/app/navigation/operations';
import { accountsKeys } from '@/app/pages/accounts';
import { dashboardKeys } from '@/app/pages/home/dashboard';
import { NavigationRoute } from '@/app/shared/routes';
import { codeOf, type OnPinCode, useMfa } from '@/app/shared/mfa';
import { type ApiError, useConfirmationKey, useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout/LayoutVariant';
import { logger } from '@/app/shared/logger';
import { useRefreshAfterConfirmation } from '@/app/shared/outcome';
import { useError, useNotifications } from '@/app/shared/providers';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';

import { sadadKeys } from '../../queries';
import { useSadad } from '../../SadadContext';
import { type BankKey, sadadService } from '../../services';
import { usePayBills, type PayBillsData } from '../payBills';
import {
  billerOf,
  isBillFlow,
  isDueBillsFlow,
  isPrepaymentFlow,
  paymentTotal,
  paysSomething,
  prepaymentAddRequest,
  prepaySadadBillRequest,
  pybiParameters,
  sadadPayRequest,
  sourceText,
  totalText,
} from '../payment';
import { getByprepaymentSummaryInfo, type ServiceType, STC_PREPAYMENT_TYPE } from '../prepayment';
import type { PayBillsStep } from '../types';
import { ResultTitle, useBillReceipt } from './result';
import { sendConfirmed, useCodeConfirmation } from './useCodeConfirmation';

/** The step each pencil goes back to, by flow; none where the flow has no such step. */
const PENCILS: Partial<Record<PayBillsFlowType, { payee?: number; billNumber?: number; amount?: number; source: number }>> = {
  [PayBillsFlowTypes.OneTimePay]: { payee: 1, billNumber: 2, source: 3 },
  [PayBillsFlowTypes.Partial]: { payee: 1, billNumber: 2, source: 3 },
  [PayBillsFlowTypes.Prepayment]: { payee: 1, amount: 2, source: 3 },
  [PayBillsFlowTypes.SavedPrepayment]: { amount: 0, source: 1 },
  [PayBillsFlowTypes.PayDueBills]: { source: 0 },
  [PayBillsFlowTypes.PayDueBillsPartial]: { source: 1 },
};

/** Said in place of a code request for a payment of nothing. */
const NOTHING_TO_PAY = { message: 'common.error.valid-amount' };

/** A saved prepayment's index; a new service has none. */
const prepaymentIndex = (data: PayBillsData): BankKey | undefined => (data.prepayment as { index?: BankKey } | null)?.index;

/** Whether the service saved for this payment is still the one the flow pays. */
const savedFor = (data: PayBillsData) => {
  const saved = data.savedPrepayment;
  const prepayment = data.prepayment;
  if (!saved || !prepayment) return null;
  const same = saved.benAccNum === prepayment.benAccNum && saved.benNameTemplate === prepayment.benNameTemplate && saved.benType === (prepayment.benType ?? (prepayment as { serviceType?: string }).serviceType);
  return same ? saved.index : null;
};

/**
 * The last step of every paying flow: the summary, one confirmation with its one-time code, the
 * payment (or the top-up; a new prepaid service is saved first, once), and the result with the
 * receipt. The payment sends the flow's state as it was when the summary opened.
 */
export function BillPaymentSummary({ prevStep, navigation, type }: PayBillsStep) {
  const { t } = useTranslation();
  const client = useHttpClient();
  const { setHeaderTitle, setStepperFooter, setLayoutVariantOnce } = useStepper();
  const { error, setError } = useError();
  const notifications = useNotifications();
  const { setSadadData, refreshBillsAndPrepayments } = useSadad();
  const { data: live, setData } = usePayBills();
  const { getMfa, mfaError, mfaLoading } = useMfa();
  const shareReceipt = useBillReceipt(client, t);
  const [busy, setBusy] = useState(false);
  const pendingTopUp = useRef(false);

  // What the summary shows and sends: the flow as it stood when the summary opened.
  const [data] = useState(live);
  const total = useMemo(() => paymentTotal(data, type), [data, type]);
  const savedIndex = savedFor(live);
  const newService = type === PayBillsFlowTypes.Prepayment;
  // What the payment changes at the bank: the source's balance and movements (a card's, or an
  // account's) wherever they show, with the balances the bill area offers to pay from, and the
  // dashboard's totals and recent billers. The area's bills, prepayments and history are asked
  // again on the way back to its home.
  const byCard = isBillFlow(type) && Boolean(data.creditCard);
  const refreshAfter = useRefreshAfterConfirmation([dashboardKeys.all, ...(byCard ? [cardsKeys.all, sadadKeys.cards] : [accountsKeys.all, sadadKeys.accounts])]);

  // One key per confirmation: for the payment, and for the saving of a new service.
  const payBody = useMemo(
    () => (isBillFlow(type) ? sadadPayRequest(data, type) : { index: String(savedIndex ?? prepaymentIndex(data) ?? ''), body: prepaySadadBillRequest(data) }),
    [data, type, savedIndex],
  );
  const payKey = useConfirmationKey(payBody);
  const addKey = useConfirmationKey(newService && data.prepayment ? prepaymentAddRequest(data.prepayment, data.account) : null);

  // Back on the summary without a payment, Confirm may be pressed again.
  const paid = useRef(false);
  const submit = useCodeConfirmation(navigation, mfaError, setError, paid);
  const latest = useRef({ payKey, addKey, savedIndex, live });
  useLayoutEffect(() => {
    latest.current = { payKey, addKey, savedIndex, live };
  });

  useEffect(() => {
    setLayoutVariantOnce(LayoutVariant.Dark);
    setHeaderTitle(t(newService ? 'sadad.pay-bills.bill-payments-summary.prepayment-header.title' : 'sadad.pay-bills.bill-payments-summary.header.title'));
  }, [newService, setHeaderTitle, setLayoutVariantOnce, t]);

  const showResult = useCallback(() => {
    paid.current = true;
    refreshAfter();
    const home = () => {
      void refreshBillsAndPrepayments();
      setSadadData({ needRefreshTransactions: true });
      navigation.dispatch(StackActions.popTo(NavigationRoute.SadadMain));
    };
    navigation.navigate(NavigationRoute.Confirmation, {
      title: <ResultTitle t={t} data={data} type={type} total={total} />,
      children: (
        <>
          <Button testID="sadad-result-home" label={t('sadad.final.button-label')} onPress={home} />
          <Button testID="sadad-result-share" outline label={t('sadad.pay-bills.final.button.share')} onPress={() => void shareReceipt(data, type, setBusy)} />
        </>
      ),
    });
    if (isPrepaymentFlow(type) && (data.prepayment?.benType ?? (data.prepayment as { serviceType?: string } | null)?.serviceType) === STC_PREPAYMENT_TYPE) {
      notifications.open(
        <QivText bold>{t('sadad.prepayment-bill.notification.title')}</QivText>,
        String(t('sadad.prepayment-bill.notification.message')),
        undefined,
        5000,
        true,
      );
    }
  }, [refreshAfter, refreshBillsAndPrepayments, setSadadData, navigation, t, data, type, total, shareReceipt, notifications]);

  /** Sends the payment with the code; a failure stays in the error state, an unknown outcome says so. */
  const onPayCode = useCallback<OnPinCode>(
    async (payload, waived) => {
      const code = codeOf(payload, waived);
      const current = latest.current;
      const service = sadadService(client);
      const send = async (): Promise<void> => {
        if (isBillFlow(type)) await service.pay(sadadPayRequest(data, type, code), current.payKey);
        else {
          setData({ translucidLoading: true });
          try {
            await service.prepay(current.savedIndex ?? prepaymentIndex(data) ?? '', prepaySadadBillRequest(data, code), current.payKey);
          } finally {
            setData({ translucidLoading: false });
          }
        }
      };
      await sendConfirmed({ send, showResult, what: 'The bill payment failed', waived, paid, submit, setError, navigation, t, refresh: refreshAfter });
    },
    [client, type, data, setData, refreshAfter, navigation, t, showResult, setError, submit],
  );

  const askPayCode = useCallback(() => getMfa({ operationCode: 'PYBI', params: pybiParameters(data, type) }, onPayCode), [getMfa, data, type, onPayCode]);

  /** Saves the new service with its code, then goes on to its payment (a code of its own). */
  const onSaveCode = useCallback<OnPinCode>(
    async (payload, waived) => {
      const prepayment = data.prepayment;
      if (!prepayment) return;
      const code = codeOf(payload, waived);
      try {
        const index = await sadadService(client).addPrepayment(prepaymentAddRequest(prepayment, data.account, code), latest.current.addKey);
        setData({ savedPrepayment: { index, benNameTemplate: prepayment.benNameTemplate, benAccNum: prepayment.benAccNum, benType: prepayment.benType ?? (prepayment as { serviceType?: string }).serviceType } });
      } catch (failure) {
        logger.warn('The prepaid service could not be saved', failure);
        setError(failure as ApiError);
        if (waived) submit.release();
        return;
      }
      setError(null);
      void refreshBillsAndPrepayments();
      pendingTopUp.current = true;
      if (!waived) navigation.goBack();
    },
    [data, client, setData, setError, submit, refreshBillsAndPrepayments, navigation],
  );

  // The service is saved: back on the summary from its code screen (the code request free again), its payment is asked for.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!pendingTopUp.current) return;
        pendingTopUp.current = false;
        void askPayCode();
      }),
    [navigation, askPayCode],
  );

  const confirm = useCallback(() => {
    if (paid.current) return;
    if (!paysSomething(data, type)) {
      setError(NOTHING_TO_PAY);
      return;
    }
    void submit.run(
      async () => {
        setError(null);
        if (newService && latest.current.savedIndex === null && data.prepayment) {
          const request = prepaymentAddRequest(data.prepayment, data.account);
          await getMfa({ operationCode: 'ADB1', data: { ...request }, params: { adb1: request } }, onSaveCode);
          // Saved without a code screen: the payment follows at once.
          if (!pendingTopUp.current) return;
          pendingTopUp.current = false;
        }
        await askPayCode();
      },
      { hold: true },
    );
  }, [submit, setError, newService, data, type, getMfa, onSaveCode, askPayCode]);

  useLayoutEffect(() => {
    setStepperFooter(<Button testID="sadad-summary-confirm" label={t('common.label.confirm')} isLoading={submit.locked} onPress={confirm} />);
  }, [confirm, setStepperFooter, submit.locked, t]);

  const pencils = PENCILS[type] ?? { source: 0 };
  const go = (index?: number) => prevStep(index);
  const currency = String(t('common.currency.sar'));
  const payee = payeeLines(data, type, t);
  return (
    <View testID="sadad-summary" style={S.Page}>
      {error ? <ErrorMessage error={error} /> : null}
      {savedIndex !== null && error ? (
        <QivText testID="sadad-summary-saved" color={Colors.White} style={S.Note}>
          {t('sadad.pay-bills.prepayment-confirmation-title-no-amount', { name: data.prepayment?.benDescription ?? '' })}
        </QivText>
      ) : null}
      <TransferSummarySeparator color={Colors.GraySeparator} />
      <TransferSummaryItem
        label={t(isPrepaymentFlow(type) ? 'common.label.service' : 'sadad.pay-bills.bill-payments-summary.float-text.biller')}
        value={payee}
        pencil={pencils.payee !== undefined}
        index={pencils.payee}
        doPress={go}
      />
      {!isDueBillsFlow(type) && isBillFlow(type)
        ? (data.bills ?? []).map((bill) => (
            <TransferSummaryItem key={String(bill.index)} label={t('sadad.add-new-biller.bill-number')} value={String(bill.billDetails ?? '')} pencil index={pencils.billNumber} doPress={go} />
          ))
        : null}
      <TransferSummaryItem
        label={t('sadad.pay-bills.bill-payments-summary.float-text.amount')}
        value={totalText(total, currency)}
        pencil={pencils.amount !== undefined}
        index={pencils.amount}
        doPress={go}
      />
      <TransferSummaryItem label={t('sadad.pay-bills.bill-payments-summary.float-text.from')} value={sourceText(data.account, isBillFlow(type) ? data.creditCard : null)} pencil index={pencils.source} doPress={go} />
      {mfaLoading || busy ? <OverlayLoading translucid /> : null}
    </View>
  );
}

/** The payee block's lines: each due bill's biller and number, the chosen biller, or the prepayment and its rows. */
function payeeLines(data: PayBillsData, type: PayBillsFlowType, t: (key: string) => string): string[] {
  if (isPrepaymentFlow(type)) {
    const prepayment = data.prepayment;
    if (!prepayment) return [];
    const kind = (prepayment.benType ?? (prepayment as { serviceType?: string }).serviceType) as ServiceType;
    const rows = getByprepaymentSummaryInfo(prepayment)[kind] ?? [];
    return [prepayment.benDescription ?? '', ...rows.map((row) => `${String(t(row.label))}: ${row.value ?? ''}`)];
  }
  if (isDueBillsFlow(type)) {
    return (data.bills ?? []).flatMap((bill) => [billerOf(bill, data.billers)?.billerName ?? bill.biller ?? '', `${String(t('sadad.pay-bills.bill-payments-summary.float-text.number'))}: ${String(bill.billDetails ?? '').trim()}`]);
  }
  return data.biller ? [`${data.biller.billerName} - ${data.biller.value}`, `${String(t('sadad.pay-bills.bill-payments-summary.float-text.category'))}: ${data.biller.category.text}`] : [];
}

const S = StyleSheet.create({
  Page: { paddingBottom: scaleSize(24, true) },
  Note: { marginVertical: scaleSize(8, true) },
});
