/*
 * Shows the biller, number and nickname gathered by the earlier steps and has the new saved bill
 * confirmed. The state is turned into one request without a code, the confirmation key is taken
 * from it, and the same fields are sent once the code is there. Nothing is written back to the
 * state here.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Divider, ErrorMessage, OverlayLoading } from '@/app/elements';
import { useConfirmationKey, useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { useError } from '@/app/shared/providers';

import { useManageBills } from '../manageBills';
import { addBillService, billAssociationRequest } from '../services';
import { Heading } from './Heading';
import { InfoRow } from './parts';
import { S } from './styles';
import type { ManageBillsStep } from './types';
import { BillsHomeButton, useConfirmedChange } from './useConfirmedChange';

/** Step 3 of a new bill: what is saved, confirmed with a one-time code. */
export function NewBillerConfirm({ navigation }: ManageBillsStep) {
  const { t } = useTranslation();
  const client = useHttpClient();
  const { data } = useManageBills();
  const { error } = useError();
  const biller = data.biller;
  // An absent number becomes an empty text, which goes into the request and also leaves the
  // number's row out below.
  const billNumber = data.billNumber ?? '';
  // Rebuilt only when the number, nickname or biller changes; a plain call would give the key hook
  // a new object on every render.
  const request = useMemo(() => billAssociationRequest(billNumber, data.billNickname ?? '', biller?.value ?? ''), [billNumber, data.billNickname, biller]);
  const key = useConfirmationKey(request);

  const { busy } = useConfirmedChange({
    navigation,
    operationCode: 'ASBI',
    // The fields come from the memoised request, not from the state again, so what is sent is what
    // the key was taken from, with only the code added.
    send: (code) => addBillService(client).associate(billAssociationRequest(request.account ?? '', request.alias, request.billers, code), key),
    result: {
      title: t('sadad.add-bill.final.title', { billerName: biller?.billerName ?? '' }),
      description: t('sadad.add-bill.final.description'),
      children: <BillsHomeButton navigation={navigation} testID="add-bill-result-home" />,
    },
    button: { testID: 'add-bill-confirm', label: t('sadad.add-new-biller.button.label.confirm-bill') },
    failure: 'The bill could not be added',
  });

  // The number's caption is the label kept in the state when there is one, otherwise the general
  // bill number text. The nickname row is drawn even when the nickname is empty.
  return (
    <View style={S.Page} testID="step-NewBillerConfirm">
      <Heading text="sadad.add-new-biller.new-bill-confirm.logo-text" />
      <Divider />
      {error ? <ErrorMessage error={error} /> : null}
      <InfoRow
        label={t('sadad.add-new-biller.new-bill-confirm.biller')}
        value={`${biller?.billerName ?? ''}\n${String(t('sadad.add-new-biller.category'))}: ${biller?.category.text ?? ''}`}
        testID="add-bill-summary-biller"
      />
      {billNumber !== '' ? <InfoRow label={data.billNumberLabel ? data.billNumberLabel : t('sadad.add-new-biller.bill-number')} value={billNumber} testID="add-bill-summary-number" /> : null}
      <InfoRow label={t('sadad.add-new-biller.nickname')} value={data.billNickname ?? ''} testID="add-bill-summary-nickname" />
      {busy ? <OverlayLoading translucid /> : null}
    </View>
  );
}
