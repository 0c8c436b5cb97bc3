/*
 * Collects a reason for the report and sends it together with the formatted transaction. The
 * reasons come from a query and feed the dropdown; picking one makes the confirm button appear in
 * the stepper's footer. Confirming formats the transaction, posts the message and, only after the
 * post succeeds, opens the confirmation screen. A failure is logged and shown above the
 * transaction, with the chosen reason kept so the customer can confirm again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { NavigationRoute, PlainRoute } from '@/app/shared/routes';
import { type ApiError, useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { type StepProps, useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';
import { useQueryFailure } from '@/app/shared/query';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import { useFraudReasonsQuery } from '../queries';
import type { AccountRecord } from '../services/records';
import { fraudMessage, getFormattedTransaction, type RawTransaction } from '../transactionDetails/getFormattedTransaction';
import { TransactionDetailsContent } from '../transactionDetails/TransactionDetailsContent';
import type { TransactionDetailsType } from '../transactionDetails/TransactionDetailsType';
import { submitFraudService } from './submitFraudService';
import type { AccountsNavigation } from '@/app/pages/accounts/AccountsStack';

/**
 * All three are optional because the wizard passes on its route params as they are, and those may
 * be absent.
 */
export type SummitProps = StepProps<{ transaction?: RawTransaction; type?: TransactionDetailsType; account?: AccountRecord }>;

/** A reason as the step keeps it: the bank's text and its place in the bank's list. */
interface FraudReason extends DropdownItem {
  label: string;
  /**
   * The zero-based position, used to tell entries apart: two reasons with the same text still get
   * different values. It depends on the order of the current list and is not sent to the bank.
   */
  value: number;
}

/** Step 2: the transaction, a reason from the bank's list, and the request. */
export function Summit({ transaction, type, account }: SummitProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AccountsNavigation>();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const { error, setError } = useError();
  const httpClient = useHttpClient();
  // Memoised because `confirm` depends on it: a new service on each render would give a new
  // `confirm`, and the footer effect would then run after each render too.
  const service = useMemo(() => submitFraudService(httpClient), [httpClient]);
  const reasonsQuery = useFraudReasonsQuery();
  // The list `['Lost', 'Stolen']` becomes `Lost` with value 0 and `Stolen` with value 1. It is
  // empty while there is no data.
  const reasons = useMemo<FraudReason[]>(() => (reasonsQuery.data ?? []).map((label, value) => ({ label, value })), [reasonsQuery.data]);
  // A failed load ends the spinner as well, and the dropdown then appears with whatever reasons
  // are held, possibly none.
  const loadingReasons = reasonsQuery.isPending && !reasonsQuery.isError;
  useQueryFailure(reasonsQuery.error);
  const [reason, setReason] = useState<FraudReason | null>(null);
  // Its `locked` value drives the button's loading and disabled states, and `run` wraps the whole
  // submission, from formatting to opening the confirmation.
  const sending = useSingleSubmit();

  useEffect(() => {
    setHeaderTitle(t('transaction-details.summit.title'));
  }, [setHeaderTitle, t]);

  const confirm = useCallback(() => {
    // The footer has no button without a reason, so this mainly narrows the type for
    // `reason.label` below.
    if (!reason) return;
    void sending
      .run(async () => {
        // Formatted before anything is sent, since the message is built from this result; without
        // one, neither the request nor the confirmation follows.
        const formatted = getFormattedTransaction({ transaction, account }, type, (key) => String(t(key)));
        if (!formatted) return;
        // Only the reason's text goes into the message. Awaiting the post keeps the confirmation
        // from opening on a request that failed: a rejection skips the navigation and lands in the
        // `catch` below.
        await service.submitFraud({ msgBody: fraudMessage(formatted, reason.label) });
        navigation.navigate(NavigationRoute.Confirmation, {
          title: t('transaction-details.success.title'),
          description: t('transaction-details.success.subtitle'),
          // Over the wizard, back to the transaction's details.
          onClose: () => navigation.dispatch(StackActions.pop(2)),
          children: (
            <View style={styles.Buttons}>
              <Button testID="submit-fraud-home" label={t('transaction-details.success.button-1')} onPress={() => navigation.navigate(NavigationRoute.Home, { screen: NavigationRoute.Dashboard })} />
              <Button testID="submit-fraud-mailbox" outline label={t('transaction-details.success.button-2')} onPress={() => navigation.navigate(PlainRoute.GetHelpStack, { screen: 'Inbox' })} />
            </View>
          ),
        });
      })
      .catch((failure: ApiError) => {
        // Also receives errors thrown while formatting or navigating, as those steps run inside
        // the same async callback; the `ApiError` annotation is not checked at run time.
        logger.error('Error sending the fraud report', failure);
        setError(failure);
      });
  }, [account, navigation, reason, sending, service, setError, t, transaction, type]);

  // The stepper holds a finished element, so a change of `sending.locked` reaches the button only
  // when this effect hands over a new one. Dropping it from the dependencies would leave the
  // button without its loading state during a send.
  useLayoutEffect(() => {
    setStepperFooter(
      reason ? <Button testID="submit-fraud-confirm" label={t('common.button.confirm')} isLoading={sending.locked} disabled={sending.locked} onPress={confirm} /> : undefined,
    );
  }, [confirm, reason, sending.locked, setStepperFooter, t]);

  return (
    <View testID="submit-fraud-summit" style={styles.Step}>
      {error ? <ErrorMessage error={error} /> : null}
      <TransactionDetailsContent transaction={transaction} type={type} account={account} isPartOfStepper />
      <QivText bold color={Colors.FontColorBlack}>
        {t('transaction-details.summit.dropdown.title')}
      </QivText>
      {loadingReasons ? (
        <View testID="submit-fraud-reasons-loading" style={styles.Loading}>
          <LoadingIcon size={20} />
        </View>
      ) : (
        <Dropdown
          testID="submit-fraud-reason"
          title={t('transaction-details.summit.dropdown.label')}
          data={reasons}
          selectedItem={reason}
          setSelectedItem={(item) => setReason(item as FraudReason)}
          closeOnSelect
        />
      )}
    </View>
  );
}

/**
 * `Buttons` lays out the content passed to the confirmation screen, while the other two styles
 * belong to this step.
 */
const styles = StyleSheet.create({
  Step: { gap: scaleSize(16, true) },
  Loading: { alignItems: 'center', paddingVertical: scaleSize(12, true) },
  Buttons: { gap: scaleSize(12, true) },
});
