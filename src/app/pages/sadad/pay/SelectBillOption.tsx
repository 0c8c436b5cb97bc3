/*
 * Draws one button for each entry that BILL_OPTIONS_ACTIONS builds and runs that entry's action on
 * press. Two of the actions navigate to other screens; the one-time payment only changes the flow
 * type. The wizard keeps its index on that change, so index 0 of the SelectOption list gives way
 * to index 0 of the OneTimePay list, the biller list, without a call to nextStep.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton, ErrorMessage } from '@/app/elements';
import { IconType } from '@/app/elements/Icon';
import { PayBillsFlowTypes, type PayBillsFlowType } from '@/app/navigation/operations';
import { NavigationRoute } from '@/app/shared/routes';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { useError } from '@/app/shared/providers';
import { scaleSize } from '@/app/shared/theme';

import type { PayBillsStep } from './types';
import type { SadadNavigation } from '@/app/pages/sadad/SadadStack';

export interface BillOptionAction {
  /**
   * Also forms the button's testID, so two options with one icon would share an id.
   */
  icon: IconType;
  /**
   * A translation key, translated when drawn; it is the React key too, so it must be unique in the
   * list.
   */
  label: string;
  action: () => void;
}

/** The three ways to pay: a saved bill, a one-time payment (this flow, from the biller list), an ESAL bill. */
export const BILL_OPTIONS_ACTIONS = ({ setType, navigation }: { setType: (type: PayBillsFlowType) => void; navigation: SadadNavigation }): BillOptionAction[] => [
  { icon: IconType.Sadad, label: 'sadad.pay-bills.pay-bill', action: () => navigation.navigate(NavigationRoute.SadadManageBills) },
  { icon: IconType.Bill, label: 'common.sadad.one-time-payment', action: () => setType(PayBillsFlowTypes.OneTimePay) },
  { icon: IconType.ESAL, label: 'operation-menu.link.pay-esal-bill', action: () => navigation.navigate(NavigationRoute.Esal) },
];

/** Step 0 of the option flow: which kind of bill. */
export function SelectBillOption({ setType, navigation }: PayBillsStep) {
  const { t } = useTranslation();
  const { error } = useError();
  const { setHeaderTitle } = useStepper();

  useEffect(() => {
    setHeaderTitle(t('common.sadad.select-bill-option'));
  }, [setHeaderTitle, t]);

  // Stays below the hooks, since React needs the same hooks to run on every render.
  if (error) return <ErrorMessage error={error} />;
  return (
    <View style={S.List} testID="step-SelectBillOption">
      {BILL_OPTIONS_ACTIONS({ setType, navigation }).map((option) => (
        <ActionButton key={option.label} testID={`bill-option-${option.icon}`} border label={t(option.label)} icon={option.icon} iconSize={32} onPress={option.action} />
      ))}
    </View>
  );
}

const S = StyleSheet.create({ List: { gap: scaleSize(12, true) } });
