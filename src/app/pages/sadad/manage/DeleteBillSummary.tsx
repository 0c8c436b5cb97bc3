/*
 * Shows the saved bill or prepayment held in the manage-bills state and has its deletion
 * confirmed. The record in state decides the path: a saved prepayment goes by its index, anything
 * else by bill account and biller value. That choice is made twice, once for the summary the
 * confirmation key is taken from and once in the sending function, so both must change together.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Divider, ErrorMessage, OverlayLoading } from '@/app/elements';
import { useConfirmationKey, useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { useError } from '@/app/shared/providers';

import { useManageBills } from '../manageBills';
import { billDeletionRequest, deleteBillService, prepaymentDeletionRequest } from '../services';
import { Heading } from './Heading';
import { InfoRow } from './parts';
import { prepaymentIndexOf, shownRecord } from './shownRecord';
import { S } from './styles';
import type { ManageBillsStep } from './types';
import { BillsHomeButton, useConfirmedChange } from './useConfirmedChange';

/** Step 2 of an existing bill: what is deleted, confirmed with a one-time code. */
export function DeleteBillSummary({ navigation }: ManageBillsStep) {
  const { t } = useTranslation();
  const client = useHttpClient();
  const { data } = useManageBills();
  const { error } = useError();
  const shown = shownRecord(data);
  // Undefined when the state holds no prepayment or only a substitute; everything below then takes
  // the bill path.
  const prepaymentIndex = prepaymentIndexOf(data);
  const billerId = data.biller?.value;
  // What is confirmed: the prepayment, or the bill by its account at the biller.
  const summary = useMemo(() => (prepaymentIndex !== undefined ? { prepayment: prepaymentIndex } : billDeletionRequest(data.bill?.billAccount ?? '', billerId)), [prepaymentIndex, data.bill, billerId]);
  // The summary is memoised, so this hook gets the same object on each render until the index, the
  // bill or the biller value changes.
  const key = useConfirmationKey(summary);

  // The one-time code enters only here and is no part of the summary, so the key does not depend
  // on what the customer types.
  const send = (code: string | undefined) => {
    const service = deleteBillService(client);
    // The test is against undefined, not truthiness: an index of 0 still deletes the prepayment
    // instead of falling through to the bill.
    return prepaymentIndex !== undefined ? service.deletePrepayment(prepaymentIndex, prepaymentDeletionRequest(code), key) : service.deleteBill(billDeletionRequest(data.bill?.billAccount ?? '', billerId, code), key);
  };

  const { busy } = useConfirmedChange({
    navigation,
    operationCode: 'DEBI',
    send,
    result: { title: t('sadad.manage-bills.delete-bill.confirmation.title'), isDark: true, children: <BillsHomeButton navigation={navigation} testID="delete-bill-result-home" /> },
    button: { testID: 'delete-bill-confirm', label: t('sadad.add-new-biller.button.label.confirm-bill') },
    failure: 'The bill could not be deleted',
  });

  return (
    <View style={S.Page} testID="step-DeleteBillSummary">
      <Heading text="sadad.manage-bills.delete-bill.heder-text" />
      <Divider />
      {error ? <ErrorMessage error={error} /> : null}
      <InfoRow label={t('sadad.add-new-biller.new-bill-confirm.biller')} value={`${shown.biller}\n${String(t('sadad.add-new-biller.category'))}: ${shown.category}`} testID="delete-bill-biller" />
      <InfoRow label={t('sadad.add-new-biller.bill-number')} value={shown.number} testID="delete-bill-number" />
      <InfoRow label={t('sadad.add-new-biller.nickname')} value={shown.nickname} testID="delete-bill-nickname" />
      {busy ? <OverlayLoading translucid /> : null}
    </View>
  );
}
