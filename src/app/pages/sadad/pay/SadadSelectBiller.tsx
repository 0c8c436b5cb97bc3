import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { PayBillsFlowTypes } from '@/app/navigation/operations';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';

import { BillersList } from '../lists';
import { S } from '../manage/styles';
import { useSadad } from '../SadadContext';
import { usePayBills } from './payBills';
import type { PayBillsStep } from './types';

/**
 * Index 0 of the one-time and prepaid flows: the biller catalogue with the prepaid services. A
 * choice sets its flow first, then moves on, so index 1 of the new flow shows.
 */
export function SadadSelectBiller({ nextStep, navigation, setType }: PayBillsStep) {
  const { t } = useTranslation();
  const { sadadData, refreshBillers } = useSadad();
  const { setData } = usePayBills();
  const { setHeaderOptions, setHeaderTitle, setIsScrollView } = useStepper();
  const [showSearch, setShowSearch] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  useLayoutEffect(() => {
    // The list scrolls itself; its back arrow leaves the flow, also after the option step.
    setIsScrollView(false);
    setHeaderOptions({ back: { show: true, action: () => navigation.goBack() } });
    setHeaderTitle(t('sadad.pay-bills.select-biller'));
  }, [navigation, setHeaderOptions, setHeaderTitle, setIsScrollView, t]);

  const refresh = () => {
    setRefreshing(true);
    void refreshBillers().finally(() => setRefreshing(false));
  };

  return (
    <View style={S.Page} testID="step-SadadSelectBiller">
      <BillersList
        billers={sadadData.billers}
        searchPlaceholder="sadad.pay-bills.select-biller"
        showSearch={showSearch}
        onChangeShowSearch={setShowSearch}
        alwaysShowSearch
        refreshing={refreshing}
        onRefresh={refresh}
        onBillerPress={(biller) => {
          setData({ biller, bills: biller.bills ?? null, prepayment: null, fieldValues: {} });
          setType(PayBillsFlowTypes.OneTimePay);
          nextStep();
        }}
        onPrepaymentPress={(service) => {
          setData({ prepayment: service, biller: null, bills: null });
          setType(PayBillsFlowTypes.Prepayment);
          nextStep();
        }}
      />
    </View>
  );
}
