/*
 * Offers the biller catalogue and splits on what is pressed. A biller is stored in the shared
 * state and the wizard moves on to its form; a prepaid service leaves for the pay flow and does
 * not touch that state.
 */
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { NavigationRoute } from '@/app/shared/routes';
import { PayBillsFlowTypes } from '@/app/navigation/operations';
import { useStepper } from '@/app/shared/layouts';

import { useManageBills } from '../manageBills';
import { BillersList } from '../lists';
import { useSadad } from '../SadadContext';
import { Heading } from './Heading';
import { S } from './styles';
import type { ManageBillsStep } from './types';

/** Step 1 of a new bill: the biller catalogue; a prepaid service goes on to the pay flow. */
export function SadadSelectBiller({ nextStep, navigation }: ManageBillsStep) {
  const { sadadData, refreshBillers } = useSadad();
  const { data, setData } = useManageBills();
  const { setHeaderOptions, setStepperFooter, setIsScrollView } = useStepper();
  const [showSearch, setShowSearch] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // The saved list puts its add button in the same stepper footer, so it is taken away here before
  // this step is painted.
  useLayoutEffect(() => {
    setIsScrollView(false);
    setStepperFooter(undefined);
  }, [setIsScrollView, setStepperFooter]);

  // Kept apart from the footer effect, so opening or closing the search resets only the header.
  useLayoutEffect(() => {
    setHeaderOptions({
      back: { show: !showSearch, action: () => navigation.goBack() },
      close: { show: showSearch, action: () => setShowSearch(false) },
    });
  }, [showSearch, navigation, setHeaderOptions]);

  const refresh = () => {
    setRefreshing(true);
    void refreshBillers().finally(() => setRefreshing(false));
  };

  return (
    <View style={S.Page} testID="sadad-select-biller">
      <Heading text="sadad.add-new-biller.new-bill" />
      <BillersList
        billers={sadadData.billers}
        searchPlaceholder="sadad.pay-bills.select-biller"
        showSearch={showSearch}
        onChangeShowSearch={setShowSearch}
        refreshing={refreshing}
        onRefresh={refresh}
        onBillerPress={(biller) => {
          // Another biller starts a new form; the same one keeps what was typed for it.
          setData(biller.value === data.biller?.value ? { biller } : { biller, billNumber: undefined, billNickname: undefined });
          // The merge keeps fields that are not named, hence the explicit undefined above. With
          // number 555 typed for biller A, picking A again keeps 555, while picking B clears it
          // and the nickname.
          nextStep();
        }}
        onPrepaymentPress={(service) => navigation.navigate(NavigationRoute.SadadPayBills, { type: PayBillsFlowTypes.AddPrepayment, data: { prepayment: service } })}
      />
    </View>
  );
}
