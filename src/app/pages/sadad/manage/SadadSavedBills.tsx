/*
 * Lists the saved bills and prepayments and chooses which flow the wizard goes on with. A press on
 * a record stores it in the shared state, switches to the existing-bill flow and moves to step 1;
 * the footer button switches to the new-bill flow and moves to the same index. The search flag is
 * shared by the list and the header, so either can end the search.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';

import { ManageBillsFlowTypes, useManageBills } from '../manageBills';
import { BillsList } from '../lists';
import { useSadad } from '../SadadContext';
import { Heading } from './Heading';
import { S } from './styles';
import type { ManageBillsStep } from './types';

/** Step 0 of both flows: the saved bills and prepayments, and the way to add a bill. */
export function SadadSavedBills({ nextStep, navigation, setType }: ManageBillsStep) {
  const { t } = useTranslation();
  const { sadadData, refreshBillsAndPrepayments } = useSadad();
  const { setData } = useManageBills();
  const { setHeaderOptions, setStepperFooter, setIsScrollView } = useStepper();
  const [showSearch, setShowSearch] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    setIsScrollView(false);
  }, [setIsScrollView]);

  // While searching, the cross replaces back and only ends the search; otherwise back leaves the
  // screen. Set in a layout effect, so header and footer change before the frame is painted.
  useLayoutEffect(() => {
    setHeaderOptions({
      back: { show: !showSearch, action: () => navigation.goBack() },
      close: { show: showSearch, action: () => setShowSearch(false) },
    });
    setStepperFooter(
      <Button
        testID="sadad-add-bill"
        label={t('sadad.saved-bills.add-bill')}
        onPress={() => {
          // The type picks the step list, so it is set along with the move: index 1 is the biller
          // catalogue for a new bill and the details for an existing one.
          setType(ManageBillsFlowTypes.NewBill);
          nextStep(1);
        }}
      />,
    );
  }, [showSearch, navigation, setHeaderOptions, setStepperFooter, setType, nextStep, t]);

  const refresh = () => {
    setRefreshing(true);
    // Cleared on failure too, so the refresh indicator cannot stay on.
    void refreshBillsAndPrepayments().finally(() => setRefreshing(false));
  };

  return (
    <View style={S.Page} testID="sadad-saved-bills">
      <Heading text="sadad.main.button-label-bills" />
      <BillsList
        bills={sadadData.bills}
        showAmount={false}
        searchPlaceholder="sadad.saved-bills.search-placeholder"
        showSearch={showSearch}
        onChangeShowSearch={setShowSearch}
        refreshing={refreshing}
        onRefresh={refresh}
        onBillPress={(bill, biller) => {
          // The state is merged, not replaced, so the prepayment has to be cleared by name: canPay
          // looks at a prepayment first and would judge the bill by an earlier one.
          setData({ bill, biller: biller ?? null, prepayment: null, isBillDeleted: false });
          setType(ManageBillsFlowTypes.ExistingBill);
          nextStep(1);
        }}
        onPrepaymentPress={(prepayment) => {
          // A bill left in the state would win over the prepayment's own name and number in
          // shownRecord.
          setData({ prepayment, bill: null, biller: null, isBillDeleted: false });
          setType(ManageBillsFlowTypes.ExistingBill);
          nextStep(1);
        }}
      />
    </View>
  );
}
