/*
 * Lets the customer pick the paying account and shows the fee total above the list. A tap stores
 * the whole account record in the flow's state; that re-renders the step, marks the row by its
 * index and brings up the next button. The header title and the footer belong to the stepper, so
 * effects set them from here.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { AccountList } from '@/app/pages/accounts';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { Colors, QivText } from '@/app/shared/theme';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';

import { useAddCurrency } from './AddCurrencyContext';
import { FeeAmount } from './FeeAmount';

const S = StyleSheet.create({
  Divider: { height: 1, backgroundColor: Colors.Gray60, marginVertical: 12 },
  Strong: { height: 1, backgroundColor: Colors.BlackRussian, marginVertical: 12 },
  Row: { justifyContent: 'space-between', alignItems: 'center' },
  Head: { paddingBottom: 16 },
});

/** The account that pays the activation fees, under the fees it pays. */
export function FromAccount({ nextStep }: Partial<StepNavigation>) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const { data, setData } = useAddCurrency();
  // An undefined total means the fees are not known, and it keeps the next button away even with
  // an account chosen. A known total of zero passes, since only undefined is tested.
  const chosen = data.account !== null && data.totalFees !== undefined;
  useEffect(() => {
    setHeaderTitle(t('transfer.to.title'));
  }, [setHeaderTitle, t]);
  // A layout effect runs before the screen is painted, so the footer changes together with the
  // content. Passing null removes a button that no longer applies.
  useLayoutEffect(() => {
    setStepperFooter(chosen ? <Button testID="from-account-next" label={t('common.label.next')} onPress={() => nextStep?.()} /> : null);
  }, [chosen, nextStep, setStepperFooter, t]);
  // The `as const` keeps the literal types; a plain string would not fit the style's
  // flexDirection.
  const direction = { flexDirection: arabic ? ('row-reverse' as const) : ('row' as const) };
  // Both rows show the same totalFees, first as the fee line and then as the larger total;
  // FeeAmount writes a text in place of an undefined amount.
  const header = (
    <View style={S.Head}>
      <QivText size={18} color={Colors.Dark}>
        {t('my-cards.add-currency.from-account.title')}
      </QivText>
      <View style={S.Divider} />
      <View style={[S.Row, direction]}>
        <QivText color={Colors.Dark}>{t('my-cards.add-currency.from-account.currency-info.title')}</QivText>
        <FeeAmount testID="add-currency-fees" total={data.totalFees} size={14} />
      </View>
      <View style={S.Strong} />
      <View style={[S.Row, direction]}>
        <QivText color={Colors.Dark}>{t('my-cards.add-currency.from-account.currency-info.total-title')}</QivText>
        <FeeAmount testID="add-currency-total" total={data.totalFees} size={18} prefix="— " />
      </View>
    </View>
  );
  return (
    <View testID="add-currency-accounts">
      <AccountList data={data.accounts ?? []} selectedIndex={data.account?.index} handleAction={(account) => setData({ account })} ListHeaderComponent={header} />
    </View>
  );
}
