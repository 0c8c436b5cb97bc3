import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { Button, Divider, ErrorMessage, OverlayLoading } from '@/app/elements';
import { NavigationRoute } from '@/app/navigation/routes';
import { useConfirmationKey, useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { useError } from '@/app/shared/providers';

import { useManageBills } from '../manageBills';
import { useSadad } from '../SadadContext';
import { addBillService, billAssociationRequest } from '../services';
import { Heading } from './Heading';
import { InfoRow } from './parts';
import { S } from './styles';
import type { ManageBillsStep } from './types';
import { useConfirmedChange } from './useConfirmedChange';

/** Step 3 of a new bill: what is saved, confirmed with a one-time code. */
export function NewBillerConfirm({ navigation }: ManageBillsStep) {
  const { t } = useTranslation();
  const client = useHttpClient();
  const { data } = useManageBills();
  const { error } = useError();
  const { refreshBillsAndPrepayments } = useSadad();
  const { setStepperFooter } = useStepper();
  const biller = data.biller;
  const billNumber = data.billNumber ?? '';
  const request = useMemo(() => billAssociationRequest(billNumber, data.billNickname ?? '', biller?.value ?? ''), [billNumber, data.billNickname, biller]);
  const key = useConfirmationKey(request);

  const onDone = useCallback(() => {
    void refreshBillsAndPrepayments();
    navigation.navigate(NavigationRoute.Confirmation, {
      title: t('sadad.add-bill.final.title', { billerName: biller?.billerName ?? '' }),
      description: t('sadad.add-bill.final.description'),
      children: <Button testID="add-bill-result-home" label={t('sadad.final.button-label')} onPress={() => navigation.dispatch(StackActions.popTo(NavigationRoute.SadadMain))} />,
    });
  }, [refreshBillsAndPrepayments, navigation, t, biller]);

  const { confirm, busy, locked } = useConfirmedChange({
    navigation,
    operationCode: 'ASBI',
    send: (code) => addBillService(client).associate(billAssociationRequest(request.account ?? '', request.alias, request.billers, code), key),
    onDone,
    failure: 'The bill could not be added',
  });

  useEffect(() => {
    setStepperFooter(<Button testID="add-bill-confirm" label={t('sadad.add-new-biller.button.label.confirm-bill')} isLoading={locked} onPress={confirm} />);
  }, [confirm, locked, setStepperFooter, t]);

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
